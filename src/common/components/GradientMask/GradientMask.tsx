/*
 * Fades its children by using a linear gradient as their mask, where only the alpha of each colour
 * matters. The opacities and locations are first paired into stops, then split into the two
 * parallel lists the gradient takes.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { stopsOf, type GradientMaskProps } from './types';

/** Shows its children through a linear gradient: opaque stops show them, clear ones hide them. */
export function GradientMask({
  opacities,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
}: GradientMaskProps) {
  // Without locations the stops are spread evenly: opacities 0, 1, 1 land at 0, 0.5 and 1.
  const stops = stopsOf(opacities, locations);
  // The cast promises at least two colours without checking it, so callers must pass two or more
  // opacities.
  const colors = stops.map((stop) => `rgba(0,0,0,${stop.opacity})`) as [
    string,
    string,
    ...string[],
  ];
  const positions = stops.map((stop) => stop.location) as [number, number, ...number[]];
  return (
    <MaskedView
      style={style}
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={colors}
          locations={positions}
          start={start}
          end={end}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
