/*
 * Lets the user set a star rating and a text for the game in the review slice. The outer component
 * owns the modal, its ref and the backdrop; the inner Editor owns the form and exists only while
 * there is a record. They meet in one shared ref: Editor stores its discard check there, and a
 * press on the backdrop calls it. Saving goes through useSaveReview and deletion through a nested
 * sheet, and both end by calling onSuccess and then resetting and closing the editor.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CustomBottomSheetBackdrop,
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import CustomTextInput from '@/common/components/CustomTextInput';
import { Image, pictureOf } from '@/common/components/Image';
import MainButton from '@/common/components/MainButton';
import { CurrentUserContext } from '@/core/contexts';
import { useAppSelector } from '@/core/store';
import {
  colors,
  CTA_GRADIENT_COLORS,
  CustomSafeArea,
  defaultPadding,
  rem,
  typography,
  vrem,
} from '@/theme';
import { selectReviewDetail } from '../../reviewDetailSlice';
import type { ReviewDetailRecord } from '../../types';
import { DeleteReviewBottomSheet } from './DeleteReviewBottomSheet';
import { ConfirmDiscardReviewBottomSheet } from './ConfirmDiscardReviewBottomSheet';
import { isOwnReview } from './ownReview';
import { collapseReviewText } from './reviewActionText';
import { ReviewIconButton } from './ReviewIconButton';
import { StarButton } from './StarButton';
import { useSaveReview, type ReviewFields } from './useSaveReview';

const HIDDEN_HANDLE = { height: 0 } as const;
/**
 * Also the order of the stars on screen, from left to right.
 */
const SCORES = [1, 2, 3, 4, 5];

interface EditorProps {
  record: ReviewDetailRecord;
  /**
   * True when the record's review belongs to the current user; otherwise the editor starts empty,
   * even if the record carries a review.
   */
  own: boolean;
  onSuccess: () => void;
  close: () => void;
  /** Lets the sheet's backdrop ask for the discard check. */
  discardCheckRef: React.RefObject<(() => void) | null>;
}

function Editor({ record, own, onSuccess, close, discardCheckRef }: EditorProps) {
  const review = own ? record.review : undefined;
  // The baseline for the discard check as well as the form's defaults. A rating of 0 means none
  // chosen yet, and no star is lit for it.
  const start: ReviewFields = { rating: review?.rating ?? 0, body: review?.body ?? '' };
  // Nothing is checked here: the only errors are the server's, which come after a save.
  const { control, setValue, setError, clearErrors, reset, watch, formState } =
    useForm<ReviewFields>({ defaultValues: start });
  // Subscribes the component to the rating, so a tap on a star renders the row again with the new
  // value.
  const rating = watch('rating');
  const { field: body } = useController({ control, name: 'body' });
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const discardSheet = useRef<BottomSheetHandle>(null);

  // Puts the form back before closing, because the fields keep their values for as long as Editor
  // stays mounted. Without the reset, discarded text could be there again when the sheet is next
  // presented.
  const closeFresh = () => {
    reset(start);
    close();
  };
  // Assigned again on each render, so the backdrop sees the current rating and text. Starting from
  // 4 stars and "Good", a change to 5 stars brings up the discard question; going back to 4 makes
  // both values equal again, and the sheet closes directly.
  discardCheckRef.current = () => {
    if (rating === start.rating && body.value === start.body) closeFresh();
    else discardSheet.current?.present();
  };

  const { save, saving } = useSaveReview(
    record,
    review,
    () => {
      // The parent hears of the success first, and only then is the form reset and the sheet
      // closed.
      onSuccess();
      closeFresh();
    },
    { setError, clearErrors },
  );
  // The text is collapsed only in what is sent. The field itself keeps what the user typed, so
  // after a failed save it can be edited further.
  const onSave = () => save({ rating, body: collapseReviewText(body.value) });
  // Used by both callbacks of a star, so the form is the single holder of the rating. With a
  // rating of 3, the test score <= rating lights stars 1, 2 and 3.
  const selectRating = (score: number) => setValue('rating', score, { shouldTouch: true });
  // Reading errors during render is what subscribes this component to them in react-hook-form; a
  // message set after a save then appears under its field.
  const { errors } = formState;

  return (
    <CustomSafeArea top={false} bottom={false} style={styles.content} testID="reviewAction.sheet">
      <View style={styles.header}>
        <ReviewIconButton kind="close" testID="reviewAction.close" onPress={closeFresh} />
        <Text style={styles.title}>{own ? 'Edit review' : 'Rate game'}</Text>
        {own && review ? (
          <ReviewIconButton
            kind="delete"
            testID="reviewAction.delete"
            onPress={() => deleteSheet.current?.present()}
          />
        ) : (
          <View style={styles.headerSpace} />
        )}
      </View>
      <View style={styles.game}>
        <Image
          {...pictureOf(record.name)}
          source={{ uri: record.icon ?? '' }}
          containerStyle={styles.icon}
        />
        <View style={styles.gameTexts}>
          <Text style={styles.name}>{record.name}</Text>
          {record.description ? <Text style={styles.line}>{record.description}</Text> : null}
        </View>
      </View>
      <View style={styles.stars}>
        {SCORES.map((score) => (
          <StarButton
            key={score}
            score={score}
            isActive={score <= rating}
            setFieldValue={(_field, score) => selectRating(score)}
            setRating={selectRating}
          />
        ))}
      </View>
      {errors.rating ? <Text style={styles.error}>{errors.rating.message}</Text> : null}
      <CustomTextInput
        testID="reviewAction.body"
        insideBottomSheet
        value={body.value}
        onChangeText={body.onChange}
        onBlur={body.onBlur}
        multiline
        submitBehavior="blurAndSubmit"
        placeholder="Write a review"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
        containerStyle={styles.field}
        style={styles.fieldText}
      />
      {errors.body ? <Text style={styles.error}>{errors.body.message}</Text> : null}
      <MainButton
        testID="reviewAction.save"
        text="Save"
        gradientColors={CTA_GRADIENT_COLORS}
        loading={saving}
        containerStyle={styles.save}
        onPress={() => void onSave()}
      />
      {own && review ? (
        <DeleteReviewBottomSheet
          ref={deleteSheet}
          reviewId={review.id}
          onSuccess={() => {
            // By this point the delete sheet has closed itself, so only the editor beneath it
            // remains to be closed.
            onSuccess();
            closeFresh();
          }}
        />
      ) : null}
      <ConfirmDiscardReviewBottomSheet ref={discardSheet} onDiscard={closeFresh} />
    </CustomSafeArea>
  );
}

