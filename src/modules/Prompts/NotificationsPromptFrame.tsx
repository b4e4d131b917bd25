import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

export interface NotificationsPromptFrameProps {
  visible: boolean;
  /** The prompt's name: its title. */
  label: string;
  onNotNowPress: () => void;
  children: ReactNode;
}

const FILL = { flex: 1 } as const;

/** The full-screen modal both notification prompts slide up in. */
export function NotificationsPromptFrame({
  visible,
  label,
  onNotNowPress,
  children,
}: NotificationsPromptFrameProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onNotNowPress}
    >
      <View style={FILL} aria-label={label}>
        {children}
      </View>
    </Modal>
  );
}
