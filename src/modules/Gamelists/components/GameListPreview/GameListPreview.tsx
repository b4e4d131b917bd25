import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { pluralNoun } from '@/common/utils';
import type { GamelistCardGameRecord } from '@/core/records';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { GameListPreviewAuthor } from './GameListPreviewAuthor';
import { GamelistPicture, type BackCard } from './GamelistPicture';

export type GameListPreviewVariant = 'stacked' | 'stacked-medium' | 'stacked-small' | 'lite';

type CardGame = Pick<GamelistCardGameRecord, 'icon' | 'iconColor'>;

export interface GameListPreviewProps {
  variant: GameListPreviewVariant | string;
  name?: string;
  games?: readonly CardGame[] | null;
  gamesCount?: number;
  userName?: string | null;
  userAvatar?: string | null;
  showAuthor?: boolean;
  onPress?: () => void;
  testID?: string;
  // Callers pass a few more props that the card does not read.
  [ignored: string]: unknown;
}

const NO_GAMES: readonly CardGame[] = [];

const TWO_BACK_CARDS: BackCard[] = [
  { offset: rem(10), faded: true },
  { offset: rem(5), faded: false },
];
const ONE_BACK_CARD: BackCard[] = [{ offset: rem(5), faded: false }];

function GameListPreview({
  variant,
  name = '',
  games,
  gamesCount = 0,
  userName,
  userAvatar,
  showAuthor = false,
  onPress,
  testID,
}: GameListPreviewProps) {
  const hasAuthor = !!userName;
  const list = games ?? NO_GAMES;

  const press = (children: React.ReactNode, style?: object) => (
    <CustomButton activeOpacity={1} onPress={onPress} style={style} testID={testID}>
      {children}
    </CustomButton>
  );

  switch (variant) {
    case 'stacked':
      return press(
        <>
          <GamelistPicture
            games={list}
            areaSize={rem(186)}
            tileSize={rem(176)}
            radius={rem(6)}
            backCards={TWO_BACK_CARDS}
          />
          <View style={styles.stackedTitleBlock}>
            <Text style={styles.title} numberOfLines={1}>
              {name}
            </Text>
            {hasAuthor ? (
              <GameListPreviewAuthor userName={userName} userAvatar={userAvatar} />
            ) : null}
          </View>
        </>,
        { width: rem(186) },
      );
    case 'stacked-medium':
      return press(
        <>
          <GamelistPicture
            games={list}
            areaSize={rem(162)}
            tileSize={rem(152)}
            radius={rem(10)}
            backCards={TWO_BACK_CARDS}
          />
          <View style={styles.mediumTitleBlock}>
            <Text style={styles.title} numberOfLines={hasAuthor ? 1 : 2}>
              {name}
            </Text>
            {hasAuthor ? (
              <GameListPreviewAuthor userName={userName} userAvatar={userAvatar} />
            ) : null}
          </View>
        </>,
        { width: rem(162) },
      );
    case 'stacked-small':
      return press(
        <>
          <GamelistPicture
            games={list}
            areaSize={rem(110)}
            tileSize={rem(110)}
            radius={rem(6)}
            backCards={ONE_BACK_CARD}
          />
          <View style={styles.smallTitleBlock}>
            <Text style={styles.smallTitle} numberOfLines={2}>
              {name}
            </Text>
          </View>
        </>,
        { width: rem(115) },
      );
    case 'lite': {
      const subtitle = showAuthor
        ? (userName ?? '')
        : `${gamesCount} ${pluralNoun('game', gamesCount)}`;
      return press(
        <>
          <GamelistPicture
            games={list}
            areaSize={rem(70)}
            tileSize={rem(70)}
            radius={rem(6)}
            backCards={[]}
          />
          <View style={styles.liteText}>
            <Text style={styles.title} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.liteSubtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
        </>,
        styles.liteRow,
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  title: fontStyle(colors.white.primary, 15, 19.5, 500),
  smallTitle: fontStyle(colors.white.primary, 13, 16.9, 350),
  stackedTitleBlock: { marginTop: vrem(12), height: vrem(52), gap: vrem(3) },
  mediumTitleBlock: { marginTop: vrem(8), maxHeight: vrem(52), gap: vrem(2) },
  smallTitleBlock: { marginTop: vrem(8), height: vrem(45), paddingTop: vrem(2) },
  liteRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  liteText: { marginLeft: rem(12), width: rem(263) },
  liteSubtitle: fontStyle(colors.white.opaqueWhite, 13, 15.6, 350),
});

export default memo(GameListPreview);
