/*
 * Draws one pressable chip with an emoji, a name and, when asked, an add or selected mark. It
 * keeps no selection of its own: the parent passes isSelected in, and a press hands back the
 * record's id, its name and the taxonomy kind. The same kind also chooses the emoji, so one chip
 * can serve several lists.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { colors, rem, typography, vrem } from '@/theme';
import { getTaxonomyEmoji, type TaxonomiesGames } from '../../taxonomyTables';

/**
 * The id may be a string as well as a number, so a handler that compares it with numeric ids has
 * to convert it first, as the genres step does. A null or absent icon still goes through
 * getTaxonomyEmoji.
 */
export type TaxonomyChipRecord = { id: number | string; name: string; icon?: string | null };

export type TaxonomyItemProps = {
  taxonomy: TaxonomyChipRecord;
  /**
   * It receives everything that tells chips apart, so a list can share one function between its
   * chips.
   */
  onPress?: (id: TaxonomyChipRecord['id'], name: string, kind: TaxonomiesGames) => void;
  isSelected?: boolean;
  currentTaxonomies: TaxonomiesGames;
  style?: StyleProp<ViewStyle>;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  /**
   * True when omitted. False removes the mark and also the checkbox role and checked state,
   * leaving a plain button.
   */
  showSelectIcon?: boolean;
  testID?: string;
};

/** The chip of a genre, a tag or a monetization choice. */
function TaxonomyItem({
  taxonomy,
  onPress,
  isSelected = false,
  currentTaxonomies,
  style,
  analyticsName,
  analyticsParams,
  showSelectIcon = true,
  testID,
}: TaxonomyItemProps) {
  return (
    <CustomButton
      touchLabel="taxonomy-item-button"
      testID={testID}
      analyticsName={analyticsName}
      analyticsParams={analyticsParams}
      onPress={() => onPress?.(taxonomy.id, taxonomy.name, currentTaxonomies)}
      // A chip that shows its add or selected mark is picked and unpicked; the others only press.
      {...(showSelectIcon ? { role: 'checkbox' as const, 'aria-checked': isSelected } : null)}
      style={[styles.chip, isSelected ? styles.chipSelected : undefined, style]}
    >
      <Text style={styles.emoji}>{getTaxonomyEmoji(currentTaxonomies, taxonomy.icon)}</Text>
      <Text style={[styles.name, isSelected ? styles.nameSelected : undefined]}>
        {taxonomy.name}
      </Text>
      {showSelectIcon ? (
        <Image
          source={isSelected ? assets.selectedTagIcon : assets.addTagIcon}
          style={[styles.selectIcon, isSelected ? styles.selectIconSelected : undefined]}
          resizeMode="contain"
        />
      ) : null}
    </CustomButton>
  );
}

/**
 * The comparison is shallow, so a render is skipped only while taxonomy, onPress and style keep
 * their identity.
 */
export default memo(TaxonomyItem);

/**
 * The caller's style comes last in the chip's style array, so it overrides even the selected
 * background.
 */
const styles = StyleSheet.create({
  chip: {
    height: vrem(50),
    borderRadius: rem(50),
    paddingLeft: rem(15),
    paddingRight: rem(13),
    backgroundColor: 'rgba(36, 34, 38, 1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  chipSelected: { backgroundColor: colors.white.primary },
  emoji: { fontSize: rem(20) },
  name: {
    ...typography.subtitle.Medium,
    color: colors.white.primary,
    marginHorizontal: rem(5),
  },
  nameSelected: { color: colors.black.secondary },
  selectIcon: { height: vrem(20), width: vrem(20) },
  // The mark is drawn in the chip's text colour so it shows on the white of a picked chip.
  selectIconSelected: { tintColor: colors.black.secondary },
});
