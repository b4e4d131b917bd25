// Browser end-to-end tests: exports the web build for both phone platforms (against a stand-in API
// on its own port, so a running `npm start` is left alone), then runs Playwright in Chromium.
const { spawn } = require('child_process');
const { root, run, expoEnv, buildKeysFor, findChromium, finishWebExport } = require('./lib');

const API_PORT = process.env.E2E_API_PORT || '4110';

function exportFor(platform) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', `dist-e2e/${platform}`],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ...expoEnv,
          ...buildKeysFor(API_PORT, platform),
          // A short request limit, so the hostile-backend cases of a hung answer end quickly.
          API_TIMEOUT_MS: process.env.E2E_API_TIMEOUT_MS || '5000',
        },
      },
    );
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (code) => {
      if (code === 0) {
        finishWebExport(`dist-e2e/${platform}`, buildKeysFor(API_PORT, platform));
        resolve();
      } else reject(new Error(`web export for ${platform} failed:\n${out}`));
    });
  });
}

async function main() {
  if (!findChromium()) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!process.env.E2E_SKIP_EXPORT) {
    console.log('Exporting the web build for android and ios...');
    await Promise.all([exportFor('android'), exportFor('ios')]);
  }
  run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    env: { E2E_API_PORT: API_PORT },
  });
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
