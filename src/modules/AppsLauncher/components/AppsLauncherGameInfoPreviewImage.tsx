import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { rem } from '@/theme';
import { AppsLauncherGameImage } from './AppsLauncherGameImage';

/** The game's picture in the actions sheet's header and in the add sheet's rows. */
export const AppsLauncherGameInfoPreviewImage = memo(function AppsLauncherGameInfoPreviewImage({
  packageName,
  icon,
}: {
  packageName: string;
  icon?: string | null;
}) {
  return (
    <AppsLauncherGameImage
      decorative
      packageName={packageName}
      icon={icon}
      containerStyle={styles.picture}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: rem(58), height: rem(58), borderRadius: rem(16) },
});
