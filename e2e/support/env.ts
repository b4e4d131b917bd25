/*
 * Settles the ports, the API address and the Chromium launch options when imported, so the
 * environment variables must be set before that.
 */
import { execSync } from 'child_process';

/**
 * `||` makes an empty variable count as unset.
 */
export const apiPort = Number(process.env.E2E_API_PORT || 4110);
const webPort = Number(process.env.E2E_WEB_PORT || 8110);
/**
 * iOS takes the port after Android's: 8110 gives 8111.
 */
export const webPorts = { android: webPort, ios: webPort + 1 };
export const apiBase = `http://127.0.0.1:${apiPort}`;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes `execSync` throw.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// The machine's network is closed: keep Chromium from reaching out on its own.
export const chromiumLaunchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
