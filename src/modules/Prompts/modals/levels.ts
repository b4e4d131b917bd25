import { Platform, type ViewStyle } from 'react-native';

/**
 * The host's layers: within a level later-mounted modals lie above earlier ones; a higher level
 * lies above every lower one. Level 0 shares the plane of the app's content.
 */
export type ModalLevel = 0 | 1 | 10;

export function modalLevelStyle(level: ModalLevel): ViewStyle {
  if (level === 0) return {};
  const z = level * 100;
  // Android orders siblings by elevation before zIndex.
  return Platform.OS === 'android' ? { zIndex: z, elevation: z } : { zIndex: z };
}
