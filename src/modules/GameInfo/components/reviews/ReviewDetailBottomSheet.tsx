/*
 * Shows the review held in the review slice beneath a header for its game, inside a bottom sheet
 * that the parent opens through the ref. The content is rendered only while the slice has a
 * record. Whether the review is the user's own decides if the header gets an edit action, which
 * leads to the add-review screen. Editing and avatar presses hand control elsewhere and then close
 * this sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import { EditRatingIcon } from '@/common/components/Icons';
import { CurrentUserContext } from '@/core/contexts';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { ActivityType, type Identifier } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { colors, CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';
import { selectReviewDetail } from '../../reviewDetailSlice';
import { GameInfoHeader } from '../header/GameInfoHeader';
import { isOwnReview } from './ownReview';
import { ReviewItem } from './ReviewItem';

export interface ReviewDetailBottomSheetProps {
  /**
   * Called after an edit succeeds; its return value, a promise included, is not waited for.
   */
  onSuccess?: () => unknown;
  onReviewAvatarPress?: (username: string, userId: Identifier) => void;
  onGameIconPress?: (gameId: Identifier, activityType: ActivityType) => void;
}

const HIDDEN_HANDLE = { height: 0 } as const;

/** One review with its game's header; the user's own review can be edited from here. */
export const ReviewDetailBottomSheet = memo(
  forwardRef<BottomSheetHandle, ReviewDetailBottomSheetProps>(function ReviewDetailBottomSheet(
    { onSuccess, onReviewAvatarPress, onGameIconPress },
    ref,
  ) {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    const detail = useAppSelector(selectReviewDetail);
    const { currentUser } = useContext(CurrentUserContext);

    // Closes through the parent's own ref, so the parent must pass an object ref such as one from
    // useRef. With a callback ref, or with none, this does nothing.
    const close = useCallback(() => {
      if (ref && typeof ref === 'object') ref.current?.close();
    }, [ref]);

    // Computed before the check for a record, so it has to cope with a missing detail; the
    // optional access passes undefined in that case.
    const own = isOwnReview(detail?.review, currentUser.id);

    const onEdit = () => {
      // Without a game id the add-review screen edits the record of this sheet.
      navigation.push(screenNames.AddReview, {
        // Passed along as a navigation parameter and run later by the add-review screen. It closes
        // over this render's onSuccess, and its close call covers a sheet that is open at that
        // moment.
        onSuccess: () => {
          void onSuccess?.();
          close();
        },
      });
      // The new screen is pushed first, then the sheet closes, so the user does not come back to
      // an open sheet.
      close();
    };

    // The same ref that close reads is attached to the modal here. Optional callbacks are wrapped
    // only if the parent gave them; otherwise the children receive undefined rather than a handler
    // that does nothing. The game icon's callback gets the record's id together with the Rate
    // activity type.
    return (
      <DynamicHeightBottomSheetModal
        accessibilityLabel="Review"
        ref={ref}
        stackBehavior="push"
        enablePanDownToClose
        handleStyle={HIDDEN_HANDLE}
        handleIndicatorStyle={HIDDEN_HANDLE}
        sheetBackgroundColor={colors.black.secondary}
      >
        {detail ? (
          <CustomSafeArea
            top={false}
            bottom={false}
            style={styles.content}
            testID="reviewDetail.sheet"
          >
            <GameInfoHeader
              testID="reviewDetail.header"
              name={detail.name}
              preview={detail.description}
              icon={detail.icon}
              hasIos={detail.hasIos}
              hasAndroid={detail.hasAndroid}
              categories={detail.categories}
              leftButtonPress={close}
              rightButtonPress={own ? onEdit : undefined}
              rightButtonComponent={<EditRatingIcon size={rem(20)} />}
              onGameIconPress={
                onGameIconPress ? () => onGameIconPress(detail.id, ActivityType.Rate) : undefined
              }
            />
            {detail.review ? (
              <View style={styles.review}>
                <ReviewItem
                  item={detail.review}
                  isUserReview={own}
                  mainTextStyle={styles.body}
                  onReviewAvatarPress={
                    onReviewAvatarPress
                      ? (username, userId) => {
                          // The parent's handler runs before the sheet closes, with the name and
                          // id that ReviewItem reports.
                          onReviewAvatarPress(username, userId);
                          close();
                        }
                      : undefined
                  }
                />
              </View>
            ) : null}
          </CustomSafeArea>
        ) : null}
      </DynamicHeightBottomSheetModal>
    );
  }),
);

/**
 * The space at the bottom is a margin on the content, since the safe area's bottom edge is
 * switched off above.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: defaultPadding,
    paddingTop: defaultPadding,
    marginBottom: vrem(60),
  },
  review: { marginTop: vrem(10) },
  body: { marginTop: vrem(15) },
});
