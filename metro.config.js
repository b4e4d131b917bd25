// The build keys are inlined into the bundle, and the Babel set-up decides what each platform's
// code keeps, so Metro's cache must not outlive a change of either: fold both into its version.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('./app.config.js');

const config = getDefaultConfig(__dirname);
const keys = appConfig({ config: require('./app.json').expo }).extra.buildKeys;
const babelConfig = fs.readFileSync(path.join(__dirname, 'babel.config.js'), 'utf8');
config.cacheVersion = crypto
  .createHash('sha1')
  .update(JSON.stringify(keys))
  .update(babelConfig)
  .digest('hex');

// The browser build's own bundling steps (lazy styles, the entry script in parts,
// the font cuts as WOFF2 files).
const { withWebBuild } = require('./metro/webBuild');
// Library parts this app never uses, left out of its browser build.
const { withoutUnusedLibraryParts } = require('./metro/unusedLibraryParts');

module.exports = withoutUnusedLibraryParts(withWebBuild(config));
