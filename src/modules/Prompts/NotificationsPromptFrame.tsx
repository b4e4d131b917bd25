import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface NotificationsPromptFrameProps {
  visible: boolean;
  onNotNowPress: () => void;
  children: ReactNode;
}

/** The full-screen modal both notification prompts slide up in. */
export function NotificationsPromptFrame({
  visible,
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
      {children}
    </Modal>
  );
}
