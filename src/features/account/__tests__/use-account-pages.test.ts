import { CameraRefusedError } from '../../../platform/photo-picker';
import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import { settle } from '../../../test/fake-back-office';
import { profileReply, refused, succeeded } from '../../../test/replies';
import { createProfileScreen } from '../use-profile-screen';
import { createQrScreenSeller } from '../use-qr-screen-seller';
import { createSellerProfile } from '../use-seller-profile';
import { accountSetUp } from './account-setup';

const tsm = profileReply({ results: { tsm_name: 'Ravi', tsm_number: '9876543210' } });

describe('ProfileScreen', () => {
  async function opened(reply = tsm, options: Parameters<typeof accountSetUp>[0] = {}) {
    const fixture = accountSetUp(options);
    fixture.office.replyOnce('get_seller_profile', reply);
    const screen = createProfileScreen(fixture.deps);
    screen.open();
    await settle();
    // `state` is a function because the store must be read again after each action; a snapshot
    // taken here would keep the values from just after opening.
    return { ...fixture, screen, state: () => screen.store.getState() };
  }

  it('should load the profile with the code-less body and show its seller', async () => {
    const { office, state } = await opened();
    expect(office.sent('get_seller_profile')).toEqual([{ otp: '' }]);
    expect(state()).toMatchObject({ view: 'content', user: { tsm_name: 'Ravi' } });
  });

  it('should say a refusal and offer "Try Again" instead of a spinner for good', async () => {
    const { state, dialogs, office, screen } = await opened(refused('Blocked'));
    expect(state().view).toBe('error');
    expect(dialogs.seen.snackBars).toEqual(['Blocked']);
    // Queued only now, since the opening load has already used up the refusal; `setUpData` is the
    // call behind the page's "Try Again" button.
    office.replyOnce('get_seller_profile', tsm);
    await screen.setUpData();
    expect(state().view).toBe('content');
  });

  it('should run the sheet\'s choice once the sheet has closed, and nothing after "Cancel"', async () => {
    const { screen, launcher, state } = await opened();
    screen.openCallDialog();
    // Choosing only records the action. The launcher is first asked by `closeCallDialog`, which
    // the page calls when the sheet has been dismissed.
    screen.choose('message');
    expect(launcher.canOpen).not.toHaveBeenCalled();
    screen.closeCallDialog();
    await settle();
    expect(state().sheetOpen).toBe(false);
    expect(launcher.open).toHaveBeenCalledWith('sms:9876543210');
    // A second round without a choice. The count staying at 1 proves the first "message" was
    // cleared when it ran; a leftover choice would open the SMS address again.
    screen.openCallDialog();
    screen.closeCallDialog();
    await settle();
    expect(launcher.open).toHaveBeenCalledTimes(1);
  });

  it('should close the sheet before opening each address', async () => {
    const { screen, launcher, state } = await opened();
    // The methods are taken off `screen` and called bare, as the page does when it passes them as
    // handlers, so they must not depend on `this`.
    for (const action of [screen.callOnPhone, screen.sendTextMessage, screen.callOnWhatsapp]) {
      screen.openCallDialog();
      // Not awaited yet: the next check needs the sheet closed by the time the call returns its
      // promise, before the launcher has finished.
      const opening = action();
      expect(state().sheetOpen).toBe(false);
      await opening;
    }
    expect(launcher.open.mock.calls.map(([address]) => address)).toEqual([
      'tel:9876543210',
      'sms:9876543210',
      'https://wa.me/9876543210?text=Hi%2C%20I%20need%20some%20help',
    ]);
  });

  it('should say so when no app takes the message, and do nothing for the call', async () => {
    const { screen, dialogs, launcher } = await opened(tsm, { canOpen: false });
    await screen.callOnPhone();
    await screen.sendTextMessage();
    expect(launcher.open).not.toHaveBeenCalled();
    // Two attempts failed but one message is expected, because a call that cannot be opened has
    // the policy `nothing` while a message has `snackBar`.
    expect(dialogs.seen.snackBars).toEqual(['Could not launch SMS']);
  });

  it('should show the error alert when WhatsApp cannot be opened', async () => {
    const { screen, dialogs, launcher } = await opened();
    // `canOpen` still answers true here. WhatsApp's policy is `direct`, so the rejected `open`
    // itself is what counts as "cannot be opened" and leads to the alert.
    launcher.open.mockRejectedValueOnce(new Error('no app'));
    await screen.callOnWhatsapp();
    expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'WhatsApp is not installed.' }]);
  });
});

