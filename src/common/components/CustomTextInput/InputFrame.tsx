import { useState, type ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type BlurEvent,
  type FocusEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EyeButton } from './EyeButton';
import { textInputStyles as styles } from './textInputStyles';

/** What a field shows around its input. */
export interface InputFrameProps {
  label?: string;
  /** Text at the right end above the box (a length counter, say). */
  labelRight?: string;
  labelRightStyle?: StyleProp<TextStyle>;
  /** A non-empty text turns the border red and shows the text under the box. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
}

interface FrameState {
  focused: boolean;
  /** Set for a secure field: whether its text is hidden, and the eye button's toggle. */
  secure?: { hidden: boolean; toggle: () => void };
  /** The input's test id: the box and the eye button take ids under it. */
  testID?: string;
  /** Drawn in the box after the eye button. */
  rightComponent?: ReactNode;
}

/**
 * The focus look and the hidden text of a field. `secureTextEntry` is read once: afterwards only
 * the eye button changes it.
 */
export function useInputFrameState(
  secureTextEntry: boolean | undefined,
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: BlurEvent) => void,
) {
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const [focused, setFocused] = useState(false);
  return {
    focused,
    hidden,
    secure:
      secureTextEntry === undefined
        ? undefined
        : { hidden, toggle: () => setHidden((wasHidden) => !wasHidden) },
    handleFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    handleBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** The label, the bordered box (left icon, the input, eye button) and the error line of a field. */
export function InputFrame({
  label,
  labelRight,
  labelRightStyle,
  errorText,
  containerStyle,
  leftIcon,
  focused,
  secure,
  testID,
  rightComponent,
  children,
}: InputFrameProps & FrameState & { children: ReactNode }) {
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {labelRight ? <Text style={[styles.labelRight, labelRightStyle]}>{labelRight}</Text> : null}
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          styles.box,
          focused && styles.boxFocused,
          containerStyle,
          errorText ? styles.boxError : undefined,
        ]}
      >
        {leftIcon ? <Image source={leftIcon} resizeMode="contain" style={styles.leftIcon} /> : null}
        {children}
        {secure ? (
          <EyeButton
            hidden={secure.hidden}
            onToggle={secure.toggle}
            testID={testID ? `${testID}.eye` : undefined}
          />
        ) : null}
        {rightComponent}
      </View>
      {/* Drawn empty between messages: a screen reader reads a message as it comes only in a
          live region that was already there. */}
      <View accessibilityLiveRegion="polite">
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      </View>
    </View>
  );
}
