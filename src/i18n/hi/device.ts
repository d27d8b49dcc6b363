import type { device as english } from '../en/device';

/** Hindi texts of the device namespace. */
export const device: Record<keyof typeof english, string> = {
  'device.emiAlert.label': 'EMI अलर्ट भेजें',
  'device.emiAlert.dueAmount': 'बकाया राशि दर्ज करें',
  'device.emiAlert.fine': 'जुर्माने की राशि दर्ज करें',
  'device.emiAlert.send': 'अलर्ट भेजें',
  'device.emiAlert.amountRequired': 'कृपया राशि दर्ज करें',
  'device.emiAlert.sending': 'EMI अलर्ट भेजा जा रहा है',
};
