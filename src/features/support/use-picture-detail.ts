import type { PictureDetailParams } from '../../app/paths';
import { createStore, useScreenController } from '../../lib/store';
import type { SupportDeps } from './support-deps';

/** Until the picture has loaded (and for good when it cannot), the placeholder shows. */
export type PictureDetailState = { loaded: boolean };

/** One picture full-screen; a tap anywhere closes it. */
export function createPictureDetail({ navigation }: Pick<SupportDeps, 'navigation'>, params: PictureDetailParams) {
  const store = createStore<PictureDetailState>({ loaded: false });
  return {
    store,
    picture: params,
    loaded: () => store.update({ loaded: true }),
    close: () => navigation.back(),
  };
}

export function usePictureDetail(deps: Pick<SupportDeps, 'navigation'>, params: PictureDetailParams) {
  return useScreenController(() => createPictureDetail(deps, params));
}
