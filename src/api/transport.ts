import { ApiFailure } from './failure';

export type Fetch = typeof fetch;

export interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * One exchange, body read to the end, under a time-out. No reply (refused, no network, cut off) is `offline`;
 * the time running out first is `timeout`. The status is not judged here.
 */
export async function exchange(fetchFn: Fetch, url: string, init: RequestInit, timeoutMs: number): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('Content-Type'), bytes };
  } catch (error) {
    if (timedOut) throw new ApiFailure('timeout', `no reply within ${timeoutMs / 1000} s`, { cause: error });
    throw new ApiFailure('offline', 'no reply from the server', { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
