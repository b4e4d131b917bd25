/*
 * Checks the screen that turns the wizard's picks into an account. Each test fills a store as the
 * earlier steps would, renders the screen and lets it send the sign-up request by itself, without
 * any press. On success the access token is stored, the user counts as authorized and the main
 * tabs become the whole stack. On a refusal the wizard opens again over the same store, with the
 * picks still in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import {
  setAdsCampaignId,
  setAuthSession,
  setAvatar,
  setName,
  setReferralCode,
  setSocialAuth,
  setSocialToken,
  setUsername,
} from '@/core/session';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { renderScreen } from '@/modules/Auth/testing/renderScreen';
import { secureStore } from '@/platform/secureStore';
import { OnboardingChooseGames } from '../screens/OnboardingChooseGames';
import { OnboardingFinishLoading } from '../screens/OnboardingFinishLoading';
import { selectCategory, setGames, setMonetization, setTags } from '../slice';
import { AVATARS, GAME_ROWS, TAXONOMIES } from '../testing/fixtures';

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure store is shared between tests, and a token left by a successful sign-up would break
  // the refusal test, which expects none.
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  http = new MockAdapter(apiClient);
});

afterEach(() => http.restore());

type Arrange = (store: AppStore) => void;

/**
 * Dispatches the picks every case shares, then lets the case add its own. `arrange` runs last, so
 * it could also overwrite a shared pick.
 */
function storeWithPicks(arrange: Arrange) {
  const store = createAppStore().store;
  store.dispatch(setName('Ada Lovelace'));
  store.dispatch(setAvatar('32'));
  store.dispatch(selectCategory(2));
  store.dispatch(setTags([11, 12]));
  store.dispatch(setGames([102]));
  arrange(store);
  return store;
}

const signUpRequests = () => http.history.post.filter((r) => r.url === '/auth/signup');

describe('OnboardingFinishLoading', () => {
  // Each case pairs extra store contents with the exact body they must produce. The bodies are
  // written in sending order, because the test compares the order of their keys as well.
  it.each<{ case: string; arrange: Arrange; body: Record<string, unknown> }>([
    {
      case: 'a Google sign-in with a user name',
      // Holds both a social token and an e-mail session. The expected body has no `authSession`,
      // so the social sign-in wins and the stale session is dropped. Picking 'Free' and 'Paid'
      // together is sent as 'ALL'.
      arrange: (store) => {
        store.dispatch(setSocialAuth('GOOGLE'));
        store.dispatch(setSocialToken('google-token'));
        store.dispatch(setAuthSession('stale-session'));
        store.dispatch(setUsername('ada'));
        store.dispatch(setMonetization(['Free', 'Paid']));
      },
      body: {
        name: 'Ada Lovelace',
        avatar: '32',
        tags: [11, 12],
        categories: [2],
        games: [102],
        monetization: 'ALL',
        username: 'ada',
        socialToken: 'google-token',
        social: 'GOOGLE',
      },
    },
    {
      case: 'an e-mail sign-in without user name or monetization',
      // Without a pick, monetization is still sent, as null, whereas a missing user name leaves
      // its key out altogether.
      arrange: (store) => store.dispatch(setAuthSession('email-session')),
      body: {
        name: 'Ada Lovelace',
        avatar: '32',
        tags: [11, 12],
        categories: [2],
        games: [102],
        monetization: null,
        authSession: 'email-session',
      },
    },
    {
      case: 'an invited e-mail sign-in from a campaign',
      // The campaign id is sent under the key `campaign`, and like the referral code it appears
      // only when it was set.
      arrange: (store) => {
        store.dispatch(setAuthSession('email-session'));
        store.dispatch(setAdsCampaignId('spring'));
        store.dispatch(setReferralCode('friend-7'));
        store.dispatch(setMonetization(['Paid']));
      },
      body: {
        name: 'Ada Lovelace',
        avatar: '32',
        tags: [11, 12],
        categories: [2],
        games: [102],
        monetization: 'PAID',
        campaign: 'spring',
        referralCode: 'friend-7',
        authSession: 'email-session',
      },
    },
  ])(
    'creates the account of $case and opens the home screen as a new history',
    async ({ arrange, body }) => {
      http.onPost('/auth/signup').reply(200, { accessToken: 'new-access' });
      const store = storeWithPicks(arrange);
      const view = renderScreen({
        name: 'OnboardingFinishLoading',
        component: OnboardingFinishLoading,
        store,
      });

      // Only the main tabs remain in the stack, so going back cannot reach the onboarding screens.
      await waitFor(() => expect(view.stackRoutes()).toEqual(['MainFlowTabs']));
      const sent = JSON.parse(String(signUpRequests()[0]?.data));
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(sent)).toEqual(Object.keys(body));
      expect(sent).toEqual(body);
      // The request creates an account, so it must not go out a second time when the screen
      // renders again.
      expect(signUpRequests()).toHaveLength(1);
      // Nested params lead through the tabs to the dashboard inside the discover stack.
      expect(view.topRoute()?.params).toEqual({
        screen: 'DiscoverStack',
        params: { screen: 'Dashboard' },
      });
      expect(view.refetchCurrentUser).toHaveBeenCalledTimes(1);
      expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('new-access');
      expect(store.getState().auth.isAuthorized).toBe(true);
    },
  );

  it('sends a refused creation back through the wizard over the picks already made', async () => {
    http.onPost('/auth/signup').reply(401, { message: 'The e-mail sign-in has expired.' });
    // The wizard is really mounted in this test, so its own three loads need answers as well.
    http.onGet('/games/taxonomies').reply(200, TAXONOMIES);
    http.onGet('/auth/avatars').reply(200, AVATARS);
    http.onGet('/games/onboarding-categories').reply(200, GAME_ROWS);
    const store = storeWithPicks((s) => s.dispatch(setAuthSession('email-session')));
    const view = renderScreen({
      name: 'OnboardingFinishLoading',
      component: OnboardingFinishLoading,
      store,
      screens: { OnboardingChooseGames },
    });

    // The wizard goes on top of the loading screen, which stays beneath it in the stack.
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual(['OnboardingFinishLoading', 'OnboardingChooseGames']),
    );
    // A refusal leaves no token behind, but keeps the name and the e-mail session for another try.
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(store.getState().auth).toMatchObject({
      isAuthorized: false,
      name: 'Ada Lovelace',
      authSession: 'email-session',
    });
    expect(screen.getByTestId('onboarding.profile.name').props.value).toBe('Ada Lovelace');
    expect(store.getState().onboarding).toMatchObject({
      selectedCategories: [2],
      selectedTags: [11, 12],
      selectedGames: [102],
    });
    // The loading screen is still in the stack, yet it must not repeat the request on its own.
    expect(signUpRequests()).toHaveLength(1);
  });
});
