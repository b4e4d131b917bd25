import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';
import { rem } from '@/theme';
import { DOUBLE_MASK, MASK_VIEW_BOX, SINGLE_MASK, type MaskShape } from './maskShapes';

function MaskDrawing({ shape, id }: { shape: MaskShape; id: string }) {
  const size = rem(MASK_VIEW_BOX);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${MASK_VIEW_BOX} ${MASK_VIEW_BOX}`}>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={115} height={130}>
          <Rect x={0} y={0} width={115} height={130} fill="#fff" />
          <Path d={shape.notch} fill="#000" />
        </Mask>
      </Defs>
      <Path d={shape.outline} fill="#000" mask={`url(#${id})`} />
    </Svg>
  );
}

/** Tile mask for one store mark: rounded square with a round notch on the bottom edge. */
export function GameIconMask() {
  return <MaskDrawing shape={SINGLE_MASK} id="gameIconMaskCut" />;
}

/** Tile mask for two store marks: smoothed square with a pill-shaped notch on the bottom edge. */
export function GameIconDoubleMask() {
  return <MaskDrawing shape={DOUBLE_MASK} id="gameIconDoubleMaskCut" />;
}
