import type { OtpParams } from '../../app/paths';

export const OTP_CODE_LENGTH = 4;

export interface OtpState {
  code: string;
  /** A request is under way: a second tap on Submit sends nothing. */
  busy: boolean;
}

export const initialOtpState: OtpState = { code: '', busy: false };

/** What the code field keeps of a change: digits only, at most four. */
export function keepCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH);
}

/** Submit sends a code of exactly four digits and does nothing otherwise. */
export function isValidCode(code: string): boolean {
  return code.length === OTP_CODE_LENGTH;
}

/**
 * Whether a verified "otp_verification" closes the screen: the empty code of the opening request only asks for a
 * code to be sent, and the screen then waits for it.
 */
export function closesOnVerified(sentCode: string): boolean {
  return sentCode !== '';
}

/** The screen's params as the opener left them; a screen opened from its bare address gets empty texts. */
export function otpParams(params: unknown): OtpParams {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...(given.mode === 'removeDevice' ? { mode: 'removeDevice' as const } : {}),
    user: textOf(given.user),
    password: textOf(given.password),
  };
}
