/*
 * Builds the top of the developer page: floating buttons, logo area, name, counters and follow
 * button, then the featured and upcoming blocks when there is something to put in them. Follow,
 * share and upcoming-tile presses go out to the parent through props. Going back, opening the
 * followers list and opening the featured game are handled here, the last with an analytics event
 * of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import GameIconPreview from '@/common/components/GameIconPreview';
import {
  ArrowLeftIcon,
  FollowingIconBold,
  PlusIconBold,
  ShareIcon,
} from '@/common/components/Icons';
import { Image, pictureOf } from '@/common/components/Image';
import MainButton from '@/common/components/MainButton';
import { useTrackEvent } from '@/core/analytics';
import { screenNames } from '@/core/navigation/screenNames';
import type { GameTileRecord, Identifier } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { isAndroid } from '@/platform/os';
import { colors, entireScreenWidth, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import type { DeveloperFeaturedGameRecord, DeveloperRecord } from '../types';
import { FeaturedGameSection } from './FeaturedGameSection';
import { FollowersStrip } from './FollowersStrip';
import { GamesPlayed } from './GamesPlayed';
import { CalendarWithNumberIcon, LeftLeavesIconLarge, RightLeavesIconLarge } from './glyphs';
import { HeaderButton } from '@/common/components/HeaderButton';
import { SectionTitle, Separator } from './sections';

export interface HeaderSectionProps {
  devProfile: DeveloperRecord;
  /**
   * Sets the height of the logo area only when the developer has an icon. Without one the area is
   * vrem(108), whatever is passed here.
   */
  placeholderHeight: number;
  /**
   * An empty array hides the whole upcoming block, its title included.
   */
  upcomingGames: GameTileRecord[];
  featuredGame?: DeveloperFeaturedGameRecord | null;
  onGamePress: (game: GameTileRecord) => void;
  onSharePress: () => void;
  onFollowPress: () => void;
  loadingFollowing: boolean;
}

/**
 * Has to equal the side padding of the scroll content around this header, which is rem(20) in
 * DeveloperProfile. The buttons and the logo area move left by this amount to reach the screen
 * edge, so a mismatch would leave them shifted.
 */
const PAGE_SIDE = rem(20);

