/*
 * Shows a bottom sheet with one text field and sends the entered name to the server. The searched
 * text fills the field, a press on the button dispatches the request, and the outcome either
 * closes the sheet or leaves it open with a message. Errors take one of two paths: a message for
 * the name goes into the form and shows in the input, while anything else is kept in local state
 * and shows below it. The two are kept from standing together.
 */
import { useEffect, useState, type ForwardedRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
  SheetTitleRow,
} from '@/common/components/BottomSheet';
import CustomTextInput from '@/common/components/CustomTextInput';
import MainButton from '@/common/components/MainButton';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { fieldErrorsOf, formFailureMessage } from '@/core/api';
import { toast } from '@/core/root/toast/toast';
import { useAppDispatch } from '@/core/store';
import { colors, defaultPadding, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { useSearch } from '../hooks/useSearch';
import { suggestGame } from '../api/actions';

/** Sends the name of a game the catalogue lacks; starts with what was searched. */
function SuggestGameBottomSheet(_props: object, ref: ForwardedRef<BottomSheetHandle>) {
  const dispatch = useAppDispatch();
  const searchText = useSearch();
  const insets = useCustomSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  // The form checks nothing itself; its one error is the server's message for the name, which
  // stays until the next failure replaces or clears it.
  const { control, getValues, setValue, setError, clearErrors } = useForm<{ name: string }>({
    defaultValues: { name: '' },
  });
  // Ties the form's value to the controlled input below; fieldState carries the server's message
  // to it.
  const { field, fieldState } = useController({ control, name: 'name' });
  // A failure with no message for the name (no answer, a server fault): said under the field,
  // the typed name kept for another press.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Runs on mount and whenever the searched text changes, replacing whatever was typed. A
    // missing text becomes an empty string, so the input stays controlled.
    setValue('name', searchText ?? '');
  }, [searchText, setValue]);

  const close = () => {
    // The ref can be null or a callback, and neither gives a handle to close; in those cases
    // nothing happens.
    if (ref && typeof ref !== 'function') ref.current?.close();
  };

  const onSuggest = async () => {
    setLoading(true);
    // Clears the general message before the new attempt, so a later name error never appears
    // beside an old one.
    setFailure(null);
    try {
      // The name is read at the moment of the press. unwrap turns a rejected action into a thrown
      // error; without it a failed request would run on into the success steps.
      await dispatch(suggestGame(getValues('name'))).unwrap();
      close();
      // Empties the field for the next suggestion. The effect above refills it only when the
      // searched text changes, so reopening for the same text shows an empty field while this
      // component stays mounted.
      setValue('name', '');
      toast.show({ type: 'success', text1: 'Thanks for the suggestion' });
    } catch (error) {
      // An error holding a message for the name marks the input; one without it falls to the else
      // branch and becomes the general message.
      const message = fieldErrorsOf(error)?.name;
      if (message) setError('name', { type: 'server', message });
      else {
        // Removes a name error left by an earlier attempt, which this failure has nothing to do
        // with.
        clearErrors('name');
        setFailure(formFailureMessage(error));
      }
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state once
      // the request settles.
      setLoading(false);
    }
  };

  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel="Suggest new game"
      ref={ref}
      enablePanDownToClose={false}
      handleComponent={null}
      stackBehavior="push"
    >
      <View
        style={[styles.content, insets.bottom !== 0 && { paddingBottom: insets.bottom + 10 }]}
        testID="search.suggestGame.sheet"
      >
        <SheetTitleRow
          title="Suggest new game"
          onClose={close}
          closeTestID="search.suggestGame.close"
          closeIcon={
            <Image source={assets.closeIcon} style={styles.closeImage} resizeMode="contain" />
          }
          style={styles.titleRow}
          titleStyle={styles.title}
        />
        <View style={styles.field}>
          <CustomTextInput
            label="Game"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            insideBottomSheet
            autoCapitalize="none"
            autoCorrect={false}
            containerStyle={styles.inputBox}
            errorText={fieldState.error?.message ?? ''}
            testID="search.suggestGame.input"
          />
          {failure ? (
            <Text
              style={styles.failure}
              accessibilityRole="alert"
              testID="search.suggestGame.failure"
            >
              {failure}
            </Text>
          ) : null}
        </View>
        <MainButton
          text="Suggest"
          loading={loading}
          onPress={() => void onSuggest()}
          testID="search.suggestGame.submit"
        />
      </View>
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(20), paddingBottom: vrem(20) },
  titleRow: { justifyContent: 'center', alignItems: 'center', marginBottom: vrem(20) },
  close: { position: 'absolute', left: 0, width: rem(24), height: rem(24) },
  closeImage: { width: '100%', height: '100%' },
  title: { fontSize: rem(18), color: colors.white.primary, textAlign: 'center', fontWeight: '600' },
  field: { marginBottom: vrem(20) },
  inputBox: { backgroundColor: colors.gray.fifth },
  // The lighter red: the darker one is too faint for small text on the sheet's grey.
  failure: { ...typography.label.Small, color: colors.red.secondary, marginTop: vrem(8) },
});

/**
 * The ref given by a parent is passed on to the modal, which is how the games tab's empty state
 * can call present() on it.
 */
export default forwardComponentRef<BottomSheetHandle, object>(
  SuggestGameBottomSheet,
  'SuggestGameBottomSheet',
);
