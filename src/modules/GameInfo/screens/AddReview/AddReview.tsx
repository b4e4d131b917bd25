/*
 * Lets the user rate a game and write, change or delete a review of it. AddReview gets the record
 * for the route's gameId and shows a loading or retry page until it can hand that record to
 * ReviewForm. There the carousel and the text input feed one form state, which the save button
 * passes on to useSaveReview. A finished save or delete runs onSuccess and then leaves the page,
 * while the form's close button asks first if something was changed.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { BlurredPicture, Image, pictureOf } from '@/common/components/Image';
import LoadingWrapper from '@/common/components/LoadingWrapper';
import MainButton from '@/common/components/MainButton';
import { useBackHandler } from '@/core/hooks';
import type { RootStackParamList } from '@/core/navigation';
import { isIOS } from '@/platform/os';
import {
  colors,
  CTA_GRADIENT_COLORS,
  CustomSafeArea,
  defaultPadding,
  rem,
  typography,
  vrem,
} from '@/theme';
import { ConfirmDiscardReviewBottomSheet } from '../../components/reviews/ConfirmDiscardReviewBottomSheet';
import { DeleteReviewBottomSheet } from '../../components/reviews/DeleteReviewBottomSheet';
import { ReviewIconButton } from '../../components/reviews/ReviewIconButton';
import { useSaveReview, type ReviewFields } from '../../components/reviews/useSaveReview';
import type { ReviewDetailRecord } from '../../types';
import { CarouselRate } from './CarouselRate';
import { acceptsReviewText } from './reviewText';
import { useKeyboardEvents } from './useKeyboardEvents';
import { useReviewRecord } from './useReviewRecord';

type Props = { route: RouteProp<RootStackParamList, 'AddReview'> };

/** Rate a game from 1 to 5 and write an optional text, or edit or delete the user's review. */
export function AddReview({ route }: Props) {
  // Without route params the page still renders; gameId is then undefined and goes to
  // useReviewRecord like that.
  const { gameId, onSuccess, onClose } = route.params ?? {};
  const navigation = useNavigation();
  const { record, loading, failed, retry } = useReviewRecord(gameId);

  const close = () => {
    // The caller hears of the close before the navigation happens. Save, delete, discard, the back
    // key and the close buttons all leave through here, so onClose runs for each of them.
    onClose?.();
    navigation.goBack();
  };
  // The back key leaves at once, changed or not.
  useBackHandler(() => {
    // The page is already left by this call, so the handler reports the press as dealt with and
    // nothing goes back a second time.
    close();
    return true;
  });

  // Until the game is there the close button stays reachable, and a failed load can be retried.
  if (!record || loading) {
    // A record alone is not enough: this page stays while loading is true. The failure text shows
    // only once loading is over, so a retry that sets loading again brings the spinner back in its
    // place.
    return (
      <View style={styles.page} testID="addReview.loading">
        <CustomSafeArea bottom={false} style={styles.content}>
          <View style={styles.topRow}>
            <ReviewIconButton kind="close" testID="addReview.close" onPress={close} dimmed />
          </View>
          {failed && !loading ? (
            <View style={styles.failure} testID="addReview.failed">
              <Text style={styles.failureText}>We couldn’t load this game.</Text>
              <MainButton testID="addReview.retry" text="Try again" onPress={retry} />
            </View>
          ) : (
            <LoadingWrapper isLoading />
          )}
        </CustomSafeArea>
      </View>
    );
  }
  // The form must not mount before the record is there: useForm takes its default values at the
  // first render, and a record that came later would not fill the fields.
  return <ReviewForm record={record} onSuccess={onSuccess} close={close} />;
}

/**
 * The form has two modes. With a review in the record it edits: close and delete sit in a row on
 * top and the screenshots are left out. Without one it creates: close sits beside the game's name,
 * and the screenshots show if there are some.
 */
