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
  'shell.noConnection': 'डायलॉग',
  'shell.retry': 'फिर से कोशिश करें',
  'shell.noConnectionText': 'इंटरनेट कनेक्शन नहीं है। मोबाइल डेटा या वाई-फ़ाई चालू करें।',
  'shell.mandatoryUpdate': 'अनिवार्य अपडेट',
  'shell.updateText': 'ऐप का नया संस्करण उपलब्ध है। जारी रखने के लिए कृपया अपडेट करें।',
  'shell.currentVersion': 'मौजूदा संस्करण :{{version}}',
  'shell.update': 'अपडेट करें',
  'shell.downloaded': '{{percent}}% डाउनलोड हुआ',
  'shell.updateDownloadFailed': 'अपडेट डाउनलोड नहीं हो सका। कनेक्शन जाँचें और फिर से अपडेट करें दबाएँ।',
  'shell.updateNotInstalled': 'अपडेट इंस्टॉल नहीं हुआ। इसे इंस्टॉल करने के लिए अपडेट करें दबाएँ।',
  'shell.updateInstallFailed': 'अपडेट इंस्टॉल नहीं हो सका: {{reason}}',
};
