/** Where a screen's load stands, and so what its body draws (`StateView` of `src/ui/state-view.tsx`). */
export type Loadable = 'loading' | 'error' | 'empty' | 'content';

/** Where a list's next page stands, and so what its footer draws (`ListFooter`). */
export type ListFooterState = 'idle' | 'loading' | 'error';
