// `npm run bench`: a benchmark, not a test; it prints and never asserts.
// It exports the web build and a "floor" (every dependency of the app imported, one screen of
// text, no app code: scripts/bench/floor.js), serves both with the hashed bundles cached as
// immutable, and measures them in one headless Chromium at a phone's size, side by side:
// - the scripts the first page loads (raw and gzipped) and the JavaScript a signed-out start
//   fetches;
// - the cold start to the first route on a first visit (empty cache) and on a repeat visit
//   (bundle served from the cache, compiled code cached by the browser), runs interleaved, timed
//   in the page from navigation start to the first route entering the document;
// - swiping the Discover deck at full speed and with the CPU slowed 4x (a phone-class CPU);
// - the other interactions at 4x: tab switches, game pages, a gamelist and its sheet, typing in
//   Search, the Friends feed scrolled to its end (scripts/bench/interactions.js).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const {
  root,
  run,
  expoEnv,
  buildKeysFor,
  ensureInstalled,
  findChromium,
  startBackground,
  stopBackground,
  waitForHttp,
  preloadFonts,
  finishWebExport,
} = require('./lib');
const { writeFloorProject } = require('./bench/floor');
const { swipeBench } = require('./bench/discover-swipes');
const { interactionBench } = require('./bench/interactions');

const API_PORT = process.env.BENCH_API_PORT || '4290';
const APP_PORT = process.env.BENCH_WEB_PORT || '8290';
const FLOOR_PORT = String(Number(APP_PORT) + 1);
const APP_OUT = path.join(root, '.bench', 'app-dist');
const FLOOR_OUT = path.join(root, '.bench', 'floor-dist');
const RUNS = Number(process.env.BENCH_RUNS || 7);
// While working on one figure: BENCH_ONLY=start, BENCH_ONLY=swipes or BENCH_ONLY=interactions
// runs only that part, and BENCH_SKIP_EXPORT=1 reuses the exports of the previous run.
const ONLY = process.env.BENCH_ONLY || '';
const SKIP_EXPORT = process.env.BENCH_SKIP_EXPORT === '1';
// Before and after a change, in one run: BENCH_ONLY=interactions BENCH_BASELINE=<an earlier
// export of the app, built for the same API port> measures that export and this one in turn,
// BENCH_ROUNDS times each (2), served on the floor's port.
const BASELINE = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : '';
const ROUNDS = Number(process.env.BENCH_ROUNDS || 2);
const runs = (part) => ONLY === '' || ONLY === part;
const VIEWPORT = { width: 390, height: 844 };

// The first route is drawn when the navigator shows a screen root (or the floor its one screen).
const FIRST_ROUTE =
  '[data-testid^="screen."], [data-testid^="placeholder."], [data-testid="auth.screen"]';

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The scripts the exported page names in its HTML, with their raw and gzipped sizes. */
function pageScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = fs.readFileSync(path.join(outDir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { count: sources.length, raw, gzip };
}

function exportWeb(cwd, outDir, env) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...expoEnv, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The app's own export is measured as it ships, with its page policy; the floor has none.
  if (cwd === root) finishWebExport(outDir, env);
  else preloadFonts(outDir);
}

// Notes in the page the moment the first route enters the document, in ms since navigation
// start. Playwright's own wait polls with growing pauses (up to half a second), which would
// measure its polling rather than the page.
function markFirstRoute(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    window.__firstRouteAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function newBenchContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(markFirstRoute, FIRST_ROUTE);
  return context;
}

/** One start: from navigation to the first route drawn; also sums the JavaScript fetched. */
async function startOnce(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRouteAt, null, { timeout: 60000 });
  const elapsed = Math.round(await page.evaluate(() => window.__firstRouteAt));
  // Let the start finish what it fetches right after the first route (lazy chunks, fonts).
  await page.waitForTimeout(500);
  const jsBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
      .reduce((sum, e) => sum + (e.decodedBodySize || 0), 0),
  );
  return { elapsed, jsBytes };
}

async function firstVisit(browser, url) {
  const context = await newBenchContext(browser);
  try {
    return await startOnce(await context.newPage(), url);
  } finally {
    await context.close();
  }
}

// The browser caches compiled code only for scripts it has run before from its cache, so the
// page is opened twice before the measured visit.
async function repeatVisit(browser, url) {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await startOnce(page, url);
    await startOnce(page, url);
    await page.goto('about:blank');
    return await startOnce(page, url);
  } finally {
    await context.close();
  }
}

