/*
 * Renders the statistics screen in a real navigation stack with mocked reviews, and checks the two
 * tabs, their counters and the route. The reviews are loaded once by game id and divided by the
 * `following` flag of their authors. The chosen tab is written back to the route as
 * `initialFollowingList`, and opening a profile passes along a callback through which a changed
 * follow state comes back. `UserProfile` is a probe here, so the test calls that callback itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  stubCurrentUser,
} from '@/common/testing';
import { apiClient } from '@/core/api';
import type { OwnProfileContextValue } from '@/core/contexts';
import { createAppStore } from '@/app/store';
import { StatsInfo } from '../screens/StatsInfo';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/**
 * Author and review ids are separate because the screen uses them for different things: the author
 * id decides what is shown as 'Me' and which profile a press opens.
 */
const review = (id: number, authorId: number, following: boolean) => ({
  id,
  rating: 4,
  body: `Review ${id}`,
  author: { id: authorId, name: `User ${authorId}`, username: `u${authorId}`, following },
});

/**
 * The given params are spread last, so a test can add to the defaults or replace them.
 */
function open(params: object = {}) {
  const Providers = createAppProviders({
    store: createAppStore().store,
    queryClient: createTestQueryClient(),
    currentUser: stubCurrentUser({ id: 1 }),
    ownProfile: {} as OwnProfileContextValue,
    handles: createModalHandles(),
  });
  return renderInStack({
    options: { animation: 'none' },
    name: 'StatsInfo',
    component: StatsInfo as never,
    params: { statAction: 'Reviews', gameId: 3, ...params },
    probes: ['UserProfile'],
    Providers,
  });
}

const counter = (tab: string) => screen.getByTestId(`statsInfo.tab.${tab}.counter`);
/**
 * Page 0 holds all the reviews and page 1 those by followed users. Searching within one page
 * matters because the same review can be on both.
 */
const page = (index: number) => within(screen.getByTestId(`statsInfo.page.${index}`));

describe('the statistics screen', () => {
  it('shows every review and the followed ones on two pages, and follows a change made on a profile', async () => {
    http.onGet('/games/3/reviews').reply(200, {
      data: [review(1, 1, false), review(2, 5, true), review(3, 6, false)],
    });
    const { topRoute, navigationRef } = open();

    expect(await screen.findByTestId('statsInfo.pager')).toBeTruthy();
    expect(counter('All users')).toHaveTextContent('3');
    expect(counter('Following')).toHaveTextContent('1');
    expect(page(0).getByText('Me')).toBeTruthy();
    expect(page(1).getByText('Review 2')).toBeTruthy();
    expect(page(1).queryByText('Review 3')).toBeNull();

    fireEvent.press(screen.getByTestId('statsInfo.tab.Following'));
    // The tab in use is disabled, which is how these tests tell which one is selected.
    expect(screen.getByTestId('statsInfo.tab.Following')).toBeDisabled();
    // The tab is kept in the route, which is what the page address is written from.
    expect(topRoute()?.params).toMatchObject({ initialFollowingList: 1 });

    fireEvent.press(page(1).getByText('Review 2'));
    await screen.findByTestId('probe.UserProfile');
    const params = topRoute()?.params as {
      userId: number;
      onSuccessFollowing: (id: number, following: boolean) => void;
    };
    expect(params).toMatchObject({
      username: 'u5',
      userId: 5,
      analyticsParams: { source: 'gameInfo' },
    });
    // Reports that user 5 was unfollowed while the profile is still on top; the statistics screen
    // below has to take the change in.
    act(() => params.onSuccessFollowing(5, false));
    await act(async () => navigationRef.goBack());

    expect(await screen.findByTestId('statsInfo.pager')).toBeTruthy();
    // The mocked reply still marks user 5 as followed, so the drop from 1 to 0 can only come from
    // the callback.
    expect(counter('Following')).toHaveTextContent('0');
    expect(page(1).queryByText('Review 2')).toBeNull();
  });

  it('opens on the tab its route names, and goes back to All users in the route', async () => {
    http.onGet('/games/3/reviews').reply(200, { data: [review(2, 5, true)] });
    // 1 stands for the Following tab and 0 for All users, the same values the screen writes back.
    const { topRoute } = open({ initialFollowingList: 1 });
    expect(await screen.findByTestId('statsInfo.pager')).toBeTruthy();
    expect(screen.getByTestId('statsInfo.tab.Following')).toBeDisabled();
    expect(screen.getByTestId('statsInfo.tab.All users')).toBeEnabled();

    fireEvent.press(screen.getByTestId('statsInfo.tab.All users'));
    expect(screen.getByTestId('statsInfo.tab.All users')).toBeDisabled();
    expect(topRoute()?.params).toMatchObject({ initialFollowingList: 0 });
  });

  it('leaves both pages empty with both counters at 0 when the reviews fail', async () => {
    http.onGet('/games/3/reviews').reply(500, {});
    open();
    // The pager appears even after a failed request, so a failure looks the same as a game without
    // reviews.
    expect(await screen.findByTestId('statsInfo.pager')).toBeTruthy();
    expect(counter('All users')).toHaveTextContent('0');
    expect(counter('Following')).toHaveTextContent('0');
  });
});
