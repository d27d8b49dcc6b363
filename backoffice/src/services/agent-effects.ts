import { stamp } from '../lib/dates';
import type { CommandName } from '../repositories/commands';
import type { CustomerRow } from '../repositories/customer-row';
import { cities, operators, phones } from '../seed/people';

/**
 * Leaving out these three keys means no effect can change a customer's identity or owner.
 */
type Fields = Partial<Omit<CustomerRow, 'seq' | 'id' | 'seller_id'>>;

/** The item for this customer, so a phone reports the same maker and city every time. */
function pickFor<T>(items: readonly [T, ...T[]], seq: number): T {
  // With 3 items, seq 7 picks index 1. The non-empty tuple type makes items[0] a sure fallback
  // when the remainder is no valid index, as with a negative seq.
  return items[seq % items.length] ?? items[0];
}

/**
 * Between -0.001 and 0.001 degrees, at most some 111 metres of latitude.
 */
const jitter = () => (Math.random() - 0.5) / 500;

/**
 * Built as text so that leading zeros survive.
 */
function digits(length: number): string {
  return Array.from({ length }, () => Math.floor(Math.random() * 10)).join('');
}

/** What the phone reports back once it has carried out a command. */
export function agentEffect(
  command: CommandName,
  payload: Record<string, unknown>,
  customer: CustomerRow,
  now: number,
): Fields {
  const seen = { last_login_time: stamp(now) };
  switch (command) {
    case 'lock':
    case 'unlock':
      return { ...seen, phone_status: command };
    case 'location': {
      const city = pickFor(cities, customer.seq);
      const lat = Number(customer.latitude) || city.lat;
      const lng = Number(customer.longitude) || city.lng;
      return {
        ...seen,
        latitude: (lat + jitter()).toFixed(6),
        longitude: (lng + jitter()).toFixed(6),
        sync_time: stamp(now),
      };
    }
    case 'sim':
      return {
        ...seen,
        sim1: customer.sim1 || `+91 9${digits(9)}`,
        sim1_operator: customer.sim1_operator || operators[0],
        sim2_operator: customer.sim2_operator || operators[1],
        sim_sync_time: stamp(now),
      };
    case 'app_lock': {
      const fields: Fields = { ...seen };
      if (typeof payload.isAppsDisabled === 'boolean') fields.is_apps_disabled = payload.isAppsDisabled ? 1 : 0;
      if (typeof payload.isSocialAppDisabled === 'boolean')
        fields.is_social_app_disabled = payload.isSocialAppDisabled ? 1 : 0;
      if (typeof payload.isResetDisabled === 'boolean') fields.is_reset_disabled = payload.isResetDisabled ? 1 : 0;
      return fields;
    }
    case 'camera':
      return { ...seen, camera_access: payload.cameraAccess === true ? 1 : 0 };
    case 'lost_mode':
      return { ...seen, is_lost_mode_enable: payload.isLostModeEnable === true ? 1 : 0 };
    case 'wallpaper':
      return { ...seen, is_wallpaper_set: payload.isWallpaperSet === true ? 1 : 0 };
    case 'install': {
      const phone = pickFor(phones, customer.seq);
      const city = pickFor(cities, customer.seq);
      return {
        ...seen,
        app_status: 'active',
        send_to_server_at: stamp(now),
        app_version: '2.4.1',
        mobile_name: customer.mobile_name || phone.brand,
        phone_model: customer.phone_model || phone.models[0],
        android_version: customer.android_version || phone.android[0],
        version: customer.version || `Android ${phone.android[0]}`,
        imei_no: customer.imei_no || `35${digits(13)}`,
        latitude: customer.latitude || city.lat.toFixed(6),
        longitude: customer.longitude || city.lng.toFixed(6),
        sync_time: stamp(now),
      };
    }
    case 'uninstall':
    case 'remove_app':
      return { ...seen, app_status: 'remove' };
    case 'reboot':
    case 'emi_alert':
      return seen;
  }
}

/** Which commands a phone in each enrolment state can carry out. */
export function refusal(command: CommandName, appStatus: string): string | null {
  // This one passes in every state, so it must come before the state tests.
  if (command === 'emi_alert') return null;
  if (appStatus === 'active') return null;
  // The spelling must match the stored status exactly; any other text would fall through to the
  // removed-app message, which refuses install too.
  if (appStatus === 'DeviseNotSetup') {
    return command === 'install' ? null : 'This device is not enrolled yet. Set up the device first.';
  }
  return 'The agent app was removed from this device; it takes no commands.';
}
