import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useReducedMotionSetting } from '@/platform/reducedMotion';

export interface NotificationsPromptFrameProps {
  visible: boolean;
  /** The prompt's name: its title. */
  label: string;
  onNotNowPress: () => void;
  children: ReactNode;
}

const FILL = { flex: 1 } as const;

/** The full-screen modal both notification prompts slide up in (or just appear in, with reduced motion). */
export function NotificationsPromptFrame({
  visible,
  label,
  onNotNowPress,
  children,
}: NotificationsPromptFrameProps) {
  const reduceMotion = useReducedMotionSetting();
  return (
    <Modal
      visible={visible}
      animationType={reduceMotion ? 'none' : 'slide'}
      statusBarTranslucent
      onRequestClose={onNotNowPress}
    >
      <View style={FILL} aria-label={label}>
        {children}
      </View>
    </Modal>
  );
}
