/*
 * Types and pastes into the bordered text field as a user would, to pin its length limits, its
 * digit filter, its read-only state and the move to the next field on Enter. The tests share one
 * small form that holds the edited value.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonTextFields } from '../common-text-fields';

afterEach(cleanup);

/**
 * The field is controlled, so it needs a parent that stores each change; without the state, typed
 * text would not stay. The two fields after it serve the Enter and read-only tests.
 */
function Field({ digitsOnly = false, initial = '' }: { digitsOnly?: boolean; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <CommonTextFields.borderedTitleTextFormField
        title="Mobile"
        hint="Enter mobile"
        value={value}
        onChange={setValue}
        digitsOnly={digitsOnly}
      />
      <CommonTextFields.borderedTitleTextFormField title="Next" hint="Next field" value="" onChange={() => undefined} />
      <CommonTextFields.borderedTitleTextFormField title="Fixed" hint="Read only" value="kept" readOnly />
    </>
  );
}

describe('borderedTitleTextFormField', () => {
  it('should take only digits, and no more than 10, when digits-only', async () => {
    render(<Field digitsOnly />);
    const field = screen.getByLabelText('Mobile');
    // Twelve digits among other characters: the letter, dash and space are dropped, then the last
    // "99" is over the limit of ten.
    await userEvent.type(field, '98a7-6 54321099');
    expect(field).toHaveValue('9876543210');
  });

  it('should refuse digits pasted beyond the tenth', async () => {
    render(<Field digitsOnly initial="123456789" />);
    const field = screen.getByLabelText('Mobile');
    await userEvent.click(field);
    // Nine digits plus four pasted: the paste is cut to its first digit rather than refused whole.
    await userEvent.paste('0123');
    expect(field).toHaveValue('1234567890');
  });

  it('should stop a plain field at 250 characters', async () => {
    render(<Field initial={'a'.repeat(249)} />);
    const field = screen.getByLabelText('Mobile');
    // Only "b" fits, as character 250; "c" and "d" are dropped.
    await userEvent.type(field, 'bcd');
    expect(field).toHaveValue(`${'a'.repeat(249)}b`);
  });

  it('should keep a read-only field as it is and move on with Enter', async () => {
    render(<Field />);
    const fixed = screen.getByLabelText('Fixed');
    await userEvent.type(fixed, 'xyz');
    expect(fixed).toHaveValue('kept');

    // "Next" directly follows "Mobile" in the form, so it is the one to receive the focus.
    await userEvent.type(screen.getByLabelText('Mobile'), 'a{Enter}');
    expect(screen.getByLabelText('Next')).toHaveFocus();
  });
});
