// Draws the demo's video banner frame by frame on a canvas in headless Chromium and records it as WebM (VP8).
/* global document, MediaRecorder */
// Run once: node backoffice/tools/make-banner-video.mjs; the result is committed under backoffice/src/seed/assets/.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';

/**
 * Launches headless Chromium and does all the drawing inside page.evaluate, because canvas and
 * MediaRecorder exist only in the browser. The loop paints 100 frames in real time while the
 * recorder listens to the canvas stream. The recording comes back as base64, since evaluate
 * returns serialised values, and Node decodes it and writes the file.
 */
const executablePath = await findChrome();
if (!executablePath) throw new Error(chromeHint);
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before recording stops so the event cannot be missed. The recorder delivers its last data
  // before "stop", so chunks is complete once this resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const frames = 100;
  for (let frame = 0; frame < frames; frame += 1) {
    const t = frame / frames;
    ctx.fillStyle = `hsl(${210 + 40 * t}, 80%, 45%)`;
    ctx.fillRect(0, 0, 640, 360);
    // A phone that slides in and a padlock that closes on it.
    const x = 60 + 200 * Math.min(1, t * 2);
    ctx.fillStyle = '#1d1d1f';
    ctx.beginPath();
    ctx.roundRect(x, 70, 130, 230, 18);
    ctx.fill();
    ctx.fillStyle = '#7fd3ff';
    ctx.fillRect(x + 12, 92, 106, 180);
    // The shackle stays 30 px up until t = 0.5, when the phone stops sliding, then drops: 18 px at
    // t = 0.6, closed from t = 0.75.
    const lift = 30 * Math.max(0, 1 - Math.max(0, t - 0.5) * 4);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.arc(x + 65, 160 - lift, 24, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(x + 33, 160, 64, 50);
    ctx.font = 'bold 34px sans-serif';
    ctx.fillText('Lock on EMI due', 330, 150);
    ctx.font = '22px sans-serif';
    ctx.fillText('Unlock the moment it is paid', 330, 195);
    // The recorder runs on the wall clock, so each frame must stay up for 40 ms, the 25 fps of the
    // stream; 100 frames last about four seconds.
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
const out = new URL('../src/seed/assets/banner-video.webm', import.meta.url);
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`wrote ${out.pathname}`);
