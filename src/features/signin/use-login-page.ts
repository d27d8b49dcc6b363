import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { failureMessage } from '../../api/failure';
import { paths, type OtpParams } from '../../app/paths';
import { LoginModel } from '../../records/login';
import { SettingsKelvoModel } from '../../records/settings';
import type { SignInDeps } from './sign-in-deps';
import { refusalText, withProgress } from './with-progress';

export function useLoginPage({ api, prefs, dialogs, navigation }: SignInDeps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [settings, setSettings] = useState<SettingsKelvoModel | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // The last settings request got no usable reply: opening the terms asks again.
  const settingsFailed = useRef(false);

  const getSettingsData = () =>
    api
      .getWithoutToken('settingData')
      .then(SettingsKelvoModel.fromJson)
      .then(
        (model) => {
          settingsFailed.current = false;
          if (model.status === true) setSettings(model);
          else dialogs.toast(refusalText(model.message));
        },
        (error: unknown) => {
          settingsFailed.current = true;
          dialogs.snackBar(failureMessage(error));
        },
      );

  const onOpen = useEffectEvent(() => void getSettingsData());
  useEffect(() => onOpen(), []);

  // Sent exactly as typed: no trimming, no case change.
  const credentials = { username, password, otp: '' };

  const checkCredentials = () =>
    withProgress(dialogs, 'Loading', async () => LoginModel.fromJson(await api.postWithoutToken('seller_login', credentials)));

  const hitLoginApi = async () => {
    const model = await withProgress(dialogs, 'Loading', async () => {
      const reply = LoginModel.fromJson(await api.postWithoutToken('seller_login', credentials));
      if (reply.status === true) await prefs.setUserData(reply);
      return reply;
    });
    if (!model) return;
    // The progress dialog is already closed: an overlay left open would sit on top of the OTP screen.
    if (model.status === true) navigation.push(paths.otp, { user: username, password } satisfies OtpParams);
    else dialogs.snackBar(refusalText(model.message));
  };

  const _sendOtpApi = async () => {
    const model = await checkCredentials();
    if (!model) return;
    if (model.status === true) await hitLoginApi();
    else dialogs.snackBar(refusalText(model.message));
  };

  const getTnCScreen = () => {
    setAgreed(false);
    setTermsOpen(true);
    if (settingsFailed.current) void getSettingsData();
  };

  const continueTerms = async () => {
    if (!agreed) return;
    await prefs.saveBoolean('isAgreementAccepted', true);
    setTermsOpen(false);
    await _sendOtpApi();
  };

  const cancelTerms = async () => {
    if (!agreed) return;
    await prefs.saveBoolean('isAgreementAccepted', false);
    setTermsOpen(false);
  };

  return {
    username,
    setUsername,
    password,
    setPassword,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    /** The terms' HTML; empty without a record, "results" or "loginPolicy". */
    loginPolicy: settings?.results?.loginPolicy ?? '',
    termsOpen,
    agreed,
    setAgreed,
    getSettingsData,
    getTnCScreen,
    continueTerms,
    cancelTerms,
    /** The back action on the terms: the seller leaves them without choosing. */
    closeTerms: () => setTermsOpen(false),
    _sendOtpApi,
    hitLoginApi,
  };
}
