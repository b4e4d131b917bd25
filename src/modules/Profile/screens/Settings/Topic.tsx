/*
 * Draws one pressable settings row and leaves its action to the caller through onPress. The
 * analytics name and parameters go to CustomButton untouched. The touch area is larger than the
 * drawn row, so that a low row is still easy to hit.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { assets } from '@/assets';
import CustomButton, { hitSlopFor, MIN_TOUCH_SIZE } from '@/common/components/CustomButton';
import { colors, rem, typography, vrem } from '@/theme';

export interface TopicProps {
  title: string;
  subtitle?: string;
  leftIcon: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  hideRightBtn?: boolean;
  onPress?: () => void;
  /**
   * Colours the title only; the subtitle keeps its own faded white.
   */
  textColor?: string;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  testID?: string;
}

/** One row of the settings list: icon, title (and subtitle), and a chevron unless hidden. */
export function Topic({
  title,
  subtitle,
  leftIcon,
  leftIconStyle,
  hideRightBtn = false,
  onPress,
  textColor = colors.white.primary,
  analyticsName,
  analyticsParams,
  testID,
}: TopicProps) {
  // The text column takes the room between icon and chevron, so a long title is cut to one line
  // and does not push the chevron out. An empty subtitle draws nothing, like a missing one.
  return (
    <CustomButton
      style={styles.row}
      // A row reaches into the room above and below it (rows stand 20 apart).
      hitSlop={ROW_SLOP}
      onPress={onPress}
      analyticsName={analyticsName}
      analyticsParams={analyticsParams}
      testID={testID}
    >
      <Image source={leftIcon} style={[styles.icon, leftIconStyle]} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {hideRightBtn ? null : (
        <Image source={assets.rightBtnIcon} style={styles.chevron} resizeMode="contain" />
      )}
    </CustomButton>
  );
}

/**
 * Based on the icon's height, rem(24), which exceeds the title's line of rem(21) and so sets the
 * height of a row without subtitle. Change it together with the icon size.
 */
const ROW_SLOP = hitSlopFor(MIN_TOUCH_SIZE, rem(24));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: vrem(20) },
  icon: { width: rem(24), height: rem(24) },
  texts: { flex: 1, marginLeft: rem(11) },
  title: { ...typography.subtitle.Medium, lineHeight: rem(21) },
  subtitle: { ...typography.subtitle.Small, color: colors.white.opaqueWhite, marginTop: vrem(4) },
  chevron: { width: rem(24), height: rem(24), padding: rem(5) },
});
