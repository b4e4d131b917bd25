/*
 * Ends the settings list with the platform and version label, the user's id and, in test builds
 * only, the feature flags. The flags come from the current user's context and the id from the own
 * profile's, so both providers must stand above it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getVersionLabel } from '@/core/api';
import { CurrentUserContext, OwnProfileContext } from '@/core/contexts';
import { isIOS } from '@/platform/os';
import { colors, typography, vrem } from '@/theme';
import { isTestBuild } from './testBuild';

/** The build and the user at the end of the settings. */
export function Footer() {
  const { currentUser } = useContext(CurrentUserContext);
  const { userDetails } = useContext(OwnProfileContext);
  // A user without flags counts as an empty list, and the flags row is then left out instead of
  // showing a bare label.
  const flags = currentUser.featureFlags ?? [];
  return (
    <View style={[styles.footer, { marginBottom: isIOS ? vrem(44) : vrem(10) }]}>
      <Text style={styles.line} testID="settings.footer.version">
        Zurvo {isIOS ? 'IOS' : 'Android'} {getVersionLabel()}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.line} testID="settings.footer.userId">
        User ID: {userDetails.id ?? ''}
      </Text>
      {flags.length > 0 && isTestBuild() ? (
        <Text style={styles.line} testID="settings.footer.featureFlags">
          Feature flags: {flags.join(', ')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  line: { ...typography.label.Small, color: colors.white.opaqueWhite, textAlign: 'center' },
  gap: { height: vrem(5) },
});
