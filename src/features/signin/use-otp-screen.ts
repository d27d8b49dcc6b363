import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { paths, type OtpParams } from '../../app/paths';
import { CommonModel } from '../../records/status';
import { LoginModel } from '../../records/login';
import type { SignInDeps } from './sign-in-deps';
import { refusalText, withProgress } from './with-progress';

const CODE_LENGTH = 4;

export function useOtpScreen({ mode, user, password }: OtpParams, { api, prefs, dialogs, navigation }: SignInDeps) {
  const [code, setCode] = useState('');
  const requestedOnOpen = useRef(false);

  const isValid = () => code.length === CODE_LENGTH;

  const hitLoginApi = async () => {
    const model = await withProgress(dialogs, 'Loading', async () => {
      const reply = LoginModel.fromJson(
        await api.postWithoutToken('seller_login', { username: user, password: password ?? '', otp: code }),
      );
      if (reply.status === true) {
        await prefs.setUserData(reply);
        await prefs.saveBoolean('isLoggedIn', true);
      }
      return reply;
    });
    if (!model) return;
    if (model.status === true) navigation.replaceAll(paths.home);
    else dialogs.snackBar(refusalText(model.message));
  };

  const removeDeviceOtpVerification = async () => {
    const sent = code;
    const model = await withProgress(dialogs, 'Loading', async () =>
      CommonModel.fromJson(await api.post('otp_verification', { userId: user, otp: sent })),
    );
    if (!model) return;
    // The empty code only asks for a code to be sent; the screen then waits for it.
    if (model.status === true) {
      if (sent !== '') navigation.back(true);
    } else dialogs.snackBar(refusalText(model.message));
  };

  const submit = () => {
    if (!isValid()) return;
    void (mode === 'removeDevice' ? removeDeviceOtpVerification() : hitLoginApi());
  };

  const onFirstDraw = useEffectEvent(() => {
    if (mode !== 'removeDevice' || requestedOnOpen.current) return;
    requestedOnOpen.current = true;
    void removeDeviceOtpVerification();
  });
  useEffect(() => onFirstDraw(), []);

  return {
    code,
    /** Keeps digits only, at most four. */
    setCode: (text: string) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH)),
    isValid,
    submit,
    hitLoginApi,
    removeDeviceOtpVerification,
    close: () => navigation.back(),
  };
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
