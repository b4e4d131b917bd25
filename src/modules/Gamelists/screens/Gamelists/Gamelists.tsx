import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useScreenTracking } from '@/core/analytics';
import { MainBottomTabsContext } from '@/core/navigation';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { setSearchQuery } from '@/modules/Search';
import { defaultStyles } from '@/theme';
import { GamelistsHeaderAbsolute } from './components/GamelistsHeaderParts';
import { GamelistsTabs } from './components/GamelistsTabs';
import { GamelistsContextProvider, useGamelistsContext } from './GamelistsContext';
import { GamelistsSearchModal } from './search/GamelistsSearchModal';

/** Featured, Weekly and New gamelists in a grid, with the gamelist search above them. */
export function Gamelists() {
  const dispatch = useAppDispatch();
  const { setIsVisible } = useContext(MainBottomTabsContext);
  const { gamelistsSearchModalRef } = useGamelistsContext();
  useScreenTracking();

  useFocusEffect(
    useCallback(() => {
      setIsVisible?.(false);
      return () => setIsVisible?.(true);
    }, [setIsVisible]),
  );

  // The search text is shared with the Search tab: leaving empties it.
  useEffect(() => () => void dispatch(setSearchQuery('')), [dispatch]);

  return (
    <AuthenticatedScreen>
      <View style={[defaultStyles.screen.defaultWithBackgroundBlack, styles.screen]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <GamelistsTabs />
        <GamelistsHeaderAbsolute />
        <GamelistsSearchModal ref={gamelistsSearchModalRef} />
      </View>
    </AuthenticatedScreen>
  );
}

export function GamelistsContainer() {
  return (
    <GamelistsContextProvider>
      <Gamelists />
    </GamelistsContextProvider>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's frame: a card that grows with its content would never scroll.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
