import type { GameTileRecord } from '@/core/records';

export type PreviewSlot = Pick<GameTileRecord, 'icon'> | null;

/**
 * The three cards of a preview fan, back to front: the first game ends up at index 2, on top;
 * missing games leave empty places.
 */
export function previewSlots(
  data: readonly Pick<GameTileRecord, 'icon'>[] | undefined,
): PreviewSlot[] {
  const firstThree: PreviewSlot[] = (data ?? []).slice(0, 3);
  while (firstThree.length < 3) firstThree.push(null);
  return firstThree.reverse();
}
