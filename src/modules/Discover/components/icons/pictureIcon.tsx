import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface DeckIconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
  /**
   * What a screen reader calls the icon. Without one it is decoration (the icon of a control
   * that has its own name) and screen readers skip it.
   */
  name?: string;
}

/** An icon drawn from a packaged picture, tinted when a colour is given. */
export function createPictureIcon(source: ImageSourcePropType, name: string, defaultSize = 24) {
  function PictureIcon({ size = defaultSize, width, height, color, style, name }: DeckIconProps) {
    return (
      <Image
        accessible={!!name}
        accessibilityLabel={name}
        accessibilityRole={name ? 'image' : undefined}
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
