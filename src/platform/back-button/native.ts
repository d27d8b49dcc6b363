import { App } from '@capacitor/app';
import type { HardwareBackButton } from './definitions';

export const nativeBackButton = {
  // A listener is what makes the plugin pass the action on to the page (as a "backbutton" event, which Ionic hears).
  listen: () => App.addListener('backButton', () => undefined),
  exitApp: () => App.exitApp(),
} satisfies HardwareBackButton;
