/*
 * Puts together a sticky bar from a close button, the title and one action button. The parent
 * decides `visible`, while a local flag is passed on as `dismissed` once the close button is
 * pressed. The action button's props are handed through untouched.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { iconAssets } from '@/assets';
import { HeaderButton } from '@/common/components/HeaderButton';
import { StickyHeaderTitle, StickyScrollHeader } from '@/common/components/StickyScrollHeader';
import { rem, vrem } from '@/theme';
import {
  HeaderAbsoluteActionButton,
  type HeaderAbsoluteActionButtonProps,
} from './HeaderAbsoluteActionButton';

export interface HeaderAbsoluteProps {
  visible: boolean;
  title: string;
  onClosePress: () => void;
  actionButtonProps: HeaderAbsoluteActionButtonProps;
}

/**
 * The bar that fades in over the page once it has been scrolled far enough. Its close button
 * hides it at once before the page closes.
 */
export function HeaderAbsolute({
  visible,
  title,
  onClosePress,
  actionButtonProps,
}: HeaderAbsoluteProps) {
  // Nothing here sets this back to false, so the bar counts as dismissed until the component is
  // mounted anew.
  const [closed, setClosed] = useState(false);

  const onClose = () => {
    // Set in the same press as the callback, so the bar does not have to wait for the parent to
    // change `visible` or to unmount the page.
    setClosed(true);
    onClosePress();
  };

  return (
    <StickyScrollHeader
      visible={visible}
      dismissed={closed}
      style={styles.bar}
      testID="gameInfo.stickyHeader"
    >
      <HeaderButton
        label="Close"
        source={iconAssets.closeIcon}
        onPress={onClose}
        testID="gameInfo.stickyHeader.close"
      />
      <StickyHeaderTitle style={styles.title}>{title}</StickyHeaderTitle>
      <HeaderAbsoluteActionButton {...actionButtonProps} />
    </StickyScrollHeader>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: vrem(10),
    paddingHorizontal: rem(7),
  },
  title: { marginLeft: rem(6), marginRight: rem(14) },
});
