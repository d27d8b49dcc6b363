/*
 * Exercises the browser versions of the platform services, and the lazy loader, against a stubbed
 * `fetch`, `navigator.onLine` and DOM events. The download tests feed a hand-made body stream
 * through `webFiles` and then look at the progress reports, the error text and what `readFile`
 * still finds. Files written stay in the service between tests, so each case that expects a
 * missing or an earlier file uses a path of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFiles } from '../files/web';
import { lazyService } from '../lazy-service';
import { webLauncher } from '../launcher/web';
import { webNetwork } from '../network/web';
import { webPhotoPicker } from '../photo-picker/web';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Queues the chunks and closes the stream at once, so a test decides how the body is split and
 * which headers and status come with it.
 */
function streamedReply(chunks: number[][], headers: Record<string, string>, status = 200) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(new Uint8Array(chunk)));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

/**
 * The size limit is tiny so that a few bytes cross it, while both time limits are far too long to
 * matter in the tests that use real timers.
 */
const limits = { stallMs: 60_000, maxBytes: 8, maxMs: 600_000 };

describe('webFiles.downloadFile', () => {
  it.each([
    [
      'with a length',
      { 'Content-Length': '5' },
      [
        { received: 3, total: 5 },
        { received: 5, total: 5 },
      ],
    ],
    [
      'without a length',
      {},
      [
        { received: 3, total: -1 },
        { received: 5, total: -1 },
      ],
    ],
  ])('should report the bytes received %s and keep the file', async (_case, headers, progress) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () =>
        streamedReply(
          [
            [1, 2, 3],
            [4, 5],
          ],
          headers,
        ),
      ),
    );
    const onProgress = vi.fn();
    await webFiles.downloadFile('https://example.test/app.apk', '/external/app_file.apk', onProgress, limits);
    // The reports are running sums: chunks of 3 and 2 bytes give 3, then 5. A total of -1 says
    // that the length is unknown.
    expect(onProgress.mock.calls.map(([report]) => report)).toEqual(progress);
    expect((await webFiles.readFile('/external/app_file.apk')).size).toBe(5);
  });

  it('should fail on a server error and leave the earlier file', async () => {
    await webFiles.writeFile('/external/kept.apk', new Blob(['old']));
    // The reply has a body as well as the 404, so a download that ignored the status would replace
    // the 3 bytes of "old" with 1.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamedReply([[1]], {}, 404)),
    );
    await expect(
      webFiles.downloadFile('https://example.test/x', '/external/kept.apk', vi.fn(), limits),
    ).rejects.toThrow(/404/);
    expect((await webFiles.readFile('/external/kept.apk')).size).toBe(3);
  });
  // The limit is 8. In the first case the declared 9 is refused before anything is reported,
  // though the body holds only 1 byte. In the second the first 5 bytes are reported, and the next
  // 4 make 9, which is refused without a report of its own.
  it.each([
    ['a declared length above the limit', [[1]], { 'Content-Length': '9' }, []],
    [
      'more data than the limit without a length',
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8, 9],
      ],
      {},
      [{ received: 5, total: -1 }],
    ],
  ])('should refuse %s and keep no file', async (_case, chunks, headers, progress) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamedReply(chunks, headers)),
    );
    const onProgress = vi.fn();
    await expect(
      webFiles.downloadFile('https://example.test/big.apk', '/external/big.apk', onProgress, limits),
    ).rejects.toThrow(/too large: 9 bytes, at most 8/);
    expect(onProgress.mock.calls.map(([report]) => report)).toEqual(progress);
    await expect(webFiles.readFile('/external/big.apk')).rejects.toThrow(/No such file/);
  });

  it('should end a download that gets no data for the stall time, and not one that keeps receiving', async () => {
    vi.useFakeTimers();
    // A fetch body errors when its request is aborted, as a browser's does.
    let stream: ReadableStreamDefaultController<Uint8Array> | undefined;
    // `start` runs while the stream is being constructed, so `stream` is set before `fetch` can be
    // called. `void` keeps the callback from returning the controller.
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (stream = controller) });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        // Without this link an abort would leave the body open and the pending read would never
        // end. Passing on the signal's reason lets its message reach the caller.
        init.signal?.addEventListener('abort', () => stream?.error(init.signal?.reason));
        return new Response(body);
      }),
    );
    // Turning the rejection into its message at once means that it is already handled when it
    // happens while the fake clock is being advanced.
    const outcome = webFiles
      .downloadFile('https://example.test/slow.apk', '/external/slow.apk', vi.fn(), {
        stallMs: 1000,
        maxBytes: 100,
        maxMs: 600_000,
      })
      .then(
        () => 'done',
        (error: Error) => error.message,
      );
    let ended = false;
    void outcome.then(() => (ended = true));
    // Three waits of 900 ms add up to 2700 ms, well past the 1000 ms stall time, but each chunk
    // starts the wait anew, so no single gap reaches it.
    for (let step = 0; step < 3; step += 1) {
      await vi.advanceTimersByTimeAsync(900);
      stream?.enqueue(new Uint8Array([1]));
    }
    expect(ended).toBe(false);
    // No chunk follows this time, so the full second since the last one runs out.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('No data for 1 s');
    vi.useRealTimers();
  });

  it('should end a download that keeps trickling once the whole time allowed has passed', async () => {
    vi.useFakeTimers();
    let stream: ReadableStreamDefaultController<Uint8Array> | undefined;
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (stream = controller) });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        init.signal?.addEventListener('abort', () => stream?.error(init.signal?.reason));
        return new Response(body);
      }),
    );
    const outcome = webFiles
      .downloadFile('https://example.test/drip.apk', '/external/drip.apk', vi.fn(), {
        stallMs: 60_000,
        maxBytes: 100,
        maxMs: 120_000,
      })
      .then(
        () => 'done',
        (error: Error) => error.message,
      );
    // Each gap of 59 s stays below the stall time of 60 s, so only the overall limit can end this
    // download. The two steps take 118 s, and the 2 s after them reach the 120 s allowed.
    for (let step = 0; step < 2; step += 1) {
      await vi.advanceTimersByTimeAsync(59_000);
      stream?.enqueue(new Uint8Array([1]));
    }
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await outcome).toBe('The download did not end within 2 minutes');
    vi.useRealTimers();
  });
});

