import { vi } from 'vitest';
import type { AlertOptions } from '../../../ui/dialogs';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import { customerDetailReply } from '../../../test/replies';
import type { EmiDeps } from '../emi-deps';

/** The EMI screens' deps on the one fake back office; the launcher takes every address unless told otherwise. */
export function createEmiTestDeps(alertAnswers: boolean[] = []) {
  const office = createFakeBackOffice();
  // The receipt offered after a payment names the customer.
  office.reply('user_detail', customerDetailReply());
  const dialogs = createFakeDialogs(alertAnswers);
  const navigation = createFakeNavigation();
  const launcher = { canOpen: vi.fn(async (_url: string) => true), open: vi.fn(async (_url: string) => {}) };
  const paidAt = new Date('2025-01-05T18:45:07Z');
  const fileShare = { shareText: vi.fn(async (_name: string, _text: string, _type: string, _title: string) => {}) };
  const deps: EmiDeps = {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    launcher,
    now: () => paidAt,
    fileShare,
    isNative: true,
    shopName: async () => 'Gupta Mobiles',
    language: () => 'en',
  };
  return { office, dialogs, navigation, launcher, fileShare, deps, paidAt };
}

/** Makes the next alert of this kind wait until the test answers it. */
export function holdAlert(dialogs: EmiDeps['dialogs'], kind: AlertOptions['kind']) {
  const shown = dialogs.alert;
  let answer!: (value: boolean) => void;
  const held = { answer: (value: boolean) => answer(value), open: false };
  dialogs.alert = (options) => {
    if (options.kind !== kind) return shown(options);
    dialogs.alert = shown;
    held.open = true;
    void shown(options);
    return new Promise<boolean>((resolve) => (answer = resolve));
  };
  return held;
}
