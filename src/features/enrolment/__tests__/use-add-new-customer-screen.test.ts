import { CameraRefusedError } from '../../../platform/photo-picker';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paths } from '../../../app/paths';
import { t } from '../../../i18n';
import type { Coupon } from '../../../records/coupon';
import { settle } from '../../../test/fake-back-office';
import { refused } from '../../../test/replies';
import { createAddNewCustomer } from '../use-add-new-customer-screen';
import { enrolmentFakes, financerReply } from './enrolment-fixtures';

const coupon: Coupon = {
  id: 'cp1',
  coupan_code: 'KV-0001',
  invoice_no: 'INV1',
  is_plus: 'false',
  Created_date: null,
  sl_no: '1',
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function setUp(given: Coupon | null = coupon, fakes = enrolmentFakes(), resumeDraft = false) {
  fakes.office.reply('financer_list', financerReply());
  const screen = createAddNewCustomer(fakes.deps, given ?? undefined, resumeDraft);
  screen.attachSignaturePad(fakes.pad);
  const state = () => screen.store.getState();
  const snackBars = () => fakes.dialogs.seen.snackBars;

  async function pickPhoto() {
    screen.getImage();
    await screen.choosePhotoSource('gallery');
  }
  async function toCustomerStep() {
    screen.open();
    await settle();
    screen.setField('serialNumber', 'SN-77');
    await screen.validateForm();
  }
  async function toEmiStep() {
    await toCustomerStep();
    await pickPhoto();
    screen.setField('name', 'Asha');
    screen.setField('phoneNumber', '9000000001');
    screen.setField('address', 'MG Road');
    screen.setField('otherPersonName', 'Ravi');
    screen.setField('otherPersonPhone', '9000000002');
    screen.setField('relation', 'Brother');
    fakes.pad.drawing = new Blob(['png'], { type: 'image/png' });
    await screen.validateForm();
  }
  async function fillEmiStep() {
    screen.setField('commodityPrice', '900');
    screen.setField('downPayment', '300');
    screen.chooseDuration(7);
    screen.selectDate();
    screen.pickDate('2025-07-01');
  }
  return { ...fakes, screen, state, snackBars, pickPhoto, toCustomerStep, toEmiStep, fillEmiStep };
}

describe('add-customer wizard: opening', () => {
  it('should put the coupon in its field and load the financers, choosing the first', async () => {
    const { screen, state, office } = setUp();
    expect(state().fields.appliedCoupon).toBe('KV-0001');
    screen.open();
    // Nothing is awaited since open, so "loading" has to be set synchronously within that call.
    expect(state().financerLoad).toBe('loading');
    await settle();
    expect(office.requests).toEqual([{ operation: 'post', endpoint: 'financer_list', body: { otp: '' } }]);
    expect(state()).toMatchObject({ financerLoad: 'ready', financer: { id: 'f1', name: 'Bajaj' }, step: 0 });
  });

  // An answered request ends as "ready" even when it was refused or brought no financers; "failed"
  // is kept for a request without a reply. A refusal that has no message shows "Failed".
  it.each([
    ['an empty list', financerReply([]), [], null],
    ['a refusal', refused('No financers'), ['No financers'], null],
    ['a refusal without a message', { status: false }, ['Failed'], null],
  ])('should leave no financer chosen after %s', async (_, reply, snackBars, financer) => {
    const { screen, state, office, dialogs } = setUp();
    office.replyOnce('financer_list', reply);
    screen.open();
    await settle();
    expect(state()).toMatchObject({ financerLoad: 'ready', financers: [], financer });
    expect(dialogs.seen.snackBars).toEqual(snackBars);
  });

  it('should offer "Try Again" after a load without a reply, and fill the list on the retry', async () => {
    const { screen, state, office, snackBars } = setUp();
    office.failOnce('financer_list', 'offline');
    screen.open();
    await settle();
    expect(state().financerLoad).toBe('failed');
    expect(snackBars()).toEqual([t('api.noConnection')]);
    await screen.loadFinancers();
    expect(state()).toMatchObject({ financerLoad: 'ready', financer: { id: 'f1' } });
  });

  it('should stop at "Coupon Code is required" when opened without a coupon', async () => {
    const { screen, state, snackBars } = setUp(null);
    screen.open();
    await settle();
    // The serial number is checked before the coupon, so it has to be filled for the coupon
    // message to appear.
    screen.setField('serialNumber', 'SN-77');
    await screen.validateForm();
    expect(snackBars()).toEqual(['Coupon Code is required']);
    expect(state().step).toBe(0);
  });
});

describe('add-customer wizard: steps', () => {
  it('should close on step 0 and go one step back from the others, keeping every value', async () => {
    const { screen, state, navigation, toEmiStep } = setUp();
    await toEmiStep();
    expect(state().step).toBe(2);
    screen.back();
    expect(state()).toMatchObject({ step: 1, fields: { name: 'Asha', serialNumber: 'SN-77' } });
    screen.back();
    expect(state().step).toBe(0);
    // Checked before the third call, to show that moving from step 2 to 0 stays inside the wizard
    // and only back on step 0 leaves the page.
    expect(navigation.back).not.toHaveBeenCalled();
    screen.back();
    expect(navigation.back).toHaveBeenCalledOnce();
  });

  it('should stop on step 0 with the first problem and not move', async () => {
    const { screen, state, snackBars } = setUp();
    screen.open();
    await settle();
    await screen.validateForm();
    expect(snackBars()).toEqual(['Enter Device Serial Number']);
    expect(state().step).toBe(0);
  });
});

describe('add-customer wizard: photo', () => {
  it('should open no picker when the dialog is left without an answer', async () => {
    const { screen, state, photoPicker } = setUp();
    screen.getImage();
    expect(state().choosingPhotoSource).toBe(true);
    await screen.choosePhotoSource(null);
    expect(state()).toMatchObject({ choosingPhotoSource: false, photo: { kind: 'none' } });
    expect(photoPicker.pick).not.toHaveBeenCalled();
  });

  it.each([['camera'], ['gallery']] as const)(
    'should take the %s photo at quality 50 and keep it shrunk as JPEG',
    async (source) => {
      const { screen, state, photoPicker, toUploadJpeg } = setUp();
      screen.getImage();
      await screen.choosePhotoSource(source);
      expect(photoPicker.pick).toHaveBeenCalledWith({ source, quality: 50 });
      expect(toUploadJpeg).toHaveBeenCalledWith(expect.any(Blob), 0.5);
      expect(state().photo).toMatchObject({ kind: 'picked', upload: { fileName: 'IMG_7.jpg' } });
    },
  );

  it('should keep the earlier photo when the picker is cancelled', async () => {
    const { state, photoPicker, pickPhoto } = setUp();
    await pickPhoto();
    const earlier = state().photo;
    photoPicker.pick.mockResolvedValueOnce(null);
    await pickPhoto();
    // toBe compares identity, so a cancelled pick has to leave the very same photo object in the
    // state.
    expect(state().photo).toBe(earlier);
  });

  it.each([
    ['moves on once it is kept', undefined, 2, []],
    [
      'says so, then asks for one, when it cannot be read',
      new Error('no decoder'),
      1,
      ['pictureUnreadable', 'uploadImage'],
    ],
  ] as const)('should wait on "Next" for a photo still being shrunk, and %s', async (_, failure, step, messages) => {
    const { screen, state, pad, toUploadJpeg, snackBars, toCustomerStep } = setUp();
    await toCustomerStep();
    let finishShrinking: () => void = () => {};
    toUploadJpeg.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          finishShrinking = () => (failure ? reject(failure) : resolve(new Blob(['jpeg'], { type: 'image/jpeg' })));
        }),
    );
    screen.getImage();
    const picking = screen.choosePhotoSource('gallery');
    for (const name of ['name', 'phoneNumber', 'address', 'otherPersonName', 'otherPersonPhone', 'relation'] as const)
      screen.setField(name, 'x');
    pad.drawing = new Blob(['png'], { type: 'image/png' });
    await settle();
    const next = screen.validateForm();
    await settle();
    expect(state()).toMatchObject({ step: 1, busy: true });
    finishShrinking();
    await Promise.all([picking, next]);
    expect(state()).toMatchObject({ step, busy: false });
    expect(snackBars()).toEqual(messages.map((key) => t(`enrolment.${key}`)));
  });

  it.each([
    ['cannot be read', new Error('no decoder'), 'enrolment.pictureUnreadable'],
    ['may not be taken, the camera refused', new CameraRefusedError(), 'common.cameraRefused'],
  ] as const)('should say so when the picture %s, keeping the earlier one', async (_, error, text) => {
    const { state, toUploadJpeg, photoPicker, pickPhoto, snackBars } = setUp();
    if (error instanceof CameraRefusedError) photoPicker.pick.mockRejectedValueOnce(error);
    else toUploadJpeg.mockRejectedValueOnce(error);
    await pickPhoto();
    expect(state().photo).toEqual({ kind: 'none' });
    expect(snackBars()).toEqual([t(text)]);
  });

  it("should send the camera's own JPEG as it came, encoded once", async () => {
    const { state, toUploadJpeg, photoPicker, pickPhoto } = setUp();
    const jpeg = new Blob(['camera jpeg'], { type: 'image/jpeg' });
    photoPicker.pick.mockResolvedValueOnce({ blob: jpeg, fileName: 'IMG_8.jpg', uploadReady: true });
    await pickPhoto();
    expect(toUploadJpeg).not.toHaveBeenCalled();
    expect(state().photo).toEqual({ kind: 'picked', upload: { data: jpeg, fileName: 'IMG_8.jpg' } });
  });
});

