/*
 * Takes the code one digit per box and sends it for exchange. The digits array is the single
 * source for the boxes: typing moves the focus forward, Backspace moves it back, and filling the
 * last box sends the code without a tap on "Next". The session id lives in a ref, because a resend
 * replaces it and the next submit must use the new one. useCodeSubmit reports a refusal through
 * setErrorText, which reddens the boxes and opens the message area. The countdown decides whether
 * the waiting text or the resend button is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import MainButton from '@/common/components/MainButton';
import type { RootStackParamList } from '@/core/navigation';
import { emailAuth } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { isWeb } from '@/platform/os';
import { colors, typography, vrem } from '@/theme';
import { CodeSignInFrame } from '../../components/CodeSignInFrame';
import { CODE_LENGTH } from '../../constants';
import { authTextStyles } from '../../styles';
import { NumberTextInput } from './NumberTextInput';
import { RepeatButton } from './RepeatButton';
import { useCodeSubmit } from './useCodeSubmit';
import { useResendCountdown } from './useResendCountdown';

/**
 * One entry per box. The length of this array sets how many boxes are drawn, while onChangeBox
 * finds the last box through CODE_LENGTH, so the two must agree.
 */
const EMPTY_CODE = ['', '', '', ''];
const ERROR_ANIMATION_MS = 200;

/** Takes the four-digit code mailed to the address and exchanges it. */
export function EmailCode() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EmailCode'>>();
  const { email, authSession } = params;
  const dispatch = useAppDispatch();

  // Nothing on screen depends on the session id, so a ref is enough, and submit reads its current
  // value on each call.
  const session = useRef(authSession);
  const boxes = useRef<(TextInput | null)[]>([]);
  const [digits, setDigits] = useState<string[]>(EMPTY_CODE);
  const [errorText, setErrorText] = useState('');
  const [errorHeight, setErrorHeight] = useState(0);
  const [isResending, setIsResending] = useState(false);
  const { countdown, restart } = useResendCountdown();
  const { isSubmitting, submitCode } = useCodeSubmit(email, setErrorText);

  const errorMargin = useSharedValue(0);
  // Opens room below the message equal to its measured height and closes it when the text is
  // cleared. The height is 0 until the first layout, so a message 18 high starts its 200 ms move
  // to 18 only once it has been measured.
  useEffect(() => {
    const target = errorText && errorHeight !== 0 ? errorHeight : 0;
    errorMargin.value = withTiming(target, { duration: ERROR_ANIMATION_MS });
  }, [errorHeight, errorMargin, errorText]);
  const errorAreaStyle = useAnimatedStyle(() => ({ marginBottom: errorMargin.value }));

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const isComplete = digits.every((digit) => digit.length === 1);

  // Joins the boxes in order: ['1', '2', '3', '4'] is sent as "1234".
  const submit = useCallback(
    (code: string[]) => submitCode(session.current, code.join('')),
    [submitCode],
  );

  // Each edit clears the old refusal, stores the digit and, except in the last box, moves the
  // focus on when a digit was typed. Only the last box sends by itself, and only if those before
  // it are full; when an earlier box is filled last, the user sends with "Next".
  const onChangeBox = (index: number, text: string) => {
    setErrorText('');
    const next = [...digits];
    next[index] = text;
    setDigits(next);
    if (index < CODE_LENGTH - 1) {
      if (text) boxes.current[index + 1]?.focus();
      return;
    }
    if (text && next.slice(0, CODE_LENGTH - 1).every((digit) => digit.length === 1)) {
      Keyboard.dismiss();
      // Passes next, not digits: the state set above isn't visible in this render, so digits would
      // still lack the last digit.
      void submit(next);
    }
  };

  // Handles Backspace in an empty box; a filled box is cleared by its own text change. With ['1',
  // '2', '', ''] and the focus in the third box, the second is emptied, giving ['1', '', '', ''],
  // and takes the focus.
  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0 || digits[index]) return;
    const next = [...digits];
    next[index - 1] = '';
    setDigits(next);
    boxes.current[index - 1]?.focus();
  };

  const onResend = async () => {
    setIsResending(true);
    try {
      const answer = await dispatch(emailAuth({ email })).unwrap();
      // Replaced only after the request has succeeded, so after a failure the earlier code can
      // still be sent with the session it belongs to.
      session.current = answer.uuid;
      restart();
      // "Resend code" gives way to the countdown: in the browser the keyboard's focus goes on to
      // the first box still to fill, where the new code is typed, instead of being dropped.
      if (isWeb) {
        // With ['1', '2', '', ''] the third box gets the focus; when all are full, the first one
        // does.
        (boxes.current.find((_, index) => !digits[index]) ?? boxes.current[0])?.focus();
      }
    } catch {
      // A refused new code changes nothing: the old one and the spent countdown stay.
    } finally {
      setIsResending(false);
    }
  };

  // The resend button is disabled while a refusal is shown; changing a digit clears the text and
  // enables it again.
  return (
    <CodeSignInFrame
      footer={
        <MainButton
          testID="auth.code.next"
          text="Next"
          onPress={() => void submit(digits)}
          loading={isSubmitting}
          disabled={!isComplete}
          backgroundColor={isComplete ? colors.purple.primary : colors.gray.fourth}
        />
      }
    >
      <Text style={authTextStyles.title} accessibilityRole="header">
        Enter the code
      </Text>
      <Text style={[authTextStyles.subtitle, styles.sentTo]}>
        {'Verification code sent to'}
        {'\n'}
        <Text style={styles.address}>{email}</Text>
      </Text>
      <View style={styles.boxes}>
        {digits.map((digit, index) => (
          <NumberTextInput
            key={index}
            ref={(input) => {
              // React passes null when a box goes away, hence the nullable entries and the
              // optional calls on them.
              boxes.current[index] = input;
            }}
            testID={`auth.code.box.${index + 1}`}
            accessibilityLabel={`Digit ${index + 1} of ${digits.length}`}
            value={digit}
            isError={!!errorText}
            onChangeText={(text) => onChangeBox(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
          />
        ))}
      </View>
      {/* A live region: a screen reader reads out a refusal as it comes in. */}
      <Animated.View style={[styles.errorArea, errorAreaStyle]} aria-live="polite">
        {errorText ? (
          <Text
            testID="auth.code.error"
            style={styles.errorText}
            onLayout={(event) => setErrorHeight(event.nativeEvent.layout.height)}
          >
            {errorText}
          </Text>
        ) : null}
      </Animated.View>
      {countdown > 0 ? (
        <Text testID="auth.code.countdown" style={styles.countdown}>
          {`You can ask for a new code in ${countdown} seconds`}
        </Text>
      ) : (
        <RepeatButton
          testID="auth.code.resend"
          loading={isResending}
          disabled={!!errorText}
          onPress={onResend}
        />
      )}
    </CodeSignInFrame>
  );
}

const styles = StyleSheet.create({
  sentTo: { marginBottom: 0 },
  address: { color: colors.white.primary },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: vrem(30) },
  errorArea: { marginTop: vrem(5), minHeight: vrem(30) },
  errorText: { ...typography.subtitle.Small, color: colors.red.primary, textAlign: 'center' },
  countdown: { ...typography.subtitle.Small, color: colors.white.opaqueWhite, textAlign: 'center' },
});
