import type { common as english } from '../en/common';

/** Hindi texts of the common namespace. */
export const common: Record<keyof typeof english, string> = {
  'common.loading': 'लोड हो रहा है',
  'common.yes': 'हाँ',
  'common.accountMenu': 'खाता मेनू',
  'common.no': 'नहीं',
  'common.list.emptyTitle': 'कोई आइटम नहीं मिला',
  'common.list.emptyText': 'सूची अभी खाली है।',
  'common.list.errorTitle': 'कुछ गलत हो गया',
  'common.list.errorText': 'ऐप्लिकेशन में एक अज्ञात त्रुटि हुई है।',
  'common.list.errorHint': 'कृपया बाद में फिर से कोशिश करें।',
  'common.list.tryAgain': 'फिर से कोशिश करें',
  'common.list.pageError': 'कुछ गलत हो गया। फिर से कोशिश करने के लिए टैप करें।',
  'common.emailNotOpened': 'ईमेल ऐप नहीं खुल सका',
  'common.cameraRefused': 'इस ऐप को कैमरे की अनुमति नहीं है। फ़ोन की सेटिंग में अनुमति दें, फिर दोबारा कोशिश करें।',
  'common.value.lock': 'लॉक',
  'common.value.unlock': 'अनलॉक',
  'common.value.active': 'सक्रिय',
  'common.value.remove': 'हटाया गया',
  'common.value.deviseNotSetup': 'सेटअप नहीं हुआ',
  'common.value.enabled': 'चालू',
  'common.value.notSet': 'सेट नहीं',
  'common.value.all': 'सभी',
};
