import { existsSync, readdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDetailsKelvoModel, CustomerListModelKelvo } from '../../../src/records/customer-replies';
import { ModelSuccess } from '../../../src/records/status';
import { EmiListModel } from '../../../src/records/emi';
import { QrSellerModel } from '../../../src/records/qr-seller';
import { jpeg, multipart, png, type FilePart } from '../test/multipart';
import { buildTestApp, customerIdOf, demo2, type TestApp } from '../test/test-app';

/**
 * The figures fit together: 900 less a downpayment of 300 leaves 600, and 600 over 7 months is
 * 85.71 when rounded. The start date lies before the test clock's day, so some instalments are
 * already missed.
 */
const plan = {
  financer_id: 'f1a400000000000000000002',
  emi_start_date: '2025-04-20',
  total_price: '900',
  downpayment: '300',
  emi: '85.71',
  emi_date_sort: '',
  total_months: '7',
  box_image: '',
};

const person = {
  user_name: 'Kavya Iyer',
  user_phone: '9123456780',
  serialNumber: 'RZX9876543',
  address: '12, MG Road, Pune',
  other_person_mobile_no: '9000000001',
  other_person_name: 'Geeta Iyer',
  relation: 'Mother',
};

/**
 * The order matters: the oversized case below takes the second entry, the JPEG, as its base.
 */
const pictures: FilePart[] = [
  { name: 'signature_image', filename: 'signature_image.png', bytes: png },
  { name: 'user_image', filename: 'photo.jpg', bytes: jpeg },
];

