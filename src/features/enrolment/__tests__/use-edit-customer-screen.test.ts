import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n';
import type { JsonObject } from '../../../records/json';
import { settle } from '../../../test/fake-back-office';
import { customer, customerDetailReply, refused } from '../../../test/replies';
import { createEditCustomer } from '../use-edit-customer-screen';
import { enrolmentFakes, financerReply } from './enrolment-fixtures';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const stored = (overrides: JsonObject = {}) =>
  customer({
    _id: 'c7',
    serial_no: 'SN9',
    coupan_code: 'K-9',
    user_name: 'Asha',
    user_phone: '9000000001',
    address: 'MG Road',
    other_person_name: 'Ravi',
    other_person_mobile_no: '9000000002',
    relation: 'Brother',
    downpayment: '300',
    total_price: '900',
    emi_start_date: '2025-07-01',
    emi: '50.00',
    total_months: '12',
    app_status: 'DeviseNotSetup',
    user_image: 'https://office/u.jpg',
    box_image: '',
    ...overrides,
  });

function setUp(id: string | null = 'c7') {
  const fakes = enrolmentFakes();
  fakes.office.reply(
    'financer_list',
    financerReply([
      { id: 'f2', name: 'HDB' },
      { id: 'f1', name: 'Bajaj' },
    ]),
  );
  fakes.office.reply('user_detail', customerDetailReply({ results: stored() }));
  const screen = createEditCustomer(fakes.deps, id ?? undefined);
  screen.attachSignaturePad(fakes.pad);
  const state = () => screen.store.getState();

  /** Opened and loaded, then Next through the first two steps with a fresh signature. */
  async function toEmiStep() {
    screen.open();
    await settle();
    await screen.validateForm();
    fakes.pad.drawing = new Blob(['png'], { type: 'image/png' });
    await screen.validateForm();
  }
  return { ...fakes, screen, state, toEmiStep, snackBars: () => fakes.dialogs.seen.snackBars };
}

describe('edit customer: opening', () => {
  it('should send both loads at once, neither waiting for the other', async () => {
    const { screen, office } = setUp();
    const financers = office.hold('financer_list');
    const details = office.hold('user_detail');
    screen.open();
    await settle();
    // Neither reply has been given yet. If one load waited for the other, its request would not
    // have been made at this point.
    expect(financers.requested && details.requested).toBe(true);
    expect(office.sent('user_detail')).toEqual([{ id: 'c7' }]);
  });

  it.each([
    ['the customer first', ['user_detail', 'financer_list']],
    ['the financers first', ['financer_list', 'user_detail']],
  ] as const)('should fill the fields whichever reply comes first (%s)', async (_, order) => {
    const { screen, state, office } = setUp();
    const held = { financer_list: office.hold('financer_list'), user_detail: office.hold('user_detail') };
    screen.open();
    await settle();
    for (const endpoint of order) {
      held[endpoint].resolve(
        endpoint === 'user_detail'
          ? customerDetailReply({ results: stored() })
          : financerReply([{ id: 'f2', name: 'HDB' }]),
      );
      await settle();
    }
    expect(state()).toMatchObject({
      step: 0,
      customerLoad: 'done',
      financer: { id: 'f2' },
      monthCount: 12,
      photo: { kind: 'stored', address: 'https://office/u.jpg' },
      signaturePath: '',
      fields: {
        serialNumber: 'SN9',
        commodityPrice: '900',
        downPayment: '300',
        loanAmount: '600.00',
        emiDate: '2025-07-01',
        monthlyEmi: '50.00',
      },
    });
  });

  it('should not fill a screen that has closed', async () => {
    const { screen, state, office } = setUp();
    const details = office.hold('user_detail');
    // open returns the function that closes the screen. A reply that arrives after it was called
    // has to be dropped.
    const close = screen.open();
    close();
    details.resolve(customerDetailReply({ results: stored() }));
    await settle();
    expect(state().fields.serialNumber).toBe('');
  });

  it('should load the customer again when opened, closed and opened again', async () => {
    const { office, screen, state } = setUp();
    const first = office.hold('user_detail');
    screen.open()();
    await settle();
    screen.open();
    first.resolve(customerDetailReply({ results: stored({ serial_no: 'OLD' }) }));
    await settle();
    expect(office.sent('user_detail')).toHaveLength(2);
    expect(state()).toMatchObject({ customerLoad: 'done', fields: { serialNumber: 'SN9' } });
  });

  it('should show a refusal and stop at the serial number with empty fields', async () => {
    const { screen, state, office, snackBars } = setUp();
    office.replyOnce('user_detail', refused('Customer not found'));
    screen.open();
    await settle();
    await screen.validateForm();
    expect(snackBars()).toEqual(['Customer not found', 'Enter Device Serial Number']);
    // A refusal is an answer, so the load counts as "done" and not as "failed", although no field
    // was filled.
    expect(state()).toMatchObject({ step: 0, customerLoad: 'done', fields: { serialNumber: '' } });
  });

  it('should offer "Try Again" when the customer got no reply, and fill on the retry', async () => {
    const { screen, state, office, snackBars } = setUp();
    office.failOnce('user_detail', 'timeout');
    screen.open();
    await settle();
    expect(state().customerLoad).toBe('failed');
    expect(snackBars()).toEqual([t('api.noConnection')]);
    // Returns nothing to await, hence the settle that follows.
    screen.retryCustomer();
    await settle();
    expect(state()).toMatchObject({ customerLoad: 'done', fields: { name: 'Asha' } });
  });
});

