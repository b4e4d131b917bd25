const path = require('path');
const { withoutUnusedLibraryParts, REPLACEMENTS } = require('../unusedLibraryParts');
const { withBrowserLibraryBuilds } = require('../browserLibraryBuilds');

/**
 * Found through package.json, so the paths follow wherever the library is installed.
 */
const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));
const lib = (file) => path.join(reanimated, 'lib/module', file);

// A resolver whose upstream answers every request with the file named in the request itself.
function resolverOf(withSteps) {
  const config = withSteps({ resolver: { resolveRequest: null } });
  // Defaults describe a production web request from app code; a case overrides just what it
  // varies.
  return (filePath, { platform = 'web', dev = false, origin = '/app/src/x.ts' } = {}) =>
    config.resolver.resolveRequest(
      {
        dev,
        originModulePath: origin,
        // Echoes the name: asking for presets on android gives presets back, while on web the step
        // answers with its own file.
        resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
      },
      filePath,
      platform,
    ).filePath;
}

describe('the browser build leaves library modules out', () => {
  const unused = resolverOf(withoutUnusedLibraryParts);
  const builds = resolverOf(withBrowserLibraryBuilds);
  const presets = lib('layoutReanimation/defaultAnimations/index.js');
  const versionCheck = lib('platform-specific/workletsVersion.js');
  const phoneCss = lib('css/native/index.js');
  const cssComponent = lib('css/component/AnimatedComponent.js');

  // Columns: title, resolver, requested file, option overrides, expected path. Cases come in pairs
  // where a condition matters: the version check is swapped when dev is false and kept when it is
  // true.
  it.each([
    ['an unused preset module in the browser', unused, presets, {}, 'unused/noExports.js'],
    ['the same module on a phone', unused, presets, { platform: 'android' }, presets],
    ['a module not in the list', unused, lib('index.js'), {}, lib('index.js')],
    [
      'the vector library’s press handling of shapes',
      unused,
      path.join(
        path.dirname(require.resolve('react-native-svg/package.json')),
        'lib/module/lib/SvgTouchableMixin.js',
      ),
      {},
      'unused/svgTouchableMixin.js',
    ],
    ['the version check in a production bundle', builds, versionCheck, {}, 'workletsVersionCheck'],
    [
      'the version check in a development bundle',
      builds,
      versionCheck,
      { dev: true },
      versionCheck,
    ],
    [
      'the phones’ CSS layer asked for by the animated component',
      builds,
      phoneCss,
      { origin: cssComponent },
      lib('css/native/proxy.js'),
    ],
    ['the phones’ CSS layer asked for by anything else', builds, phoneCss, {}, phoneCss],
    [
      'the HTTP client’s source entry',
      builds,
      path.join(path.dirname(require.resolve('axios/package.json')), 'index.js'),
      {},
      'axios/dist/esm/axios.js',
    ],
  ])('%s', (_case, resolve, file, options, expected) => {
    // A substring match lets a row give just the path's end, such as unused/noExports.js.
    expect(resolve(file, options)).toContain(expected);
  });

  it('names only files the installed libraries have', () => {
    const fs = require('fs');
    // Keys are the files replaced, values their replacements; a failure lists the absent paths.
    const missing = [...REPLACEMENTS.keys(), ...REPLACEMENTS.values()].filter(
      (file) => !fs.existsSync(file),
    );
    expect(missing).toEqual([]);
  });
});

it('the stand-in for the browser keyframe tables keeps the library’s transition kinds', () => {
  const stub = require('../unused/reanimatedWebLayoutConfig');
  const { TransitionType } = require(lib('layoutReanimation/web/config.js'));
  // Spread into a plain object, so the entries alone are compared.
  expect(stub.TransitionType).toEqual({ ...TransitionType });
  expect(stub.Animations).toEqual({});
});

it('the stand-in CSS manager answers every method of the library’s own', () => {
  const { CSSManager } = require('../unused/reanimatedWebCss');
  const LibraryManager = require(lib('css/web/managers/CSSManager.js')).default;
  // Own prototype names, sorted so that declaration order does not matter; a method added to or
  // dropped from either class fails the test.
  const methods = (managerClass) =>
    Object.getOwnPropertyNames(managerClass.prototype)
      .filter((name) => name !== 'constructor')
      .sort();
  expect(methods(CSSManager)).toEqual(methods(LibraryManager));
});