/** The developer's header: logo, name, counters, follow button, featured and upcoming games. */
export function HeaderSection({
  devProfile,
  placeholderHeight,
  upcomingGames,
  featuredGame,
  onGamePress,
  onSharePress,
  onFollowPress,
  loadingFollowing,
}: HeaderSectionProps) {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  const { trackEvent } = useTrackEvent();
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  // The comparison is >= and not ===, so a played count that exceeds the total still counts as
  // complete: 12 of 12 and 13 of 12 light the leaves, 11 of 12 does not.
  const complete = devProfile.gamesPlayed >= devProfile.gamesCount;
  // Spread onto both leaf icons. While games are left to play the object is empty, which keeps the
  // defaults of Leaves in force: white at opacity 0.5.
  const leaves = complete ? { opacity: 1, fill: colors.purple.third } : {};
  // Reduces followingState to on or off, so a missing state reads as not following. The label,
  // icon and colours of the button all depend on this one flag and therefore change together.
  const following = Boolean(devProfile.followingState);

  // Takes a bare id, unlike onGamePress, which takes a tile record.
  const onFeaturedPress = (gameId: Identifier) => {
    // On Android a press does nothing until the dashboard tutorial is completed, the same gate
    // DeveloperProfile puts on its tiles. Returning this early also keeps the ignored press out of
    // analytics.
    if (isAndroid && !tutorialCompleted) return;
    navigation.navigate(screenNames.GameInfo, { gameId });
    // The event is sent after navigation has been requested and is not awaited, so opening the
    // game does not wait for tracking.
    void trackEvent('FeaturedGame_ButtonPressed', { id: devProfile.id, gameId });
  };

  // The counter and the followers strip share one row. With 0 followers the strip renders nothing,
  // and space-between then leaves the counter alone at the left.
  return (
    <View>
      <View style={[styles.buttons, { top: insets.top + vrem(4) }]}>
        <HeaderButton
          label="Back"
          component={<ArrowLeftIcon size={rem(24)} />}
          onPress={() => navigation.goBack()}
          testID="developerProfile.back"
        />
        <HeaderButton
          label="Share"
          component={<ShareIcon size={rem(24)} />}
          onPress={onSharePress}
          testID="developerProfile.share"
        />
      </View>
      <View style={[styles.logoArea, { height: devProfile.icon ? placeholderHeight : vrem(108) }]}>
        {devProfile.icon ? (
          <Image
            {...pictureOf(devProfile.name)}
            source={{ uri: devProfile.icon }}
            containerStyle={styles.logo}
            contentFit="contain"
            testID="developerProfile.logo"
          />
        ) : null}
      </View>
      <Text style={styles.name} testID="developerProfile.name" accessibilityRole="header">
        {devProfile.name}
      </Text>
      {devProfile.description ? (
        <Text style={styles.description}>{devProfile.description}</Text>
      ) : null}
      <View style={styles.info}>
        <GamesPlayed
          playedGamesCount={devProfile.gamesPlayed}
          allGames={devProfile.gamesCount}
          LeftLeavesIcon={<LeftLeavesIconLarge height={vrem(55)} {...leaves} />}
          RightLeavesIcon={<RightLeavesIconLarge height={vrem(55)} {...leaves} />}
        />
        <FollowersStrip
          followers={devProfile.followersCount}
          followersPhotos={devProfile.followersPhotos}
          onPress={() =>
            navigation.navigate(screenNames.DeveloperFollowers, { devId: devProfile.id })
          }
        />
      </View>
      <MainButton
        text={following ? 'Following' : 'Follow'}
        MiddleComponent={
          following ? (
            <FollowingIconBold size={rem(20)} />
          ) : (
            <PlusIconBold size={rem(20)} color={colors.black.secondary} />
          )
        }
        backgroundColor={following ? colors.gray.fourth : colors.white.primary}
        textStyle={{ color: following ? colors.white.primary : colors.black.secondary }}
        loading={loadingFollowing}
        onPress={onFollowPress}
        containerStyle={styles.follow}
        testID="developerProfile.follow"
      />
      <Separator margin={30} />
      {featuredGame ? (
        <FeaturedGameSection featuredGame={featuredGame} onGamePress={onFeaturedPress} />
      ) : null}
      {upcomingGames.length > 0 ? (
        <View style={styles.upcoming}>
          <SectionTitle component={<CalendarWithNumberIcon size={rem(32)} />} title="Upcoming" />
          <View style={styles.wrap}>
            {upcomingGames.map((game) => (
              <View key={String(game.id)} style={styles.upcomingTile}>
                <GameIconPreview
                  game={game}
                  onPress={() => onGamePress(game)}
                  testID={`developerProfile.game.${game.id}`}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo is a circle because its radius is half its side: on a screen 400 wide it measures 100
 * by 100 with radius 50. It is placed from the bottom of logoArea, so a taller area moves it down,
 * and the name follows below that area.
 */
const styles = StyleSheet.create({
  // Laid over the band rather than above it: the logo area below is the band's own height, so
  // the logo rests on the band's lower edge.
  buttons: {
    position: 'absolute',
    zIndex: 1,
    left: -PAGE_SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: entireScreenWidth,
  },
  logoArea: { marginHorizontal: -PAGE_SIDE, width: entireScreenWidth },
  logo: {
    position: 'absolute',
    bottom: vrem(17),
    left: rem(17),
    width: entireScreenWidth / 4,
    height: entireScreenWidth / 4,
    borderRadius: entireScreenWidth / 8,
  },
  name: { ...typography.title.Large, color: colors.white.primary },
  description: {
    ...typography.label.Small,
    lineHeight: rem(15.6),
    color: colors.white.opaqueWhite,
    marginTop: vrem(10),
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: vrem(25),
  },
  follow: { height: vrem(50), marginTop: vrem(25) },
  upcoming: { marginBottom: vrem(40) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  upcomingTile: { marginBottom: vrem(25) },
});
