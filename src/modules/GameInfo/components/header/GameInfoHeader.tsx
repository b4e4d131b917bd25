/*
 * Draws the top of a game page in layers: a blurred icon under a darkening gradient, then the
 * centred content, then the corner buttons over both. While the game loads, the backdrop is left
 * out and a skeleton takes the place of the content, but the close button stays. Optional parts
 * hang on their own props, so a caller turns on the share button or the developer link by passing
 * a handler. No state is kept here, and the exported component is memoised.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { iconAssets } from '@/assets';
import GameIconPreview from '@/common/components/GameIconPreview';
import { BlurredPicture } from '@/common/components/Image';
import { ShareIcon } from '@/common/components/Icons';
import { Skeleton } from '@/common/components/Skeleton';
import type { TaxonomyRecord } from '@/core/records';
import { categoryEmoji } from '@/modules/Onboarding';
import {
  colors,
  defaultPadding,
  entireScreenHeight,
  entireScreenWidth,
  rem,
  typography,
  vrem,
} from '@/theme';
import { memo, type ReactNode } from 'react';
import { TOP_BORDER_RADIUS_REM } from '../../constants';
import { HeaderButton } from './HeaderButton';
import { Taxonomy } from './Taxonomy';
import { ArrowRightSmall } from '../icons';

/**
 * The memoised export compares these props shallowly. Arrays, styles, nodes and handlers must keep
 * their identity between renders, or the header draws again even though nothing in it has changed.
 */
export interface GameInfoHeaderProps {
  isGameLoading?: boolean;
  name?: string;
  preview?: string;
  /**
   * Feeds both the preview and the blurred backdrop. When it is missing, the gradient is drawn
   * without a picture behind it.
   */
  icon?: string | null;
  hasIos?: boolean;
  hasAndroid?: boolean;
  /**
   * Each `id` becomes a React key and so must be unique in the list; each `icon` is the key under
   * which the chip's emoji is looked up.
   */
  categories?: TaxonomyRecord[];
  leftButtonPress?: () => void;
  /**
   * The only thing that disables the close button. Loading does not, whereas the share button is
   * disabled for as long as the game loads.
   */
  isLeftButtonDisabled?: boolean;
  /**
   * Its presence is what draws the share button; without it the other right-hand props have no
   * effect.
   */
  rightButtonPress?: () => void;
  rightButtonIcon?: ImageSourcePropType;
  rightButtonComponent?: ReactNode;
  rightButtonTintColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onGameIconPress?: () => void;
  /**
   * Without a handler the developer line is plain text: the press is disabled and the arrow is
   * left out.
   */
  onDeveloperPress?: () => void;
  /**
   * Also the prefix for the parts inside: the default gives `gameInfo.header.title` and
   * `gameInfo.header.close`.
   */
  testID?: string;
}

/**
 * Uses the same `chips` style as the loaded header, so the placeholder chips are spaced and
 * centred like the real ones.
 */
export function GameInfoHeaderSkeleton() {
  return (
    <View style={styles.skeleton} testID="gameInfo.header.skeleton">
      <Skeleton style={styles.skeletonIcon} />
      <Skeleton style={styles.skeletonName} />
      <Skeleton style={styles.skeletonLine} />
      <View style={styles.chips}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} style={styles.skeletonChip} />
        ))}
      </View>
    </View>
  );
}

