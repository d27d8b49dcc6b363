import { describe, expect, it, vi } from 'vitest';
import { createFakeDialogs } from '../../test/fake-dialogs';
import { createLogout } from '../logout';

function setUp(clearPrefs: () => Promise<void> = async () => undefined) {
  const { dialogs, seen } = createFakeDialogs();
  const order: string[] = [];
  const prefs = {
    clearPrefs: vi.fn(async () => {
      order.push('clear');
      await clearPrefs();
    }),
  };
  const openLoginPage = vi.fn(() => void order.push('login'));
  return { seen, order, prefs, openLoginPage, logout: createLogout({ prefs, dialogs, openLoginPage }) };
}

describe('logout', () => {
  it('should open the login page once the store is cleared', async () => {
    const { order, logout, seen } = setUp();
    expect(await logout.logout()).toBe(true);
    expect(order).toEqual(['clear', 'login']);
    expect(seen.snackBars).toEqual([]);
  });

  it('should say so and stay signed in when the store cannot be cleared, and succeed on the next try', async () => {
    const { logout, seen, openLoginPage, prefs } = setUp();
    // Replaces the fake for one call only; the next call runs the normal one, which lets the
    // second try succeed.
    prefs.clearPrefs.mockRejectedValueOnce(new Error('storage locked'));
    expect(await logout.logout()).toBe(false);
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(seen.snackBars).toEqual(['Could not sign out. Please try again.']);
    expect(await logout.logout()).toBe(true);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
  });

  it('should clear once for a double tap', async () => {
    const { logout, prefs, openLoginPage } = setUp();
    // Both calls happen before the first clear settles, so the second gets the promise already
    // running.
    await Promise.all([logout.logout(), logout.logout()]);
    expect(prefs.clearPrefs).toHaveBeenCalledTimes(1);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
  });

  it('should tell the seller why before signing out after too many wrong PINs', async () => {
    const { logout, seen, order } = setUp();
    expect(await logout.signOutAfterWrongPins()).toBe(true);
    expect(seen.snackBars).toEqual(['Too many wrong mPIN entries. Please sign in again.']);
    expect(order).toEqual(['clear', 'login']);
  });
});
