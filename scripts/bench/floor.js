// The floor the app's start is measured against: a throwaway Expo project that imports every
// dependency of the app and draws one screen of text, with no app code. It is built with the
// app's own toolchain: the same node_modules, the app's Babel configuration (what each platform's
// code keeps) and the app's browser bundling steps (metro/webBuild.js: lazy styles, the entry
// script in parts), so the difference is what the app itself adds.
const fs = require('fs');
const path = require('path');
const { root } = require('../lib');

const FLOOR_DIR = path.join(root, '.bench', 'floor');

// Packages whose root entry is empty or not meant for import: the entry the app uses instead.
const ENTRY_OVERRIDES = {
  '@hookform/resolvers': '@hookform/resolvers/yup',
};
// Packages that are tooling, not runtime code, or that the entry pulls in anyway.
const SKIP = new Set(['@expo/metro-runtime', 'react-dom', 'react-native-web']);

function floorDependencies() {
  const { dependencies } = require(path.join(root, 'package.json'));
  return Object.keys(dependencies)
    .filter((name) => !SKIP.has(name))
    .map((name) => ENTRY_OVERRIDES[name] || name);
}

function entrySource(deps) {
  // Each package is loaded as the app would load it; a package that has no web module (some
  // Expo modules throw on web at import) still ships in the bundle but must not stop the page.
  const loads = deps
    .map((dep) => `try { loaded.push(require('${dep}')); } catch { loaded.push(null); }`)
    .join('\n');
  return `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const loaded = [];
${loads}
// Keep every module reachable so no bundler drops one.
globalThis.__floorDependencies = loaded;

function Floor() {
  return createElement(
    View,
    { testID: 'screen.floor', style: { flex: 1, backgroundColor: '#0F0F14', padding: 24 } },
    createElement(Text, { style: { color: '#FFFFFF', fontSize: 18 } }, 'Floor: every dependency, no app code.'),
  );
}

registerRootComponent(Floor);
`;
}

/** Writes the floor project (idempotent) and returns its folder. */
function writeFloorProject() {
  fs.mkdirSync(FLOOR_DIR, { recursive: true });
  const write = (name, text) => fs.writeFileSync(path.join(FLOOR_DIR, name), text);
  write(
    'package.json',
    JSON.stringify(
      { name: 'zurvo-floor', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
  );
  const appJson = require(path.join(root, 'app.json'));
  write(
    'app.json',
    JSON.stringify(
      { expo: { name: 'Floor', slug: 'floor', web: appJson.expo.web, plugins: [] } },
      null,
      2,
    ),
  );
  write(
    'babel.config.js',
    `module.exports = require(${JSON.stringify(path.join(root, 'babel.config.js'))});\n`,
  );
  write(
    'metro.config.js',
    `const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const appRoot = ${JSON.stringify(root)};
const { withWebBuild, lazyStyleSheetDir } = require(path.join(appRoot, 'metro/webBuild'));
const config = getDefaultConfig(__dirname);
// As the app's: the Babel set-up decides what the code keeps, so it versions Metro's cache.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(fs.readFileSync(path.join(appRoot, 'babel.config.js'), 'utf8'))
  .digest('hex');
config.watchFolders = [path.join(appRoot, 'node_modules'), lazyStyleSheetDir];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = withWebBuild(config);
`,
  );
  write('index.js', entrySource(floorDependencies()));
  const link = path.join(FLOOR_DIR, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link, 'dir');
  // The app's web page copies public/ (the Lottie player's wasm); the floor serves the same files.
  const publicDir = path.join(root, 'public');
  const floorPublic = path.join(FLOOR_DIR, 'public');
  if (fs.existsSync(publicDir)) fs.cpSync(publicDir, floorPublic, { recursive: true });
  return FLOOR_DIR;
}

module.exports = { writeFloorProject, FLOOR_DIR };
