// Library code that no production browser bundle can run, whatever the code that imports the
// library: Metro keeps every module a bundled module imports, including imports that only a
// development build or a phone reaches. Shared by the app and the bench's floor (through
// metro/webBuild.js), since it holds for any code.
//
// - The animation library imports its worklets version check, and with it a version-range
//   library and its compatibility table, for a call made only in development builds.
// - Its animated component imports the phones' CSS animation layer (keyframe registry, managers,
//   style normalization) for two calls made only off the web; the module that defines those two
//   calls is enough.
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

/** The module a production browser bundle takes in place of `resolved`, if any. */
function replacementFor(resolved, originModulePath, dev) {
  if (!dev && resolved === workletsVersion) {
    return path.join(__dirname, 'unused/workletsVersionCheck.js');
  }
  if (resolved === phoneCssLayer && originModulePath === cssAnimatedComponent) return phoneCssCalls;
  return undefined;
}

/** Adds the replacements to a Metro configuration's resolver, for the browser build only. */
function withoutDeadBrowserCode(config) {
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstreamResolve || context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const replacement = replacementFor(resolution.filePath, context.originModulePath, context.dev);
    return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
  };
  return config;
}

module.exports = { withoutDeadBrowserCode, replacementFor };
