import { View, type ViewProps, type ViewStyle } from 'react-native';
import { rem, vrem } from './metrics';
import { useCustomSafeAreaInsets } from './useCustomSafeAreaInsets';

export interface CustomSafeAreaProps extends ViewProps {
  /** On unless explicitly false. */
  bottom?: boolean;
  top?: boolean;
  left?: boolean;
  right?: boolean;
  /** Fill a scroll view's content area and spread the children over it. */
  nestedInScroll?: boolean;
}

/** A view padded by the app's safe-area insets; a side that has no inset gets a small fallback. */
export function CustomSafeArea({
  bottom,
  top = false,
  left = false,
  right = false,
  nestedInScroll = false,
  style,
  children,
  ...rest
}: CustomSafeAreaProps) {
  const insets = useCustomSafeAreaInsets();

  const padding: ViewStyle = {};
  if (bottom !== false) padding.paddingBottom = insets.bottom || vrem(20);
  if (top) padding.paddingTop = insets.top || vrem(25);
  if (left) padding.paddingLeft = insets.left || rem(10);
  if (right) padding.paddingRight = insets.right || rem(10);

  const scrollFill: ViewStyle | undefined = nestedInScroll
    ? { flexGrow: 1, justifyContent: 'space-between' }
    : undefined;

  return (
    <View {...rest} style={[padding, scrollFill, style]}>
      {children}
    </View>
  );
}