describe('enrolment and uploads', () => {
  let t: TestApp;
  let token: string;
  let coupon: string;
  beforeEach(async () => {
    t = await buildTestApp();
    token = await t.signIn();
    // The coupon is read from the list endpoint instead of being hard-coded, so it is one this
    // seller can really spend.
    const coupons = (await t.post('coupan_list', {}, token)).json() as { results: { coupan_code: string }[] };
    coupon = coupons.results[0]?.coupan_code ?? '';
  });
  afterEach(() => t.close());

  const upload = (endpoint: string, fields: Record<string, string>, files: FilePart[] = []) => {
    const form = multipart(fields, files);
    return t.app.inject({
      method: 'POST',
      url: `/seller_api/${endpoint}`,
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${token}` },
    });
  };
  const uploadedFiles = () => readdirSync(t.config.uploadsDir);
  const found = async (search: string) =>
    CustomerListModelKelvo.fromJson(
      (await t.post('user_list', { search, page: 1, limit: 20 }, token)).json(),
    ).results?.map((c) => c._id);

  it('should enrol a customer: coupon spent, pictures stored under new names, plan with missed instalments', async () => {
    const reply = await upload('add_customer', { coupan_code: coupon, ...person, ...plan }, pictures);
    expect(ModelSuccess.fromJson(reply.json())).toMatchObject({ status: true });
    const again = await upload('add_customer', { coupan_code: coupon, ...person, ...plan }, pictures);
    expect(again.json()).toMatchObject({ status: false, message: expect.stringContaining('coupon') });

    const row = t.app.db
      .prepare<[string], { id: string }>('SELECT id FROM customers WHERE coupan_code = ?')
      .get(coupon);
    const detail = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id: row?.id }, token)).json());
    expect(detail.results).toMatchObject({ app_status: 'DeviseNotSetup', user_name: 'Kavya Iyer', total_months: '7' });
    expect(detail.results?.user_image).toMatch(
      /^\/seller_api\/files\/[0-9a-f]{32}\.jpg\?expires=\d+&signature=[\w-]+$/,
    );
    expect(await found('zx98765')).toEqual([row?.id]);
    expect(uploadedFiles().sort()).toEqual(
      expect.arrayContaining([expect.stringMatching(/\.png$/), expect.stringMatching(/\.jpg$/)]),
    );
    const served = await t.app.inject({ method: 'GET', url: detail.results?.user_image ?? '' });
    expect(served.rawPayload.equals(jpeg)).toBe(true);

    const emis = EmiListModel.fromJson(
      (await t.post('emi_list', { id: row?.id, is_plus: 'true', page: '1', limit: '20' }, token)).json(),
    );
    expect(emis.results?.map((e) => [e.emi_date, e.status])).toEqual([
      ['2025-04-20', 'Missed'],
      ['2025-05-20', 'Missed'],
      ['2025-06-20', 'Unpaid'],
      ['2025-07-20', 'Unpaid'],
      ['2025-08-20', 'Unpaid'],
      ['2025-09-20', 'Unpaid'],
      ['2025-10-20', 'Unpaid'],
    ]);
    const paid = await t.post('paid_emi', { id: row?.id, date: '2025-04-20' }, token);
    expect(ModelSuccess.fromJson(paid.json()).status).toBe(true);
    expect((await t.post('paid_emi', { id: row?.id, date: '2025-04-20' }, token)).json()).toMatchObject({
      status: false,
    });
    const due = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id: row?.id }, token)).json());
    expect(due.results).toMatchObject({ emi_due_date: '2025-05-20', emiDefaultCount: 1 });
  });

  it.each([
    [
      'a picture over 5 MB',
      [{ ...pictures[1], bytes: Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]) } as FilePart],
      413,
      '5 MB',
    ],
    [
      'a text file declared as a JPEG',
      [{ name: 'user_image', filename: 'x.jpg', bytes: Buffer.from('<?php echo 1; ?>') }],
      415,
      'JPEG or PNG',
    ],
    ['too many files', [...pictures, ...pictures], 413, 'Too many'],
    ['an unexpected file part', [{ name: 'payload', filename: 'a.jpg', bytes: jpeg }], 400, 'not expected'],
  ])('should refuse %s and spend nothing', async (_case, files, code, words) => {
    const reply = await upload('add_customer', { coupan_code: coupon, ...person, ...plan }, files);
    expect(reply.statusCode).toBe(code);
    expect(ModelSuccess.fromJson(reply.json())).toMatchObject({
      status: false,
      message: expect.stringContaining(words),
    });
    expect(t.app.repos.coupons.unusedByCode(t.app.repos.sellers.byUsername('demo')?.id ?? '', coupon)).toBeDefined();
    expect(uploadedFiles()).toEqual([]);
  });

  it('should store a picture sent as "../../evil.jpg" under a generated name inside the uploads folder', async () => {
    const reply = await upload('qrFile_update_seller', {}, [
      { name: 'qrFile', filename: '../../evil.jpg', bytes: png },
    ]);
    const model = QrSellerModel.fromJson(reply.json());
    expect(model.status).toBe(true);
    expect(model.results?.qrFile).toMatch(/^\/seller_api\/files\/[0-9a-f]{32}\.png\?expires=\d+&signature=[\w-]+$/);
    expect(uploadedFiles()).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.png$/)]);
    expect(existsSync(`${t.config.uploadsDir}/../../evil.jpg`)).toBe(false);
    // The reply carries none of the seller's secrets.
    expect(model.results).toMatchObject({ password: null, m_pin: null, otp: null });
  });

  it.each([
    [{ user_phone: '12ab' }, 'Phone number'],
    [{ total_months: '0' }, 'EMI duration'],
    [{ total_months: '25' }, 'EMI duration must be 1 to 24 months'],
    [{ downpayment: '900' }, 'Down payment must be less than the price'],
    [{ emi_start_date: '20 Jun 2025' }, 'EMI date'],
    [{ financer_id: 'nope' }, 'financer'],
  ])('should refuse the form %j with a clear message', async (change, words) => {
    const reply = await upload('add_customer', { coupan_code: coupon, ...person, ...plan, ...change }, pictures);
    expect(reply.json()).toMatchObject({ status: false, message: expect.stringContaining(words) });
  });

  it('should edit a customer not yet enrolled, keeping the stored pictures', async () => {
    const id = customerIdOf(t.app, 'demo', 'DeviseNotSetup');
    const before = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    const fields = {
      id,
      coupan_code: before?.coupan_code ?? '',
      ...person,
      serialNumber: 'NEWSERIAL1',
      phone: person.other_person_mobile_no,
      ...plan,
      user_image: '',
      box_image: before?.box_image ?? '',
    };
    const reply = await upload('update_user_data', fields);
    expect(ModelSuccess.fromJson(reply.json())).toMatchObject({ status: true });
    const after = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    expect(after).toMatchObject({
      serial_no: 'NEWSERIAL1',
      user_name: 'Kavya Iyer',
      user_image: before?.user_image,
      total_months: '7',
    });
    expect(await found('newserial')).toEqual([id]);
    expect(before?.serial_no).toMatch(/^\w{3,}/);
    expect(await found(before?.serial_no ?? '')).not.toContain(id);
  });

  it('should refuse to edit an enrolled customer, even with its own coupon', async () => {
    const id = customerIdOf(t.app, 'demo', 'active');
    const before = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    const fields = { id, coupan_code: before?.coupan_code ?? '', ...person, serialNumber: 'NEWSERIAL3', ...plan };
    const refused = await upload('update_user_data', fields);
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({
      status: false,
      message: 'Only a customer whose device is not enrolled yet can be edited.',
    });
    const after = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    expect(after?.serial_no).toBe(before?.serial_no);
  });

  it("should not let a seller spend another seller's coupon", async () => {
    const otherToken = await t.signIn(demo2);
    const form = multipart({ coupan_code: coupon, ...person, ...plan }, pictures);
    const reply = await t.app.inject({
      method: 'POST',
      url: '/seller_api/add_customer',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${otherToken}` },
    });
    expect(reply.json()).toMatchObject({ status: false, message: expect.stringContaining('coupon') });
    expect(t.app.repos.coupons.unusedByCode(t.app.repos.sellers.byUsername('demo')?.id ?? '', coupon)).toBeDefined();
    expect(uploadedFiles()).toEqual([]);
  });

  it('should answer a form cut off in the middle with a message, storing nothing', async () => {
    const form = multipart({ coupan_code: coupon, ...person, ...plan }, pictures);
    const reply = await t.app.inject({
      method: 'POST',
      url: '/seller_api/add_customer',
      payload: form.payload.subarray(0, form.payload.length - 10),
      headers: { ...form.headers, authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      status: false,
      message: 'The form data is incomplete or malformed. Please send it again.',
    });
    expect(uploadedFiles()).toEqual([]);
  });

  it('should store a new photo and a new signature sent with an edit', async () => {
    const id = customerIdOf(t.app, 'demo', 'DeviseNotSetup');
    const before = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    const fields = {
      id,
      coupan_code: before?.coupan_code ?? '',
      ...person,
      serialNumber: 'NEWSERIAL2',
      ...plan,
      box_image: '',
    };
    const reply = await upload('update_user_data', fields, [
      { name: 'user_image', filename: 'photo.jpg', bytes: jpeg },
      { name: 'signature_image', filename: 'signature_image.png', bytes: png },
    ]);
    expect(ModelSuccess.fromJson(reply.json())).toMatchObject({ status: true });
    const after = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    expect(after?.user_image).not.toBe(before?.user_image);
    expect(uploadedFiles()).toHaveLength(2);

    // A second edit replaces both: the first pair's files go.
    const firstPair = uploadedFiles();
    await upload('update_user_data', { ...fields, box_image: after?.box_image ?? '' }, [
      { name: 'user_image', filename: 'photo.jpg', bytes: jpeg },
      { name: 'signature_image', filename: 'signature_image.png', bytes: png },
    ]);
    expect(uploadedFiles()).toHaveLength(2);
    expect(uploadedFiles()).not.toEqual(expect.arrayContaining([firstPair[0]]));
    expect(uploadedFiles()).not.toEqual(expect.arrayContaining([firstPair[1]]));
  });
});