describe('add-customer wizard: signature', () => {
  it('should ask for a signature when the pad is empty and none was saved', async () => {
    const { screen, state, snackBars, toCustomerStep, pickPhoto } = setUp();
    await toCustomerStep();
    await pickPhoto();
    for (const [name, value] of [
      ['name', 'A'],
      ['phoneNumber', '9'],
      ['address', 'B'],
      ['otherPersonName', 'C'],
      ['otherPersonPhone', '8'],
      ['relation', 'D'],
    ] as const) {
      screen.setField(name, value);
    }
    await screen.validateForm();
    expect(snackBars()).toEqual(['Please take customer signature']);
    expect(state().step).toBe(1);
  });

  it('should save the drawing as signature_image.png in the documents directory', async () => {
    const { state, stored, toEmiStep } = setUp();
    await toEmiStep();
    expect(state()).toMatchObject({ step: 2, signaturePath: '/data/docs/signature_image.png' });
    // The state keeps just the path; the picture itself is in the fake file store under that path.
    expect(stored.get('/data/docs/signature_image.png')).toBeInstanceOf(Blob);
  });

  it('should keep the saved signature when the pad is cleared', async () => {
    const { screen, state, pad, toEmiStep } = setUp();
    await toEmiStep();
    screen.back();
    // Clearing concerns the pad alone. The step check looks at signaturePath, which still holds
    // the earlier save, so step 1 can be passed again.
    screen.clearSignature();
    expect(pad.clear).toHaveBeenCalledOnce();
    await screen.validateForm();
    expect(state()).toMatchObject({ step: 2, signaturePath: '/data/docs/signature_image.png' });
  });

  it('should stay on the step when the signature cannot be written', async () => {
    const { state, files, snackBars, toEmiStep } = setUp();
    const write = files.writeFile.getMockImplementation();
    files.writeFile.mockImplementation(async (path, data) => {
      if (path.endsWith('/signature_image.png')) throw new Error('disk full');
      await write?.(path, data);
    });
    await toEmiStep();
    expect(state()).toMatchObject({ step: 1, signaturePath: '' });
    expect(snackBars()).toEqual([t('enrolment.signatureNotSaved'), 'Please take customer signature']);
  });
});

