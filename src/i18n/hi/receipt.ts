import type { receipt as english } from '../en/receipt';

/** Hindi texts of the receipt namespace. */
export const receipt: Record<keyof typeof english, string> = {
  'receipt.offerTitle': 'रसीद भेजें?',
  'receipt.offerText': '{{name}} को इस भुगतान की रसीद भेजें।',
  'receipt.language': 'रसीद की भाषा',
  'receipt.english': 'English',
  'receipt.hindi': 'हिन्दी',
  'receipt.preview': 'रसीद का पाठ',
  'receipt.whatsApp': 'WhatsApp',
  'receipt.sms': 'SMS',
  'receipt.notNow': 'अभी नहीं',
  'receipt.noNumber': 'इस ग्राहक का कोई मान्य फ़ोन नंबर नहीं है।',
  'receipt.notOpened': 'इस फ़ोन पर किसी ऐप ने संदेश नहीं लिया।',
  'receipt.notLoaded': 'रसीद तैयार नहीं हो सकी: {{reason}}',
  'receipt.heading': '{{shop}} की भुगतान रसीद',
  'receipt.customer': 'ग्राहक: {{name}}',
  'receipt.instalment': '{{date}} की किस्त: Rs. {{amount}} प्राप्त हुई',
  'receipt.loanId': 'लोन आईडी: {{loanId}}',
  'receipt.thanks': 'धन्यवाद।',
};
