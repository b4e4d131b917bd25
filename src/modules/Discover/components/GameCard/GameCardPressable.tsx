import CustomButton, { type CustomButtonProps } from '@/common/components/CustomButton';

export type GameCardPressableProps = Pick<
  CustomButtonProps,
  'style' | 'onPress' | 'disabled' | 'onChangeAnimatedValue' | 'onLayout' | 'testID' | 'children'
>;

/**
 * A picture or the icon of a card: pressed, it keeps its own look (full opacity and size) and
 * tells the card (1 at press-in, 0 at press-out), which shrinks as a whole.
 */
export function GameCardPressable(props: GameCardPressableProps) {
  return <CustomButton activeOpacity={1} activeScale={1} {...props} />;
}
