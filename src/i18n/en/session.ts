/** English texts of the session namespace: the mPIN pads and leaving the signed-in app, for every feature. */
export const session = {
  'session.failed': 'Failed',
  'session.enterMpin': 'Enter your mPIN',
  'session.enterCurrentMpin': 'Please enter current mPIN',
  'session.setMpin': 'Set mPIN',
  'session.setMpinFooter': 'Set mPIN For Kelvo',
  'session.setYourMpin': 'Set your mPIN',
  'session.changeMpin': 'Change mPIN',
  'session.tooManyWrongPins': 'Too many wrong mPIN entries. Please sign in again.',
  'session.logoutFailed': 'Could not sign out. Please try again.',
} as const;
