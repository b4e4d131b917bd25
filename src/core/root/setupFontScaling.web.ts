import { Text, TextInput } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';

export { MAX_FONT_SIZE_MULTIPLIER };

type PatchableComponent = {
  defaultProps?: Record<string, unknown>;
  render?: ((props: object, ref: unknown) => unknown) & { withFontScaling?: boolean };
};

function applyMaxFontScale(component: PatchableComponent) {
  const { render } = component;
  if (typeof render === 'function') {
    // A forwardRef component ignores defaultProps: put the default in front of its props.
    if (render.withFontScaling) return;
    const withDefault = (props: object, ref: unknown) =>
      render({ maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER, ...props }, ref);
    withDefault.withFontScaling = true;
    component.render = withDefault;
    return;
  }
  component.defaultProps = {
    ...component.defaultProps,
    maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
  };
}

// The browser build's Text and TextInput are forwardRef components, whose render function takes the
// cap in front of the caller's props.

/** Sets the largest font factor of every text and text field of the app. */
export function setupFontScaling() {
  applyMaxFontScale(Text as unknown as PatchableComponent);
  applyMaxFontScale(TextInput as unknown as PatchableComponent);
}