describe('add-customer wizard: amounts and date', () => {
  // The loan is 900 - 300 = 600.00, and over 9 months 600 / 9 = 66.666 becomes 66.67. The
  // instalment stays empty until a duration exists. Emptying the price afterwards calculates
  // nothing, so both results keep their last values.
  it('should fill the loan as the amounts are typed, and the instalment once a duration is chosen', () => {
    const { screen, state } = setUp();
    screen.setField('commodityPrice', '900');
    screen.setField('downPayment', '300');
    expect(state().fields).toMatchObject({ loanAmount: '600.00', monthlyEmi: '' });
    screen.chooseDuration(9);
    expect(state()).toMatchObject({ monthCount: 9, fields: { loanAmount: '600.00', monthlyEmi: '66.67' } });
    screen.setField('commodityPrice', '');
    expect(state().fields).toMatchObject({ commodityPrice: '', loanAmount: '600.00', monthlyEmi: '66.67' });
  });

  // A down payment equal to the price is already refused. The field is emptied, the loan takes the
  // price text as typed, hence "900" without decimals, and the instalment falls to "0.00".
  it('should refuse a down payment at the price', () => {
    const { screen, state, snackBars } = setUp();
    screen.chooseDuration(3);
    screen.setField('commodityPrice', '900');
    screen.setField('downPayment', '900');
    expect(snackBars()).toEqual(["Loan amount shouldn't be greater than Total amount"]);
    expect(state().fields).toMatchObject({ downPayment: '', loanAmount: '900', monthlyEmi: '0.00' });
  });

  it('should compute nothing while an amount is empty', () => {
    const { screen, state } = setUp();
    screen.setField('commodityPrice', '900');
    screen.chooseDuration(7);
    expect(state().fields).toMatchObject({ loanAmount: '', monthlyEmi: '' });
  });

  it('should open the picker on today, fill the field with the day picked, and ignore a cancel or the same day', () => {
    const { screen, state } = setUp();
    // The fakes' today is the starting day of the picker, while emiDate stays empty until a day is
    // really picked.
    expect(state().lastPickedDate).toBe('2025-06-20');
    screen.selectDate();
    expect(state().pickingDate).toBe(true);
    screen.cancelDate();
    expect(state()).toMatchObject({ pickingDate: false, fields: { emiDate: '' } });
    // Today itself may be the start: an empty field takes whatever day is picked.
    screen.selectDate();
    screen.pickDate('2025-06-20');
    // The day equals lastPickedDate, yet it is written because the field was still empty.
    expect(state().fields.emiDate).toBe('2025-06-20');
    screen.pickDate('2025-07-01');
    expect(state()).toMatchObject({ lastPickedDate: '2025-07-01', fields: { emiDate: '2025-07-01' } });
  });
});

