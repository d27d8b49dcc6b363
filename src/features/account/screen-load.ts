/** What a screen's body shows for its load: a spinner, the error view with "Try Again", or the content. */
export type LoadView = 'loading' | 'error' | 'content';
