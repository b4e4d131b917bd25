import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { isIOS } from '@/platform/os';

/** True while the keyboard is shown. iOS reports as it starts to appear, Android once it has. */
export function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const showEvent = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, () => setIsShown(true));
    const hide = Keyboard.addListener(hideEvent, () => setIsShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

export default useIsKeyboardShown;
