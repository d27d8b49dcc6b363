import type { ui as english } from '../en/ui';

/** Hindi texts of the kit. */
export const ui: Record<keyof typeof english, string> = {
  'ui.alert.success': 'सफल',
  'ui.alert.error': 'त्रुटि',
  'ui.alert.warning': 'चेतावनी',
  'ui.alert.confirm': 'क्या आप निश्चित हैं?',
  'ui.alert.okay': 'ठीक है',
  'ui.alert.yes': 'हाँ',
  'ui.alert.no': 'नहीं',
  'ui.snackBar.undo': 'पूर्ववत करें',
  'ui.bar.back': 'वापस',
  'ui.bar.menu': 'मेनू',
  'ui.bar.refresh': 'रीफ़्रेश करें',
  'ui.bar.notifications': 'सूचनाएँ',
  'ui.bar.greeting': 'नमस्कार',
  'ui.button.cancel': 'रद्द करें',
  'ui.button.continue': 'आगे बढ़ें',
  'ui.dropDown.hint': 'एक विकल्प चुनें',
  'ui.pinPad.name': 'mPIN पैड',
  'ui.pinPad.confirmNew': 'कृपया नए पासकोड की पुष्टि करें।',
  'ui.pinPad.enterNew': 'कृपया नया पासकोड दर्ज करें।',
  'ui.pinPad.progress': '{{length}} में से {{entered}} अंक दर्ज किए गए',
  'ui.pinPad.wait': 'बहुत अधिक गलत प्रयास। {{seconds}} सेकंड बाद फिर से कोशिश करें',
  'ui.pinPad.delete': 'मिटाएँ',
  'ui.pinPad.cancel': 'रद्द करें',
};
