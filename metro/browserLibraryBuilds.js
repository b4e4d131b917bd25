// How the browser build takes a few libraries, whatever the code that imports them. Shared by the
// app and the bench's floor (through metro/webBuild.js), since it holds for any code.
//
// Metro keeps every module a bundled module imports, including imports that only a development
// build or a phone reaches:
// - The animation library imports its worklets version check, and with it a version-range
//   library and its compatibility table, for a call made only in development builds.
// - Its animated component imports the phones' CSS animation layer (keyframe registry, managers,
//   style normalization) for two calls made only off the web; the module that defines those two
//   calls is enough.
//
// The HTTP client's package entry for bundlers is its source, a few dozen modules, each with its
// own module wrapper and helpers; its one-file browser build (the same code and exports, ESM) is
// a fifth smaller and compresses better.
const path = require('path');

const appRoot = path.join(__dirname, '..');
const reanimated = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json', { paths: [appRoot] })),
  'lib/module',
);
const workletsVersion = path.join(reanimated, 'platform-specific/workletsVersion.js');
const cssAnimatedComponent = path.join(reanimated, 'css/component/AnimatedComponent.js');
const phoneCssLayer = path.join(reanimated, 'css/native/index.js');
const phoneCssCalls = path.join(reanimated, 'css/native/proxy.js');
const httpClient = path.dirname(require.resolve('axios/package.json', { paths: [appRoot] }));
const httpClientSource = path.join(httpClient, 'index.js');
const httpClientBuild = path.join(httpClient, 'dist/esm/axios.js');

/** The module a production browser bundle takes in place of `resolved`, if any. */
function replacementFor(resolved, originModulePath, dev) {
  if (!dev && resolved === workletsVersion) {
    return path.join(__dirname, 'unused/workletsVersionCheck.js');
  }
  if (resolved === phoneCssLayer && originModulePath === cssAnimatedComponent) return phoneCssCalls;
  if (resolved === httpClientSource) return httpClientBuild;
  return undefined;
}

/** Adds the replacements to a Metro configuration's resolver, for the browser build only. */
function withBrowserLibraryBuilds(config) {
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstreamResolve || context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const replacement = replacementFor(resolution.filePath, context.originModulePath, context.dev);
    return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
  };
  return config;
}

module.exports = { withBrowserLibraryBuilds, replacementFor };
