import type { shell as english } from '../en/shell';

/** Hindi texts of the shell namespace. */
export const shell: Record<keyof typeof english, string> = {
  'shell.menu': 'मेनू',
  'shell.menuLabel': 'डैशबोर्ड मेनू',
  'shell.logo': 'Brantel Kelvo',
  'shell.frpAccount': 'FRP खाता',
  'shell.terms': 'नियम और शर्तें',
  'shell.privacy': 'गोपनीयता नीति',
  'shell.changePassword': 'पासवर्ड बदलें',
  'shell.changePin': 'PIN बदलें',
  'shell.addQrCode': 'QR कोड जोड़ें',
  'shell.transactions': 'लेन-देन',
  'shell.logout': 'लॉग आउट',
  'shell.version': 'संस्करण {{version}}',
  'shell.unlock': 'अनलॉक करें',
  'shell.errorTitle': 'कुछ गलत हो गया',
  'shell.errorText': 'ऐप्लिकेशन में एक अज्ञात त्रुटि हुई है।',
  'shell.errorHint': 'कृपया बाद में फिर से कोशिश करें।',
  'shell.tryAgain': 'फिर से कोशिश करें',
  'shell.noConnection': 'डायलॉग',
  'shell.retry': 'फिर से कोशिश करें',
  'shell.mandatoryUpdate': 'अनिवार्य अपडेट',
  'shell.updateText': 'ऐप का नया संस्करण उपलब्ध है। जारी रखने के लिए कृपया अपडेट करें।',
  'shell.currentVersion': 'मौजूदा संस्करण :{{version}}',
  'shell.update': 'अपडेट करें',
  'shell.downloaded': '{{percent}}% डाउनलोड हुआ',
};