function ReviewForm({
  record,
  onSuccess,
  close,
}: {
  record: ReviewDetailRecord;
  /**
   * Runs after a save or a delete, not after a discard.
   */
  onSuccess?: () => void;
  /**
   * Leaves without asking; the question about unsaved changes is onClosePress's part.
   */
  close: () => void;
}) {
  const review = record.review;
  const isEdit = !!review;
  // Both the form's starting values and the measure for "changed" in onClosePress. A new review
  // starts at 5 with no text, so saving it untouched sends a rating of 5.
  const initial: ReviewFields = { rating: review?.rating ?? 5, body: review?.body ?? '' };
  // Nothing is checked here: the only errors are the server's, which come after a save.
  const { control, setValue, setError, clearErrors, watch, formState } = useForm<ReviewFields>({
    defaultValues: initial,
  });
  // Watching redraws the form on each new rating, so onClosePress and onSave work with the current
  // one.
  const rating = watch('rating');
  const { field: body } = useController({ control, name: 'body' });
  const { errors } = formState;
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const discardSheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // The field never sits under the keyboard: the content scrolls to its end when it opens.
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
  // Android does not reliably announce the keyboard before it shows, so there the scroll waits for
  // the shown event and 250 ms more, which leaves the layout time to settle. If the page is gone
  // by then, the empty ref makes toEnd do nothing.
  useKeyboardEvents(
    isIOS ? { keyboardWillShow: toEnd } : { keyboardDidShow: () => setTimeout(toEnd, 250) },
  );

  // Compares values, not whether a field was touched: a rating moved from 4 to 3 and back to 4
  // closes at once. The text is compared untrimmed, so "Good" turned into "Good " does bring up
  // the discard sheet.
  const onClosePress = () => {
    if (rating === initial.rating && body.value === initial.body) close();
    else discardSheet.current?.present();
  };

  // The hook is handed setError and clearErrors so that it can put messages on the form; they
  // appear through errors.rating and errors.body under their fields.
  const { save, saving } = useSaveReview(
    record,
    review,
    () => {
      // The order matters to the caller: onSuccess comes first, then onClose from within close,
      // then the navigation back.
      onSuccess?.();
      close();
    },
    { setError, clearErrors },
  );
  // The text is trimmed only on its way out: "  Fun " is sent as "Fun", while the field keeps what
  // was typed.
  const onSave = () => save({ rating, body: body.value.trim() });

  // While a save runs, pointerEvents "none" drops every touch on the form, so a second save, a
  // delete or an edit cannot start in the meantime. The back key is not a touch and still closes
  // the page.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS ? 'padding' : undefined}
      pointerEvents={saving ? 'none' : 'auto'}
      testID="addReview.screen"
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.backdrop} pointerEvents="none">
          {record.icon ? <BlurredPicture uri={record.icon} /> : null}
          <LinearGradient colors={BACKDROP_GRADIENT} style={StyleSheet.absoluteFill} />
        </View>
        <CustomSafeArea bottom={false} style={styles.content}>
          {isEdit ? (
            <View style={styles.topRow}>
              <ReviewIconButton
                kind="close"
                testID="addReview.close"
                onPress={onClosePress}
                dimmed
              />
              <ReviewIconButton
                kind="delete"
                testID="addReview.delete"
                onPress={() => deleteSheet.current?.present()}
                dimmed
              />
            </View>
          ) : null}
          <View style={styles.gameRow}>
            <Image
              {...pictureOf(record.name)}
              source={{ uri: record.icon ?? '' }}
              containerStyle={styles.gameIcon}
            />
            <View style={styles.gameTexts}>
              <Text style={styles.status}>{isEdit ? 'Edit Review' : 'You played'}</Text>
              <Text style={styles.gameName} numberOfLines={2}>
                {record.name}
              </Text>
            </View>
            {isEdit ? null : (
              <ReviewIconButton
                kind="close"
                testID="addReview.close"
                onPress={onClosePress}
                dimmed
              />
            )}
          </View>
          {!isEdit && record.screenshots?.length ? (
            // A strip the keyboard scrolls too: it takes the focus (the arrows move it), named.
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.shots}
              focusable
              role="group"
              accessibilityLabel="Screenshots"
              testID="addReview.screenshots"
            >
              {record.screenshots.map((uri, index, all) => (
                <Image
                  name={`Screenshot ${index + 1} of ${all.length}`}
                  key={uri}
                  source={{ uri }}
                  containerStyle={
                    record.screenshotsOrientation === 'PORTRAIT'
                      ? styles.shotPortrait
                      : styles.shotLandscape
                  }
                />
              ))}
            </ScrollView>
          ) : null}
          <Text style={styles.title}>How do you like this game?</Text>
          <CarouselRate
            initialRating={initial.rating}
            onChangeRating={(score) => setValue('rating', score, { shouldTouch: true })}
          />
          {errors.rating ? <Text style={styles.error}>{errors.rating.message}</Text> : null}
          <TextInput
            testID="addReview.body"
            value={body.value}
            onChangeText={(text) => {
              // The input is controlled, so a text that is turned down never reaches the form and
              // the field falls back to the last accepted one.
              if (acceptsReviewText(text)) body.onChange(text);
            }}
            onBlur={body.onBlur}
            multiline
            placeholder="Write a review"
            placeholderTextColor={colors.white.opaqueWhite}
            autoCorrect={false}
            keyboardAppearance="dark"
            textAlignVertical="top"
            style={styles.input}
          />
          {errors.body ? <Text style={styles.error}>{errors.body.message}</Text> : null}
          <View style={styles.grow} />
          <MainButton
            testID="addReview.save"
            text="Save"
            gradientColors={CTA_GRADIENT_COLORS}
            loading={saving}
            onPress={() => void onSave()}
          />
        </CustomSafeArea>
      </ScrollView>
      {review ? (
        <DeleteReviewBottomSheet
          ref={deleteSheet}
          reviewId={review.id}
          onSuccess={() => {
            // Same ending as after a save, so the caller need not tell the two apart.
            onSuccess?.();
            close();
          }}
        />
      ) : null}
      <ConfirmDiscardReviewBottomSheet ref={discardSheet} onDiscard={close} />
    </KeyboardAvoidingView>
  );
}

