/*
 * Lays out the settings list and holds the actions that its rows start. Most rows only navigate;
 * the privacy policy is fetched first, and the contact row goes through the linking module.
 * Logging out and deleting the account share signOut: the log-out row calls it directly, whereas
 * the delete row opens a confirm sheet that calls it once the account is gone. Rows for the test
 * and error screens appear in test builds only.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { assets } from '@/assets';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { useScreenTracking } from '@/core/analytics';
import { config } from '@/platform/config';
import { screenNames } from '@/core/navigation/screenNames';
import { getPrivacyPolicy } from '@/core/services';
import { AuthenticatedScreen, logout } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { linking } from '@/platform/linking';
import { toast } from '@/core/root/toast/toast';
import { colors, CustomSafeArea, defaultPadding, defaultStyles } from '@/theme';
import { ConfirmDeleteBottomSheet } from './ConfirmDeleteBottomSheet';
import { Footer } from './Footer';
import { LogoSection } from './LogoSection';
import { Section } from './Section';
import { SettingsHeader } from './SettingsHeader';
import { SurveyTopic } from './SurveyTopic';
import { isTestBuild } from './testBuild';
import { Topic } from './Topic';
import { logFailure } from '@/core/logs';

/**
 * Replaces the whole navigation stack with a single route, so going back cannot lead into the
 * signed-in screens. The action never varies and is therefore built once.
 */
const toAuthentication = CommonActions.reset({
  index: 0,
  routes: [{ name: screenNames.Authentication }],
});

/** The user's settings: profile, favourites, about, support, survey and the account actions. */
export function Settings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Links the delete row to the sheet at the bottom of the tree: the row calls present, and the
  // sheet receives the same ref as sheetRef.
  const deleteSheetRef = useRef<BottomSheetHandle>(null);
  useScreenTracking();

  const openPrivacyPolicy = async () => {
    try {
      // The screen opens only after the text has arrived. A failed request throws here through
      // unwrap, so the user stays on the settings and the failure is logged.
      const html = await dispatch(getPrivacyPolicy()).unwrap();
      // BrowserView gets ready HTML and a title here, while the "About" row gives the same screen
      // a link to load.
      navigation.navigate(screenNames.BrowserView, { html, title: 'Privacy policy' });
    } catch (error) {
      logFailure('Privacy policy not loaded', error);
    }
  };

  const contactDeveloper = () => {
    const address = config.SUPPORT_EMAIL;
    // Without a configured address the press has no effect.
    if (!address) return;
    linking
      .openMail(address, {})
      .then((outcome) => {
        // The toast is for the outcome "copied" alone, where nothing else would tell the user that
        // the address is now on the clipboard; other outcomes pass without a message.
        if (outcome === 'copied') toast.show({ type: 'success', text1: 'Email address copied' });
      })
      .catch(() => undefined);
  };

  // Leaves for the sign-in choice at once; the sign-out finishes behind it.
  const signOut = useCallback(
    async (triggerApiLogout: boolean) => {
      // Comes before the awaited logout so that the user does not wait on the network. It also
      // means that a logout that fails is met on the authentication screen, with only a log entry
      // to show for it.
      navigation.dispatch(toAuthentication);
      try {
        // triggerApiLogout is true from the log-out row and false after a deletion, when the
        // account that a server call would sign out no longer exists.
        await dispatch(logout({ triggerApiLogout })).unwrap();
      } catch (error) {
        // The error stops here, so neither the row's discarded promise nor the delete sheet's
        // awaited onSuccessDelete rejects because of a failed logout.
        logFailure('Log out failed', error);
      }
    },
    [navigation, dispatch],
  );

  const showTestRows = isTestBuild();

  // The header sits inside the ScrollView, so it scrolls with the rows and takes on the content's
  // side padding, which its back button has to offset. The confirm sheet stands outside the
  // scrolling content, next to the safe area.
  return (
    <AuthenticatedScreen>
      <CustomSafeArea bottom={false} style={styles.screen}>
        <StatusBar animated translucent barStyle="light-content" backgroundColor="transparent" />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="settings.scroll"
        >
          <SettingsHeader />
          <LogoSection />
          <Section title="Game selection">
            <Topic
              testID="settings.favorites"
              title="Change favourite genres"
              subtitle="Adjust your game recomendations"
              leftIcon={assets.discoverTabIcon}
              onPress={() =>
                navigation.navigate(screenNames.Favorites, {
                  analyticsParams: { source: 'settings' },
                })
              }
            />
          </Section>
          <Section title="About app">
            <Topic
              testID="settings.about"
              title="About Zurvo"
              leftIcon={assets.aboutIcon}
              onPress={() =>
                navigation.navigate(screenNames.BrowserView, { link: config.WEBSITE_URL })
              }
            />
            <Topic
              testID="settings.privacyPolicy"
              title="Privacy policy"
              leftIcon={assets.privacyPolicyIcon}
              onPress={() => void openPrivacyPolicy()}
            />
            <Topic
              testID="settings.contact"
              title="Contact developer"
              leftIcon={assets.chatIcon}
              onPress={contactDeveloper}
            />
          </Section>
          <SurveyTopic />
          <Section title="Account actions">
            <Topic
              testID="settings.logout"
              title="Log out"
              leftIcon={assets.logoutIcon}
              hideRightBtn
              onPress={() => void signOut(true)}
            />
            <Topic
              testID="settings.deleteAccount"
              title="Delete account"
              leftIcon={assets.deleteAccountIcon}
              leftIconStyle={styles.dimmedIcon}
              textColor={colors.white.opaqueWhite}
              hideRightBtn
              onPress={() => deleteSheetRef.current?.present()}
            />
            {showTestRows ? (
              <>
                <Topic
                  testID="settings.testScreen"
                  title="Test screen"
                  leftIcon={assets.aboutIcon}
                  leftIconStyle={styles.dimmedIcon}
                  textColor={colors.white.opaqueWhite}
                  hideRightBtn
                  onPress={() => navigation.navigate(screenNames.Test)}
                />
                <Topic
                  testID="settings.errorScreen"
                  title="Error screen"
                  leftIcon={assets.aboutIcon}
                  leftIconStyle={styles.dimmedIcon}
                  textColor={colors.white.opaqueWhite}
                  hideRightBtn
                  onPress={() => navigation.navigate(screenNames.Error)}
                />
              </>
            ) : null}
          </Section>
          <Footer />
        </ScrollView>
      </CustomSafeArea>
      <ConfirmDeleteBottomSheet sheetRef={deleteSheetRef} onSuccessDelete={() => signOut(false)} />
    </AuthenticatedScreen>
  );
}

/**
 * dimmedIcon goes with the faded text colour on the delete and test rows, which sets them back
 * from the ordinary ones.
 */
const styles = StyleSheet.create({
  screen: { ...defaultStyles.screen.defaultWithBackgroundBlack },
  content: { paddingHorizontal: defaultPadding },
  dimmedIcon: { opacity: 0.5 },
});
