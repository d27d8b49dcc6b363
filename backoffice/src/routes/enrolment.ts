import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { isoDay, isoTime, parseDay, stamp } from '../lib/dates';
import { uploadsPrefix } from '../lib/files';
import { PublicError } from '../lib/public-error';
import { newId } from '../lib/tokens';
import { deleteImage, readForm, storeImage, type UploadedImage } from '../lib/uploads';
import type { CustomerRow } from '../repositories/customer-row';
import { customerNotFound } from '../services/customer-replies';

const required = (label: string) =>
  z
    .string({ error: `${label} is required` })
    .trim()
    .min(1, `${label} is required`)
    .max(250);
const optionalText = z.string().trim().max(250).optional().default('');
const digits = (label: string) =>
  z
    .string()
    .trim()
    .regex(/^\d{6,15}$/, `${label} must be 6 to 15 digits`);
const rupees = (label: string) =>
  z
    .string()
    .trim()
    .regex(/^\d{1,9}(\.\d{1,2})?$/, `${label} must be an amount in rupees`);

/** The app's duration drop-down offers 1 to 24 months. */
const maxMonths = 24;

// The wizard sends every value as text, in both the enrolment and the edit form. "total_price" is the device's
// price in both; the loan (price less down payment) is never sent.
const planFields = {
  financer_id: required('Financer'),
  emi_start_date: z
    .string()
    .trim()
    .refine((day) => parseDay(day) !== null, 'EMI date must be yyyy-MM-dd'),
  total_price: rupees('Price'),
  downpayment: rupees('Down payment'),
  emi: rupees('Monthly EMI'),
  total_months: z
    .string()
    .trim()
    .regex(/^\d{1,2}$/, 'EMI duration must be a number of months')
    .refine(
      (months) => Number(months) >= 1 && Number(months) <= maxMonths,
      `EMI duration must be 1 to ${maxMonths} months`,
    ),
};

const downBelowPrice = (plan: { total_price: string; downpayment: string }) =>
  Number(plan.downpayment) < Number(plan.total_price);
const downBelowPriceMessage = 'Down payment must be less than the price.';

const customerFields = {
  coupan_code: required('Coupon code'),
  user_name: required('Customer name'),
  user_phone: digits('Phone number'),
  serialNumber: required('Serial number'),
  address: required('Address'),
  other_person_name: optionalText,
  other_person_mobile_no: z
    .union([z.literal(''), digits('Other person phone number')])
    .optional()
    .default(''),
  relation: optionalText,
  ...planFields,
};

const addForm = z.object(customerFields).refine(downBelowPrice, downBelowPriceMessage);
const editForm = z
  .object({ id: z.string().trim().min(1, 'Customer id is required').max(64), ...customerFields })
  .refine(downBelowPrice, downBelowPriceMessage);

/**
 * Returns the schema's output, not the raw fields, so handlers get trimmed text and '' for absent
 * optional fields. A failed check reports its first issue only and ends the request by throwing.
 */
function parseForm<T>(schema: z.ZodType<T>, fields: Record<string, string>): T {
  const result = schema.safeParse(fields);
  if (!result.success) throw new PublicError(result.error.issues[0]?.message ?? 'Invalid form.');
  return result.data;
}

const enrolmentRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', app.authenticate);
  const { coupons, customers, emis, uploads, sellers } = app.repos;

  async function store(sellerId: string, kind: string, image: UploadedImage | undefined): Promise<string> {
    if (!image) return '';
    const name = await storeImage(app.config.uploadsDir, image);
    uploads.record(name, sellerId, kind, image.kind.mime, stamp(app.config.now()));
    return `${uploadsPrefix}${name}`;
  }

  /** Deletes an upload of the seller's that `current` no longer names; demo assets and full addresses stay. */
  async function discard(sellerId: string, previous: string, current: string): Promise<void> {
    if (!previous.startsWith(uploadsPrefix) || previous === current) return;
    const name = previous.slice(uploadsPrefix.length);
    uploads.forget(name, sellerId);
    await deleteImage(app.config.uploadsDir, name);
  }

  function checkFinancer(id: string) {
    if (!app.repos.content.financerExists(id)) throw new PublicError('Please select a financer from the list.');
  }

  app.post('/add_customer', async (request, reply) => {
    const form = await readForm(request, ['user_image', 'signature_image']);
    const body = parseForm(addForm, form.fields);
    const seller = request.seller;
    checkFinancer(body.financer_id);
    const coupon = coupons.unusedByCode(seller.id, body.coupan_code);
    if (!coupon)
      return reply
        .code(409)
        .send({ status: false, message: 'This coupon is not available. Please choose another coupon.' });
    if (!form.files.user_image) throw new PublicError('Upload Customer Image');
    if (!form.files.signature_image) throw new PublicError('Please take customer signature');
    const userImage = await store(seller.id, 'user_image', form.files.user_image);
    const signature = await store(seller.id, 'signature_image', form.files.signature_image);
    const now = app.config.now();
    const enrolled = app.db.transaction(() => {
      if (!coupons.use(coupon.id, isoTime(now))) return false;
      const seq = customers.insert({
        id: newId(),
        seller_id: seller.id,
        coupan_code: coupon.code,
        user_name: body.user_name,
        user_phone: body.user_phone,
        address: body.address,
        other_person_name: body.other_person_name,
        other_person_mobile_no: body.other_person_mobile_no,
        relation: body.relation,
        serial_no: body.serialNumber,
        loan_id: `LN${now.toString().slice(-8)}`,
        invoice_no: coupon.invoice_no,
        financer_id: body.financer_id,
        total_price: body.total_price,
        downpayment: body.downpayment,
        emi: body.emi,
        total_months: String(Number(body.total_months)),
        emi_start_date: body.emi_start_date,
        date_of_purchase: isoDay(now),
        user_image: userImage,
        box_image: '',
        signature_image: signature,
        app_status: 'DeviseNotSetup',
        phone_status: 'unlock',
        devise_created_at: stamp(now),
        created_at: isoTime(now),
      });
      emis.createPlan(seq, body.emi, Number(body.total_months), body.emi_start_date);
      return true;
    })();
    if (!enrolled)
      return reply
        .code(409)
        .send({ status: false, message: 'This coupon was just used. Please choose another coupon.' });
    return { status: true, message: 'Customer added successfully.' };
  });

  app.post('/update_user_data', async (request, reply) => {
    const form = await readForm(request, ['user_image', 'box_image', 'signature_image']);
    const body = parseForm(editForm, form.fields);
    const seller = request.seller;
    const customer = customers.byId(seller.id, body.id);
    if (!customer) return reply.code(404).send(customerNotFound);
    if (customer.app_status !== 'DeviseNotSetup') {
      return reply
        .code(409)
        .send({ status: false, message: 'Only a customer whose device is not enrolled yet can be edited.' });
    }
    checkFinancer(body.financer_id);
    const newCoupon =
      body.coupan_code === customer.coupan_code ? null : coupons.unusedByCode(seller.id, body.coupan_code);
    if (body.coupan_code !== customer.coupan_code && !newCoupon) {
      return reply
        .code(409)
        .send({ status: false, message: 'This coupon is not available. Please choose another coupon.' });
    }
    // Text parts for the pictures carry the stored address back; only a file part replaces a picture.
    const userImage = (await store(seller.id, 'user_image', form.files.user_image)) || customer.user_image;
    const boxImage = (await store(seller.id, 'box_image', form.files.box_image)) || customer.box_image;
    // The app sends the signature the seller drew again on the customer step; an older client may leave it out.
    const signature =
      (await store(seller.id, 'signature_image', form.files.signature_image)) || customer.signature_image;
    const now = app.config.now();
    const saved = app.db.transaction(() => {
      if (newCoupon) {
        if (!coupons.use(newCoupon.id, isoTime(now))) return false;
        coupons.release(seller.id, customer.coupan_code);
      }
      customers.edit(customer.seq, {
        serial_no: body.serialNumber,
        coupan_code: body.coupan_code,
        user_name: body.user_name,
        user_phone: body.user_phone,
        other_person_mobile_no: body.other_person_mobile_no,
        other_person_name: body.other_person_name,
        address: body.address,
        relation: body.relation,
        emi_start_date: body.emi_start_date,
        total_price: body.total_price,
        downpayment: body.downpayment,
        emi: body.emi,
        total_months: String(Number(body.total_months)),
        financer_id: body.financer_id,
        user_image: userImage,
        box_image: boxImage,
        signature_image: signature,
      });
      if (planChanged(customer, body))
        emis.replanKeepingPayments(customer.seq, body.emi, Number(body.total_months), body.emi_start_date);
      return true;
    })();
    const pictures = [
      [customer.user_image, userImage],
      [customer.box_image, boxImage],
      [customer.signature_image, signature],
    ] as const;
    if (!saved) {
      // The new pictures replace nothing: they go again.
      for (const [stored, sent] of pictures) await discard(seller.id, sent, stored);
      return reply
        .code(409)
        .send({ status: false, message: 'This coupon was just used. Please choose another coupon.' });
    }
    // Replaced pictures leave no file behind, as a new QR code does not.
    for (const [stored, kept] of pictures) await discard(seller.id, stored, kept);
    return { status: true, message: 'Customer updated successfully.' };
  });

  app.post('/qrFile_update_seller', async (request) => {
    const form = await readForm(request, ['qrFile']);
    if (!form.files.qrFile) throw new PublicError('Please choose a QR code picture.');
    const seller = request.seller;
    const file = await store(seller.id, 'qrFile', form.files.qrFile);
    sellers.setQrFile(seller.id, file, stamp(app.config.now()));
    // The new picture replaces the old one: no earlier QR code is kept.
    await discard(seller.id, seller.qr_file, file);
    const updated = sellers.byId(seller.id) ?? seller;
    return {
      status: true,
      message: 'QR code uploaded successfully.',
      results: {
        _id: updated.id,
        first_name: updated.first_name,
        last_name: updated.last_name,
        email: updated.email,
        number: updated.number,
        username: updated.username,
        business_name: updated.business_name,
        profile_img: updated.profile_img,
        qrFile: app.fileLinks.address(updated.qr_file),
        Created_date: updated.created_at,
        Updated_date: updated.updated_at,
        status: 'active',
        __v: 0,
      },
    };
  });
};

function planChanged(
  customer: CustomerRow,
  body: { emi: string; total_months: string; emi_start_date: string },
): boolean {
  return (
    customer.emi !== body.emi ||
    customer.total_months !== String(Number(body.total_months)) ||
    customer.emi_start_date !== body.emi_start_date
  );
}

export default enrolmentRoutes;