describe('QrScreenSeller', () => {
  async function opened(reply = profileReply({ results: { qrFile: 'https://files.example.com/qr-1.jpg' } })) {
    const fixture = accountSetUp();
    fixture.office.replyOnce('get_seller_profile', reply);
    const screen = createQrScreenSeller(fixture.deps);
    screen.open();
    await settle();
    return { ...fixture, screen, state: () => screen.store.getState() };
  }
  // The picked blob is a PNG, so the `image/jpeg` expected in the upload can only come from the
  // blob that `toUploadJpeg` returned.
  const picked = { blob: new Blob(['png'], { type: 'image/png' }), fileName: 'qr.png' };

  it('should load with the one-empty-key body and show the picture', async () => {
    const { office, state } = await opened();
    expect(office.sent('get_seller_profile')).toEqual([{ '': '' }]);
    expect(state()).toMatchObject({ view: 'content', qrFile: 'https://files.example.com/qr-1.jpg' });
    // This second `opened` has its own office and store, so the picture loaded above cannot leak
    // into the check for a profile without one.
    const { state: none } = await opened(profileReply());
    expect(none().qrFile).toBe('');
  });

  it('should pick at quality 50, upload the prepared JPEG at once, say the reply and show the new picture', async () => {
    const { screen, office, photoPicker, toUploadJpeg, dialogs, state } = await opened();
    photoPicker.pick.mockResolvedValueOnce(picked);
    office.replyOnce('qrFile_update_seller', succeeded('QR updated'));
    // Answers the reload that follows an accepted upload. The new picture is taken from this
    // profile, as the upload's own reply only supplies the message.
    office.replyOnce('get_seller_profile', profileReply({ results: { qrFile: 'https://files.example.com/qr-2.jpg' } }));
    screen.chooseSource();
    await screen.getImage('gallery');
    expect(photoPicker.pick).toHaveBeenCalledWith({ source: 'gallery', quality: 50 });
    // The same quality on two scales: the picker takes 50 out of 100, the encoder takes the
    // fraction 50 / 100 = 0.5.
    expect(toUploadJpeg).toHaveBeenCalledWith(picked.blob, 0.5);
    expect(office.sent('qrFile_update_seller')).toEqual([{ qrFile: { fileName: 'qr.png', type: 'image/jpeg' } }]);
    expect(dialogs.seen.snackBars).toEqual(['QR updated']);
    expect(state()).toMatchObject({ sourceOpen: false, qrFile: 'https://files.example.com/qr-2.jpg' });
  });

  it.each([
    [
      'a refusal',
      (office: ReturnType<typeof accountSetUp>['office']) =>
        office.replyOnce('qrFile_update_seller', refused('Too big')),
      'Too big',
    ],
    [
      'no reply',
      (office: ReturnType<typeof accountSetUp>['office']) => office.failOnce('qrFile_update_seller', 'timeout'),
      t('account.qr.notUploaded', { reason: t('api.noConnection') }),
    ],
  ])('should keep the earlier picture after %s and say so', async (_case, answer, text) => {
    const { screen, office, photoPicker, dialogs, state } = await opened();
    photoPicker.pick.mockResolvedValueOnce(picked);
    answer(office);
    await screen.getImage('camera');
    expect(dialogs.seen.snackBars).toEqual([text]);
    expect(office.sent('get_seller_profile')).toHaveLength(1);
    expect(state().qrFile).toBe('https://files.example.com/qr-1.jpg');
  });

  it('should send nothing when the picker is cancelled or the choice dismissed', async () => {
    const { screen, office, photoPicker, state } = await opened();
    screen.chooseSource();
    screen.cancelSource();
    expect(state().sourceOpen).toBe(false);
    await screen.getImage('camera');
    // The single pick comes from `getImage`, so dismissing the choice picked nothing. The fake
    // picker resolves to null by default, which stands for a cancelled pick and must end before
    // the upload.
    expect(photoPicker.pick).toHaveBeenCalledTimes(1);
    expect(office.sent('qrFile_update_seller')).toEqual([]);
  });

  it('should say an unreadable picture and send nothing', async () => {
    const { screen, office, photoPicker, toUploadJpeg, dialogs } = await opened();
    photoPicker.pick.mockResolvedValueOnce(picked);
    // Preparing the picture fails after a successful pick, so this covers the step between picker
    // and upload.
    toUploadJpeg.mockRejectedValueOnce(new Error('unreadable'));
    await screen.getImage('gallery');
    expect(dialogs.seen.snackBars).toEqual([t('account.qr.unreadable')]);
    expect(office.sent('qrFile_update_seller')).toEqual([]);
  });

  it('should say a refused camera permission as such and send nothing', async () => {
    const { screen, office, photoPicker, dialogs } = await opened();
    photoPicker.pick.mockRejectedValueOnce(new CameraRefusedError());
    await screen.getImage('camera');
    expect(dialogs.seen.snackBars).toEqual([t('common.cameraRefused')]);
    expect(office.sent('qrFile_update_seller')).toEqual([]);
  });

  it.each([
    ['without "message"', { status: true }, []],
    ['with an empty "message"', { status: true, message: '' }, []],
    ['with its message', { status: true, message: 'QR updated' }, ['QR updated']],
  ])(
    'should take an accepted upload %s without any "Failed", and show the new picture',
    async (_case, reply, texts) => {
      const { screen, office, photoPicker, dialogs, state } = await opened();
      photoPicker.pick.mockResolvedValueOnce({ ...picked, uploadReady: true });
      office.replyOnce('qrFile_update_seller', reply);
      office.replyOnce(
        'get_seller_profile',
        profileReply({ results: { qrFile: 'https://files.example.com/qr-2.jpg' } }),
      );
      await screen.getImage('camera');
      expect(dialogs.seen.snackBars).toEqual(texts);
      expect(office.sent('qrFile_update_seller')).toEqual([{ qrFile: { fileName: 'qr.png', type: 'image/jpeg' } }]);
      expect(state().qrFile).toBe('https://files.example.com/qr-2.jpg');
    },
  );
});

