import type { support as english } from '../en/support';

/** Hindi texts of the support namespace. */
export const support: Record<keyof typeof english, string> = {
  'support.supportTitle': 'सहायता',
  'support.contactUs': 'हमसे संपर्क करें',
  'support.contactIntro': 'आपको जिस तरह की सहायता चाहिए, उसके लिए हमें मेल करें या कॉल करें। हमें बताएँ।',
  'support.mailTo': 'मेल करें',
  'support.callSupport': 'सहायता को कॉल करें',
  'support.visitWebsite': 'हमारी वेबसाइट देखें',
  'support.chooseAction': 'एक विकल्प चुनें',
  'support.call': 'कॉल करें',
  'support.textMessage': 'टेक्स्ट संदेश',
  'support.whatsApp': 'WhatsApp',
  'support.cancel': 'रद्द करें',
  'support.termsTitle': 'नियम और शर्तें',
  'support.privacyTitle': 'गोपनीयता नीति',
  'support.noDataFound': 'कोई डेटा नहीं मिला',
  'support.videosTitle': 'वीडियो प्लेलिस्ट',
  'support.back': 'वापस',
  'support.videoCategories': 'वीडियो की श्रेणियाँ',
  'support.openPicture': '{{title}} की तस्वीर खोलें',
  'support.videoTitle': 'वीडियो',
  'support.videoFailed': 'यह वीडियो नहीं चलाया जा सकता।',
  'support.play': 'चलाएँ',
  'support.pause': 'रोकें',
  'support.closePicture': 'तस्वीर बंद करें',
};
