/*
 * Drives the controller behind the seller's terms and privacy pages without rendering it. Each
 * test gives a fake back office a reply to `get_seller_profile`, calls `open`, lets pending work
 * finish with `settle` and then reads the store, whose view goes from 'loading' to 'content',
 * 'empty' or 'error'. The page itself opens once an area is attached, and closes when that area or
 * the screen goes. The last two tests turn on order: a reply or an opened view that arrives after
 * `close` must change nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/fake-back-office';
import { profileReply, refused } from '../../../test/replies';
import { createTCPolicies } from '../use-tc-policies';
import { createSupportFakes } from './support-setup';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const pages = { condition: 'https://seller.example/terms.html', privacy: 'https://seller.example/privacy.html' };

/**
 * Leaves `open` to the test, so that a reply can be queued or held first. `state` is a function
 * because the store is read anew at each call; a value taken here would still say what it said
 * before `settle`.
 */
function openScreen(terms: boolean) {
  const fakes = createSupportFakes();
  const screen = createTCPolicies(fakes.deps, { terms });
  return { ...fakes, screen, state: () => screen.store.getState() };
}

describe('the seller terms and privacy pages', () => {
  it.each([
    [true, 'Terms & Conditions', pages.condition],
    [false, 'Privacy Policy', pages.privacy],
  ])('terms %s: should ask for the profile once and show its address under %j', async (terms, title, address) => {
    const { screen, office, state } = openScreen(terms);
    // The reply carries both addresses, so a controller that mixed up the flag would show the
    // other page's address and fail the last check.
    office.reply('get_seller_profile', profileReply({ results: pages }));
    expect(screen.title).toBe(title);
    screen.open();
    // Read before `settle`, so 'loading' must be set by `open` itself and not by the reply.
    expect(state().view).toBe('loading');
    await settle();
    expect(office.sent('get_seller_profile')).toEqual([{ otp: '' }]);
    expect(state()).toEqual({ view: 'content', pageAddress: address });
  });

  // All three end in the same view with a blank address; the last column tells them apart. The two
  // unusable addresses stay silent, while a refusal also shows its message.
  it.each([
    ['an empty address', profileReply({ results: { privacy: '' } }), []],
    ['a page on the refused host', profileReply({ results: { privacy: 'https://www.youtube.com/watch?v=1' } }), []],
    ['a refusal', refused('Seller not found'), ['Seller not found']],
  ])('should show "No data found" for %s', async (_, reply, snackBars) => {
    const { screen, office, state, dialogs } = openScreen(false);
    office.reply('get_seller_profile', reply);
    screen.open();
    await settle();
    expect(state()).toEqual({ view: 'empty', pageAddress: '' });
    expect(dialogs.seen.snackBars).toEqual(snackBars);
  });

  it('should leave the spinner for the error view on a failure without a reply, and load on "Try Again"', async () => {
    const { screen, office, state, dialogs } = openScreen(true);
    // The failure answers the first request and the queued reply the second.
    office.failOnce('get_seller_profile', 'offline');
    office.reply('get_seller_profile', profileReply({ results: pages }));
    screen.open();
    await settle();
    expect(state().view).toBe('error');
    expect(dialogs.seen.snackBars).toEqual(['No connection to the server. Please try again.']);
    screen.tryAgain();
    // A second tap while the retry is running must not send again: one failed request plus one
    // retry makes 2, not 3.
    screen.tryAgain();
    await settle();
    expect(office.sent('get_seller_profile')).toHaveLength(2);
    expect(state()).toEqual({ view: 'content', pageAddress: pages.condition });
  });

  it('should open the page over its area with the refused hosts, close it with the area, and leave when the seller closes it', async () => {
    const { screen, office, webPage, navigation } = openScreen(true);
    office.reply('get_seller_profile', profileReply({ results: pages }));
    screen.open();
    await settle();
    const area = document.createElement('div');
    screen.attachPageArea(area);
    await settle();
    expect(webPage.opened).toEqual([
      {
        url: pages.condition,
        title: 'Terms & Conditions',
        area,
        refusedHosts: ['www.youtube.com'],
        onClosed: expect.any(Function),
      },
    ]);
    // Being closed by the seller leads back but does not close the view again. The single `close`
    // counted below comes from the area going away.
    webPage.opened[0]?.onClosed();
    expect(navigation.back).toHaveBeenCalledOnce();
    screen.attachPageArea(null);
    await settle();
    expect(webPage.view.close).toHaveBeenCalledOnce();
  });

  it('should load again when opened, closed and opened again, never staying on loading', async () => {
    const { screen, office, state } = openScreen(true);
    const first = office.hold('get_seller_profile');
    // `open` returns the function that closes the screen, so this opens and closes it at once,
    // with the first request still held.
    screen.open()();
    await settle();
    office.reply('get_seller_profile', profileReply({ results: pages }));
    screen.open();
    // The first opening's reply arrives during the second. If it were taken, `pageAddress` could
    // end as the old.example address instead of the terms page.
    first.resolve(profileReply({ results: { condition: 'https://old.example/' } }));
    await settle();
    expect(office.sent('get_seller_profile')).toHaveLength(2);
    expect(state()).toEqual({ view: 'content', pageAddress: pages.condition });
  });

  it('should drop a reply that comes after the screen closed, and close a view that opened too late', async () => {
    const { screen, office, state } = openScreen(true);
    const held = office.hold('get_seller_profile');
    screen.open()();
    held.resolve(profileReply({ results: pages }));
    await settle();
    expect(state().view).toBe('loading');

    const late = openScreen(true);
    late.office.reply('get_seller_profile', profileReply({ results: pages }));
    const close = late.screen.open();
    await settle();
    // No `settle` between attaching and closing, so the view is still being opened when `close`
    // runs.
    late.screen.attachPageArea(document.createElement('div'));
    close();
    await settle();
    // Once as the screen closed, once more when the view it was opening had opened.
    expect(late.webPage.view.close).toHaveBeenCalledTimes(2);
  });
});
