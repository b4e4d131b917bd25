import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { iconAssets } from '@/assets';
import { Image } from '@/common/components/Image';
import type { RootStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { isIOS } from '@/platform/os';
import { entireScreenHeight, entireScreenWidth, rem, vrem } from '@/theme';
import { HeaderButton } from '../../components/header/HeaderButton';
import { selectGameScreenshotsExtended } from '../../slice';
import type { ScreenshotExtendedRecord } from '../../types';

type Props = { route: RouteProp<RootStackParamList, 'ScreenshotsDetails'> };

export const CLOSE_BUTTON_DELAY_MS = 300;

function Shot({ item }: { item: ScreenshotExtendedRecord }) {
  const landscape = item.orientation === 'LANDSCAPE';
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: item.full }}
        contentFit="contain"
        containerStyle={landscape ? styles.landscape : styles.portrait}
      />
    </View>
  );
}

/** The game's screenshots full screen, one page each, starting at the tapped one. */
export function ScreenshotsDetails({ route }: Props) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const screenshots = useAppSelector(selectGameScreenshotsExtended);
  const [showClose, setShowClose] = useState(false);
  const initialIndex = useRef(route.params?.initialIndex ?? 0).current;
  const focused = useRef(isFocused);
  focused.current = isFocused;

  useEffect(() => {
    const timer = setTimeout(() => setShowClose(true), CLOSE_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = viewableItems[0]?.index;
    if (focused.current && typeof index === 'number') {
      navigation.setParams({ initialIndex: index } as never);
    }
  }).current;

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: entireScreenWidth,
      offset: entireScreenWidth * index,
      index,
    }),
    [],
  );

  return (
    <View style={styles.screen} testID="screenshotsDetails.screen">
      <FlatList
        data={screenshots}
        keyExtractor={(item) => item.url}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={screenshots.length > initialIndex ? initialIndex : undefined}
        getItemLayout={getItemLayout}
        windowSize={3}
        initialNumToRender={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => <Shot item={item} />}
      />
      {showClose ? (
        <HeaderButton
          testID="screenshotsDetails.close"
          icon={iconAssets.closeIcon}
          onPress={() => navigation.goBack()}
          style={styles.close}
        />
      ) : null}
    </View>
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(5, 4, 6, 1)' },
  page: {
    width: entireScreenWidth,
    height: entireScreenHeight,
    paddingTop: vrem(44),
    paddingBottom: isIOS ? vrem(34) : 0,
  },
  landscape: { width: entireScreenWidth, minHeight: vrem(210), marginTop: vrem(260), flex: 0 },
  portrait: { flex: 1, marginHorizontal: rem(18) },
  close: { position: 'absolute', top: rem(54), left: rem(10) },
});
