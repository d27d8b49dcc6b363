import { PrefManager } from '../storage/pref-manager';
import { apiBaseUrl } from './base-url';
import { ApiFailure } from './failure';

/** Request headers, in the order they are written. */
export type HeaderSet = Record<string, string>;

/** The base address, the header sets and the token. Nothing is cached: the token is read afresh for every call. */
export const UrlFactory = {
  /** The address of an endpoint: the base address followed by its name. */
  url(endpoint: string): string {
    return apiBaseUrl() + endpoint;
  },

  getDefaultHeaders(): HeaderSet {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
    };
  },

  async getDefaultHeadersToken(): Promise<HeaderSet> {
    const token = await UrlFactory.getToken();
    return { ...UrlFactory.getDefaultHeaders(), Authorization: `Bearer ${token}` };
  },

  /** The stored seller record's token; without a usable record nothing may be sent. */
  async getToken(): Promise<string> {
    let token: string | null;
    try {
      ({ token } = await PrefManager.getUserData());
    } catch (error) {
      throw new ApiFailure('no-session', 'no usable seller record is stored', { cause: error });
    }
    if (token === null) throw new ApiFailure('no-session', 'the stored seller record has no token');
    return token;
  },
};
