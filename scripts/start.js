// `npm start`: the stand-in API and the web app with live reload, against the demo data.
const readline = require('readline');
const {
  ensureInstalled,
  startBackground,
  stopBackground,
  expoEnv,
  waitForHttp,
  buildKeysFor,
} = require('./lib');

ensureInstalled();

const apiPort = process.env.MOCK_API_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const platform = process.env.WEB_PLATFORM || 'android';

// The build keys that point at the stand-in follow its port; a key set in the environment wins,
// so the web app can still be pointed at another backend.
const standInKeys = buildKeysFor(apiPort, platform);
const buildKeys = Object.fromEntries(
  Object.entries(standInKeys).map(([key, value]) => [key, process.env[key] ?? value]),
);

const api = startBackground('npx', ['tsx', 'mock-api/src/index.ts'], {
  env: {
    PORT: apiPort,
    MOCK_API_CONTROLS: '1',
    MOCK_API_APP_ORIGINS: `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const web = startBackground('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: { ...expoEnv, ...buildKeys, BROWSER: 'none' },
});

// The stand-in's log passes through; the e-mail sign-in code gets a line of its own that stands
// out among the request lines.
const SIGN_IN_CODE = /sign-in code for (\S+): (\d+)/;
const highlight = (text) => (process.stdout.isTTY ? `\x1b[1;30;43m${text}\x1b[0m` : text);
readline.createInterface({ input: api.stdout }).on('line', (line) => {
  console.log(line);
  const code = SIGN_IN_CODE.exec(line);
  if (code) console.log(`\n  ${highlight(` Sign-in code for ${code[1]}: ${code[2]} `)}\n`);
});

const stop = () => {
  stopBackground(web);
  stopBackground(api);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
api.on('exit', (code) => {
  console.error(`stand-in API stopped (${code})`);
  stop();
});
web.on('exit', () => stop());

waitForHttp(`http://127.0.0.1:${webPort}/`, 120000)
  .then(() => {
    console.log(`\n  Zurvo is running: open http://localhost:${webPort} in a browser.`);
    console.log(`  Stand-in API: http://127.0.0.1:${apiPort}/  (Ctrl+C stops both)`);
    console.log('  Sign in: "Continue with Google" signs in the demo account (Alex Rivera);');
    console.log(
      '  "Continue with email" with a new address makes a new account (code printed here).\n',
    );
  })
  .catch((e) => console.error(e.message));
