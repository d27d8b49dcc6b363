import { vi } from 'vitest';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { GoogleSignIn } from '../../../platform/google-auth';
import type { AccountDeps } from '../account-deps';
import { logger } from '../../../lib/logger';

/** The account screens' deps on the fake back office; Google sign-in answers `signIns` in turn. */
export function accountSetUp({ signIns = [] as (GoogleSignIn | null | Error)[], canOpen = true } = {}) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const navigation = createFakeNavigation();
  const googleAuth = {
    setUp: vi.fn(async () => undefined),
    signIn: vi.fn(async () => {
      const next = signIns.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    }),
    signOut: vi.fn(async () => undefined),
  };
  const launcher = { canOpen: vi.fn(async (_url: string) => canOpen), open: vi.fn(async (_url: string) => undefined) };
  const photoPicker = { pick: vi.fn<AccountDeps['photoPicker']['pick']>(async () => null) };
  const toUploadJpeg = vi.fn(async (_picture: Blob, _quality: number) => new Blob(['jpeg'], { type: 'image/jpeg' }));
  // Failed loads are logged; the texts the seller sees are what the tests check.
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  const deps: AccountDeps = {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    googleAuth,
    launcher,
    photoPicker,
    toUploadJpeg,
  };
  return { office, dialogs, navigation, googleAuth, launcher, photoPicker, toUploadJpeg, deps };
}
