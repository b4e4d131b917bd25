/*
 * Asks for written feedback after a low rating and sends it together with that rating. The text
 * lives in a one-field form; Send dispatches it, and on success the caller is told, the card is
 * skipped and the sheet closes. On failure the sheet and its text stay, and field errors from the
 * server are put on the form. The parent opens the sheet through the shared ref, while closing is
 * done here.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { iconAssets } from '@/assets';
import {
  CustomBottomSheetBackdrop,
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import CustomTextInput from '@/common/components/CustomTextInput';
import MainButton from '@/common/components/MainButton';
import { fieldErrorsOf } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { isIOS } from '@/platform/os';
import { colors, defaultPadding, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { sendRateAppForm } from '../../api/actions';

export interface SubmitRatingBottomSheetProps {
  /**
   * Owned by the parent, which calls `present` on it; this component attaches it to the modal and
   * calls `close`.
   */
  sheetRef: { current: BottomSheetHandle | null };
  rating: number;
  skipCard: () => void;
  /**
   * Runs once the server has accepted the feedback, before the card is skipped; closing the sheet
   * without sending does not call it.
   */
  onSuccessSubmit: () => void;
}

interface FeedbackForm {
  /**
   * The name has to match the server's key for field errors, since those are copied onto the form
   * by name. The request itself sends the text as `comment`.
   */
  message: string;
}

/**
 * Collapses both the handle and its indicator; dragging is turned off as well, so there is nothing
 * to grab.
 */
const HIDDEN_HANDLE = { height: 0 } as const;

// Presses on the dimmed backdrop leave the sheet where it is.
const IGNORED_PRESSES = { pressBehavior: 'none' } as const;
/**
 * The fixed press behaviour is spread last, so it wins over a value in the incoming props. Being
 * defined outside the component keeps the reference the same between renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <CustomBottomSheetBackdrop {...props} {...IGNORED_PRESSES} />
);

/** The feedback sheet of a low app rating: one text field and "Send". */
export function SubmitRatingBottomSheet({
  sheetRef,
  rating,
  skipCard,
  onSuccessSubmit,
}: SubmitRatingBottomSheetProps) {
  const dispatch = useAppDispatch();
  const insets = useCustomSafeAreaInsets();
  // True while a request runs: it shows progress on Send and makes the sheet's content ignore
  // touches, Close included, so the form can't be sent twice.
  const [loading, setLoading] = useState(false);
  // No validation of its own: only the server's field errors go on the form.
  const { control, getValues, setError, formState } = useForm<FeedbackForm>({
    defaultValues: { message: '' },
    mode: 'onSubmit',
  });
  const { field } = useController({ control, name: 'message' });

  // Closing without feedback still removes the card, as the rating itself was already submitted.
  const onClosePress = () => {
    skipCard();
    sheetRef.current?.close();
  };

  const onSendPress = async () => {
    setLoading(true);
    try {
      // `unwrap` turns a rejected dispatch into a thrown error; without it a failure would run the
      // success steps below. The text is sent as typed, with outer spaces kept.
      await dispatch(sendRateAppForm({ rating, comment: getValues('message') })).unwrap();
      onSuccessSubmit();
      if (isIOS) Keyboard.dismiss();
      skipCard();
      sheetRef.current?.close();
    } catch (error) {
      // An error without field details gives an empty loop: the sheet stays open with its text and
      // Send can be pressed again.
      for (const [name, message] of Object.entries(fieldErrorsOf(error) ?? {})) {
        // A server answer of `{ message: 'Too long' }` becomes an error on the `message` field,
        // which switches Send off.
        setError(name as keyof FeedbackForm, { type: 'server', message });
      }
    } finally {
      // Runs after success and failure alike, so the content accepts touches again.
      setLoading(false);
    }
  };

  // The length is that of the raw text, so an empty field blocks Send but a single space does not.
  const isSendDisabled = field.value.length === 0 || !!formState.errors.message;

  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel="Let us know how we can improve?"
      ref={sheetRef}
      stackBehavior="push"
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleStyle={HIDDEN_HANDLE}
      handleIndicatorStyle={HIDDEN_HANDLE}
      backdropComponent={renderBackdrop}
    >
      <View
        style={[styles.content, { paddingBottom: insets.bottom }]}
        pointerEvents={loading ? 'none' : 'auto'}
        testID="discover.rateSheet"
      >
        <CustomButton
          accessibilityLabel="Close"
          activeScale={0.95}
          onPress={onClosePress}
          style={styles.close}
          testID="discover.rateSheet.close"
        >
          <Image source={iconAssets.closeIcon} style={styles.closeIcon} />
        </CustomButton>
        <Text style={styles.title}>Let us know how we can improve?</Text>
        <CustomTextInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder="Tell us more"
          multiline
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          textAlignVertical="top"
          containerStyle={styles.inputBox}
          style={styles.input}
          insideBottomSheet={isIOS}
          testID="discover.rateSheet.message"
        />
        <MainButton
          text="Send"
          onPress={() => void onSendPress()}
          disabled={isSendDisabled}
          loading={loading}
          containerStyle={styles.send}
          testID="discover.rateSheet.send"
        />
      </View>
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rem(20), paddingTop: vrem(20) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: rem(24), height: rem(24) },
  title: {
    ...typography.title.XMedium,
    color: colors.white.primary,
    marginVertical: vrem(16),
  },
  // The box is the field's height, so the text starts at its top inside it.
  inputBox: { height: vrem(102), alignItems: 'stretch' },
  input: { paddingVertical: defaultPadding },
  send: { marginTop: vrem(20), marginBottom: vrem(10) },
});
