/*
 * Wraps the chips it is given in the shared gradient scroll component, with the same colours,
 * spacers and margins for each step that uses it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import GradientScrollProvider from '@/common/components/GradientScrollProvider';
import { Spacer30 } from './spacers';
import { STEP_GRADIENT_COLORS } from './stepStyles';

type ChipsScrollAreaProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The fading scroll area around the chips of the genres and the tags steps. */
export function ChipsScrollArea({ children, contentContainerStyle }: ChipsScrollAreaProps) {
  // Inset handling is turned off because the wizard screen already pads its top by the safe area;
  // adding it here would leave a second gap.
  return (
    <GradientScrollProvider
      gradientColors={STEP_GRADIENT_COLORS}
      HeaderComponent={Spacer30}
      FooterComponent={Spacer30}
      topGradientMargin={1}
      bottomGradientMargin={1}
      handleTopInset={false}
      handleBottomInset={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </GradientScrollProvider>
  );
}
