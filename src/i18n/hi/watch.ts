import type { watch as english } from '../en/watch';

/** Hindi texts of the watch namespace. */
export const watch: Record<keyof typeof english, string> = {
  'watch.waiting': 'भेज दिया, फ़ोन के जवाब की प्रतीक्षा है',
  'watch.lockedAt': '{{time}} पर लॉक हुआ',
  'watch.unlockedAt': '{{time}} पर अनलॉक हुआ',
  'watch.answeredAt': 'फ़ोन ने {{time}} पर जवाब दिया',
  'watch.locationAt': 'लोकेशन {{time}} पर अपडेट हुई',
  'watch.simAt': 'सिम विवरण {{time}} पर अपडेट हुआ',
  'watch.notAnswered': 'फ़ोन ने अभी तक जवाब नहीं दिया है।',
  'watch.notAnsweredSeen': 'फ़ोन ने अभी तक जवाब नहीं दिया है। आख़िरी बार ऑनलाइन {{time}} ({{age}})।',
  'watch.age.now': 'अभी',
  'watch.age.minutes': '{{count}} मिनट पहले',
  'watch.age.hours': '{{count}} घंटे पहले',
  'watch.age.days': '{{count}} दिन पहले',
  'watch.oldLocation': 'पुरानी लोकेशन',
};
