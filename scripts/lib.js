// Small helpers shared by the project's own scripts (no dependencies: they run before install).
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/** Installs dependencies when node_modules is missing or older than the lock file. */
function ensureInstalled() {
  const lock = path.join(root, 'package-lock.json');
  const stamp = path.join(root, 'node_modules', '.package-lock.json');
  const fresh =
    fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs >= fs.statSync(lock).mtimeMs - 1000;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Runs a command to the end, inheriting the terminal; exits the script when it fails. */
function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...(options.env || {}) },
  });
  if (result.status !== 0) {
    console.error(`\n✖ ${cmd} ${args.join(' ')} failed`);
    process.exit(result.status || 1);
  }
}

/** Starts a long-running command in its own process group; returns the child. */
function startBackground(cmd, args, options = {}) {
  return spawn(cmd, args, {
    cwd: root,
    stdio: options.stdio || 'inherit',
    detached: true,
    env: { ...process.env, ...(options.env || {}) },
  });
}

function stopBackground(child) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Waits until an HTTP address answers (any status). */
async function waitForHttp(url, timeoutMs = 60000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** The Chromium to drive: CHROMIUM_PATH, or the first browser found on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/** Build keys of an export that talks to a stand-in API on the given port. */
function buildKeysFor(apiPort, platform) {
  const api = `http://127.0.0.1:${apiPort}/`;
  return {
    API_URL: api,
    API_DEV_URL: api,
    API_URL_SUPPORTED_VERSION_JSON: `${api}static/supported-versions.json`,
    WEB_APP_DOMAIN: `${api}web`,
    YOUTUBE_IMAGE_HOST: `${api}static/youtube`,
    WEBSITE_URL: `${api}about`,
    YOUTUBE_URL: `${api}youtube`,
    WEB_PLATFORM: platform,
  };
}

/**
 * Lets the exported page ask for the app's fonts while it is still reading the script, instead of
 * once the script has run: one preload line per font file of the export, in the page's head.
 */
function preloadFonts(outDir) {
  const dir = path.resolve(root, outDir);
  const fonts = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) fonts.push(full);
    }
  };
  const assets = path.join(dir, 'assets');
  if (fs.existsSync(assets)) walk(assets);
  const indexFile = path.join(dir, 'index.html');
  let html = fs
    .readFileSync(indexFile, 'utf8')
    .replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  const links = fonts
    .map((file) => {
      const href = encodeURI('/' + path.relative(dir, file).split(path.sep).join('/'));
      const type = `font/${path.extname(file).slice(1)}`;
      return `<link rel="preload" as="font" type="${type}" href="${href}" crossorigin>`;
    })
    .join('');
  html = html.replace('</title>', `</title>${links}`);
  fs.writeFileSync(indexFile, html);
}

/**
 * What every web export gets after expo has written it: the font preloads, the preconnects to
 * the API, and the page's Content-Security-Policy for the build keys it was made with (`env`
 * over the environment).
 */
function finishWebExport(outDir, env = {}) {
  const { buildKeysOf, writePolicy, writePreconnects } = require('./webPolicy');
  const keys = buildKeysOf({ ...process.env, ...env });
  preloadFonts(outDir);
  writePreconnects(outDir, keys);
  writePolicy(outDir, keys);
}

module.exports = {
  finishWebExport,
  preloadFonts,
  root,
  expoEnv,
  ensureInstalled,
  run,
  startBackground,
  stopBackground,
  waitForHttp,
  findChromium,
  buildKeysFor,
};
