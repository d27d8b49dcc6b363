import type { Apis } from '../apis';

/** The request operations an endpoint function may use; each function takes only the ones it calls. */
export type ApiClient = Pick<Apis, 'post' | 'get' | 'put' | 'postWithoutToken' | 'getWithoutToken' | 'multipartApi'>;
