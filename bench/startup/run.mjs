// Start-up benchmark: the app's login page against an Ionic-only and a plain-React page with the same texts,
// and the signed-in start to the PIN pad. Usage: node bench/startup/run.mjs [--runs=7] [--skip-build] [--chunks]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';
import { startBackoffice } from './backoffice.mjs';
import { cpuSlowdown, measureStart, slow4g } from './measure.mjs';
import { bytesRatios, bytesTable, chunksTable, ratioTable, timesTable } from './report.mjs';
import { pinPadTitles, pinToHome, signIn } from './signed-in.mjs';
import { serveStatic } from './static-server.mjs';
import { median } from './stats.mjs';
import { summarise } from './summary.mjs';
import { loginHeading, splashWaitMs, targets } from './targets.mjs';

/**
 * Absolute, so the builds run and the figures land in the same place whatever directory the bench
 * is called from.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
/**
 * The prefix is 7 characters long, so slice(7) leaves the value: --runs=3 gives 3. An empty value
 * becomes 0 and a word becomes NaN, both turned away below.
 */
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);
const skipBuild = args.includes('--skip-build');
const listChunks = args.includes('--chunks');
// Off the e2e slots' back-office ports (8797 + 10 per slot), so the bench runs beside them.
const backofficePort = Number(process.env.BENCH_BACKOFFICE_PORT ?? 8790);

if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1');
  process.exit(2);
}
/**
 * Looked up before the builds, so a missing browser ends the bench at once rather than after
 * minutes of building.
 */
const chrome = await findChrome();
if (!chrome) {
  console.error(chromeHint);
  process.exit(1);
}

/**
 * status is null when npx could not start or was ended by a signal, so comparing with 0 counts
 * those as failures too.
 */
function build(target) {
  const result = spawnSync('npx', target.buildArgs, { cwd: repo, stdio: 'inherit' });
  return result.status === 0;
}

/**
 * Goes round by round rather than build by build, so a machine that slows down midway affects the
 * builds alike. With three servers, round 0 runs them as 0, 1, 2 and round 1 as 1, 2, 0. Returns a
 * map from target name to its runs, failed ones included.
 */
async function measureAll(browser, servers) {
  const byTarget = new Map(servers.map(({ target }) => [target.name, []]));
  for (let round = 0; round < runs; round += 1) {
    // Rotate the order each round so no build always goes first or last.
    const order = servers.map((_, i) => servers[(i + round) % servers.length]);
    for (const { target, server } of order) {
      let run;
      try {
        run = await measureStart(browser, { url: server.url, texts: [loginHeading] });
      } catch (error) {
        // A failed start is kept as a run holding just its error: the other starts go on, and
        // summarise leaves it out of the medians but lists it.
        run = { error: error.message };
      }
      byTarget.get(target.name).push(run);
      // The fixed wait is taken off for this printed line alone; visibleAt stays as measured
      // because summarise subtracts the wait itself.
      const shown = run.error ? run.error : `shown at ${Math.round(run.visibleAt - target.fixedWaitMs)} ms`;
      console.log(`  round ${round + 1}/${runs} ${target.name}: ${shown}`);
    }
  }
  return byTarget;
}

/**
 * Resolves to { skipped } with a reason, or to { summary, pinToHomeMs }; the caller tells them
 * apart by skipped. The start is measured after the login page, on the same browser.
 */
async function signedInStart(browser, app) {
  if (!existsSync(join(repo, 'src/features/shell')))
    return { skipped: 'the dashboard (src/features/shell) is not built yet' };
  let backoffice;
  try {
    backoffice = await startBackoffice(backofficePort);
  } catch (error) {
    return { skipped: `the reference back office is not available: ${error.message}` };
  }
  // A second server for the same build: the one behind the login page figures has no apiTarget and
  // answers /seller_api/ with a 502.
  const server = await serveStatic(app.dir, { apiTarget: backoffice.url });
  try {
    let storageState;
    try {
      // Signs in once; every round then opens a fresh context from this stored state, so each is a
      // cold start that is already signed in.
      storageState = await signIn(browser, server.url);
    } catch (error) {
      return { skipped: `signing in through the back office failed: ${error.message.split('\n')[0]}` };
    }
    const results = [];
    for (let round = 0; round < runs; round += 1) {
      try {
        results.push(
          await measureStart(browser, { url: server.url, texts: pinPadTitles, storageState, afterShown: pinToHome }),
        );
        const { visibleAt, after } = results.at(-1);
        console.log(
          `  round ${round + 1}/${runs} signed-in: PIN pad at ${Math.round(visibleAt - splashWaitMs)} ms, ` +
            `last digit to Home settled ${Math.round(after)} ms`,
        );
      } catch (error) {
        // Unlike in measureAll, one failed round drops the rounds already done. The finally block
        // still closes the server and stops the back office.
        return { skipped: `the dashboard's PIN pad did not show: ${error.message}` };
      }
    }
    const pinToHomeMs = median(results.map((result) => result.after));
    // The copy changes the name alone; dir and fixedWaitMs stay, so the splash is taken off these
    // times as well.
    return { summary: await summarise({ ...app, name: 'app signed-in' }, results), pinToHomeMs };
  } finally {
    await server.close();
    backoffice.stop();
  }
}

