/*
 * Provides the stateless pieces the developer page is put together from: section titles, a
 * divider, a two-column game grid and a message for an empty catalogue. The grid splits its games
 * into rows with toPairs, and a tile press travels up through the callback with the whole game
 * record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import GameIconPreview from '@/common/components/GameIconPreview';
import type { GameTileRecord } from '@/core/records';
import { isAndroid } from '@/platform/os';
import { defaultPadding, entireScreenWidth, fontStyle, rem, typography, vrem } from '@/theme';
import { toPairs } from '../utils';
import { EmptyAndroidIcon, EmptyIosIcon } from './glyphs';

export function SectionTitle({ component, title }: { component: ReactNode; title: string }) {
  return (
    <View style={styles.titleRow}>
      {component}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The outer stops are the same grey as #3D3B40 at zero alpha, so the line fades without changing
 * hue. Four evenly spaced stops give a fade in, a solid middle third and a fade out.
 */
const LINE_COLORS = ['rgba(61, 59, 64, 0)', '#3D3B40', '#3D3B40', 'rgba(61, 59, 64, 0)'] as const;

/** A divider across the whole screen, with an optional badge on it. */
export function Separator({ margin, text }: { margin: number; text?: string }) {
  // The margin is scaled here, so callers pass a plain number such as 30, not vrem(30). The badge
  // comes after the absolute line and therefore covers it, and the fixed height keeps the spacing
  // equal with or without a badge.
  return (
    <View style={[styles.separator, { marginTop: vrem(margin) }]}>
      <LinearGradient
        colors={LINE_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.line}
      />
      {text ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Rows of two tiles, a lone last tile at the left. */
export function GameGrid({
  games,
  onGamePress,
}: {
  games: GameTileRecord[];
  onGamePress: (game: GameTileRecord) => void;
}) {
  // A row's key joins its game ids, so games 7 and 9 give '7-9' and a lone game 11 gives '11'; ids
  // must be unique within the list. When a lone tile gains a partner the key changes and that row
  // is mounted anew. The gap is added from the second row on, so nothing is added above the first.
  return (
    <View>
      {toPairs(games).map((pair, index) => (
        <View
          key={pair.map((game) => String(game.id)).join('-')}
          style={[styles.gridRow, index > 0 && styles.gridGap]}
          testID="developerProfile.gridRow"
        >
          {pair.map((game) => (
            <GameIconPreview
              key={String(game.id)}
              game={game}
              onPress={() => onGamePress(game)}
              testID={`developerProfile.game.${game.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const renderGrid = (
  games: GameTileRecord[],
  onGamePress: (game: GameTileRecord) => void,
) => <GameGrid games={games} onGamePress={onGamePress} />;

export function DeveloperProfileEmptyCategory() {
  return (
    <View style={styles.empty} testID="developerProfile.noGames">
      {isAndroid ? <EmptyAndroidIcon /> : <EmptyIosIcon />}
      <Text style={styles.emptyText}>No games for your platform</Text>
    </View>
  );
}

/**
 * The separator's line starts at -rem(20) to cancel the page's side padding; without that shift
 * its full-screen width would run off to the right. In gridRow, space-between sends a pair to the
 * two edges and needs no filler for a single tile.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: rem(8), marginBottom: vrem(20) },
  title: {
    ...typography.subtitle.Medium,
    fontSize: vrem(24),
    lineHeight: vrem(32),
    color: '#fff',
  },
  separator: {
    height: vrem(28),
    marginBottom: vrem(25),
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    left: -rem(20),
    width: entireScreenWidth,
    height: vrem(1),
  },
  badge: {
    borderRadius: rem(40),
    backgroundColor: '#3D3B40',
    paddingHorizontal: rem(10),
    paddingVertical: vrem(6),
  },
  badgeText: fontStyle('#fff', 13, 16, 500),
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gridGap: { marginTop: vrem(25) },
  empty: { alignItems: 'center', gap: vrem(5), paddingHorizontal: defaultPadding },
  emptyText: fontStyle('rgba(255, 255, 255, 0.5)', 15, 24, 500),
});
