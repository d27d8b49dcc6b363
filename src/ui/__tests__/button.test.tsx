/*
 * Checks how the button maps its props to kit classes, how it behaves inside a form, and which
 * defaults the two ready-made buttons bring. Buttons are found by role and visible name, so the
 * tests also depend on their labels.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../button';
import { CustomUi } from '../custom-ui';

// Unmounts after each test; `getByRole` throws on several matches, and the "Go" button is drawn
// once per table row.
afterEach(cleanup);

describe('Button', () => {
  it.each([
    [{}, ['kit-button-primary', 'kit-button-regular']],
    [{ variant: 'destructive', size: 'small' }, ['kit-button-destructive', 'kit-button-small']],
    [
      { variant: 'secondary', block: true, pill: true },
      ['kit-button-secondary', 'kit-button-block', 'kit-button-pill'],
    ],
  ] as const)('should draw %o from the kit classes', (props, classes) => {
    render(<Button {...props}>Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveClass('kit-button', ...classes);
    expect(button).not.toHaveAttribute('style');
  });

  it('should not submit a form unless asked, and stay quiet while disabled', async () => {
    // Cancels the native submit, so that the test DOM does not try to send the form.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    const onClick = vi.fn();
    // "Plain" gives no type, and HTML would make such a button a submit button; the component has
    // to set another default.
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Button onClick={onClick}>Plain</Button>
        <Button type="submit">Send</Button>
        <Button disabled onClick={onClick}>
          Off
        </Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    await userEvent.click(screen.getByRole('button', { name: 'Off' }));
    // The one call is from "Plain"; the click on the disabled "Off" shares the handler and adds
    // none.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CustomUi buttons', () => {
  it('should offer "Cancel" in the primary colour and "Continue" in the secondary one', () => {
    // No label is passed, so the names looked up below are the components' own defaults.
    render(
      <>
        <CustomUi.primaryButton onClick={() => undefined} />
        <CustomUi.secondaryButton onClick={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveClass('kit-button-primary', 'kit-button-block');
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveClass('kit-button-secondary', 'kit-button-block');
  });
});
