/*
 * Checks that a selector read at transition priority neither misses a change nor draws needlessly.
 * It renders a counter under the real app store and compares the text and the number of draws
 * after each dispatch.
 */
import { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { useAppSelectorInTransition, type RootState } from '@/core/store';
import { incrementDiscoverActionsCount } from '@/modules/Discover/slice';

const selectCount = (state: RootState) => state.discover.actionsCount;

describe('a store value read at transition priority', () => {
  it('follows the store from its first draw on, and draws nothing for other changes', async () => {
    const { store } = createAppStore();
    let draws = 0;
    function Count() {
      draws += 1;
      return <Text testID="count">{useAppSelectorInTransition(selectCount)}</Text>;
    }
    // A change between the first draw and the subscription (dispatched in a layout effect).
    function EarlyDispatch() {
      // A layout effect runs in the commit itself, before passive effects, so the count has
      // already moved when a subscription made in a passive effect starts.
      useLayoutEffect(() => {
        store.dispatch(incrementDiscoverActionsCount());
      }, []);
      return null;
    }

    render(
      <Provider store={store}>
        <EarlyDispatch />
        <Count />
      </Provider>,
    );
    // Lets the transition work finish; the early increment must show as 1 without another
    // dispatch.
    await act(async () => undefined);
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    await act(async () => {
      store.dispatch(incrementDiscoverActionsCount());
      store.dispatch(incrementDiscoverActionsCount());
    });
    expect(screen.getByTestId('count')).toHaveTextContent('3');

    // Taken after the updates settle, since only further draws matter: the next action changes the
    // auth state and leaves the selected count at 3.
    const before = draws;
    await act(async () => {
      store.dispatch({ type: 'SET_AUTHORIZED', payload: true });
    });
    expect(draws).toBe(before);
  });
});
