// Functions run in the page: the time from a tap to the first customer row drawn, and frame times.
/* global document, requestAnimationFrame */

/** Arms the probe: the next click starts the clock, the first frame holding a laid-out row stops it. */
export function armFirstRowProbe() {
  const probe = { tappedAt: null, drawnAt: null };
  globalThis.__firstRow = probe;
  const seen = () => {
    const row = document.querySelector('.customer-cell');
    return row !== null && row.getBoundingClientRect().height > 0;
  };
  // Checked at every frame from the tap on: the first frame that finds the row is the one that draws it.
  const check = (frame) => {
    if (seen()) probe.drawnAt = frame;
    else requestAnimationFrame(check);
  };
  document.addEventListener(
    'click',
    (event) => {
      probe.tappedAt = event.timeStamp;
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** Starts recording the interval between frames. */
export function startFrameRecorder() {
  const frames = [];
  let last = null;
  let running = true;
  const tick = (now) => {
    if (last !== null) frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  globalThis.__frames = { frames, stop: () => (running = false) };
}

/** Stops the recorder and hands back the intervals. */
export function stopFrameRecorder() {
  globalThis.__frames.stop();
  return globalThis.__frames.frames;
}