async function main() {
  ensureInstalled();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');

  if (!SKIP_EXPORT) {
    console.log('Exporting the app and the floor for the web...');
    exportWeb(root, APP_OUT, buildKeysFor(API_PORT, 'android'));
    if (runs('start')) exportWeb(writeFloorProject(), FLOOR_OUT, {});
  }

  const app = { name: 'app', scripts: pageScripts(APP_OUT) };
  const floor = { name: 'floor', scripts: runs('start') ? pageScripts(FLOOR_OUT) : null };

  const api = startBackground('npx', ['tsx', 'mock-api/src/index.ts'], {
    env: { PORT: API_PORT, MOCK_API_CONTROLS: '1' },
    stdio: 'ignore',
  });
  const appWeb = startBackground('node', ['scripts/serve-dist.js', APP_OUT, APP_PORT], {
    stdio: 'ignore',
  });
  const floorWeb =
    runs('start') || (BASELINE && ONLY === 'interactions')
      ? startBackground(
          'node',
          ['scripts/serve-dist.js', runs('start') ? FLOOR_OUT : BASELINE, FLOOR_PORT],
          {
            stdio: 'ignore',
          },
        )
      : null;
  const { chromium } = require('playwright-core');
  let browser;
  try {
    app.url = `http://127.0.0.1:${APP_PORT}/`;
    floor.url = `http://127.0.0.1:${FLOOR_PORT}/`;
    const apiBase = `http://127.0.0.1:${API_PORT}`;
    await waitForHttp(`${apiBase}/static/supported-versions.json`);
    await waitForHttp(app.url);
    if (floorWeb) await waitForHttp(floor.url);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });

    if (runs('start')) await startFigures(browser, app, floor);
    if (runs('swipes')) await swipeFigures(browser, app, apiBase);
    if (runs('interactions')) {
      if (BASELINE && ONLY === 'interactions') {
        await baselineInteractionFigures(browser, app, floor.url, apiBase);
      } else {
        await interactionFigures(browser, app, apiBase);
      }
    }
  } finally {
    if (browser) await browser.close();
    if (floorWeb) stopBackground(floorWeb);
    stopBackground(appWeb);
    stopBackground(api);
  }
}

async function startFigures(browser, app, floor) {
  // One run of each to warm the servers and the disk, then interleaved measured runs.
  await firstVisit(browser, app.url);
  await firstVisit(browser, floor.url);
  for (const target of [app, floor]) Object.assign(target, { first: [], repeat: [], js: [] });
  for (let i = 0; i < RUNS; i += 1) {
    for (const target of [app, floor]) {
      const { elapsed, jsBytes } = await firstVisit(browser, target.url);
      target.first.push(elapsed);
      target.js.push(jsBytes);
    }
  }
  for (let i = 0; i < RUNS; i += 1) {
    for (const target of [app, floor]) {
      target.repeat.push((await repeatVisit(browser, target.url)).elapsed);
    }
  }

  const line = (label, a, f, format) =>
    console.log(
      `${label.padEnd(44)} app ${format(a).padStart(9)}  floor ${format(f).padStart(9)}  ${ratio(a, f)}`,
    );
  const ms = (v) => `${v} ms`;
  console.log(
    '\nFirst page (app against the floor; targets: ratios at or under the figures named)',
  );
  line('scripts the page loads, raw', app.scripts.raw, floor.scripts.raw, kb);
  line('scripts the page loads, gzipped (≤ 1.0x)', app.scripts.gzip, floor.scripts.gzip, kb);
  line('JavaScript a signed-out start fetches (≤ 1.0x)', median(app.js), median(floor.js), kb);
  line('cold start, first visit, median (≤ 1.0x)', median(app.first), median(floor.first), ms);
  line('cold start, repeat visit, median (≤ 1.0x)', median(app.repeat), median(floor.repeat), ms);
  console.log(
    `${'app’s repeat visit against the floor’s first'.padEnd(44)} ${ratio(median(app.repeat), median(floor.first))}`,
  );
  console.log(
    `runs (ms), app first: ${app.first.join(', ')}; floor first: ${floor.first.join(', ')}`,
  );
  console.log(
    `runs (ms), app repeat: ${app.repeat.join(', ')}; floor repeat: ${floor.repeat.join(', ')}`,
  );
}

async function swipeFigures(browser, app, apiBase) {
  console.log('\nDiscover deck (targets: no task over 50 ms at 4x, heap growth under 10%)');
  for (const options of [
    { cpuRate: 1, swipes: 50 },
    { cpuRate: 4, swipes: 20 },
  ]) {
    for (const text of await swipeBench(browser, app.url, apiBase, options)) {
      console.log(`${options.cpuRate}x CPU: ${text}`);
    }
  }
}

async function interactionFigures(browser, app, apiBase) {
  console.log(
    '\nInteractions at 4x CPU, medians of this run (targets: a drawn tab ≤ 100 ms and no task over 100 ms; a game page ≤ 200 ms and at most 2 tasks over 50 ms; the feed drops ≤ 5% of frames)',
  );
  for (const text of await interactionBench(browser, app.url, apiBase)) console.log(text);
}

async function baselineInteractionFigures(browser, app, baselineUrl, apiBase) {
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const [name, url] of [
      [`before (${BASELINE})`, baselineUrl],
      ['after (this export)', app.url],
    ]) {
      console.log(`\nInteractions at 4x CPU, round ${round}, ${name}`);
      for (const text of await interactionBench(browser, url, apiBase)) console.log(text);
    }
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
