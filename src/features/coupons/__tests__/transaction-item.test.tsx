import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Transaction } from '../../../records/transaction';
import { TransactionItem } from '../transaction-item';
import { bill } from './coupon-replies';

function draw(open: boolean, overrides = {}) {
  const onToggle = vi.fn();
  const view = render(
    <TransactionItem bill={Transaction.fromJson(bill(1, overrides))} open={open} onToggle={onToggle} />,
  );
  const toggle = screen.getByRole('button');
  const panel = view.container.querySelector(`#${CSS.escape(toggle.getAttribute('aria-controls') ?? '')}`);
  return { view, toggle, panel, onToggle };
}

describe('TransactionItem', () => {
  it('should keep closed payments out of reach and say the row is closed', () => {
    const { toggle, panel } = draw(false);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(panel?.hasAttribute('inert')).toBe(true);
    expect(panel?.textContent).toContain('Amount Rs. 2000 Paid');
  });

  it('should open on its payments and toggle on a tap', () => {
    const { toggle, panel, onToggle } = draw(true);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(panel?.hasAttribute('inert')).toBe(false);
    expect(panel?.classList.contains('bills-expand-open')).toBe(true);
    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledOnce();
  });

  it.each([
    [{ due_amount: 0 }, 'bills-shield-settled', null],
    [{ due_amount: 250 }, 'bills-shield-due', 'Due amount Rs. 250'],
  ])('should draw %j with %s', (overrides, shield, dueLine) => {
    const { toggle } = draw(false, overrides);
    expect(toggle.querySelector(`.${shield}`)).not.toBeNull();
    // A missing element gives undefined, which is turned into null so that it can match the
    // table's null for a settled bill.
    expect(toggle.querySelector('.bills-due')?.textContent ?? null).toBe(dueLine);
  });

  it('should say so when a bill has no payments', () => {
    const { panel } = draw(true, { billing_data: null });
    expect(panel?.textContent).toBe('No payments yet.');
  });
});
