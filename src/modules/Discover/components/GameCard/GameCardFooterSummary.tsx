import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import CustomButton, { type CustomButtonProps } from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import { colors, rem, typography, vrem } from '@/theme';

export interface GameCardFooterSummaryProps {
  icon?: string | null;
  title?: string;
  description?: string;
  /** The icon is a button; the card and the video modal press it differently. */
  iconButtonProps: Omit<CustomButtonProps, 'children'>;
  /** The icon's button element; the card's reports its press to the card. */
  IconButton?: ComponentType<CustomButtonProps>;
}

/** The game's icon, name and one-line subtitle, centred under the card or over its video. */
export function GameCardFooterSummary({
  icon,
  title,
  description,
  iconButtonProps,
  IconButton = CustomButton,
}: GameCardFooterSummaryProps) {
  return (
    <>
      <IconButton {...iconButtonProps}>
        <Image
          {...pictureOf(title)}
          source={icon ? { uri: icon } : null}
          containerStyle={styles.icon}
          isAnimatedPlaceholder
          contentFit="cover"
        />
      </IconButton>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {description}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: rem(75), height: rem(75), borderRadius: rem(16) },
  title: {
    ...typography.title.XMedium,
    color: colors.white.primary,
    marginTop: vrem(8),
    textAlign: 'center',
  },
  description: {
    ...typography.label.Small,
    color: colors.white.opaqueWhite,
    marginTop: vrem(2),
    textAlign: 'center',
  },
});
