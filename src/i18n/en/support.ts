/** English texts of the support namespace. */
export const support = {
  // Support contacts.
  'support.supportTitle': 'Support',
  'support.contactUs': 'Contact US',
  'support.contactIntro': 'Please write a mail or call us for the type of support you need. Let us know.',
  'support.mailTo': 'Mail To',
  'support.callSupport': 'Call Support',
  'support.visitWebsite': 'Visit our website',
  'support.chooseAction': 'Choose an action',
  'support.call': 'Call',
  'support.textMessage': 'Text Message',
  'support.whatsApp': 'WhatsApp',
  'support.cancel': 'Cancel',
  // The seller's legal pages.
  'support.termsTitle': 'Terms & Conditions',
  'support.privacyTitle': 'Privacy Policy',
  'support.noDataFound': 'No data found',
  // Support videos.
  'support.videosTitle': 'Videos Playlist',
  'support.back': 'Back',
  'support.videoCategories': 'Video categories',
  'support.openPicture': 'Open picture of {{title}}',
  'support.videoTitle': 'Video',
  'support.videoFailed': "This video can't be played.",
  'support.play': 'Play',
  'support.pause': 'Pause',
  'support.closePicture': 'Close picture',
} as const;