describe('edit customer: steps', () => {
  // The first validateForm leaves step 0 on the stored values and the second checks step 1.
  // signaturePath starts empty for an edit, even though the customer was enrolled before.
  it('should pass the photo check with the stored photo but ask for a new signature', async () => {
    const { screen, state, snackBars } = setUp();
    screen.open();
    await settle();
    await screen.validateForm();
    await screen.validateForm();
    expect(snackBars()).toEqual(['Please take customer signature']);
    expect(state().step).toBe(1);
  });

  it('should read a stored price with paise', async () => {
    const { screen, state, office, snackBars } = setUp();
    office.reply('user_detail', customerDetailReply({ results: stored({ total_price: '900.50' }) }));
    screen.open();
    await settle();
    expect(state().fields).toMatchObject({ commodityPrice: '900.50', loanAmount: '600.50', monthlyEmi: '50.00' });
    screen.setField('downPayment', '400');
    expect(state().fields).toMatchObject({ loanAmount: '500.50', monthlyEmi: '41.71' });
    screen.setField('downPayment', '901');
    expect(snackBars()).toEqual(["Loan amount shouldn't be greater than Total amount"]);
    expect(state().fields).toMatchObject({ downPayment: '', loanAmount: '900.50', monthlyEmi: '0.00' });
  });

  it.each(['36', '0'])(
    'should start with no duration for a stored count of %s months and stop Done until one is chosen',
    async (total_months) => {
      const { screen, state, office, snackBars, toEmiStep } = setUp();
      office.reply('user_detail', customerDetailReply({ results: stored({ total_months }) }));
      await toEmiStep();
      expect(state()).toMatchObject({ step: 2, monthCount: 0 });
      await screen.validateForm();
      expect(snackBars()).toEqual(['Enter emi duration']);
      expect(office.sent('update_user_data')).toEqual([]);
      screen.chooseDuration(6);
      expect(state().fields.monthlyEmi).toBe('100.00');
    },
  );
});

describe('edit customer: submission', () => {
  const textParts = {
    id: 'c7',
    serialNumber: 'SN9',
    coupan_code: 'K-9',
    user_name: 'Asha',
    user_phone: '9000000001',
    phone: '9000000002',
    other_person_mobile_no: '9000000002',
    other_person_name: 'Ravi',
    address: 'MG Road',
    relation: 'Brother',
    emi_start_date: '2025-07-01',
    total_price: '900',
    downpayment: '300',
    emi: '50.00',
    total_months: '12',
    financer_id: 'f2',
  };
  const signature = { fileName: 'signature_image.png', type: 'image/jpeg' };

  it('should send the amounts back as stored, the device price as "total_price", the stored photo kept, the new signature as a file', async () => {
    const { screen, office, navigation, dialogs, toEmiStep } = setUp();
    await toEmiStep();
    office.replyOnce('update_user_data', { status: true, message: 'Customer updated successfully.' });
    await screen.validateForm();
    const [body] = office.sent('update_user_data');
    expect(Object.entries(body ?? {})).toEqual(
      Object.entries({ ...textParts, user_image: '', box_image: '', signature_image: signature }),
    );
    expect(navigation.back).toHaveBeenCalledWith(expect.objectContaining({ _id: 'c7', user_name: 'Asha' }));
    expect(dialogs.seen).toMatchObject({
      progressTexts: ['Adding User...'],
      openProgress: 0,
      snackBars: ['Customer updated successfully.'],
    });
  });

  it('should send a newly picked photo as a file and the stored box picture back as its reference', async () => {
    const { screen, office, toEmiStep } = setUp();
    office.reply('user_detail', customerDetailReply({ results: stored({ box_image: 'https://office/b.jpg' }) }));
    screen.getImage();
    await screen.choosePhotoSource('camera');
    await toEmiStep();
    office.replyOnce('update_user_data', { status: true, message: 'ok' });
    await screen.validateForm();
    const [body] = office.sent('update_user_data');
    expect(Object.entries(body ?? {})).toEqual(
      Object.entries({
        ...textParts,
        box_image: 'https://office/b.jpg',
        user_image: { fileName: 'IMG_7.jpg', type: 'image/jpeg' },
        signature_image: signature,
      }),
    );
  });

  it.each([
    ['a refusal', 'refused', 'Only a customer whose device is not enrolled yet can be edited.'],
    ['no connection', 'offline', t('api.noConnection')],
  ] as const)('should stay on step 2 with every value after %s', async (_, spoil, message) => {
    const { screen, state, office, navigation, snackBars, toEmiStep } = setUp();
    await toEmiStep();
    if (spoil === 'refused') office.replyOnce('update_user_data', refused(message));
    else office.failOnce('update_user_data', spoil);
    await screen.validateForm();
    expect(state()).toMatchObject({
      step: 2,
      busy: false,
      fields: { name: 'Asha' },
      signaturePath: '/data/docs/signature_image.png',
    });
    expect(snackBars()).toEqual([message]);
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
