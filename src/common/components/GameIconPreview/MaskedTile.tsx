import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { GameIconDoubleMask, GameIconMask } from './GameIconMask';

export interface MaskedTileProps {
  double: boolean;
  children: ReactNode;
}

/** Draws the tile through its notch mask; whatever lies outside the mask is cut away. */
export function MaskedTile({ double, children }: MaskedTileProps) {
  return (
    <MaskedView maskElement={double ? <GameIconDoubleMask /> : <GameIconMask />}>
      {children}
    </MaskedView>
  );
}
