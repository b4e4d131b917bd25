export { Image, IMAGE_FADE_DURATION, type ImageProps } from './Image';
export { BlurredPicture, type BlurredPictureProps } from './BlurredPicture';
export { ImagePlaceholder, type ImagePlaceholderProps } from './ImagePlaceholder';
export { isImageHasSource, type ImageSource } from './isImageHasSource';
export { AnimatedFastImage, AnimatedImageBackground, AnimatedPlatformImage } from './imageElements';