/**
 * Ends fully opaque, so the blurred icon fades out completely at the backdrop's lower edge instead
 * of being cut off.
 */
const BACKDROP_GRADIENT = ['rgba(0, 0, 0, 0.4)', 'rgba(14, 12, 16, 1)'] as const;

/**
 * Some of these depend on each other. The negative margin of shots cancels the side padding of
 * content, so the strip runs to the screen's edges, and its own left padding puts the first
 * picture back in line. The flexGrow of scroll lets the content fill a tall screen, which gives
 * grow the spare room that pushes Save to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black.secondary },
  scroll: { flexGrow: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vrem(195),
    overflow: 'hidden',
  },
  content: { flex: 1, paddingHorizontal: defaultPadding, paddingBottom: vrem(20) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vrem(10) },
  gameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: rem(12),
    marginVertical: vrem(15),
  },
  gameIcon: { width: rem(75), height: rem(75), borderRadius: rem(16), overflow: 'hidden' },
  gameTexts: { flex: 1 },
  status: { ...typography.title.Medium, fontSize: rem(18), color: colors.white.opaqueWhite },
  gameName: { ...typography.title.Medium, fontSize: rem(18), color: colors.white.primary },
  shots: { marginHorizontal: -defaultPadding, paddingLeft: defaultPadding, marginBottom: vrem(15) },
  shotPortrait: {
    width: rem(87),
    height: vrem(190),
    borderRadius: rem(12),
    marginRight: rem(8),
    overflow: 'hidden',
  },
  shotLandscape: {
    width: rem(300),
    height: vrem(168),
    borderRadius: rem(12),
    marginRight: rem(8),
    overflow: 'hidden',
  },
  title: { ...typography.title.Large, color: colors.white.primary, marginVertical: vrem(20) },
  error: { ...typography.label.Small, color: colors.red.primary, marginTop: vrem(6) },
  input: {
    height: vrem(132),
    marginTop: vrem(20),
    padding: rem(15),
    borderRadius: rem(16),
    backgroundColor: colors.gray.fourth,
    color: colors.white.primary,
    ...typography.label.Medium,
  },
  grow: { flexGrow: 1, minHeight: vrem(20) },
  failure: { flex: 1, justifyContent: 'center', rowGap: vrem(20) },
  failureText: { ...typography.subtitle.Medium, color: colors.white.primary, textAlign: 'center' },
});
