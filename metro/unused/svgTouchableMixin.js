// Stands in, in the browser build, for the vector library's press handling of drawn shapes: it is
// attached only to a shape given a press handler, and no shape of the app has one (presses go to
// the buttons around the icons). Without it the library's old touchable mixin, which nothing else
// uses, stays out of the build too (metro/unusedLibraryParts.js).
module.exports = {
  __esModule: true,
  default: function svgTouchableMixin() {
    throw new Error('Press handlers on vector shapes are left out of the browser build');
  },
};
