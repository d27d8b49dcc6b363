import type { SellerCredentials } from '../../api/endpoints/sign-in';
import type { SettingsKelvoModel } from '../../records/settings';

/** Where the settings request stands; the terms show what it brought. */
export type SettingsLoad = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoginState {
  username: string;
  password: string;
  showPassword: boolean;
  /** The terms' HTML from the settings. */
  loginPolicy: string;
  settingsLoad: SettingsLoad;
  termsOpen: boolean;
  /** The terms' tick box; unticked each time the terms open. */
  agreed: boolean;
  /** A credentials check is under way: further taps on Login and Continue wait for it. */
  busy: boolean;
}

export const initialLoginState: LoginState = {
  username: '',
  password: '',
  showPassword: false,
  loginPolicy: '',
  settingsLoad: 'idle',
  termsOpen: false,
  agreed: false,
  busy: false,
};

/** The terms' HTML; empty without "results" or "loginPolicy". */
export function loginPolicyOf(settings: SettingsKelvoModel): string {
  return settings.results?.loginPolicy ?? '';
}

/** The page asks for the settings when it opens, and again on opening the terms after a request got no reply. */
export function needsSettings(load: SettingsLoad): boolean {
  return load === 'idle' || load === 'failed';
}

/** The credentials check: the texts exactly as typed (no trimming, no case change) and no code yet. */
export function credentialsCheck({ username, password }: Pick<LoginState, 'username' | 'password'>): SellerCredentials {
  return { username, password, otp: '' };
}

export type TermsButton = 'continue' | 'cancel';

/**
 * The "isAgreementAccepted" value a terms button stores: both buttons wait for the tick, then Continue accepts
 * and Cancel refuses. Null: the tap does nothing.
 */
export function termsAnswer(agreed: boolean, button: TermsButton): boolean | null {
  if (!agreed) return null;
  return button === 'continue';
}
