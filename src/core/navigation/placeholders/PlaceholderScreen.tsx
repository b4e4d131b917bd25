import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '@/theme';

function paramsAsJson(params: unknown): string {
  try {
    // Callbacks in params are in-memory only and drop out of the text.
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return '{}';
  }
}

type Props = { children?: React.ReactNode };

/** Stands in for a screen not built yet: shows its route name and the params it got. */
export function PlaceholderScreen({ children }: Props) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID={`placeholder.${route.name}.name`}>
          {route.name}
        </Text>
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {paramsAsJson(route.params)}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/** A named placeholder component, so the screen table already names every real screen. */
export function createPlaceholderScreen(componentName: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen />;
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary },
  content: { padding: 24, paddingTop: 72, paddingBottom: 140 },
  title: { color: colors.white.primary, fontSize: 22, fontWeight: '600', marginBottom: 12 },
  params: { color: colors.white.primary, fontFamily: 'monospace', fontSize: 13 },
});
