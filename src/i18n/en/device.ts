/** English texts of the device namespace: the customer detail screen and the device commands. */
export const device = {
  'device.emiAlert.label': 'Send EMI alert',
  'device.emiAlert.dueAmount': 'Enter Due Amount',
  'device.emiAlert.fine': 'Enter Fine Amount',
  'device.emiAlert.send': 'Send Alert',
  'device.emiAlert.amountRequired': 'Please Enter Amount',
  'device.emiAlert.sending': 'Sending Emi Alert',
} as const;
