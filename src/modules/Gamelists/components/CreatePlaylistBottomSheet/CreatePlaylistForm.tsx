/*
 * Collects a name, validates it on each change and creates the gamelist through a store action. A
 * submit runs in a fixed order: mark busy, send the request, wait for the gamelists to refresh,
 * then tell the opener. Errors take two paths: a message for the name goes into the form state and
 * shows at the field, anything else goes into a separate failure text. The owner learns of the
 * running request through onBusyChange and is the one that closes the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { useAmplitude } from '@/core/analytics';
import { fieldErrorsOf, formFailureMessage } from '@/core/api';
import { useOwnProfileContext } from '@/core/contexts';
import { useAppDispatch } from '@/core/store';
import { isIOS } from '@/platform/os';
import { colors, rem, typography, vrem } from '@/theme';
import type { Identifier } from '@/core/records';
import { createPlaylist } from '../../api/actions';
import { CloseIcon } from '../icons';
import { PlaylistNameInput } from '../PlaylistNameInput';
import {
  createPlaylistValidationSchema,
  normalizePlaylistName,
  type CreatePlaylistFormValues,
} from './createPlaylistValidationSchema';

/**
 * Built once for the module, so each render hands useForm the same resolver.
 */
const resolver = yupResolver(createPlaylistValidationSchema);

export interface CreatePlaylistFormProps {
  /**
   * Called by the close button only; a successful submit does not call it.
   */
  onClose: () => void;
  /**
   * Gets true before the request and false after it, on success and on failure alike, so the owner
   * can lock itself in between.
   */
  onBusyChange: (busy: boolean) => void;
  /**
   * Called after the create request and the refresh have both succeeded, with the id and name from
   * the answer rather than the typed text.
   */
  onSuccessCreatePlaylist?: (id: Identifier, name: string) => void;
  /** Refreshes the own gamelists; ends when the refresh ends. The own profile's by default. */
  refetchGamelists?: () => Promise<void>;
  /** Whether the field lies in a bottom sheet (iOS keeps the sheet above the keyboard then). */
  insideBottomSheet?: boolean;
}

/** The name field and "Create"; it exists only while its sheet or modal is open. */
export function CreatePlaylistForm({
  onClose,
  onBusyChange,
  onSuccessCreatePlaylist,
  refetchGamelists,
  insideBottomSheet = true,
}: CreatePlaylistFormProps) {
  // Both hooks below run even when refetchGamelists is given, because hooks cannot be called
  // conditionally; submit picks which refresh to use.
  const dispatch = useAppDispatch();
  const { refetchCurrentUserGamelists } = useOwnProfileContext();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const {
    control,
    handleSubmit,
    setError,
    clearErrors,
    watch,
    formState: { errors, isSubmitting },
  } = useForm<CreatePlaylistFormValues>({
    defaultValues: { name: '' },
    resolver,
    mode: 'onChange',
  });
  // Watching the field renders the form again on each keystroke, which keeps the disabled state of
  // the button current.
  const name = watch('name');
  // A failure with no message for the field (no answer, a server error, an answer that is no
  // gamelist): said under the field, the typed name kept for another try.
  const [failure, setFailure] = useState<string | null>(null);

  // handleSubmit calls this only when validation passes. isSubmitting stays true until the promise
  // settles, so the button shows its loading state through the refresh as well as the request.
  const submit = handleSubmit(async (values) => {
    onBusyChange(true);
    // This is the one place that removes an old failure text, so it stays on screen while the user
    // types and goes when the next valid submit starts.
    setFailure(null);
    try {
      if (isIOS) Keyboard.dismiss();
      // unwrap turns a rejected action into a thrown error; without it a failure would run on into
      // the success steps. The name is normalized here because the schema trims the ends but
      // leaves inner runs of blanks alone.
      const created = await dispatch(
        createPlaylist({ name: normalizePlaylistName(values.name) }),
      ).unwrap();
      // Awaited before the callback, so the opener hears of the new gamelist only when the refresh
      // has ended.
      await (refetchGamelists ?? refetchCurrentUserGamelists)();
      onSuccessCreatePlaylist?.(created.id, created.name);
      // Not awaited: the analytics sync must not hold back the end of the submit.
      void syncAmplitudeUserProperties();
    } catch (error) {
      // Old field errors go first, so the form ends up with either the server's message at the
      // name or the general failure text, not a mix of both.
      clearErrors();
      const nameError = fieldErrorsOf(error)?.name;
      if (nameError) setError('name', { type: 'server', message: nameError });
      else setFailure(formFailureMessage(error));
    } finally {
      // In finally so that a failed request also unlocks the owner.
      onBusyChange(false);
    }
  });

  // A name of three blanks has length 3 and passes the first test, but the schema trims it to
  // nothing and sets the required error, so the button is still disabled. A server error disables
  // it too, until the name changes and is validated again.
  const disabled = name.length === 0 || !!errors.name;

  // A validation message waits until the field has been left once, so nobody is told off while
  // typing the first letters. A server message shows at once, touched or not.
  return (
    <View>
      <View style={styles.titleRow}>
        <CustomButton
          accessibilityLabel="Close"
          activeScale={0.95}
          onPress={onClose}
          style={styles.close}
          testID="createPlaylist.close"
        >
          <CloseIcon size={rem(24)} />
        </CustomButton>
        <Text style={styles.title}>New gamelist</Text>
      </View>
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange, onBlur }, fieldState }) => (
          <PlaylistNameInput
            placeholder="Enter gamelist name"
            autoFocus
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            insideBottomSheet={insideBottomSheet && isIOS}
            style={styles.input}
            errorText={
              fieldState.isTouched || fieldState.error?.type === 'server'
                ? fieldState.error?.message
                : undefined
            }
            testID="createPlaylist.name"
          />
        )}
      />
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="createPlaylist.failure">
          {failure}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <MainButton
        text="Create"
        loading={isSubmitting}
        disabled={disabled}
        backgroundColor={disabled ? colors.white.transparentWhite005 : colors.purple.primary}
        onPress={() => void submit()}
        testID="createPlaylist.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vrem(30),
  },
  close: { position: 'absolute', left: 0 },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
  },
  input: { backgroundColor: colors.gray.fifth },
  gap: { height: vrem(20) },
  failure: { ...typography.label.Small, color: colors.red.primary, marginTop: vrem(8) },
});
