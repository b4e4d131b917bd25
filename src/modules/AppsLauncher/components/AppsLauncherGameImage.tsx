import { memo } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSource,
  type PictureMeaning,
} from '@/common/components/Image';
import { isValidUrl } from '@/common/utils';
import { launcher, localIconUri } from '@/platform/launcher';
import { useIsKnownOnline } from '../hooks/useIsKnownOnline';

interface GameImageFrameProps extends Omit<ImageProps, 'source'> {
  isAnimatedPlaceholder?: boolean;
  icon?: string | null;
  packageName: string;
  /** A picture of the app's own assets, drawn in place of the game's. */
  source?: ImageSource | null;
}

export type AppsLauncherGameImageProps = GameImageFrameProps & PictureMeaning;

/** Which picture a game shows: the given asset, else its icon URL online, else its icon file. */
export function gameImageSource(
  {
    icon,
    packageName,
    source,
  }: Pick<AppsLauncherGameImageProps, 'icon' | 'packageName' | 'source'>,
  isKnownOnline: boolean,
): ImageSource {
  if (source) return source;
  if (!isKnownOnline || !isValidUrl(icon)) {
    const { externalFilesDirPath } = launcher.AppsModule.getConstants();
    return { uri: localIconUri(externalFilesDirPath, packageName) };
  }
  return { uri: icon as string };
}

/** The picture of an installed game, with the pulsing placeholder until it has loaded. */
export const AppsLauncherGameImage = memo(function AppsLauncherGameImage({
  icon,
  packageName,
  source,
  isAnimatedPlaceholder = true,
  ...imageProps
}: AppsLauncherGameImageProps) {
  const isKnownOnline = useIsKnownOnline();
  return (
    <Image
      {...(imageProps as PictureMeaning)}
      isAnimatedPlaceholder={isAnimatedPlaceholder}
      source={gameImageSource({ icon, packageName, source }, isKnownOnline)}
    />
  );
});
