/**
 * Every exchange with the back office. Each call reads the token afresh, logs the exchange with its secrets
 * masked, and hands back the JSON reply whatever its HTTP status: the caller tests "status".
 *
 * A reply that never came, came too late or is not JSON raises `ApiFailure`. Screens never call these operations
 * themselves: each endpoint has its function in `src/api/endpoints/` (`getSellerProfile(api)` in `seller.ts`), which
 * sends the body and decodes the reply with its record. `failureMessage` turns an `ApiFailure` and a record's
 * `RecordDecodeError` alike into the seller's text.
 */
import { logger } from '../lib/logger';
import type { JsonObject, JsonValue } from '../records/json';
import { maskHeaders, maskJson, maskText, showJson } from './masking';
import { replyJson, decodeBody, parseReply } from './return-response';
import { exchange, type Fetch } from './transport';
import { UrlFactory, type HeaderSet } from './url-factory';

export interface ApisOptions {
  fetch?: Fetch;
  /** Milliseconds before a call gives up: JSON calls and multipart uploads. */
  timeouts?: { json: number; multipart: number };
}

const DEFAULT_TIMEOUTS = { json: 30_000, multipart: 120_000 };

export function createApis(options: ApisOptions = {}) {
  // Looked up per call, so a test (or a late polyfill) can replace the global.
  const fetchFn: Fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;

  /** The plain log lines of `get`, `put`, `postWithoutToken` and `getWithoutToken`. */
  async function plainCall(method: 'GET' | 'POST' | 'PUT', endpoint: string, headers: HeaderSet, body?: JsonObject) {
    const url = UrlFactory.url(endpoint);
    if (body === undefined) logger.debug(showJson(maskHeaders(headers)));
    else logger.body(() => `contentbodyRequest ==>${showJson(maskJson(body))}`);
    logger.info(`content ==>${url}`);
    const init: RequestInit = { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) };
    const reply = await exchange(fetchFn, url, init, timeouts.json);
    const text = decodeBody(reply.bytes, reply.contentType);
    logger.body(() => `contentbody ==>${maskText(text)}`);
    return parseReply(text);
  }

  /** Multipart POST with the token; every status is a reply, handed back as decoded JSON for the caller's record. */
  async function postMultipart(formData: FormData, endpoint: string): Promise<JsonValue> {
    // The browser writes Content-Type itself, with the boundary the parts need; a fixed one would lose it.
    const { 'Content-Type': _json, ...headers } = await UrlFactory.getDefaultHeadersToken();
    const url = UrlFactory.url(endpoint);
    logger.info(url);
    const reply = await exchange(fetchFn, url, { method: 'POST', headers, body: formData }, timeouts.multipart);
    const value = replyJson(reply.bytes, reply.contentType);
    logger.body(() => showJson(maskJson(value)));
    return value;
  }

  return {
    /** POST with the token, logged to the logger; an error after sending gets an error entry, then goes on up. */
    async post(endpoint: string, body: JsonObject): Promise<JsonValue> {
      const headers = await UrlFactory.getDefaultHeadersToken();
      const url = UrlFactory.url(endpoint);
      logger.info(`🔹 API REQUEST to: ${url}`);
      logger.debug(`📤 Request Headers:\n${showJson(maskHeaders(headers))}`);
      logger.body(() => `📦 Request Body:\n${showJson(maskJson(body))}`);
      try {
        const reply = await exchange(
          fetchFn,
          url,
          { method: 'POST', headers, body: JSON.stringify(body) },
          timeouts.json,
        );
        logger.info(`📥 Response Status: ${reply.status}`);
        const value = replyJson(reply.bytes, reply.contentType);
        logger.body(() => `📥 Response Body:\n${showJson(maskJson(value))}`);
        return value;
      } catch (error) {
        logger.error(`❌ API ERROR from: ${url}`, error);
        throw error;
      }
    },

    async get(endpoint: string): Promise<JsonValue> {
      return plainCall('GET', endpoint, await UrlFactory.getDefaultHeadersToken());
    },

    async put(endpoint: string, body: JsonObject): Promise<JsonValue> {
      return plainCall('PUT', endpoint, await UrlFactory.getDefaultHeadersToken(), body);
    },

    postWithoutToken(endpoint: string, body: JsonObject): Promise<JsonValue> {
      return plainCall('POST', endpoint, UrlFactory.getDefaultHeaders(), body);
    },

    /** GET with no headers at all. */
    getWithoutToken(endpoint: string): Promise<JsonValue> {
      return plainCall('GET', endpoint, {});
    },

    postMultipart,
  };
}

export type Apis = ReturnType<typeof createApis>;

export const Apis: Apis = createApis();
