import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { WebPageView } from './definitions';

export type * from './definitions';

export const webPageView: WebPageView = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeWebPageView)
    : import('./web').then((module) => module.webWebPageView),
);
