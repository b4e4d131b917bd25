// Stands in, in the browser build, for the animation library's CSS animations and transitions
// for its animated components (metro/unusedLibraryParts.js). No style the app hands such a
// component has an animation or transition property, so every component's manager would only
// look through its style on each render and find nothing to do.
class CSSManager {
  update() {}

  unmountCleanup() {}
}

module.exports = { CSSManager, CSSKeyframesRuleImpl: undefined };
