export {
  assets,
  iconAssets,
  imageAssets,
  lottieAssets,
  videoAssets,
  type AssetKey,
  type ImageAsset,
  type LottieAsset,
  type VideoAsset,
} from './registry';
