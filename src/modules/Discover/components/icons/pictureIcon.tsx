import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface DeckIconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
}

/** An icon drawn from a packaged picture, tinted when a colour is given. */
export function createPictureIcon(source: ImageSourcePropType, name: string, defaultSize = 24) {
  function PictureIcon({ size = defaultSize, width, height, color, style }: DeckIconProps) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={[
          { width: width ?? size, height: height ?? size },
          color ? { tintColor: color } : null,
          style,
        ]}
      />
    );
  }
  PictureIcon.displayName = name;
  return PictureIcon;
}
