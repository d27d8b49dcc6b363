/*
 * Builds the fakes for the support tests: a launcher and a web page view that record what they are
 * asked to open, bundled with the back office, dialogs and navigation fakes into one SupportDeps.
 * A test passes the deps to the code it checks and reads the outcome from the fakes returned
 * beside them.
 */
import { vi } from 'vitest';
import type { Launcher } from '../../../platform/launcher';
import type { WebPageRequest, WebPageView } from '../../../platform/web-view';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { SupportDeps } from '../support-deps';

/** A launcher that takes the addresses in `takers`, and records what it opened. */
export function createFakeLauncher(takers: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  // Only canOpen consults the takers; open records the address regardless, so a skipped canOpen
  // check would show up in the list.
  const launcher: Launcher = {
    canOpen: vi.fn(async (url: string) => takers(url)),
    open: vi.fn(async (url: string) => void opened.push(url)),
  };
  return { launcher, opened };
}

export function createFakeWebPageView() {
  const opened: WebPageRequest[] = [];
  const view = {
    open: vi.fn(async (request: WebPageRequest) => void opened.push(request)),
    close: vi.fn(async () => undefined),
  } satisfies WebPageView;
  return { view, opened };
}

export function createSupportFakes() {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const navigation = createFakeNavigation();
  const launcher = createFakeLauncher();
  const webPage = createFakeWebPageView();
  const deps: SupportDeps = {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    launcher: launcher.launcher,
    webPageView: webPage.view,
  };
  return { office, dialogs, navigation, launcher, webPage, deps };
}
