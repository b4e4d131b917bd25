import { useContext } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BottomGradientContext, TopGradientContext } from './constants';

export interface GradientPlaceholderProps extends Pick<ViewProps, 'children' | 'testID'> {
  top?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A spacer as tall as the overlay above (`top`) or below the content, so content scrolls clear of it. */
function GradientPlaceholder({ top = false, style, children, testID }: GradientPlaceholderProps) {
  const topHeight = useContext(TopGradientContext);
  const bottomHeight = useContext(BottomGradientContext);
  const height = (top ? topHeight : bottomHeight) || 0;
  return (
    <View pointerEvents="box-none" style={[{ height }, style]} testID={testID}>
      {children}
    </View>
  );
}

export default GradientPlaceholder;
