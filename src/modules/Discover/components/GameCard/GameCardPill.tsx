import CustomButton, { type CustomButtonProps } from '@/common/components/CustomButton';
import { GAME_CARD_PILL_PRESS_SCALE } from './pressScale';

export type GameCardPillProps = Pick<
  CustomButtonProps,
  | 'style'
  | 'onPress'
  | 'disabled'
  | 'analyticsName'
  | 'analyticsParams'
  | 'onLayout'
  | 'testID'
  | 'children'
>;

/** A pill button of a card's footer: it shrinks a little while pressed and keeps its opacity. */
export function GameCardPill(props: GameCardPillProps) {
  return <CustomButton activeScale={GAME_CARD_PILL_PRESS_SCALE} activeOpacity={1} {...props} />;
}
