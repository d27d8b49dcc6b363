/** Where and what a web page view shows. */
export interface WebPageRequest {
  /** An https address (plain http only on the app's own origin, in a local build); the caller has checked it. */
  url: string;
  /** The page's name for a screen reader (and the native view's bar). */
  title: string;
  /** The part of the screen the page fills: the browser draws into it, the phone lays its view over it. */
  area: HTMLElement;
  /** Hosts (exact names, lower case) that no navigation inside the page may reach. */
  refusedHosts: readonly string[];
  /** Called when the seller closes the page from the view itself (the phone's back, the view's close button). */
  onClosed: () => void;
}

/** A web page shown inside the app, scripts on. At most one is open at a time. */
export interface WebPageView {
  open(request: WebPageRequest): Promise<void>;
  /** Closes the open page, if any, without calling its `onClosed`. */
  close(): Promise<void>;
}
