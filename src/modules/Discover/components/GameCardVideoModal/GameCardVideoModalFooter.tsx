import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import type { Identifier } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';
import {
  GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER,
  GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER,
} from '../../constants';
import { StopVideoIcon } from '../icons';

export interface GameCardVideoModalFooterProps {
  gameId?: Identifier;
  gameIcon?: string | null;
  gameTitle?: string;
  gameSubtitle?: string;
  onIconPress: () => void;
  hideModal: () => void;
}

/** The game's icon, name and subtitle over the video, with "Stop". */
export function GameCardVideoModalFooter({
  gameId,
  gameIcon,
  gameTitle,
  gameSubtitle,
  onIconPress,
  hideModal,
}: GameCardVideoModalFooterProps) {
  return (
    <View style={styles.footer}>
      <CustomButton activeScale={0.95} onPress={onIconPress} testID="discover.videoModal.icon">
        <Image
          source={gameIcon ? { uri: gameIcon } : null}
          containerStyle={styles.icon}
          isAnimatedPlaceholder
          contentFit="cover"
        />
      </CustomButton>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {gameTitle}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
        {gameSubtitle}
      </Text>
      <CustomButton
        style={styles.stop}
        activeScale={0.95}
        activeOpacity={1}
        analyticsName="DiscoveryVideo"
        analyticsParams={{ gameId, action: 'stop' }}
        onPress={hideModal}
        testID="discover.videoModal.stop"
      >
        <StopVideoIcon size={rem(18)} />
        <Text style={styles.stopLabel}>Stop</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rem(156),
    alignItems: 'center',
    paddingTop: GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER,
    paddingHorizontal: GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER,
    paddingBottom: vrem(13),
  },
  icon: { width: rem(75), height: rem(75), borderRadius: rem(16) },
  title: {
    ...typography.title.XMedium,
    color: colors.white.primary,
    marginTop: vrem(8),
    textAlign: 'center',
  },
  subtitle: {
    ...typography.label.Small,
    color: colors.white.opaqueWhite,
    marginTop: vrem(2),
    textAlign: 'center',
  },
  stop: {
    position: 'absolute',
    top: vrem(28),
    right: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(12),
    paddingVertical: rem(7),
    borderRadius: rem(20),
    backgroundColor: colors.white.transparentWhite,
  },
  stopLabel: { ...typography.subtitle.Small, color: colors.white.primary, marginLeft: rem(5) },
});
