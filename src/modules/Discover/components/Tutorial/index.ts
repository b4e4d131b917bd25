export { TutorialCard, type TutorialCardProps } from './TutorialCard';
export {
  Tutorial1stStep,
  Tutorial2ndStep,
  Tutorial3rdStep,
  Tutorial4thStep,
  type TutorialStepProps,
} from './TutorialSteps';
export { ControlsTooltips } from './ControlsTooltips';
export {
  useDiscoverControlsTooltips,
  getTooltipsVisibility,
  getTutorialCompletedByCount,
} from './useDiscoverControlsTooltips';
export {
  CONTROL_BUTTON_TYPES,
  TOOLTIP_PARTS,
  generateControlsTooltipStyle,
} from './generateControlsTooltipStyle';
export {
  DEFAULT_HOLE_LAYOUT,
  GAME_ICON_HOLE_SCALE,
  UNDO_SWIPE_BUTTON_HOLE_SCALE,
  getGameIconHole,
  getUndoSwipeButtonHole,
} from './holes';
export { HoleView } from './HoleView';
