// The back office as routed replies: a demo seller whose customer list holds `total` customers, served 20 a page
// through "user_list" exactly as the app asks for them, each with a photo address of its own.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Read once at load, and found relative to this module, so the working directory does not matter.
 * The same bytes answer every photo request.
 */
const photo = readFileSync(fileURLToPath(new URL('../../public/assets/user-placeholder.jpg', import.meta.url)));
export const demo = { username: 'demo', password: 'demo1234', otp: '1234', mpin: '1234' };

/**
 * Handed out in turn by index, so a total divisible by four splits evenly: 2,000 customers give
 * 500 of each, which is what the total / 4 counts in the profile reply assume.
 */
const states = [
  { app_status: 'active', phone_status: 'unlock' },
  { app_status: 'active', phone_status: 'lock' },
  { app_status: 'DeviseNotSetup', phone_status: 'unlock' },
  { app_status: 'remove', phone_status: 'lock' },
];

/**
 * The index counts from 0 and the printed number from 1: index 39 becomes "Customer 0040" with
 * phone 9876500040, model C55 and the fourth state. run.mjs reads the digits at the end of
 * user_name to tell how far the list has come, so they must stay last and rise with the index.
 */
function customerAt(index) {
  const number = String(index + 1).padStart(4, '0');
  return {
    _id: `c${number}`,
    user_name: `Customer ${number}`,
    user_phone: `98765${number.padStart(5, '0')}`,
    loan_id: `LN-${number}`,
    phone_model: ['A15', 'Note 12', 'M14', 'C55'][index % 4],
    serial_no: `SN${number}`,
    coupan_code: `K-${number}`,
    Created_date: '2024-06-01T09:30:00Z',
    emi_due_date: '2024-07-01',
    user_image: `/bench-photos/${number}.jpg`,
    ...states[index % states.length],
  };
}

/** Routes every /seller_api/ request of the context, and the photos, to answers made here. */
export async function routeBackoffice(context, { total = 2000 } = {}) {
  // Built once per context, so the pages are cut from one fixed order and neither overlap nor
  // leave gaps.
  const customers = Array.from({ length: total }, (_, index) => customerAt(index));
  const json = (route, body) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  await context.route('**/bench-photos/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo }),
  );
  await context.route('**/seller_api/**', (route) => {
    // Only the path after /seller_api/ picks the reply, so the host the app was built for makes no
    // difference.
    const endpoint = new URL(route.request().url()).pathname.split('/seller_api/')[1];
    // A request without a body gives null here; the empty object keeps the field reads below from
    // throwing.
    const body = route.request().postDataJSON() ?? {};
    switch (endpoint) {
      case 'seller_login':
        return body.otp === ''
          ? json(route, { status: true, message: 'OTP sent', token: null, type: 'seller' })
          : json(route, {
              status: true,
              message: 'Login successful.',
              token: 'bench-token',
              results: { id: '1' },
              type: 'seller',
            });
      case 'settingData':
        return json(route, { status: true, message: 'Settings', results: { loginPolicy: '<p>Bench terms.</p>' } });
      case 'get_seller_profile':
        return json(route, {
          status: true,
          message: 'Profile',
          results: { id: '1', business_name: 'Bench Mobiles', m_pin: demo.mpin },
          setting_data: { is_maintenance: false, versionCode: '1' },
          homeData: {
            todatActivation: 0,
            total_bill_coupan: 0,
            total_balance_coupan: 0,
            todatActiveCoupan: total,
            locked_devices: total / 4,
            unlocked_devices: total / 4,
            remove_devices: total / 4,
            not_setup_devices: total / 4,
          },
        });
      case 'user_list': {
        // Pages count from 1: page 3 with a limit of 20 takes slice(40, 60), customers 0041 to
        // 0060. A page past the end comes back empty, with total_data unchanged.
        const page = Number(body.page);
        const limit = Number(body.limit);
        const results = customers.slice((page - 1) * limit, page * limit);
        return json(route, { status: true, message: 'Customers', total_data: total, results });
      }
      case 'user_list_emi':
        return json(route, { status: true, message: 'Due', total_data: 0, results: [] });
      default:
        return json(route, { status: true, message: 'OK', results: [] });
    }
  });
}
