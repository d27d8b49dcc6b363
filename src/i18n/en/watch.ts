/** English texts of the watch namespace: what the detail screen says after a command, and the ages of reports. */
export const watch = {
  'watch.waiting': 'Sent, waiting for the phone',
  'watch.lockedAt': 'Locked at {{time}}',
  'watch.unlockedAt': 'Unlocked at {{time}}',
  'watch.answeredAt': 'The phone answered at {{time}}',
  'watch.locationAt': 'Location updated at {{time}}',
  'watch.simAt': 'SIM details updated at {{time}}',
  'watch.notAnswered': 'The phone has not answered yet.',
  'watch.notAnsweredSeen': 'The phone has not answered yet. Last online {{time}} ({{age}}).',
  'watch.age.now': 'just now',
  'watch.age.minutes': '{{count}} min ago',
  'watch.age.hours': '{{count}} h ago',
  'watch.age.days': '{{count}} d ago',
  'watch.oldLocation': 'Old location',
} as const;
