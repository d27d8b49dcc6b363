import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android app. WebView debugging is left at Capacitor's default, which follows the build: on in a debuggable
 * (debug) build, off in a release. The release configuration itself lives in `android/app`.
 */
const config: CapacitorConfig = {
  appId: 'com.brantel.kelvo.seller',
  appName: 'Brantel Kelvo',
  webDir: 'dist',
  loggingBehavior: 'debug',
  android: {
    // An https page never loads scripts, pictures or requests over plain http.
    allowMixedContent: false,
    // Android 15 draws an app targeting it under the status and navigation bars. Capacitor then keeps the WebView
    // between them with margins (unless the theme opts out), so the page's safe-area insets stay 0 there; the page's
    // bars still pad themselves by those insets for browsers that report them (docs/platform.md).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Google sign-in of the reset-protection accounts, through the native SDK (android/app/google-services.json).
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com'] },
  },
};

export default config;
