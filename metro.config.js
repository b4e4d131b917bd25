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

// The browser build compiles each style when it is first drawn instead of when its module runs
// (src/platform/webStyleSheet): every importer of react-native-web's StyleSheet but the wrapper
// itself gets the wrapper.
const webStyleSheet = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const lazyStyleSheet = path.join(__dirname, 'src/platform/webStyleSheet/lazyStyleSheet.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve || context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === webStyleSheet &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolution;
};

// The exported browser build loads its entry script in parts, compiled side by side
// (metro/entryScriptParts.js). Only an export hands over its files as artifacts; the development
// server and the phones' bundles pass through unchanged.
const { splitEntryScript } = require('./metro/entryScriptParts');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions;
    if (platform !== 'web' || dev) return output;
    if (!output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: splitEntryScript(output.artifacts) };
  },
  expoSerializer,
);

// The browser build carries its font cuts as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
