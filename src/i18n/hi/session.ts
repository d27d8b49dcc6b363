import type { session as english } from '../en/session';

/** Hindi texts of the session namespace. */
export const session: Record<keyof typeof english, string> = {
  'session.failed': 'विफल रहा',
  'session.enterMpin': 'अपना mPIN दर्ज करें',
  'session.enterCurrentMpin': 'कृपया मौजूदा mPIN दर्ज करें',
  'session.setMpin': 'mPIN सेट करें',
  'session.setMpinFooter': 'Kelvo के लिए mPIN सेट करें',
  'session.setYourMpin': 'अपना mPIN सेट करें',
  'session.changeMpin': 'mPIN बदलें',
  'session.tooManyWrongPins': 'बहुत बार गलत mPIN दर्ज किया गया। कृपया फिर से साइन इन करें।',
  'session.logoutFailed': 'साइन आउट नहीं हो सका। कृपया फिर से कोशिश करें।',
};
