/*
 * Pins down the pure rules that choose the dashboard's body and the menu entries that respond in
 * it. The table runs each body through the three transitions separately, not one after another, so
 * every column starts from the first.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyAfterPadClosed,
  bodyAfterProfileFailure,
  bodyWhileLoading,
  menuEntryOpen,
  type DashboardBody,
  type DashboardMenuEntry,
} from '../dashboard-state';

describe('the body', () => {
  it.each<[DashboardBody, DashboardBody, DashboardBody, DashboardBody]>([
    // body, while loading, after a failed profile, after the pad closed
    ['loading', 'loading', 'error', 'locked'],
    ['error', 'loading', 'error', 'error'],
    ['locked', 'loading', 'error', 'locked'],
    ['pages', 'pages', 'pages', 'pages'],
  ])('should go from %s to %s, %s and %s', (body, loading, failed, closed) => {
    // Once the pages show, none of the three events takes them away, whereas a failed profile
    // turns the locked view into the error view.
    expect([bodyWhileLoading(body), bodyAfterProfileFailure(body), bodyAfterPadClosed(body)]).toEqual([
      loading,
      failed,
      closed,
    ]);
  });
});

describe('menuEntryOpen', () => {
  const entries: DashboardMenuEntry[] = [
    'frpAccount',
    'terms',
    'privacy',
    'changePassword',
    'changePin',
    'addQrCode',
    'transactions',
    'activity',
    'logout',
  ];

  it.each<DashboardBody>(['loading', 'error', 'locked'])(
    'should open only what changes nothing while the body is %s',
    (body) => {
      // Changing the PIN stays open here because the current PIN is asked for first.
      expect(entries.filter((entry) => menuEntryOpen(entry, body))).toEqual([
        'terms',
        'privacy',
        'changePin',
        'logout',
      ]);
    },
  );

  it('should open every entry once the pages show', () => {
    expect(entries.every((entry) => menuEntryOpen(entry, 'pages'))).toBe(true);
  });
});