describe('SellerProfileScreen', () => {
  const card = {
    status: true,
    results: { business_name: 'Demo Mobiles', tsm_number: '9876543210', configuratorData: { password: 'secret' } },
  };

  async function opened(reply: Parameters<ReturnType<typeof accountSetUp>['office']['replyOnce']>[1] = card) {
    const fixture = accountSetUp();
    fixture.office.replyOnce('get_seller_profile', reply);
    const screen = createSellerProfile(fixture.deps);
    screen.open();
    await settle();
    return { ...fixture, screen, state: () => screen.store.getState() };
  }

  it('should load with an empty body and take an accepted seller', async () => {
    const { office, state } = await opened();
    expect(office.sent('get_seller_profile')).toEqual([{}]);
    expect(state()).toMatchObject({ view: 'content', seller: { business_name: 'Demo Mobiles' }, passwordShown: false });
  });

  // Unlike the profile page above, where a refusal gives the error view and a snack bar, this
  // screen treats a refusal as a finished load without a seller.
  it('should show empty sections, and no message, for a refusal', async () => {
    const { state, dialogs } = await opened(refused('No'));
    expect(state()).toMatchObject({ view: 'content', seller: null });
    expect(dialogs.seen.snackBars).toEqual([]);
  });

  it('should load again when opened, closed and opened again, never staying on loading', async () => {
    const fixture = accountSetUp();
    const first = fixture.office.hold('get_seller_profile');
    fixture.office.replyOnce('get_seller_profile', card);
    const screen = createSellerProfile(fixture.deps);
    screen.open()();
    await settle();
    screen.open();
    first.resolve(refused('late'));
    await settle();
    expect(fixture.office.sent('get_seller_profile')).toHaveLength(2);
    expect(screen.store.getState()).toMatchObject({ view: 'content', seller: { business_name: 'Demo Mobiles' } });
  });

  it('should offer "Try Again" when no reply came', async () => {
    const fixture = accountSetUp();
    // A failed request is not a refusal: no reply arrived at all, and only that leads to the error
    // view here.
    fixture.office.failOnce('get_seller_profile', 'http-parse');
    const screen = createSellerProfile(fixture.deps);
    screen.open();
    await settle();
    expect(screen.store.getState().view).toBe('error');
  });

  it('should show and mask the password on each tap, and open the TSM addresses only where an app takes them', async () => {
    const { screen, state, launcher } = await opened();
    screen.togglePassword();
    expect(state().passwordShown).toBe(true);
    screen.togglePassword();
    expect(state().passwordShown).toBe(false);
    screen.showPhoneOptions();
    // `contact` closes the sheet and opens the address in one call, with no separate choose and
    // close steps as on the profile page.
    await screen.contact('whatsapp');
    expect(state().sheetOpen).toBe(false);
    // WhatsApp asks the launcher first here and its address has no greeting, because
    // `sellerProfileContact` passes no text and is never `direct`.
    expect(launcher.canOpen).toHaveBeenCalledWith('https://wa.me/9876543210');
    expect(launcher.open).toHaveBeenCalledWith('https://wa.me/9876543210');
  });
});
