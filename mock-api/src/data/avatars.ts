/**
 * Holds the fixed set of avatars, each an id with two colours, and looks them up by id.
 */
export interface DemoAvatar {
  id: number;
  colors: [string, string];
}

/** The AI avatars offered during onboarding (our own drawings, see media/svg.ts). */
export const AVATARS: DemoAvatar[] = [
  { id: 1, colors: ['#3B1E8C', '#FF5CDB'] },
  { id: 2, colors: ['#0E5E6F', '#F7D354'] },
  { id: 3, colors: ['#8C1E3B', '#FFD1A8'] },
  { id: 4, colors: ['#1E4F8C', '#8CF2FF'] },
  { id: 5, colors: ['#2F6B1E', '#E7FF8C'] },
  { id: 6, colors: ['#6B3A1E', '#FFB35C'] },
  { id: 7, colors: ['#1E1E6B', '#B38CFF'] },
  { id: 8, colors: ['#5E0E4F', '#5CFFB3'] },
];

/**
 * Ids run from 1 to 8, so 9 gives undefined and the caller must handle it.
 */
export function findAvatar(id: number): DemoAvatar | undefined {
  return AVATARS.find((a) => a.id === id);
}