describe('webNetwork', () => {
  it('should tell online as Wi-Fi and report changes until the listener is removed', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const listener = vi.fn();
    const handle = await webNetwork.addListener(listener);

    window.dispatchEvent(new Event('offline'));
    // The browser's flag is changed before its event is sent, so a listener that reads either one
    // sees the same state.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await handle.remove();
    // A listener that was still attached would add a third entry to the calls compared below.
    window.dispatchEvent(new Event('offline'));

    expect(listener.mock.calls).toEqual([
      [{ connected: false, connectionType: 'none' }],
      [{ connected: true, connectionType: 'wifi' }],
    ]);
    expect(await webNetwork.getStatus()).toEqual({ connected: true, connectionType: 'wifi' });
  });
});

describe('webLauncher.canOpen', () => {
  // The web and contact schemes are accepted and app-specific ones are not. Text that is no
  // address at all has to answer false, not throw.
  it.each([
    ['https://wa.me/919999999999', true],
    ['tel:+919999999999', true],
    ['sms:+919999999999', true],
    ['mailto:help@example.test', true],
    ['whatsapp://send?phone=91999', false],
    ['google.navigation:q=12.9,77.6', false],
    ['not an address', false],
  ])('should answer %s with %s', async (url, expected) => {
    expect(await webLauncher.canOpen(url)).toBe(expected);
  });
});

describe('webPhotoPicker', () => {
  it.each([
    ['the chosen file', [new File(['jpeg'], 'shop.jpg', { type: 'image/jpeg' })], { fileName: 'shop.jpg' }],
    ['null when cancelled', [], null],
  ])('should offer an image input and give %s', async (_case, chosen, expected) => {
    const picked = webPhotoPicker.pick({ source: 'gallery', quality: 50 });
    // `pick` has not been awaited yet, so it must put its input on the page before it first waits
    // for anything.
    const input = document.querySelector<HTMLInputElement>('input[type=file][accept="image/*"]');
    if (!input) throw new Error('no file input on the page');
    // The `files` setter takes nothing but a `FileList`, so the property is redefined on this one
    // element to hold a plain array.
    Object.defineProperty(input, 'files', { value: chosen });
    input.dispatchEvent(new Event(chosen.length ? 'change' : 'cancel'));
    const result = await picked;
    expect(result === null ? null : { fileName: result.fileName }).toEqual(expected);
    // The input has to be gone after a choice and after a cancel alike, or later picks would pile
    // up inputs.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('lazyService', () => {
  it('should load once, retry a failed load, and not pass for a promise', async () => {
    const load = vi
      .fn<() => Promise<{ ping(): Promise<string> }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ ping: async () => 'pong' });
    const service = lazyService(load);

    await expect(service.ping()).rejects.toThrow('chunk missing');
    expect(await service.ping()).toBe('pong');
    expect(await service.ping()).toBe('pong');
    // Three pings need two loads: the failed one is not kept, the second succeeds, and the third
    // ping uses its result again.
    expect(load).toHaveBeenCalledTimes(2);
    // Resolving a promise with an object looks for a `then` on it. A service that offered every
    // name as a method would be taken for a promise here and would not come back as itself.
    expect(await Promise.resolve(service)).toBe(service);
  });
});
