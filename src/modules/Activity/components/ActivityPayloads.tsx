/*
 * Draws what stands below the head row of a feed entry: a strip of games, a review card or a
 * gamelist card. `PlayedPayload` and `PreregisteredPayload` share the same tiles and differ in
 * whether a press reports a review, while `WantedPayload` puts plain icons in the same strip. No
 * state is kept here: payloads come in through props and presses go out through callbacks. Each
 * component copes with a missing payload, although the types promise one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import GameIconPreview from '@/common/components/GameIconPreview';
import { Image, pictureOf } from '@/common/components/Image';
import RatingCircle from '@/common/components/RatingCircle';
import { GameListPreview } from '@/modules/Gamelists';
import type {
  ActivityGamesPayload,
  ActivityPlaylistPayload,
  ActivityRatedPayload,
  GameTileRecord,
  Identifier,
} from '@/core/records';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';

/**
 * Equals the avatar's width of 40 plus its right margin of 10 in the head row, so payloads line up
 * with the name. Change them together.
 */
const INDENT = rem(50);

interface GamesPayloadProps {
  payload: ActivityGamesPayload;
  onGamePress: (gameId: Identifier, hasReview?: boolean) => void;
}

/** A strip running from one screen edge to the other, its first item under the name. */
function Strip({ games, children }: { games: GameTileRecord[]; children: React.ReactNode }) {
  // One game does not scroll sideways. A still scroller is left out rather than turned off: in
  // the browser a turned-off scroller takes the finger, and the feed would not move under it.
  if (games.length <= 1) {
    // Two views repeat the split between the scroller and its content, so a single game sits
    // exactly where the first of several would. An empty list also ends up here and leaves just
    // the strip's top margin.
    return (
      <View style={styles.strip}>
        <View style={[styles.stillStrip, styles.stripContent]}>{children}</View>
      </View>
    );
  }
  // The padding belongs to the content and not to the scroller, so it moves away with the games
  // and they can pass right up to the screen edge.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {children}
    </ScrollView>
  );
}

/**
 * With `withReview`, a game with a `body` reports true and one with an empty or missing `body`
 * reports false. Without it the second argument stays undefined, which means not known rather than
 * no review.
 */
function TilesStrip({
  payload,
  onGamePress,
  withReview,
}: GamesPayloadProps & { withReview?: boolean }) {
  const games = payload?.games ?? [];
  return (
    <Strip games={games}>
      {games.map((game, index) => (
        <View key={String(game.id)} style={index > 0 && styles.tileGap}>
          <GameIconPreview
            game={{ ...game, image: game.icon ?? game.image }}
            width={140}
            imageBorderRadius={30}
            onPress={() => onGamePress(game.id, withReview ? Boolean(game.body) : undefined)}
            testID={`activity.game.${game.id}`}
          />
        </View>
      ))}
    </Strip>
  );
}

export const PlayedPayload = (props: GamesPayloadProps) => <TilesStrip {...props} withReview />;

export const PreregisteredPayload = (props: GamesPayloadProps) => <TilesStrip {...props} />;

/**
 * Passes on the id alone, so `hasReview` is undefined for these games. A null icon is turned into
 * an undefined `uri`.
 */
export function WantedPayload({ payload, onGamePress }: GamesPayloadProps) {
  const games = payload?.games ?? [];
  return (
    <Strip games={games}>
      {games.map((game, index) => (
        <CustomButton
          key={String(game.id)}
          activeScale={0.95}
          onPress={() => onGamePress(game.id)}
          style={index > 0 && styles.iconGap}
          testID={`activity.game.${game.id}`}
        >
          <Image
            {...pictureOf(game.name)}
            source={{ uri: game.icon ?? undefined }}
            containerStyle={styles.wantedIcon}
          />
        </CustomButton>
      ))}
    </Strip>
  );
}

export function RatePayload({
  payload,
  onReviewPress,
}: {
  payload: ActivityRatedPayload;
  onReviewPress: (gameId: Identifier) => void;
}) {
  // Either part may be missing. Without a game a flexible filler keeps the rating at the right end
  // and a press does nothing; without a review the rating and the text are left out. A review
  // lacking a rating shows 0.
  const { game, review } = payload ?? {};
  return (
    <CustomButton
      activeScale={0.95}
      onPress={() => game && onReviewPress(game.id)}
      style={[styles.rateCard, styles.indent]}
      testID="activity.rated.card"
    >
      <View style={styles.rateHead}>
        {game ? (
          <>
            <Image
              {...pictureOf(game.name)}
              source={{ uri: game.icon ?? undefined }}
              containerStyle={styles.rateIcon}
            />
            <Text style={styles.rateName} numberOfLines={2}>
              {game.name}
            </Text>
          </>
        ) : (
          <View style={styles.flex} />
        )}
        {review ? <RatingCircle rating={review.rating ?? 0} /> : null}
      </View>
      {review ? (
        <Text style={styles.rateBody} numberOfLines={2}>
          {review.body}
        </Text>
      ) : null}
      <Text style={styles.viewMore}>View more</Text>
    </CustomButton>
  );
}

/**
 * The press carries no id, because `Payload` in the entry already knows both the playlist and the
 * user.
 */
export function PlaylistPayload({
  payload,
  onPlaylistPress,
}: {
  payload: ActivityPlaylistPayload;
  onPlaylistPress: () => void;
}) {
  return (
    <View style={[styles.indent, styles.playlist]}>
      <GameListPreview
        variant="stacked-medium"
        name={payload?.name}
        gamesCount={payload?.gamesCount}
        games={payload?.games}
        onPress={onPlaylistPress}
        testID="activity.playlist.card"
      />
    </View>
  );
}

/**
 * `strip` and `stripContent` belong together: `-defaultPadding` outside and `defaultPadding +
 * INDENT` inside leave the first game `INDENT` from the entry's left edge, the same place `indent`
 * gives to the cards.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  indent: { marginLeft: INDENT },
  strip: { marginHorizontal: -defaultPadding, marginTop: vrem(12) },
  stillStrip: { flexDirection: 'row' },
  stripContent: { paddingLeft: defaultPadding + INDENT, paddingRight: defaultPadding },
  tileGap: { marginLeft: 10 },
  iconGap: { marginLeft: rem(10) },
  wantedIcon: { width: rem(70), height: rem(70), borderRadius: rem(16) },
  rateCard: {
    marginTop: vrem(12),
    width: rem(295),
    height: vrem(154),
    borderRadius: rem(20),
    backgroundColor: colors.gray.fourth,
    padding: rem(15),
    justifyContent: 'space-between',
  },
  rateHead: { flexDirection: 'row', alignItems: 'center' },
  rateIcon: { width: rem(42), height: rem(42), borderRadius: rem(8), marginRight: rem(10) },
  rateName: { ...typography.subtitle.Small, color: colors.white.primary, flex: 1 },
  rateBody: { ...typography.label.Small, color: colors.white.primary },
  viewMore: { ...typography.label.Small, color: colors.white.opaqueWhite },
  playlist: { marginTop: vrem(12) },
});
