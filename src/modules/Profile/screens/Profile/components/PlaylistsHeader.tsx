/*
 * Draws the title row above the gamelists, with a plus button that calls the given handler.
 * Whether it appears depends on the gamelists in `OwnProfileContext`, not on a prop.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton, { hitSlopFor } from '@/common/components/CustomButton';
import { PlusIconTop } from '@/common/components/Icons/PlusIconTop';
import { OwnProfileContext } from '@/core/contexts';
import { colors, fontStyle, rem, vrem } from '@/theme';

/** "Gamelists" with a plus button, shown once the user has a gamelist. */
export function PlaylistsHeader({ onCreatePress }: { onCreatePress?: () => void }) {
  const { gamelists } = useContext(OwnProfileContext);
  // The loaded list checks the count before it renders this row, but the skeleton does not, so
  // this test is what hides the row there.
  if (gamelists.length === 0) return null;
  return (
    <View style={styles.row} testID="profile.gamelists.header">
      <Text style={styles.title}>Gamelists</Text>
      <CustomButton
        accessibilityLabel="Create gamelist"
        onPress={onCreatePress}
        hitSlop={hitSlopFor(rem(30))}
        testID="profile.gamelists.create"
      >
        <PlusIconTop size={rem(30)} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vrem(15),
  },
  title: fontStyle(colors.white.primary, 20, 27, 600),
});
