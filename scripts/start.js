// `npm start`: the stand-in API and the web app with live reload, against the demo data.
const { ensureInstalled, startBackground, stopBackground, expoEnv, waitForHttp } = require('./lib');

ensureInstalled();

const apiPort = process.env.MOCK_API_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';

const api = startBackground('npx', ['tsx', 'mock-api/src/index.ts'], {
  env: { PORT: apiPort, MOCK_API_CONTROLS: '1' },
});
const web = startBackground('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: { ...expoEnv, BROWSER: 'none' },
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
    console.log(`  Stand-in API: http://127.0.0.1:${apiPort}/  (Ctrl+C stops both)\n`);
  })
  .catch((e) => console.error(e.message));
