import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { colors, rem, typography, vrem } from '@/theme';
import type { DeveloperExtendedRecord } from '../../types';

export interface TechInfoProps {
  developer?: DeveloperExtendedRecord;
  releaseDate?: string;
  paid?: boolean;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Developer, release date and price. */
export function TechInfo({ developer, releaseDate, paid }: TechInfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const devId = developer?.id;
  return (
    <View style={styles.section} testID="gameInfo.techInfo">
      {developer ? (
        <Row label="Developer">
          <Pressable
            testID="gameInfo.techInfo.developer"
            disabled={devId === undefined}
            onPress={() =>
              devId !== undefined &&
              navigation.push(screenNames.DeveloperProfile, {
                devId,
                analyticsParams: { source: 'gameInfo' },
              })
            }
          >
            <Text style={styles.text} numberOfLines={2}>
              {`${developer.name ?? ''} ›`}
            </Text>
          </Pressable>
        </Row>
      ) : null}
      {releaseDate ? (
        <Row label="Release date">
          <Text style={styles.text}>{releaseDate}</Text>
        </Row>
      ) : null}
      <Row label="Price">
        <Text style={styles.text}>{paid ? 'Paid' : 'Free'}</Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: vrem(15), rowGap: vrem(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...typography.subtitle.Medium, color: colors.white.opaqueWhite, width: rem(120) },
  value: { flex: 1 },
  text: { ...typography.subtitle.Medium, color: colors.white.primary },
});
