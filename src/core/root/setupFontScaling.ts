import { createElement } from 'react';
import type { ComponentType } from 'react';
import { MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';

export { MAX_FONT_SIZE_MULTIPLIER };

type CappedComponent = ComponentType<{ maxFontSizeMultiplier?: number }> & {
  withFontScaling?: boolean;
};
type ComponentModule = { default: CappedComponent };

// Text and TextInput are plain function components, and the JSX runtime no longer applies
// defaultProps to those. So each module's export is swapped for one that puts the cap in front of
// the caller's props; every `Text` and `TextInput` read from react-native goes through that export.
function capModuleExport(module: ComponentModule) {
  const Original = module.default;
  if (Original.withFontScaling) return;
  function WithMaxFontScale(props: object) {
    return createElement(Original, { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER, ...props });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(WithMaxFontScale, Original, { withFontScaling: true });
  WithMaxFontScale.displayName = Original.displayName ?? Original.name;
  module.default = WithMaxFontScale;
}

/** Sets the largest font factor of every text and text field of the app. */
export function setupFontScaling() {
  capModuleExport(require('react-native/Libraries/Text/Text') as ComponentModule);
  capModuleExport(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  );
}
