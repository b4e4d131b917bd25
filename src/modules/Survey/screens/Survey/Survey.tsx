/*
 * Shows one survey as a row of screen-wide pages and walks the user through it. Mounting asks for
 * the questions and a session; the questions come back through the store, and a failure view with
 * a retry takes the pager's place when there are none. A page calls `onNextPress` after sending
 * its answer, which either moves the pager on or, on the last page, opens the finish overlay.
 * Scroll events, not the move itself, then decide which page counts as current.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { assets } from '@/assets';
import { LoadFailure } from '@/common/components/LoadFailure';
import { PagerPage } from '@/common/components/PagerPage';
import { loadingWrapper } from '@/common/components/LoadingWrapper';
import { amplitudeEvents, useScreenTracking, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext } from '@/core/contexts';
import { useBackHandler } from '@/core/hooks';
import type { RootStackParamList } from '@/core/navigation/types';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isIOS } from '@/platform/os';
import { colors, CustomSafeArea, entireScreenWidth, vrem } from '@/theme';
import { QuestionPage } from '../../components/QuestionPage';
import { SurveyHeader } from '../../components/SurveyHeader';
import { getSurvey, getSurveySessionId } from '../../api/actions';
import { selectIsLoading, selectSurvey } from '../../slice';

/**
 * How long the header's progress takes to move; the pager's own animated scroll is not given this
 * duration.
 */
export const SURVEY_PAGE_MOVE_MS = 500;
const MOVE = { duration: SURVEY_PAGE_MOVE_MS, easing: Easing.inOut(Easing.ease) };

/** One survey from its first question to the thank-you; only the app moves its pages. */
export function Survey() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Survey'>>();
  useScreenTracking(params?.analyticsParams);
  const { trackEvent } = useTrackEvent();
  const dispatch = useAppDispatch();
  const survey = useAppSelector(selectSurvey);
  const isLoading = useAppSelector(selectIsLoading);
  const { finishSurveyModalRef } = useContext(ModalProviderContext);

  // The list shown is this opening's, once its request has settled.
  const [loaded, setLoaded] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [betweenPages, setBetweenPages] = useState(false);
  // Set as soon as a move starts, while `currentIndex` follows the scroll, so the two differ as
  // pages slide.
  const [targetIndex, setTargetIndex] = useState(0);
  const progress = useSharedValue(0);
  const pager = useRef<ScrollView>(null);
  // Refreshed on every render, so the callbacks below read the newest index and length without
  // being recreated at each page change.
  const latest = useRef({ currentIndex, length: survey.length });
  latest.current = { currentIndex, length: survey.length };

  // Each "Try again" asks for the questions once more.
  const [attempt, setAttempt] = useState(0);
  // `finally` ends the wait on success and failure alike. The cleanup flag keeps a request that
  // settles after the screen is left, or after a newer attempt began, from ending the current
  // wait.
  useEffect(() => {
    let gone = false;
    void dispatch(getSurvey()).finally(() => {
      if (!gone) setLoaded(true);
    });
    return () => {
      gone = true;
    };
  }, [dispatch, attempt]);
  // Kept apart from the questions' effect, so a retry does not ask for another session.
  useEffect(() => {
    void dispatch(getSurveySessionId());
  }, [dispatch]);
  // Clearing `loaded` swaps the failure view for the loader; the changed count is what makes the
  // request effect run again.
  const retry = useCallback(() => {
    setLoaded(false);
    setAttempt((count) => count + 1);
  }, []);
  // A failed request, or questions of no kind the app can show, leave no page: the screen says so
  // (with the header's close as the way out) instead of staying blank.
  const hasNothingToShow = loaded && !isLoading && survey.length === 0;

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  // Pages are counted in screen widths: at 390 wide, index 2 scrolls to x = 780. `currentIndex` is
  // left to `onScroll`.
  const moveTo = useCallback(
    (index: number) => {
      setTargetIndex(index);
      progress.value = withTiming(index, MOVE);
      pager.current?.scrollTo({ x: index * entireScreenWidth, y: 0, animated: true });
    },
    [progress],
  );

  const onNextPress = useCallback(() => {
    const { currentIndex: index, length } = latest.current;
    // Three questions have indexes 0 to 2, so index 2 finishes. Tracking is not awaited and its
    // rejection is swallowed, so it cannot hold back the overlay, whose `onClose` then leaves the
    // screen.
    if (index >= length - 1) {
      void trackEvent(amplitudeEvents.survey.complete).catch(() => undefined);
      finishSurveyModalRef?.current?.show({ onClose: leave });
      return;
    }
    moveTo(index + 1);
  }, [trackEvent, finishSurveyModalRef, leave, moveTo]);

  const goToPrevious = useCallback(() => {
    Keyboard.dismiss();
    moveTo(Math.max(0, latest.current.currentIndex - 1));
  }, [moveTo]);

  useBackHandler(() => {
    if (latest.current.currentIndex === 0) leave();
    else goToPrevious();
    // By the back handler convention, true marks the press as handled, so the navigator does not
    // go back as well.
    return true;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At 390 wide, an offset of 585 gives 1.5: page 2 already counts as current, but the pages
    // take no touches until the offset is an exact multiple of the width.
    const position = event.nativeEvent.contentOffset.x / entireScreenWidth;
    setCurrentIndex(Math.round(position));
    setBetweenPages(!Number.isInteger(position));
  };

  // `loaded` is checked beside `isLoading` because the first render comes before the request is
  // sent, when the store may still hold an earlier opening's list.
  return (
    <AuthenticatedScreen>
      <View style={styles.screen} testID="screen.Survey">
        <Image source={assets.surveyBlurImage} style={styles.blur} resizeMode="stretch" />
        <CustomSafeArea top bottom={isIOS} style={styles.fill}>
          <SurveyHeader
            progress={progress}
            targetIndex={targetIndex}
            showBack={currentIndex >= 1}
            onBack={goToPrevious}
            onClose={leave}
          />
          {hasNothingToShow ? (
            <LoadFailure
              onRetry={retry}
              fullScreen
              containerStyle={styles.failure}
              testID="survey.failure"
            />
          ) : (
            loadingWrapper({
              isLoading: isLoading || !loaded,
              children: (
                <ScrollView
                  ref={pager}
                  horizontal
                  pagingEnabled
                  snapToInterval={entireScreenWidth}
                  scrollEnabled={false}
                  showsHorizontalScrollIndicator={false}
                  scrollEventThrottle={16}
                  onScroll={onScroll}
                  keyboardShouldPersistTaps="handled"
                  style={styles.pager}
                  contentContainerStyle={styles.pages}
                  testID="survey.pager"
                >
                  {survey.map((question, index) => (
                    <PagerPage
                      key={String(question.id)}
                      shown={index === currentIndex}
                      style={styles.page}
                      pointerEvents={betweenPages ? 'none' : 'auto'}
                    >
                      <QuestionPage
                        question={question}
                        currentIndex={currentIndex}
                        onNextPress={onNextPress}
                      />
                    </PagerPage>
                  ))}
                </ScrollView>
              ),
            })
          )}
        </CustomSafeArea>
      </View>
    </AuthenticatedScreen>
  );
}

/**
 * `page` must stay as wide as `entireScreenWidth`, the step that `moveTo` and `onScroll` count in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.totally },
  blur: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  fill: { flex: 1 },
  pager: { flex: 1, marginTop: vrem(47) },
  pages: { flexGrow: 1 },
  page: { width: entireScreenWidth, flex: 1 },
  failure: { backgroundColor: 'transparent' },
});
