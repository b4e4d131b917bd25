export {
  Image,
  IMAGE_FADE_DURATION,
  pictureA11yProps,
  pictureOf,
  type ImageProps,
  type PictureMeaning,
} from './Image';
export { BlurredPicture, type BlurredPictureProps } from './BlurredPicture';
export { ImagePlaceholder, type ImagePlaceholderProps } from './ImagePlaceholder';
export { isImageHasSource, type ImageSource } from './isImageHasSource';
export { AnimatedFastImage, AnimatedImageBackground, AnimatedPlatformImage } from './imageElements';
