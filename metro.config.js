// The build keys are inlined into the bundle, so Metro's cache must not outlive a change of keys:
// fold them into the cache version.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('./app.config.js');

const config = getDefaultConfig(__dirname);
const keys = appConfig({ config: require('./app.json').expo }).extra.buildKeys;
config.cacheVersion = crypto.createHash('sha1').update(JSON.stringify(keys)).digest('hex');

module.exports = config;
