/*
 * Mimics the two preview fans and their titles while data is on its way. It borrows the row and
 * card box styles of the real previews, so the fans keep their place when the content replaces
 * them.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { rem, vrem } from '@/theme';
import { GamePreviewImage } from './GamePreviewImage';
import { previewStyles } from './GamesPreview';

const INDEXES = [0, 1, 2] as const;

/**
 * Passing loading without a source makes each card draw its animated placeholder instead of the
 * empty icon tile.
 */
function Column() {
  return (
    <View>
      <View style={previewStyles.cards}>
        {INDEXES.map((index) => (
          <GamePreviewImage key={index} index={index} loading />
        ))}
      </View>
      <Skeleton style={styles.title} />
    </View>
  );
}

/** The previews while they load: pulsing fans and title bars, nothing pressable. */
export function ProfileGamesPreviewSkeleton() {
  return (
    <View style={previewStyles.row} testID="profile.preview.skeleton">
      <Column />
      <Column />
    </View>
  );
}

/**
 * Stands in for the icon, title and count line.
 */
const styles = StyleSheet.create({
  title: { width: rem(120), height: vrem(16), alignSelf: 'center' },
});
