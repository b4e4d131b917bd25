import { View, type DimensionValue } from 'react-native';

export interface SpacerProps {
  height?: DimensionValue;
  width?: DimensionValue;
}

/** Empty room of the given height and/or width; a side left out is up to the layout. */
export function Spacer({ height, width }: SpacerProps) {
  return (
    <View
      style={{ ...(height !== undefined && { height }), ...(width !== undefined && { width }) }}
    />
  );
}
