/*
 * Lets the user edit both names in a bottom sheet that the parent opens through sheetRef. The
 * outer component owns the sheet and the form's key; the inner form owns the field values and
 * passes them to useEditName, which sends them and writes the server's field messages back into
 * the form. A successful save dismisses the sheet, a refused one leaves it open with the messages
 * under the fields.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
  SheetTitleRow,
} from '@/common/components/BottomSheet';
import CustomTextInput from '@/common/components/CustomTextInput';
import MainButton from '@/common/components/MainButton';
import MaskedTextInput from '@/common/components/MaskedTextInput';
import { usernameMask } from '@/modules/Onboarding';
import { isIOS } from '@/platform/os';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { useEditName, type NameFields } from './useEditName';

type FormProps = { initial: NameFields; onSaved: () => void; onClose: () => void };

function EditNameForm({ initial, onSaved, onClose }: FormProps) {
  // The form checks nothing itself: its only errors are the server's, which come after a save.
  const { control, getValues, setError, clearErrors } = useForm<NameFields>({
    defaultValues: initial,
  });
  // The hook gets the form's own setError and clearErrors, so a server message for "username" or
  // "name" reaches the fieldState of the matching Controller and is drawn as its errorText.
  const { save, isSaving } = useEditName(onSaved, { setError, clearErrors });
  // Reads the values as they stand, without handleSubmit, because no field has a rule to check.
  // The promise can be dropped since save deals with a refused request itself.
  const submit = () => void save(getValues());

  return (
    <View style={styles.content}>
      <SheetTitleRow
        title="Edit name"
        onClose={onClose}
        closeTestID="settings.editName.close"
        closeIcon={<Image source={assets.closeIcon} style={styles.closeIcon} />}
        style={styles.titleRow}
        titleStyle={styles.title}
      />
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <MaskedTextInput
            testID="settings.editName.username"
            label="Username"
            value={field.value}
            mask={usernameMask}
            onChangeText={(_masked, unmasked) => field.onChange(unmasked)}
            onBlur={field.onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={isIOS ? 'ascii-capable' : 'visible-password'}
            containerStyle={styles.field}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <CustomTextInput
            testID="settings.editName.name"
            label="Name"
            insideBottomSheet
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="words"
            autoCorrect={false}
            containerStyle={styles.field}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <View style={styles.beforeButton} />
      <MainButton
        testID="settings.editName.save"
        text="Save changes"
        loading={isSaving}
        onPress={submit}
      />
    </View>
  );
}

export interface EditNameBottomSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** The current user's names. Passed in: the sheet is drawn in the sheet host, outside the
   * screen's providers. */
  username?: string;
  /**
   * A missing or null name becomes an empty string, both in the form's key and in its initial
   * values, so the inputs stay controlled.
   */
  name?: string | null;
}

/** The sheet in which the user changes user name and display name. */
export function EditNameBottomSheet({ sheetRef, username, name }: EditNameBottomSheetProps) {
  // Each opening starts a fresh form from the current user.
  const [formKey, setFormKey] = useState(0);
  // The ref is read at the time of the call, so the callback keeps its identity between renders
  // and does nothing while no sheet is attached.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  // Handed down as onSaved, which is a dependency of save in useEditName; a new function on each
  // render would rebuild save each time as well.
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);

  // useForm takes its defaultValues at mount, so only a new key brings back the user's names and
  // drops unsaved text and old server errors. Each dismissal raises formKey: with username "ann"
  // and no name the key goes from "0:ann:" to "1:ann:". A change of either name in the current
  // user also alters the key and remounts the form.
  return (
    <DynamicHeightBottomSheetModal
      accessibilityLabel="Edit name"
      ref={sheetRef}
      enableContentPanningGesture={false}
      enablePanDownToClose
      handleComponent={null}
      stackBehavior="push"
      onDismiss={() => setFormKey((key) => key + 1)}
    >
      <EditNameForm
        key={`${formKey}:${username ?? ''}:${name ?? ''}`}
        initial={{ username: username ?? '', name: name ?? '' }}
        onSaved={dismiss}
        onClose={close}
      />
    </DynamicHeightBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: defaultPadding,
    paddingTop: vrem(20),
    paddingBottom: vrem(54),
  },
  titleRow: { justifyContent: 'center', alignItems: 'center', marginBottom: vrem(30) },
  closeIcon: { width: rem(24), height: rem(24) },
  title: {
    ...typography.subtitle.Medium,
    fontSize: rem(18),
    lineHeight: rem(24),
    color: colors.white.primary,
  },
  field: { backgroundColor: colors.gray.fifth },
  gap: { height: vrem(15) },
  beforeButton: { height: vrem(30) },
});
