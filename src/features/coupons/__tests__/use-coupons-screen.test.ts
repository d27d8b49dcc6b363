import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/fake-back-office';
import { refused } from '../../../test/replies';
import { createCouponsScreen } from '../use-coupons-screen';
import { coupon, couponsFakes, rows } from './coupon-replies';

type Fakes = ReturnType<typeof couponsFakes>;

/**
 * A reply body is enough when one answer will do; a function can script a sequence, such as a
 * failure and then a success. Either is set up before open, because open sends the request.
 */
function opened(reply: Parameters<Fakes['office']['reply']>[1] | ((office: Fakes['office']) => void)) {
  const fakes = couponsFakes();
  if (typeof reply === 'function') reply(fakes.office);
  else fakes.office.reply('coupan_list', reply);
  const screen = createCouponsScreen(fakes.deps);
  screen.open();
  return { ...fakes, screen, state: () => screen.store.getState() };
}

describe('the coupons screen', () => {
  it.each([
    ['no coupons', [], 0],
    ['three coupons', rows(3, coupon), 3],
  ])('should list %s once, asking with an empty body', async (_case, results, count) => {
    const { office, state, screen } = opened({ status: true, message: 'Coupons', results });
    expect(state().loading).toBe(true);
    await settle();
    // Opening again must not load again; the single empty body checked below shows it.
    screen.open();
    expect(state()).toMatchObject({ loading: false, error: null });
    expect(state().coupons.map((c) => c.coupan_code)).toEqual(rows(count, coupon).map((c) => c.coupan_code));
    expect(office.sent('coupan_list')).toEqual([{}]);
  });

  // The second case pairs a refusal with two coupons: the missing message reads "Failed" and both
  // coupons are still listed.
  it.each([
    ['its message', refused('No coupons available.'), 'No coupons available.', 0],
    ['"Failed" without one', { status: false, results: rows(2, coupon) }, 'Failed', 2],
  ])('should say a refusal with %s and still draw what it carried', async (_case, reply, text, count) => {
    const { dialogs, state } = opened(reply);
    await settle();
    expect(dialogs.seen.snackBars).toEqual([text]);
    expect(state()).toMatchObject({ loading: false, error: null });
    expect(state().coupons).toHaveLength(count);
  });

  it('should end the spinner on a failure without a reply and load again on "Try Again"', async () => {
    const { state, screen } = opened((office) => {
      office.failOnce('coupan_list', 'offline');
      office.reply('coupan_list', { status: true, results: rows(1, coupon) });
    });
    await settle();
    expect(state()).toMatchObject({ loading: false, error: 'No connection to the server. Please try again.' });
    const retry = screen.getCouponsData();
    // Checked before the await, so the spinner must return and the old error must go as soon as
    // the reload starts.
    expect(state()).toMatchObject({ loading: true, error: null });
    await retry;
    expect(state().coupons).toHaveLength(1);
  });

  it('should open the wizard with the coupon tapped, once however fast the taps come', async () => {
    const { navigation, screen, state } = opened({ status: true, results: rows(3, coupon) });
    await settle();
    let leave = () => {};
    navigation.pushForResult.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (leave = () => resolve(undefined))),
    );
    const second = state().coupons[1];
    if (!second) throw new Error('no second coupon');
    void screen.startEnrolment(second);
    void screen.startEnrolment(second);
    expect(navigation.pushForResult).toHaveBeenCalledTimes(1);
    expect(navigation.pushForResult).toHaveBeenCalledWith('/add-customer', { coupon: second });
    leave();
    await settle();
    void screen.startEnrolment(second);
    expect(navigation.pushForResult).toHaveBeenCalledTimes(2);
  });

  it('should load again when opened, closed and opened again, taking only the reopened answer', async () => {
    const fakes = couponsFakes();
    const first = fakes.office.hold('coupan_list');
    const screen = createCouponsScreen(fakes.deps);
    screen.open()();
    await settle();
    fakes.office.reply('coupan_list', { status: true, results: rows(2, coupon) });
    screen.open();
    first.resolve({ status: true, results: rows(5, coupon) });
    await settle();
    expect(fakes.office.sent('coupan_list')).toHaveLength(2);
    expect(screen.store.getState()).toMatchObject({ loading: false, error: null });
    expect(screen.store.getState().coupons).toHaveLength(2);
  });

  it('should stay quiet about an answer that arrives after the screen closed', async () => {
    const fakes = couponsFakes();
    const held = fakes.office.hold('coupan_list');
    const screen = createCouponsScreen(fakes.deps);
    screen.open();
    screen.close();
    held.resolve(refused('late'));
    await settle();
    // The same refusal on an open screen would put its text in a snack bar.
    expect(fakes.dialogs.seen.snackBars).toEqual([]);
  });
});
