/*
 * Assembles the seller's profile replies from the seller row, the configured notices, the seeded
 * office details and live counts from the repositories. profileJson nests the object made by
 * sellerJson under results and adds the settings and home-screen figures. Both read everything
 * through the Fastify instance, so its config, repos and fileLinks must be in place before they
 * are called.
 */
import type { FastifyInstance } from 'fastify';
import { startOfTodayIso } from '../lib/dates';
import type { SellerRow } from '../repositories/sellers';
import { office, support } from '../seed/legal';

/** The seller object under "results" (the `User` keys, plus the configurator account the profile page shows). */
export function sellerJson(app: FastifyInstance, seller: SellerRow) {
  const { notices } = app.config;
  // Stored paths are not sent as they are; pictures and the two legal pages alike go through
  // fileLinks.
  const fileUrl = (stored: string) => app.fileLinks.address(stored);
  // no_of_coupons is text here, while profileJson sends the same unused count as a number: with 40
  // coupons of which 12 are unused, this gives "12" and the home data gives 40 and 12. The row's
  // created_at and updated_at serve both the seller and the configurator account.
  return {
    id: seller.id,
    first_name: seller.first_name,
    dis_number: seller.dis_number,
    dis_name: seller.dis_name,
    tsm_number: seller.tsm_number,
    business_name: seller.business_name,
    tsm_name: seller.tsm_name,
    last_name: seller.last_name,
    email: seller.email,
    m_pin: seller.m_pin,
    number: seller.number,
    Created_date: seller.created_at,
    Updated_date: seller.updated_at,
    profile_img: fileUrl(seller.profile_img),
    role_id: seller.role_id,
    no_of_coupons: String(app.repos.coupons.counts(seller.id).unused),
    condition: fileUrl('/seller_api/pages/terms.html'),
    privacy: fileUrl('/seller_api/pages/privacy.html'),
    qr: '',
    qr_code: '',
    payment_due_status: notices.paymentDue.on ? 'ON' : 'OFF',
    payment_due_title: notices.paymentDue.title,
    payment_due_text: notices.paymentDue.text,
    qrFile: fileUrl(seller.qr_file),
    addQRFile: true,
    configuratorData: {
      email: seller.configurator_email,
      password: seller.configurator_password,
      number: seller.configurator_number,
      Created_date: seller.created_at,
      Updated_date: seller.updated_at,
      status: 'active',
      _id: `cfg-${seller.id}`,
      __v: 0,
    },
  };
}

/** The `ModelProfile` reply of "get_seller_profile" and "m_pin_update". */
export function profileJson(app: FastifyInstance, seller: SellerRow, message: string) {
  // now is called detached from the config, so it must not rely on this.
  const { notices, now } = app.config;
  const fileUrl = (stored: string) => app.fileLinks.address(stored);
  const coupons = app.repos.coupons.counts(seller.id);
  // The start of today comes from the configured clock, not the system's, so the daily figures
  // follow a fake clock in tests.
  const counts = app.repos.customers.counts(seller.id, startOfTodayIso(now()));
  // Keys such as todatActivation, total_bill_coupan and websitUrl are part of the reply format;
  // correcting their spelling would change what clients receive. The frpEmail list wraps each
  // address in an object of its own.
  return {
    status: true,
    message,
    token: null,
    results: sellerJson(app, seller),
    setting_data: {
      is_maintenance: notices.maintenance.on,
      blackListModelStatus: false,
      maintenance_title: notices.maintenance.title,
      maintenance_text: notices.maintenance.text,
      maintenance_image: fileUrl(notices.maintenance.image),
      email_office: office.email,
      address_office: office.address,
      number_office: office.number,
      websitUrl: support.webLink,
      blackListModel: '',
      versionUrl: fileUrl(notices.versionUrl),
      versionCode: notices.versionCode,
    },
    homeData: {
      todatActivation: counts.todatActivation,
      total_bill_coupan: coupons.total,
      total_balance_coupan: coupons.unused,
      todatActiveCoupan: counts.todatActiveCoupan,
      locked_devices: counts.locked_devices,
      unlocked_devices: counts.unlocked_devices,
      remove_devices: counts.remove_devices,
      not_setup_devices: counts.not_setup_devices,
    },
    frpEmail: app.repos.frpEmails.list(seller.id).map((email) => ({ email })),
    type: 'seller',
  };
}
