/*
 * Binds packaged pictures from the asset lists to icon components through one shared factory. The
 * last argument is the default side of the square box, used for whichever of width and height a
 * caller leaves out when it passes no size.
 */
import { iconAssets, imageAssets } from '@/assets';
import { createPictureIcon } from './pictureIcon';

export const WantIcon = createPictureIcon(iconAssets.wantIcon, 'WantIcon', 91);
export const SkipIcon = createPictureIcon(iconAssets.skipIcon, 'SkipIcon', 91);
export const PlayVideoCardIcon = createPictureIcon(
  iconAssets.playVideoCardIcon,
  'PlayVideoCardIcon',
  18,
);
export const StopVideoCardIcon = createPictureIcon(
  iconAssets.stopVideoIcon,
  'StopVideoCardIcon',
  18,
);
/**
 * Draws the same picture at the same default size as StopVideoCardIcon; only the display name
 * differs.
 */
export const StopVideoIcon = createPictureIcon(iconAssets.stopVideoIcon, 'StopVideoIcon', 18);
export const SettingsIcon = createPictureIcon(iconAssets.settingsIcon, 'SettingsIcon', 24);
export const StarIcon = createPictureIcon(iconAssets.starIcon, 'StarIcon', 40);
export const StarIconFilled = createPictureIcon(iconAssets.starFilledIcon, 'StarIconFilled', 40);
export const ZurvoIcon = createPictureIcon(imageAssets.zurvoImage, 'ZurvoIcon', 150);
