/*
 * Collects the avatar, name and optional user name that open the wizard. The two text fields live
 * in a react-hook-form form checked by a yup schema, while the avatar is kept apart in its own
 * hook and joins them only at submission. Next runs the schema through handleSubmit and then the
 * submit function, which is given the avatar, the form's setError and the wizard's callback. This
 * component never calls that callback itself.
 */
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import CustomTextInput from '@/common/components/CustomTextInput';
import { selectName, selectUsername } from '@/core/session';
import { useAppSelector } from '@/core/store';
import MaskedTextInput from '@/common/components/MaskedTextInput';
import { isAndroid, isIOS } from '@/platform/os';
import { colors, defaultPadding, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { selectAvatars } from '../../../../slice';
import type { AvatarRecord } from '../../../../types';
import { usernameMask } from '../../../../utils';
import { StepNextButton } from '../StepNextButton';
import { stepStyles } from '../stepStyles';
import type { StepProps } from '../types';
import AIAvatar from './AIAvatar';
import { AvatarCircle } from './AvatarCircle';
import { isAIAvatar } from './avatarChoice';
import { gamingProfileValidationSchema, type GamingProfileValues } from './gamingProfileSchema';
import { useAvatarChoice } from './useAvatarChoice';
import { useGamingProfileSubmit } from './useGamingProfileSubmit';

/** Avatar, name and optional user name: the first step of the wizard. */
export function GamingProfile({ isFocused, onButtonPress }: StepProps) {
  const insets = useCustomSafeAreaInsets();
  // The stored names only seed the form. Default values are taken when the form is created, so a
  // later change in the store does not overwrite what is being typed.
  const storedName = useAppSelector(selectName);
  const storedUsername = useAppSelector(selectUsername);
  const avatars = useAppSelector(selectAvatars);
  const { avatar, pickPhoto, chooseAIAvatar } = useAvatarChoice();

  // Both modes are onBlur, so errors do not change on every key, neither before the first submit
  // nor after it.
  const { control, handleSubmit, setError, trigger, watch, formState } =
    useForm<GamingProfileValues>({
      mode: 'onBlur',
      reValidateMode: 'onBlur',
      defaultValues: { name: storedName, username: storedUsername },
      resolver: yupResolver(gamingProfileValidationSchema) as never,
    });
  // Form state is a proxy in react-hook-form: reading a property during render is what subscribes
  // the component to it, so these reads must not be made conditional.
  const { errors, touchedFields, isSubmitted, isSubmitting } = formState;
  // setError lets the submission put a message under a field, next to those from the schema.
  const submit = useGamingProfileSubmit(avatar, setError, onButtonPress);
  // Watching renders the step on each change of the name, which lets the button react while the
  // user types.
  const name = watch('name');

  // A blur checks the whole form again, which also clears what the server put under a field.
  const validateAll = () => void trigger();

  // An error on the name does not disable the button; only an empty name does. With an avatar and
  // a name the schema rejects, Next can still be pressed, and handleSubmit then shows the message
  // instead of submitting. A user name error blocks the press until a blur checks the form again.
  const isNextDisabled = !avatar || !name || !!errors.username || isSubmitting || !isFocused;
  // Undefined for an uploaded photo or no choice, so no avatar in the row is ringed.
  const chosenAIAvatarId = avatar && isAIAvatar(avatar) ? avatar.id : undefined;

  // With the position behavior the content sits in an extra container, which needs its own flex of
  // 1 or the spacer above the button would have no height to fill.
  return (
    <KeyboardAvoidingView
      style={styles.step}
      behavior="position"
      keyboardVerticalOffset={vrem(20) + insets.top}
      contentContainerStyle={styles.step}
      testID="onboarding.profile"
    >
      <View style={styles.content}>
        <Text style={[stepStyles.title, styles.title]} accessibilityRole="header">
          Create your gaming profile
        </Text>
        <AvatarCircle avatar={avatar} onPress={pickPhoto} />
        <Text style={styles.subtitle}>Upload or select AI-generated avatar</Text>
        <FlatList
          horizontal
          data={avatars}
          keyExtractor={(item: AvatarRecord) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          style={styles.avatarRow}
          contentContainerStyle={styles.avatarRowContent}
          renderItem={({ item, index }) => (
            <AIAvatar
              label={`Avatar ${index + 1}`}
              testID={`onboarding.profile.aiAvatar.${item.id}`}
              uri={item.url}
              selected={chosenAIAvatarId !== undefined && chosenAIAvatarId === item.id}
              onPress={() => chooseAIAvatar(item)}
            />
          )}
        />
        <Controller
          control={control}
          name="name"
          render={({ field: { onChange, onBlur, value } }) => (
            <CustomTextInput
              testID="onboarding.profile.name"
              label="Name"
              placeholder="Enter your name"
              value={value}
              onChangeText={onChange}
              onBlur={() => {
                // The form's own handler goes first because it marks the field as touched, and the
                // error text stays hidden until the field is touched or the form submitted.
                onBlur();
                validateAll();
              }}
              autoCapitalize="words"
              autoCorrect={false}
              errorText={touchedFields.name || isSubmitted ? errors.name?.message : undefined}
            />
          )}
        />
        <View style={styles.gap} />
        <Controller
          control={control}
          name="username"
          render={({ field: { onChange, onBlur, value } }) => (
            <MaskedTextInput
              testID="onboarding.profile.username"
              label="Username (optional)"
              placeholder="Enter your username"
              value={value}
              mask={usernameMask}
              onChangeText={(_masked, unmasked) => onChange(unmasked)}
              onBlur={() => {
                // Same order as for the name. The form holds the unmasked text, since onChangeText
                // above ignores its first argument, so the schema checks what was typed without
                // the mask's additions.
                onBlur();
                validateAll();
              }}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={isIOS ? 'ascii-capable' : 'visible-password'}
              errorText={
                touchedFields.username || isSubmitted ? errors.username?.message : undefined
              }
            />
          )}
        />
        {isAndroid ? <View style={styles.androidGap} /> : null}
        <View style={styles.flex} />
        <StepNextButton
          testID="onboarding.profile.next"
          analyticsName="OnboardingGamingProfile_Continue"
          disabled={isNextDisabled}
          disabledColor={colors.gray.fourth}
          textStyle={isNextDisabled ? styles.disabledText : undefined}
          style={styles.nextButton}
          loading={isSubmitting}
          onPress={handleSubmit(submit)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The avatar row cancels the content's side padding with a negative margin and puts it back inside
 * the scrolled content, so avatars line up with the fields at rest yet scroll to the screen's
 * edges. Its flexGrow of 0 leaves the spare height to the spacer that pushes the button down.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { flex: 1, paddingHorizontal: defaultPadding },
  flex: { flex: 1 },
  title: { marginBottom: vrem(30), paddingHorizontal: 0 },
  subtitle: {
    ...typography.subtitle.XMedium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(20),
  },
  avatarRow: {
    flexGrow: 0,
    marginTop: vrem(15),
    marginBottom: vrem(30),
    marginHorizontal: -defaultPadding,
  },
  avatarRowContent: { paddingHorizontal: defaultPadding },
  gap: { height: vrem(15) },
  androidGap: { height: vrem(30) },
  disabledText: { color: colors.white.opaqueWhite },
  nextButton: { paddingHorizontal: 0 },
});
