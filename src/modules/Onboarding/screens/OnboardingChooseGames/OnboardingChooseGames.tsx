/*
 * Runs the new-account wizard by keeping three things in step: the index of the current step, the
 * animated progress value and the pager. A step reports completion through its onButtonPress,
 * which onStepDone turns into an analytics event and either a move forward or, after the last
 * step, a switch to another screen. The pager moves only on command and reports its page back. The
 * index lives in state for rendering and in a ref for callbacks, so the two have to be written
 * together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useTrackEvent } from '@/core/analytics';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { NotificationPermissionStatus } from '@/core/records';
import { selectNotificationPermissionStatus } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useCustomSafeAreaInsets } from '@/theme';
import { OnboardingScreen } from '../../components/OnboardingScreen';
import { Pager, type PagerHandle } from '../../components/Pager';
import { PROGRESS_ANIMATION_MS, TOTAL_STEPS } from '../../constants';
import { getAvatars, getTaxonomies } from '../../api/actions';
import { ProgressHeader } from './ProgressHeader';
import { Categories } from './steps/Categories';
import { Games } from './steps/Games/Games';
import { GamingProfile } from './steps/GamingProfile/GamingProfile';
import { Tags } from './steps/Tags';
import type { StepCompletionParams, StepProps } from './steps/types';

/**
 * The position in this list is the step number, and the length has to equal TOTAL_STEPS. With four
 * entries the last index is 3, so finishing it gives 4 and leaves the wizard; a fifth entry would
 * not be reached unless the constant grew too.
 */
const STEPS: ((props: StepProps) => React.JSX.Element)[] = [GamingProfile, Categories, Tags, Games];

/** The four-step wizard of a new account. */
export function OnboardingChooseGames() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const insets = useCustomSafeAreaInsets();
  const permission = useAppSelector(selectNotificationPermissionStatus);
  const [stepIndex, setStepIndex] = useState(0);
  // Lets callbacks read the current step without waiting for a render. Each render copies the
  // state back into it, so a write to the ref alone would be undone.
  const stepIndexRef = useRef(0);
  stepIndexRef.current = stepIndex;
  const progress = useSharedValue(0);
  const pager = useRef<PagerHandle>(null);
  // Never reset: once set, further completions are ignored while the screen is being replaced.
  const isLeaving = useRef(false);

  useEffect(() => {
    dispatch(getTaxonomies());
    dispatch(getAvatars());
  }, [dispatch]);

  const onStepDone = useCallback(
    (step: number, eventName: string, params: StepCompletionParams) => {
      // Only the current step moves the wizard on, once; after the last one it is on its way out.
      if (isLeaving.current || step !== stepIndexRef.current) return;
      // When step 0 completes, next is 1 and the ref becomes 1 below. A quick second press on step
      // 0 then fails the check above, so it neither logs the event twice nor skips a page.
      const next = step + 1;
      trackEvent(eventName, params);
      if (next === TOTAL_STEPS) {
        isLeaving.current = true;
        // Replacing instead of pushing keeps the finished wizard out of the back stack. With
        // permission already granted, the notification screen is skipped.
        navigation.replace(
          permission === NotificationPermissionStatus.GRANTED
            ? screenNames.OnboardingFinishLoading
            : screenNames.OnboardingEnableNotification,
        );
        return;
      }
      // Written before the state, because a second call may arrive before React renders again.
      stepIndexRef.current = next;
      setStepIndex(next);
      progress.value = withTiming(next, { duration: PROGRESS_ANIMATION_MS });
      pager.current?.next();
    },
    [navigation, permission, progress, trackEvent],
  );

  // Mirrors the forward move without an event. On step 0 previous is -1 and nothing happens.
  const onBackPress = () => {
    const previous = stepIndexRef.current - 1;
    if (previous < 0) return;
    progress.value = withTiming(previous, { duration: PROGRESS_ANIMATION_MS });
    pager.current?.prev();
    stepIndexRef.current = previous;
    setStepIndex(previous);
  };

  // Rebuilt on a step change so that isFocused is true for one page at a time; neighbours stay
  // mounted in the pager and use it to disable their buttons.
  const pages = useMemo(
    () =>
      STEPS.map((Step, index) => (
        <Step
          key={index}
          isFocused={index === stepIndex}
          onButtonPress={(eventName, params) => onStepDone(index, eventName, params)}
        />
      )),
    [onStepDone, stepIndex],
  );

  return (
    <OnboardingScreen testID="onboarding.wizard" style={{ paddingTop: insets.top }}>
      <ProgressHeader progress={progress} showBack={stepIndex >= 1} onBackPress={onBackPress} />
      <Pager
        pagerRef={pager}
        pages={pages}
        onPageSelected={(page) => {
          // After an ordinary move both already hold this page, so setting them again changes
          // nothing.
          stepIndexRef.current = page;
          setStepIndex(page);
        }}
      />
    </OnboardingScreen>
  );
}
