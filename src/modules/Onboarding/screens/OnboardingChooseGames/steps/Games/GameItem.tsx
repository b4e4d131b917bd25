/*
 * Draws one game as a checkbox tile whose selected state comes entirely from the parent. A press
 * sends back the game's id, and the parent decides whether that adds or removes it.
 */
import { memo } from 'react';
import { Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import { fontStyle, rem, vrem } from '@/theme';
import type { OnboardingGameRecord } from '../../../../types';

const pickedMark = require('../../assets/selectedGame.png');

type GameItemProps = {
  item: OnboardingGameRecord;
  /**
   * Takes the id so that one function can be shared by the tiles, which memo below relies on.
   */
  onPress: (id: number) => void;
  isSelected: boolean;
};

/** A game of the played-games step: its icon and name, dimmed with a mark once picked. */
function GameItem({ item, onPress, isSelected }: GameItemProps) {
  // Only the inner view is dimmed. The mark is its sibling, so it keeps full opacity over the
  // faded icon.
  return (
    <CustomButton
      testID={`onboarding.games.game.${item.id}`}
      role="checkbox"
      aria-checked={isSelected}
      activeScale={0.95}
      onPress={() => onPress(item.id)}
      style={styles.tile}
    >
      <View style={isSelected ? styles.dimmed : undefined}>
        {/* The name below says what the icon shows: read once, not twice. */}
        <Image decorative source={{ uri: item.icon }} containerStyle={styles.icon} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
      </View>
      {isSelected ? <NativeImage source={pickedMark} style={styles.mark} /> : null}
    </CustomButton>
  );
}

/**
 * While item and onPress keep their identity, a toggle redraws only the tile whose isSelected
 * changed.
 */
export default memo(GameItem);

const styles = StyleSheet.create({
  tile: { width: '100%' },
  dimmed: { opacity: 0.5 },
  icon: { width: '100%', aspectRatio: 1, borderRadius: rem(20), marginBottom: vrem(6) },
  name: { ...fontStyle('#fff', 12, 14, 500), textAlign: 'center' },
  mark: { position: 'absolute', top: vrem(6), right: rem(6), width: rem(32), height: rem(32) },
});
