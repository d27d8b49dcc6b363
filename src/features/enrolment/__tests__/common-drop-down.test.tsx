import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonDropDown } from '../common-drop-down';

afterEach(cleanup);

const plans = [
  { months: 3, toString: () => '3 months' },
  { months: 6, toString: () => '6 months' },
];

describe('CommonDropDown', () => {
  it("should show each item's text form and the hint when nothing is chosen", () => {
    render(<CommonDropDown title="Plan" items={plans} value={null} onChange={() => undefined} />);
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Select an option', '3 months', '6 months']);
    expect(screen.getByLabelText('Plan')).toHaveDisplayValue('Select an option');
  });

  it('should label items with the label function and hand back the chosen item', async () => {
    const onChange = vi.fn();
    render(
      <CommonDropDown
        title="Plan"
        items={plans}
        value={plans[0]}
        onChange={onChange}
        labelOf={(plan) => `${plan.months} EMI`}
      />,
    );
    expect(screen.getByLabelText('Plan')).toHaveDisplayValue('3 EMI');
    await userEvent.selectOptions(screen.getByLabelText('Plan'), '6 EMI');
    expect(onChange).toHaveBeenCalledWith(plans[1]);
  });
});
