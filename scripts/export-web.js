// Exports the static web build. `node scripts/export-web.js <outDir> <apiPort> <platform>`;
// with no arguments it writes dist/ with the build keys of the environment.
const { run, expoEnv, buildKeysFor, finishWebExport } = require('./lib');

const [outDir, apiPort, platform] = process.argv.slice(2);
const env = { ...expoEnv, ...(apiPort ? buildKeysFor(apiPort, platform || 'android') : {}) };
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir || 'dist'], { env });
finishWebExport(outDir || 'dist', env);