// A failed build leaves the previous one in place: never measure that as if it were current.
const failed = new Set();
if (!skipBuild) {
  for (const target of targets) {
    console.log(`building ${target.name}`);
    if (!build(target)) {
      failed.add(target.name);
      console.log(`  ${target.name}: the build failed; it is left out`);
    }
  }
}
/**
 * With --skip-build nothing is in failed, so index.html alone decides whether an earlier build is
 * there to measure.
 */
const ready = targets.filter((target) => !failed.has(target.name) && existsSync(join(target.dir, 'index.html')));
const servers = await Promise.all(ready.map(async (target) => ({ target, server: await serveStatic(target.dir) })));
const browser = await chromium.launch({
  executablePath: chrome,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

try {
  console.log(
    `\n${runs} cold starts each, CPU ${cpuSlowdown}x slower, slow 4G (${slow4g.latency} ms, ${slow4g.downloadThroughput / 1000} kB/s down), gzip served`,
  );
  const byTarget = await measureAll(browser, servers);
  const summaries = [];
  for (const { target } of servers) summaries.push(await summarise(target, byTarget.get(target.name)));
  // Undefined when the app was not built or each of its starts failed; the ratios, the per-file
  // list and the signed-in start all depend on it.
  const app = summaries.find((s) => s.name === 'app' && s.runs > 0);
  const references = summaries.filter((s) => s.name !== 'app' && s.runs > 0);

  console.log(`\nMedians ("shown": "${loginHeading}" drawn; for the app less the splash's ${splashWaitMs} ms)`);
  console.log(timesTable(summaries.filter((s) => s.runs > 0)));
  for (const s of summaries.filter((s) => s.errors.length))
    console.log(`${s.name}: ${s.errors.length} failed runs: ${s.errors[0]}`);
  if (app) console.log(`\n${ratioTable(app, references)}`);
  else console.log('\napp: not measured (no build, or its login page never showed); ratios left out');

  const measured = summaries.filter((s) => s.runs > 0);
  console.log('\nJS and CSS fetched before the text was drawn');
  console.log(bytesTable(measured, (s) => s.loadedBytes));
  if (app) console.log(bytesRatios(app, references, (s) => s.loadedBytes));
  if (app) console.log(`\nThe app's start path, per file\n${chunksTable(app)}`);
  console.log('\nJS and CSS of the whole build');
  console.log(bytesTable(measured, (s) => s.buildBytes));
  if (listChunks) for (const s of measured) console.log(`\n${s.name} fetched:\n  ${s.loadedAssets.join('\n  ')}`);

  console.log('\nSigned-in start (splash to the PIN pad, then the PIN to Home)');
  // The target is taken from ready because the summary held in app carries no dir or fixedWaitMs,
  // which signedInStart and summarise need.
  const signedIn = app
    ? await signedInStart(
        browser,
        ready.find((t) => t.name === 'app'),
      )
    : { skipped: 'the app was not measured' };
  if (signedIn.skipped) console.log(`skipped: ${signedIn.skipped}`);
  else {
    console.log(timesTable([signedIn.summary]));
    console.log(
      `last PIN digit to Home with its counts and first banner: ${Math.round(signedIn.pinToHomeMs)} ms (median)`,
    );
    console.log(bytesTable([signedIn.summary], (s) => s.loadedBytes));
  }

  const out = join(repo, 'bench/out');
  await mkdir(out, { recursive: true });
  await writeFile(join(out, 'startup.json'), JSON.stringify({ runs, summaries, signedIn }, null, 2));
  console.log('\nfull figures: bench/out/startup.json');
} finally {
  // Runs after a failure too, since listening servers would keep node alive. The browser goes
  // first because a server's close() waits for open connections to end.
  await browser.close();
  await Promise.all(servers.map(({ server }) => server.close()));
}
