// `npm run bench`: a benchmark, not a test. It exports the web build, then prints the entry
// bundle's size (raw and gzipped) and the median of 5 cold starts in headless Chromium, from
// navigation to the first route drawn, with the stand-in API on loopback.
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
} = require('./lib');

const API_PORT = '4210';
const WEB_PORT = '8210';
const OUT = 'dist-e2e/bench';
const RUNS = 5;

const extraBenches = [];
/** Lets a feature add its own measurement: `fn(browser, baseURL)` returns lines to print. */
function addBench(name, fn) {
  extraBenches.push({ name, fn });
}
module.exports = { addBench };

function bundleSizes() {
  const dir = path.join(root, OUT, '_expo', 'static', 'js', 'web');
  const entry = fs.readdirSync(dir).find((f) => /^(index|entry)-.*\.js$/.test(f));
  const raw = fs.readFileSync(path.join(dir, entry));
  return { entry, raw: raw.length, gzip: zlib.gzipSync(raw, { level: 9 }).length };
}

// The first route is drawn when the navigator shows a screen root.
const FIRST_ROUTE =
  '[data-testid^="screen."], [data-testid^="placeholder."], [data-testid="auth.screen"]';

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(FIRST_ROUTE, { timeout: 60000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  ensureInstalled();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    env: { ...expoEnv, ...buildKeysFor(API_PORT, 'android') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const sizes = bundleSizes();
  console.log(`entry bundle ${sizes.entry}: ${sizes.raw} B raw, ${sizes.gzip} B gzipped`);

  const api = startBackground('npx', ['tsx', 'mock-api/src/index.ts'], {
    env: { PORT: API_PORT, MOCK_API_CONTROLS: '1' },
    stdio: 'ignore',
  });
  const web = startBackground('node', ['scripts/serve-dist.js', OUT, WEB_PORT], {
    stdio: 'ignore',
  });
  const { chromium } = require('playwright-core');
  let browser;
  try {
    await waitForHttp(`http://127.0.0.1:${API_PORT}/static/supported-versions.json`);
    await waitForHttp(`http://127.0.0.1:${WEB_PORT}/`);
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
    const base = `http://127.0.0.1:${WEB_PORT}/`;
    const times = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await coldStart(browser, base));
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `cold start to first route: median ${sorted[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')} ms)`,
    );
    const benchDir = path.join(__dirname, 'bench');
    if (fs.existsSync(benchDir)) {
      for (const file of fs.readdirSync(benchDir).filter((f) => f.endsWith('.js'))) {
        require(path.join(benchDir, file));
      }
    }
    for (const bench of extraBenches) {
      const lines = await bench.fn(browser, base, `http://127.0.0.1:${API_PORT}`);
      for (const line of lines) console.log(`${bench.name}: ${line}`);
    }
  } finally {
    if (browser) await browser.close();
    stopBackground(web);
    stopBackground(api);
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