describe('add-customer wizard: submission', () => {
  it('should send every part in order, the pictures as JPEG, then go Home with the message', async () => {
    const { screen, office, dialogs, navigation, toEmiStep, fillEmiStep } = setUp();
    await toEmiStep();
    await fillEmiStep();
    office.replyOnce('add_customer', { status: true, message: 'Customer added successfully.' });
    await screen.validateForm();
    const [body] = office.sent('add_customer');
    expect(Object.entries(body ?? {})).toEqual([
      ['coupan_code', 'KV-0001'],
      ['user_name', 'Asha'],
      ['user_phone', '9000000001'],
      ['serialNumber', 'SN-77'],
      ['address', 'MG Road'],
      ['financer_id', 'f1'],
      ['other_person_mobile_no', '9000000002'],
      ['other_person_name', 'Ravi'],
      ['relation', 'Brother'],
      ['emi_start_date', '2025-07-01'],
      ['total_price', '900'],
      ['downpayment', '300'],
      ['emi', '85.71'],
      ['emi_date_sort', ''],
      ['total_months', '7'],
      ['box_image', ''],
      ['signature_image', { fileName: 'signature_image.png', type: 'image/jpeg' }],
      ['user_image', { fileName: 'IMG_7.jpg', type: 'image/jpeg' }],
    ]);
    expect(dialogs.seen).toMatchObject({
      progressTexts: ['Adding User...'],
      openProgress: 0,
      snackBars: ['Customer added successfully.'],
    });
    expect(navigation.replaceAll).toHaveBeenCalledWith(paths.home);
  });

  it.each([
    [
      'a refusal',
      (office: ReturnType<typeof setUp>['office']) => office.replyOnce('add_customer', refused('Coupon used')),
      'Coupon used',
    ],
    [
      'no connection',
      (office: ReturnType<typeof setUp>['office']) => office.failOnce('add_customer', 'offline'),
      t('api.noConnection'),
    ],
    [
      'a reply that is not a record',
      (office: ReturnType<typeof setUp>['office']) => office.replyOnce('add_customer', { status: 'yes' }),
      t('api.unexpectedReply'),
    ],
  ])('should keep every value on step 2 after %s, so that "Done" retries', async (_, spoil, message) => {
    const { screen, state, office, dialogs, navigation, toEmiStep, fillEmiStep } = setUp();
    await toEmiStep();
    await fillEmiStep();
    spoil(office);
    await screen.validateForm();
    const kept = state();
    expect(kept).toMatchObject({
      step: 2,
      busy: false,
      fields: { name: 'Asha', monthlyEmi: '85.71' },
      photo: { kind: 'picked' },
    });
    expect(dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [message] });
    expect(navigation.replaceAll).not.toHaveBeenCalled();
    office.replyOnce('add_customer', { status: true, message: 'Customer added successfully.' });
    await screen.validateForm();
    expect(office.sent('add_customer')).toHaveLength(2);
    expect(navigation.replaceAll).toHaveBeenCalledWith(paths.home);
  });

  it('should send once however often "Done" is tapped while the request runs', async () => {
    const { screen, state, office, toEmiStep, fillEmiStep } = setUp();
    await toEmiStep();
    await fillEmiStep();
    // The held request stays open until resolve. For that reason the first call is not awaited at
    // once: awaiting it here would never finish.
    const held = office.hold('add_customer');
    const first = screen.validateForm();
    await settle();
    expect(state().busy).toBe(true);
    // Returns without sending, because busy is still true from the first call.
    await screen.validateForm();
    expect(office.sent('add_customer')).toHaveLength(1);
    held.resolve({ status: true, message: 'ok' });
    await first;
    expect(state().busy).toBe(false);
  });
});

