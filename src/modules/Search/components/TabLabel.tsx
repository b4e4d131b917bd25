import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { useSearch } from '../hooks/useSearch';

/** The caption over a top list; gone as soon as a text is searched. */
function TabLabel({ text }: { text: string }) {
  const searchText = useSearch();
  if (searchText) return null;
  return (
    <Text style={styles.label} testID="search.tabLabel">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...fontStyle(colors.white.opaqueWhite, 14, 18, 500),
    marginTop: vrem(20),
    marginBottom: vrem(12),
    marginLeft: rem(2),
  },
});

export default memo(TabLabel);
