import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { paths, type OtpParams } from '../../../app/paths';
import { settle } from '../../../test/fake-back-office';
import { succeeded } from '../../../test/replies';
import type { Navigation } from '../../../ui/navigation';
import { PushedPage, useNavigation, useNavigationParams } from '../../../ui/use-navigation';
import { otpParams } from '../otp-state';
import { useOtpScreen } from '../use-otp-screen';
import type { SignInDeps } from '../sign-in-deps';
import { createSignInFakes } from './sign-in-setup';

// Ionic's router as the navigation port uses it, and its page as a plain element.
const ionRouter = { goBack: vi.fn(), canGoBack: vi.fn(() => true), navigateRoot: vi.fn() };
vi.mock('@ionic/react', async () => ({
  useIonRouter: () => ionRouter,
  // The code screen drawn inside a router outlet, as in the app.
  StackContext: (await import('react')).createContext({ isInOutlet: () => true }),
  IonPage: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));

describe('the code screen opened again', () => {
  it('should ask for a new code for each removal, with that customer as userId', async () => {
    const fakes = createSignInFakes();
    fakes.office.replyOnce('otp_verification', succeeded('sent'), succeeded('sent'));
    let navigation: Navigation | undefined;
    function Opener() {
      navigation = useNavigation();
      return null;
    }
    // The code screen's content as the view draws it, on the fakes; the router keeps the one page for both pushes.
    function Content({ deps }: { deps: SignInDeps }) {
      useOtpScreen(otpParams(useNavigationParams()), deps);
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/customer-detail']}>
        <Opener />
        <PushedPage path={paths.otp}>
          <Content deps={fakes.deps} />
        </PushedPage>
      </MemoryRouter>,
    );
    const removal = (user: string): OtpParams => ({ mode: 'removeDevice', user });

    act(() => navigation?.push(paths.otp, removal('first-customer')));
    await settle();
    act(() => navigation?.back());
    act(() => navigation?.push(paths.otp, removal('second-customer')));
    await settle();

    expect(fakes.office.sent('otp_verification')).toEqual([
      { userId: 'first-customer', otp: '' },
      { userId: 'second-customer', otp: '' },
    ]);
  });
});
