import { StyleSheet, Text, View } from 'react-native';
import { iconAssets } from '@/assets';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import {
  HeaderAbsoluteActionButton,
  type HeaderAbsoluteActionButtonProps,
} from './HeaderAbsoluteActionButton';
import { HeaderButton } from './HeaderButton';

export interface HeaderAbsoluteProps {
  visible: boolean;
  title: string;
  onClosePress: () => void;
  actionButtonProps: HeaderAbsoluteActionButtonProps;
}

/** The bar that shows over the page once it has been scrolled far enough. */
export function HeaderAbsolute({
  visible,
  title,
  onClosePress,
  actionButtonProps,
}: HeaderAbsoluteProps) {
  const insets = useCustomSafeAreaInsets();
  return (
    <View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.bar, { paddingTop: insets.top + vrem(4), opacity: visible ? 1 : 0 }]}
      testID="gameInfo.stickyHeader"
    >
      <HeaderButton
        icon={iconAssets.closeIcon}
        onPress={onClosePress}
        testID="gameInfo.stickyHeader.close"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <HeaderAbsoluteActionButton {...actionButtonProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: vrem(10),
    paddingHorizontal: rem(7),
    backgroundColor: colors.black.secondary,
  },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
    marginLeft: rem(6),
    marginRight: rem(14),
    flex: 1,
  },
});