describe('add-customer wizard: draft for a restart', () => {
  it('should keep the draft as the seller goes, and forget it with its files when the screen is left', async () => {
    const { screen, draft, stored, toCustomerStep, pickPhoto } = setUp();
    const close = screen.open();
    await toCustomerStep();
    await pickPhoto();
    screen.setField('name', 'Asha');
    await settle();
    expect(await draft.load()).toMatchObject({
      step: 1,
      fields: { appliedCoupon: 'KV-0001', serialNumber: 'SN-77', name: 'Asha' },
      financerId: 'f1',
      photo: { path: '/data/docs/enrolment_draft_photo.jpg', fileName: 'IMG_7.jpg' },
    });
    close();
    await settle();
    expect(await draft.load()).toBeNull();
    expect([...stored.keys()]).toEqual([]);
  });

  it('should continue a kept draft: step, texts, duration, photo, signature and financer', async () => {
    const fakes = enrolmentFakes();
    const photo = await fakes.draft.keepPhoto(new Blob(['kept jpeg'], { type: 'image/jpeg' }), 'IMG_3.jpg');
    await fakes.files.writeFile('/data/docs/signature_image.png', new Blob(['png']));
    await fakes.draft.save({
      step: 2,
      fields: { appliedCoupon: 'KV-0002', serialNumber: 'SN-9', name: 'Ravi', commodityPrice: '900' },
      monthCount: 7,
      lastPickedDate: '2025-07-01',
      financerId: 'f2',
      photo,
      signaturePath: '/data/docs/signature_image.png',
    });
    const { screen, state } = setUp(null, fakes, true);
    screen.open();
    await settle();
    expect(state()).toMatchObject({
      step: 2,
      fields: { appliedCoupon: 'KV-0002', serialNumber: 'SN-9', name: 'Ravi', commodityPrice: '900', address: '' },
      monthCount: 7,
      lastPickedDate: '2025-07-01',
      financer: { id: 'f2' },
      signaturePath: '/data/docs/signature_image.png',
      photo: { kind: 'picked', upload: { fileName: 'IMG_3.jpg' } },
    });
  });

  it('should take the camera answer a restart brought back as the photo, and keep it in the draft', async () => {
    const fakes = enrolmentFakes();
    await fakes.draft.save({
      step: 1,
      fields: { appliedCoupon: 'KV-0002', serialNumber: 'SN-9' },
      monthCount: 0,
      lastPickedDate: '2025-06-20',
      financerId: null,
      photo: null,
      signaturePath: '',
    });
    fakes.photoPicker.takeRestoredPhoto.mockResolvedValueOnce({ blob: new Blob(['camera']), fileName: 'CAM_1.heic' });
    const { screen, state, draft } = setUp(null, fakes, true);
    screen.open();
    await settle();
    expect(state()).toMatchObject({ step: 1, photo: { kind: 'picked', upload: { fileName: 'CAM_1.jpg' } } });
    expect(await draft.load()).toMatchObject({ step: 1, photo: { fileName: 'CAM_1.jpg' } });
  });
});
