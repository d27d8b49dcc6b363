import type { reminders as english } from '../en/reminders';

/** Hindi texts of the reminders namespace. */
export const reminders: Record<keyof typeof english, string> = {
  'reminders.select': 'चुनें',
  'reminders.done': 'हो गया',
  'reminders.selectAll': '{{bucket}} में सभी चुनें',
  'reminders.loadingAll': '{{count}} लोड हो रहे हैं…',
  'reminders.cancelLoad': 'रोकें',
  'reminders.chosen': '{{count}} चुने गए, Rs. {{total}} बकाया',
  'reminders.remind': 'याद दिलाएँ',
  'reminders.choose': '{{name}} को चुनें',
  'reminders.title': '{{count}} ग्राहकों को याद दिलाएँ',
  'reminders.totalDue': 'कुल बकाया: Rs. {{total}}',
  'reminders.eachDue': 'हर ग्राहक को बकाया राशि के साथ EMI अलर्ट जाएगा।',
  'reminders.fine': 'हर एक पर जुर्माना (वैकल्पिक)',
  'reminders.send': 'रिमाइंडर भेजें',
  'reminders.cancel': 'रद्द करें',
  'reminders.progress': 'भेजे गए रिमाइंडर',
  'reminders.progressText': '{{total}} में से {{finished}}',
  'reminders.summary': 'भेजे {{sent}}, अस्वीकार {{refused}}, विफल {{failed}}, नहीं भेजे {{cancelled}}',
  'reminders.refusedBy': '{{name}}: अस्वीकार, {{reason}}',
  'reminders.failedFor': '{{name}}: विफल, {{reason}}',
  'reminders.retry': 'विफल फिर भेजें',
  'reminders.close': 'बंद करें',
};