/** The page header: icon, name, the developer line and the genre chips over the blurred icon. */
function GameInfoHeaderView({
  isGameLoading = false,
  name,
  preview,
  icon,
  hasIos = false,
  hasAndroid = false,
  categories = [],
  leftButtonPress,
  isLeftButtonDisabled = false,
  rightButtonPress,
  rightButtonIcon,
  rightButtonComponent,
  rightButtonTintColor,
  containerStyle,
  onGameIconPress,
  onDeveloperPress,
  testID = 'gameInfo.header',
}: GameInfoHeaderProps) {
  // The order of the children is the stacking order. The backdrop is absolute and comes first, so
  // the content is drawn over it, and `pointerEvents` keeps it out of touch handling. The corner
  // buttons come last, which keeps them above the content and able to receive presses where the
  // two overlap.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {isGameLoading ? null : (
        <View style={styles.background} pointerEvents="none">
          {icon ? <BlurredPicture uri={icon} /> : null}
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.4)', 'rgba(14, 12, 16, 1)']}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
      {isGameLoading ? (
        <GameInfoHeaderSkeleton />
      ) : (
        <View style={styles.content}>
          <View style={styles.iconFrame}>
            <GameIconPreview
              game={{ image: icon ?? '', hasIos, hasAndroid }}
              width={115}
              imageBorderRadius={32}
              useMask
              label={name ?? undefined}
              onPress={onGameIconPress}
            />
          </View>
          <Text style={styles.name} testID={`${testID}.title`} accessibilityRole="header">
            {name}
          </Text>
          {preview ? (
            <Pressable
              accessibilityRole="button"
              onPress={onDeveloperPress}
              disabled={!onDeveloperPress}
              style={styles.previewRow}
              testID={`${testID}.preview`}
            >
              <Text numberOfLines={1} style={styles.preview}>
                {preview}
              </Text>
              {onDeveloperPress ? <ArrowRightSmall size={rem(16)} style={styles.arrow} /> : null}
            </Pressable>
          ) : null}
          <View style={styles.chips}>
            {categories.map((category) => (
              <Taxonomy
                key={String(category.id)}
                name={category.name}
                emojiName={categoryEmoji.categories[String(category.icon ?? '')]}
              />
            ))}
          </View>
        </View>
      )}
      <HeaderButton
        label="Close"
        testID={`${testID}.close`}
        icon={iconAssets.closeIcon}
        onPress={leftButtonPress}
        disabled={isLeftButtonDisabled}
        style={styles.left}
      />
      {rightButtonPress ? (
        <HeaderButton
          label="Share"
          testID={`${testID}.share`}
          icon={rightButtonIcon}
          iconComponent={rightButtonComponent ?? <ShareIcon size={rem(24)} />}
          tintColor={rightButtonTintColor}
          onPress={rightButtonPress}
          disabled={isGameLoading}
          style={styles.right}
        />
      ) : null}
    </View>
  );
}

// The page draws again when the installed check answers, which changes only its actions.
export const GameInfoHeader = memo(GameInfoHeaderView);

/**
 * The container's negative margins cancel a parent padding of `defaultPadding`, which lets the
 * backdrop reach the edges; its own horizontal padding then moves the content back by the same
 * amount. With a padding of 16 that is -16 + 16 = 0, so the content stays in line with the rest of
 * the page. `overflow: 'hidden'` on the backdrop is what cuts the picture to the rounded corners.
 * `flexShrink` on the developer's name lets a long one be shortened and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: -defaultPadding,
    marginTop: -defaultPadding,
    marginBottom: vrem(30),
    paddingHorizontal: defaultPadding,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: rem(TOP_BORDER_RADIUS_REM),
    borderTopRightRadius: rem(TOP_BORDER_RADIUS_REM),
  },
  content: { alignItems: 'center' },
  iconFrame: {
    width: rem(115),
    height: rem(115),
    marginTop: vrem(20),
    marginBottom: vrem(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...typography.title.Large,
    fontSize: rem(24),
    lineHeight: vrem(30),
    color: colors.white.primary,
    textAlign: 'center',
    marginBottom: vrem(4),
  },
  previewRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '95.36%' },
  preview: { ...typography.label.Medium, color: colors.white.opaqueWhite, flexShrink: 1 },
  arrow: { marginLeft: rem(4) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: rem(12),
    rowGap: vrem(12),
    marginTop: vrem(19),
  },
  left: { position: 'absolute', top: defaultPadding, left: defaultPadding },
  right: { position: 'absolute', top: defaultPadding, right: defaultPadding },
  skeleton: { alignItems: 'center' },
  skeletonIcon: {
    width: rem(115),
    height: vrem(115),
    borderRadius: rem(24),
    opacity: 0.3,
    marginTop: vrem(20),
    marginBottom: vrem(15),
  },
  skeletonName: { width: entireScreenWidth * 0.8, height: rem(24), marginBottom: vrem(8) },
  skeletonLine: { width: entireScreenWidth * 0.66, height: rem(15) },
  skeletonChip: { width: entireScreenWidth * 0.187, height: entireScreenHeight * 0.022 },
});
