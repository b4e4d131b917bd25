// Library modules the browser build of this app leaves out. Metro keeps every module a bundled
// module imports, used or not, so parts of a library that the app never calls still cost the
// first page their download, their compile and whatever they run at load.
//
// The animation library's entry re-exports its entering, exiting and layout-transition presets
// (about 130 KB of builders and browser keyframes), and on the browser its animated component
// writes every preset's keyframes into a style sheet when it loads. No component of the app, nor
// of the libraries it draws with (the bottom sheet, the gesture handler, the navigators, the
// lists), passes an `entering`, `exiting` or `layout` animation, so the presets are replaced by
// modules with no exports and the keyframe tables by empty ones; so are its screen-transition
// helpers, its performance monitor and its sensor hook, which nothing uses either. A screen that
// one day wants a layout animation must take its module out of this list. Its CSS animations and
// transitions go too: every animated component builds a manager that looks through its style for
// them on each render, and no style the app hands an animated component has any (the app's CSS
// fades are on plain views and pictures), so the managers are replaced by ones that do nothing,
// and the public API of that layer (its own animated component, easings and style sheet) by no
// exports.
//
// The gesture handler's entry exports, beside the gestures and the scroll view the app uses, its
// own buttons, touchables, pressable, text, swipeable row and drawer, none of which the app or its
// libraries draw (the bottom sheet re-exports the touchables, but the app does not use them). Its
// browser module also carries a second, older implementation of every gesture on top of a touch
// library, used only after `enableLegacyWebImplementation()`, which nothing calls.
//
// React Native for the web exports a few components and helpers that neither the app nor any
// library it bundles uses: the check box, the picker, the progress bar, the pan responder and the
// layout animation. (The HTML renderer's links press through the highlight touchable.) Its old
// touchable mixin is used only by the vector library, to make a drawn shape pressable when it is
// given a press handler; no shape of the app is (presses go to the buttons around the icons), so
// that handling is replaced by one that fails loudly if a shape is ever given one.
//
// Smaller parts of other libraries the app has no use for: the image component's decoders of
// blurred placeholders (no picture of the app passes a blurhash or thumbhash placeholder), the
// vector library's readers of SVG text and files (the app draws its vectors from elements), the
// list library's benchmarking helpers, and the navigation elements' header search bar (no screen
// sets a header search) and stand-alone button.
//
// A part is listed only when no module of the build's scripts uses it, the scripts loaded later
// (the HTML renderer, the vector animation player) included. This is this app's choice, made from
// what its code imports, so it is added by metro.config.js
// and not by the shared browser steps in metro/webBuild.js.
const path = require('path');

const appRoot = path.join(__dirname, '..');
const reanimated = path.dirname(
  require.resolve('react-native-reanimated/package.json', { paths: [appRoot] }),
);
const layoutAnimations = path.join(reanimated, 'lib/module/layoutReanimation');
const gestureHandler = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json', { paths: [appRoot] })),
  'lib/module',
);
const reactNativeWeb = path.join(
  path.dirname(require.resolve('react-native-web/package.json', { paths: [appRoot] })),
  'dist/exports',
);
const packageDir = (name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [appRoot] }));
const noExports = path.join(__dirname, 'unused/noExports.js');

/** Library file → the module of ours that stands in for it in the browser build. */
const REPLACEMENTS = new Map([
  [path.join(layoutAnimations, 'defaultAnimations/index.js'), noExports],
  [path.join(layoutAnimations, 'defaultTransitions/index.js'), noExports],
  [path.join(reanimated, 'lib/module/css/index.js'), noExports],
  [
    path.join(reanimated, 'lib/module/css/platform.web.js'),
    path.join(__dirname, 'unused/reanimatedWebCss.js'),
  ],
  ...[
    'screenTransition/index.js',
    'component/PerformanceMonitor.js',
    'hook/useAnimatedSensor.js',
  ].map((file) => [path.join(reanimated, 'lib/module', file), noExports]),
  [
    path.join(layoutAnimations, 'web/config.js'),
    path.join(__dirname, 'unused/reanimatedWebLayoutConfig.js'),
  ],
  ...[
    'components/GestureButtons.js',
    'components/touchables/index.js',
    'components/Text.js',
    'components/Swipeable.js',
    'components/Pressable/index.js',
    'components/DrawerLayout.js',
    'web_hammer/NodeManager.js',
    ...['NativeView', 'Pan', 'Tap', 'LongPress', 'Pinch', 'Rotation', 'Fling'].map(
      (kind) => `web_hammer/${kind}GestureHandler.js`,
    ),
  ].map((file) => [path.join(gestureHandler, file), noExports]),
  ...['CheckBox', 'Picker', 'ProgressBar', 'PanResponder', 'LayoutAnimation', 'Touchable'].map(
    (name) => [path.join(reactNativeWeb, name, 'index.js'), noExports],
  ),
  ...[
    ['expo-image', 'src/utils/thumbhash/thumbhash.ts'],
    ['expo-image', 'src/utils/blurhash/decode.ts'],
    ['react-native-svg', 'lib/module/xml.js'],
    ['react-native-svg', 'lib/module/utils/fetchData.js'],
    ['@react-navigation/elements', 'lib/module/Header/HeaderSearchBar.js'],
    ['@react-navigation/elements', 'lib/module/Button.js'],
    ...[
      'useBenchmark',
      'useDataMultiplier',
      'useFlatListBenchmark',
      'JSFPSMonitor',
      'AutoScrollHelper',
    ].map((helper) => ['@shopify/flash-list', `dist/benchmark/${helper}.js`]),
  ].map(([name, file]) => [path.join(packageDir(name), file), noExports]),
  [
    path.join(packageDir('react-native-svg'), 'lib/module/lib/SvgTouchableMixin.js'),
    path.join(__dirname, 'unused/svgTouchableMixin.js'),
  ],
]);

/** Adds the replacements to a Metro configuration's resolver, for the browser build only. */
function withoutUnusedLibraryParts(config) {
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstreamResolve || context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const replacement = REPLACEMENTS.get(resolution.filePath);
    return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
  };
  return config;
}

module.exports = { withoutUnusedLibraryParts, REPLACEMENTS };
