import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The value while the screen is focused; while another screen covers it, the value it had when
 * the screen was last focused. A covered screen then draws nothing for data it cannot show, and
 * catches up as it comes back to the front.
 */
export function useValueWhileFocused<T>(value: T): T {
  const isFocused = useIsFocused();
  const [kept, setKept] = useState(value);
  if (isFocused && kept !== value) setKept(value);
  return isFocused ? value : kept;
}
