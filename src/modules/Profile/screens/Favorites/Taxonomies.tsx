/*
 * Draws one scrollable page of selectable chips in one of two layouts: a single flat group, or a
 * monetization group followed by a titled group for each tag section. The selection is not kept
 * here: picked values come in as props and presses go out through callbacks, so a chip changes its
 * look once the parent passes new lists. Both layouts share the same chip row, which is told how
 * to decide whether a record is picked.
 */
import { StyleSheet, Text, View } from 'react-native';
import GradientScrollProvider from '@/common/components/GradientScrollProvider';
import type { Identifier } from '@/core/records';
import { TaxonomyItem } from '@/modules/Onboarding';
import type { TaxonomyChipRecord } from '@/modules/Onboarding/components/TaxonomyItem';
import { MONETIZATIONS, TaxonomiesGames } from '@/modules/Onboarding';
import type { TagSectionRecord } from '@/modules/Onboarding/types';
import { colors, rem, typography, vrem } from '@/theme';

type ChipPress = (id: Identifier, name: string, kind: TaxonomiesGames) => void;

export interface TaxonomiesProps {
  taxonomies: readonly TaxonomyChipRecord[];
  tagSections?: readonly TagSectionRecord[];
  selectedTaxonomies: readonly Identifier[];
  /**
   * Holds names rather than ids: monetization chips are matched on `name`, the other chips on
   * `id`.
   */
  selectedMonetization: readonly string[];
  currentTaxonomiesGames: TaxonomiesGames;
  onPress: ChipPress;
  onMonetizationPress: ChipPress;
}

/**
 * The same colour at alpha 0 and alpha 1, so the gradient changes in opacity and not in hue.
 */
const FADE_COLORS = ['rgba(14, 12, 16, 0)', 'rgba(14, 12, 16, 1)'] as const;

/**
 * Serves as header and footer alike, leaving `vrem(25)` of blank space at both ends of the
 * scrolled content.
 */
function FadeSpacer() {
  return <View style={styles.fade} />;
}

/**
 * The kind is part of the key and the test id, so a monetization chip and a tag chip with the same
 * id can still be told apart.
 */
function Chips({
  records,
  kind,
  isSelected,
  onPress,
}: {
  records: readonly TaxonomyChipRecord[];
  kind: TaxonomiesGames;
  isSelected: (record: TaxonomyChipRecord) => boolean;
  onPress: ChipPress;
}) {
  return (
    <View style={styles.chips}>
      {records.map((record) => (
        <TaxonomyItem
          key={`${kind}.${record.id}`}
          testID={`favorites.${kind}.${record.id}`}
          taxonomy={record}
          currentTaxonomies={kind}
          isSelected={isSelected(record)}
          onPress={onPress}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title}</Text>;
}

/** One page of the favourites editor: genres, or monetization and the tag sections. */
export function Taxonomies({
  taxonomies,
  tagSections,
  selectedTaxonomies,
  selectedMonetization,
  currentTaxonomiesGames,
  onPress,
  onMonetizationPress,
}: TaxonomiesProps) {
  // The sectioned layout needs the tags kind and at least one section. With the tags kind and
  // `tagSections` missing or `[]`, the page falls back to the flat `taxonomies` group, without
  // monetization chips.
  const bySections = currentTaxonomiesGames === TaxonomiesGames.tags && !!tagSections?.length;
  // `includes` compares without conversion, so a picked `5` would not mark a record whose id is
  // `'5'`.
  const isSelected = (record: TaxonomyChipRecord) => selectedTaxonomies.includes(record.id);

  return (
    <GradientScrollProvider
      gradientColors={FADE_COLORS}
      HeaderComponent={FadeSpacer}
      FooterComponent={FadeSpacer}
      topGradientMargin={0}
      bottomGradientMargin={0}
      handleTopInset={false}
      handleBottomInset={false}
    >
      {bySections ? (
        <>
          <SectionTitle title="Monetization" />
          <Chips
            records={MONETIZATIONS}
            kind={TaxonomiesGames.monetizations}
            isSelected={(chip) => selectedMonetization.includes(chip.name)}
            onPress={onMonetizationPress}
          />
          {tagSections.map((section) => (
            <View key={section.name}>
              <SectionTitle title={section.name} />
              <Chips
                records={section.tags}
                kind={currentTaxonomiesGames}
                isSelected={isSelected}
                onPress={onPress}
              />
            </View>
          ))}
        </>
      ) : (
        <Chips
          records={taxonomies}
          kind={currentTaxonomiesGames}
          isSelected={isSelected}
          onPress={onPress}
        />
      )}
    </GradientScrollProvider>
  );
}

const styles = StyleSheet.create({
  fade: { height: vrem(25) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: rem(8), marginBottom: vrem(10) },
  sectionTitle: {
    ...typography.subtitle.Small,
    color: colors.white.opaqueWhite,
    marginTop: vrem(15),
    marginBottom: vrem(10),
  },
});
