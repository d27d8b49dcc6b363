import type { TCPoliciesParams } from '../../app/paths';
import { t } from '../../i18n';
import type { Loadable } from '../../lib/loadable';
import { logger } from '../../lib/logger';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import { loadProfile } from '../../session/profile';
import type { SupportDeps } from './support-deps';
import { loadablePageAddress, refusedHosts } from './web-page-rule';

type TCPoliciesDeps = Pick<SupportDeps, 'api' | 'dialogs' | 'navigation' | 'webPageView'>;

export type TCPoliciesState = {
  /** The spinner, the error view with "Try Again", "No data found", or the page. */
  view: Loadable;
  /** Empty: "No data found". */
  pageAddress: string;
};

/** The seller's terms or privacy page: its address from the profile, shown in the web page view. */
export function createTCPolicies(
  { api, dialogs, navigation, webPageView }: TCPoliciesDeps,
  { terms }: TCPoliciesParams,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore<TCPoliciesState>({ view: 'loading', pageAddress: '' });
  const title = t(terms ? 'support.termsTitle' : 'support.privacyTitle');

  /** "get_seller_profile", at every opening and again on "Try Again". */
  async function load(): Promise<void> {
    const current = scope.latest();
    store.update({ view: 'loading' });
    const outcome = await loadProfile(api);
    if (!current()) return;
    if (outcome.kind === 'loaded') {
      const seller = outcome.profile.results;
      const pageAddress = loadablePageAddress(terms ? seller?.condition : seller?.privacy, document.baseURI);
      store.update({ view: pageAddress === '' ? 'empty' : 'content', pageAddress });
      return;
    }
    dialogs.snackBar(outcome.text);
    store.update({ view: outcome.kind === 'refused' ? 'empty' : 'error', pageAddress: '' });
  }

  /** The view's page area came or went: the page opens over it, and closes with it. */
  async function attachPageArea(area: HTMLElement | null): Promise<void> {
    const { pageAddress } = store.getState();
    if (area === null || pageAddress === '') return webPageView.close();
    try {
      // Closing the view from inside it (the phone's back) leaves this screen too.
      await webPageView.open({ url: pageAddress, title, area, refusedHosts, onClosed: () => navigation.back() });
    } catch (error) {
      logger.error('The web page view did not open', error);
    }
    // The screen closed while the view was opening.
    if (!scope.isOpen()) await webPageView.close();
  }

  return {
    store,
    title,
    /** The page loads; at the close no late answer lands and the page view closes. */
    open: () =>
      scope.open(() => {
        void load();
        return () => void webPageView.close();
      }),
    /** A second tap while the page loads sends nothing. */
    tryAgain: () => {
      if (store.getState().view !== 'loading') void load();
    },
    attachPageArea: (area: HTMLElement | null) => void attachPageArea(area),
    close: () => navigation.back(),
  };
}

export function useTCPolicies(deps: TCPoliciesDeps, params: TCPoliciesParams) {
  const page = useScreenController((scope) => createTCPolicies(deps, params, scope));
  // The area's ref on its own, apart from the operations the view calls.
  return { ...page, attachPageArea: page.screen.attachPageArea };
}