/**
 * Rating and review editing inside a sheet, for the record in the review slice. The add-review
 * screen stays the road for writing reviews; this sheet is ready for screens that want it.
 */
export const ReviewActionBottomSheet = forwardRef<BottomSheetHandle, { onSuccess: () => void }>(
  function ReviewActionBottomSheet({ onSuccess }, ref) {
    const record = useAppSelector(selectReviewDetail);
    const { currentUser } = useContext(CurrentUserContext);
    const sheet = useRef<BottomSheetHandle>(null);
    // Null until Editor has rendered, which is why the backdrop calls it with optional chaining.
    const discardCheck = useRef<(() => void) | null>(null);
    // The modal needs a local ref for the close callback below, so the same handle is passed on to
    // the parent here. This runs after the modal's own ref has been attached.
    useImperativeHandle(ref, () => sheet.current as BottomSheetHandle);

    // A press on the backdrop (which lets touches through) runs the discard check, so nothing
    // typed is lost without asking.
    const Backdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => discardCheck.current?.()}>
          <CustomBottomSheetBackdrop {...props} />
        </Pressable>
      ),
      [],
    );

    // Editor's key joins the game and review ids, for example "12.new" and later "12.55". useForm
    // takes its default values at mount, so a different game or a newly created review must
    // remount Editor to start from the right values. The label is worked out before a record is
    // known to exist, hence the optional access.
    return (
      <DynamicHeightBottomSheetModal
        accessibilityLabel={
          isOwnReview(record?.review, currentUser.id) ? 'Edit review' : 'Rate game'
        }
        ref={sheet}
        stackBehavior="push"
        enablePanDownToClose
        enableContentPanningGesture={false}
        handleStyle={HIDDEN_HANDLE}
        handleIndicatorStyle={HIDDEN_HANDLE}
        sheetBackgroundColor={colors.black.third}
        backdropComponent={Backdrop}
      >
        {record ? (
          <Editor
            key={`${record.id}.${record.review?.id ?? 'new'}`}
            record={record}
            own={isOwnReview(record.review, currentUser.id)}
            onSuccess={onSuccess}
            close={() => sheet.current?.close()}
            discardCheckRef={discardCheck}
          />
        ) : null}
      </DynamicHeightBottomSheetModal>
    );
  },
);

/**
 * headerSpace matches the 40 by 40 delete button it stands in for, so the title stays centred
 * between two equal sides.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(15), paddingBottom: vrem(30) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSpace: { width: rem(40), height: rem(40) },
  title: { ...typography.title.Large, color: colors.white.primary },
  game: { flexDirection: 'row', alignItems: 'center', columnGap: rem(12), marginTop: vrem(15) },
  icon: { width: rem(60), height: rem(60), borderRadius: rem(12), overflow: 'hidden' },
  gameTexts: { flex: 1 },
  name: { ...typography.subtitle.Medium, color: colors.white.primary },
  line: { ...typography.label.Small, color: colors.white.opaqueWhite },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vrem(20) },
  error: { ...typography.label.Small, color: colors.red.primary, marginTop: vrem(6) },
  field: { marginTop: vrem(20) },
  fieldText: { height: vrem(156), textAlignVertical: 'top' },
  save: { marginTop: vrem(15) },
});
