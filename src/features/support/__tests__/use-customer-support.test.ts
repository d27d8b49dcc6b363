/*
 * Tests the support contacts controller: what it lists from the settings and which addresses reach
 * the launcher. Choosing a phone action opens nothing yet; the hand-over follows when the sheet is
 * closed with its id. The phone tests therefore call openPhoneOptions, choosePhoneAction and
 * closePhoneOptions in that order, then settle before looking at the launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingsKelvoModel } from '../../../records/settings';
import { settingsReply } from '../../../test/replies';
import { createCustomerSupport } from '../use-customer-support';
import { createFakeLauncher, createSupportFakes } from './support-setup';
import { settle } from '../../../test/fake-back-office';

/**
 * The blanks after a comma or before a number and the empty entry between two commas must all be
 * gone from the contacts.
 */
const settings = SettingsKelvoModel.fromJson(
  settingsReply({
    results: {
      emails: 'help@seller.example, bills@seller.example',
      mobile_numbers: ' 9000012345,,9000067890',
      web_link: 'https://seller.example/',
    },
  }),
);

function openScreen(takers?: (url: string) => boolean) {
  const fakes = createSupportFakes();
  // A launcher made from the takers replaces the bundled one both in the screen and in the
  // returned object, so assertions read the launcher that the screen really uses.
  const launcher = takers ? createFakeLauncher(takers) : fakes.launcher;
  const screen = createCustomerSupport({ ...fakes.deps, launcher: launcher.launcher }, { settings });
  return { ...fakes, launcher, screen };
}

describe('the support contacts', () => {
  it('should list trimmed entries and leave empty ones out', () => {
    const { screen } = openScreen();
    expect(screen.contacts).toEqual({
      emails: ['help@seller.example', 'bills@seller.example'],
      phones: ['9000012345', '9000067890'],
      webLink: 'https://seller.example/',
    });
  });

  it('should mail the second address without its leading blank, and open the web site as stored', async () => {
    const { screen, launcher } = openScreen();
    await screen.openEmail(screen.contacts.emails[1] ?? '');
    await screen.openWebLink();
    expect(launcher.opened).toEqual(['mailto:bills@seller.example', 'https://seller.example/']);
  });

  it.each([
    ['call', 'tel:9000012345'],
    ['sms', 'sms:9000012345'],
    ['whatsapp', 'https://wa.me/9000012345'],
  ] as const)('should close the sheet before "%s" hands over %s', async (action, address) => {
    const { screen, launcher } = openScreen();
    screen.openPhoneOptions(screen.contacts.phones[0] ?? '');
    expect(screen.store.getState().sheetNumber).toBe('9000012345');
    // Runs at the moment the controller asks the launcher, which proves the order: the sheet's
    // number has to be null by then.
    vi.mocked(launcher.launcher.canOpen).mockImplementationOnce(async () => {
      expect(screen.store.getState().sheetNumber).toBeNull();
      return true;
    });
    screen.choosePhoneAction(action);
    expect(launcher.launcher.canOpen).not.toHaveBeenCalled();
    screen.closePhoneOptions(screen.store.getState().sheetId);
    await settle();
    expect(launcher.opened).toEqual([address]);
  });

  it('should say an e-mail address no app opens, and leave the web link silent when it fails', async () => {
    const { screen, launcher, dialogs } = openScreen((url) => !url.startsWith('mailto:'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await screen.openEmail('help@seller.example');
    expect(dialogs.seen.snackBars).toEqual(['Could not launch email client']);
    // The takers turn down only mailto addresses, so canOpen would accept this one and the failure
    // comes from open itself. It must add no message: the snack bar seen afterwards is still the
    // one from the e-mail.
    vi.mocked(launcher.launcher.open).mockRejectedValueOnce(new Error('no browser'));
    await screen.openWebLink();
    expect(launcher.opened).toEqual([]);
    expect(dialogs.seen).toMatchObject({ snackBars: ['Could not launch email client'], toasts: [] });
  });

  it('should keep a sheet open that the seller opened while the previous one was still closing', () => {
    const { screen } = openScreen();
    screen.openPhoneOptions('9000012345');
    // Kept so that the first sheet's close can arrive after the second sheet has opened; an
    // outdated id must not clear the newer number.
    const first = screen.store.getState().sheetId;
    screen.openPhoneOptions('9000067890');
    screen.closePhoneOptions(first);
    expect(screen.store.getState().sheetNumber).toBe('9000067890');
    screen.closePhoneOptions(screen.store.getState().sheetId);
    expect(screen.store.getState().sheetNumber).toBeNull();
  });

  it('should hand over nothing for a number that makes no safe address', async () => {
    const { screen, launcher } = openScreen();
    screen.openPhoneOptions('call-me');
    screen.choosePhoneAction('call');
    screen.closePhoneOptions(screen.store.getState().sheetId);
    await settle();
    // "call-me" gives no address, so the launcher is not even asked whether it could open one.
    expect(launcher.launcher.canOpen).not.toHaveBeenCalled();
  });
});
