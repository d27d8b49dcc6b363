import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import { customer } from '../../../test/replies';
import { dueEmiEntry, initialNotificationsState, notificationsFooter, notificationsView, type NotificationsState } from '../notifications-state';

describe('due-EMI entry', () => {
  it('reads the customer as the card shows it', () => {
    const entry = dueEmiEntry(Customer.fromJson(customer({ emi: '1500', emi_due_date: '2025-01-05', emiDefaultCount: 2 })));
    expect(entry).toEqual({
      name: 'Asha',
      phone: '9000000001',
      amount: 'Emi Amount: Rs. 1500/month',
      dueDate: 'Emi Due Date: 2025-01-05',
      defaultCount: '2',
    });
  });

  it('shows every missing key empty and no badge', () => {
    expect(dueEmiEntry(Customer.fromJson({}))).toEqual({
      name: '',
      phone: '',
      amount: 'Emi Amount: Rs. /month',
      dueDate: 'Emi Due Date: ',
      defaultCount: null,
    });
    expect(dueEmiEntry(Customer.fromJson({ emiDefaultCount: 0 })).defaultCount).toBe('0');
  });
});

describe('notifications list area', () => {
  const one = [Customer.fromJson(customer())];
  const state = (change: Partial<NotificationsState>): NotificationsState => ({ ...initialNotificationsState, ...change });
  it.each([
    ['while the first page loads', state({}), 'list', 'spinner'],
    ['after an empty first page', state({ busy: false, lastPage: true }), 'empty', 'none'],
    ['after a failed first page', state({ busy: false, failure: 'Failed to load' }), 'error', 'none'],
    ['with more to come', state({ customers: one, busy: false }), 'list', 'spinner'],
    ['after a failed later page', state({ customers: one, busy: false, failure: 'Failed to load' }), 'list', 'retry'],
    ['while the failed page is asked again', state({ customers: one, busy: true, failure: null }), 'list', 'spinner'],
    ['after the last page', state({ customers: one, busy: false, lastPage: true }), 'list', 'none'],
  ])('%s shows %s, then %s', (_case, given, view, footer) => {
    expect(notificationsView(given)).toBe(view);
    expect(notificationsFooter(given)).toBe(footer);
  });
});
