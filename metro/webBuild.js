// What the browser build's bundler does beyond Expo's defaults, shared by the app's Metro
// configuration and the bench's floor (scripts/bench/floor.js), so both are bundled alike.
const path = require('path');
const { splitEntryScript } = require('./entryScriptParts');
const { withBrowserLibraryBuilds } = require('./browserLibraryBuilds');

const appRoot = path.join(__dirname, '..');

/** Adds the browser build's resolver and serializer steps to a Metro configuration. */
function withWebBuild(config) {
  // The browser build compiles each style when it is first drawn instead of when its module runs
  // (src/platform/webStyleSheet): every importer of react-native-web's StyleSheet but the wrapper
  // itself gets the wrapper.
  const webStyleSheet = require.resolve('react-native-web/dist/exports/StyleSheet/index.js', {
    paths: [appRoot],
  });
  const lazyStyleSheet = path.join(appRoot, 'src/platform/webStyleSheet/lazyStyleSheet.ts');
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
  // (metro/entryScriptParts.js). Only an export hands over its files as artifacts; the
  // development server and the phones' bundles pass through unchanged.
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
  // How the browser build takes a few libraries (metro/browserLibraryBuilds.js).
  return withBrowserLibraryBuilds(config);
}

module.exports = {
  withWebBuild,
  lazyStyleSheetDir: path.join(appRoot, 'src/platform/webStyleSheet'),
};
