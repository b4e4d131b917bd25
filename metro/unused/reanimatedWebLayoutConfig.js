// Stands in, in the browser build, for the animation library's table of browser keyframes for its
// entering and exiting presets (metro/unusedLibraryParts.js). The app passes no such animation, so
// the tables are empty and no keyframe is written into the page at start; the transition kinds
// keep the library's own values, which the code around them reads.
const TransitionType = {
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
};
for (const [name, value] of Object.entries({ ...TransitionType })) TransitionType[value] = name;

module.exports = { TransitionType, AnimationsData: {}, Animations: {} };
