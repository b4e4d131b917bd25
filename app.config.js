// Build keys come from the environment (or a local .env, which expo loads itself); any key left
// unset takes its development value from .env.example, so a fresh clone runs against the stand-in.
const fs = require('fs');
const path = require('path');

function readExample() {
  const file = path.join(__dirname, '.env.example');
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

module.exports = ({ config }) => {
  const defaults = readExample();
  const buildKeys = {};
  for (const key of Object.keys(defaults)) {
    buildKeys[key] = process.env[key] !== undefined ? process.env[key] : defaults[key];
  }
  return { ...config, extra: { ...(config.extra || {}), buildKeys } };
};
