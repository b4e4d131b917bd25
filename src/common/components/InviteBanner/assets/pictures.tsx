/*
 * Draws the banner's pictures as vector shapes, with both avatars made by one factory that differs
 * only in its two colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';

// The invitation banner's pictures: two friends and the invite mark.

const WHITE = colors.white.primary;

interface AvatarProps {
  size: number;
}

/**
 * Called once per avatar when the module loads, so each component keeps its identity between
 * renders and is not remounted.
 */
const avatar = (background: string, face: string) =>
  function Avatar({ size }: AvatarProps) {
    // Shapes use a fixed 34-unit grid that is scaled to `size`. The ring reaches the edge exactly:
    // radius 16 plus half of its stroke of 2 makes 17.
    return (
      <Svg width={size} height={size} viewBox="0 0 34 34">
        <Circle cx="17" cy="17" r="16" fill={background} stroke="#0E0C10" strokeWidth={2} />
        <Circle cx="17" cy="14" r="6" fill={face} />
        <Path d="M7 29c2-5 6-8 10-8s8 3 10 8" fill={face} />
      </Svg>
    );
  };

export const avatar_01 = avatar('#FFB86B', '#7A3E10');
export const avatar_02 = avatar('#7FD4FF', '#124B66');

/** A person with a plus sign. */
export const DashboardInviteIcon = () => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
    <Circle cx="13" cy="11" r="5" fill={WHITE} />
    <Path d="M3.5 27c0-5.5 4.2-9 9.5-9s9.5 3.5 9.5 9Z" fill={WHITE} />
    <Path d="M25 9v8M21 13h8" stroke={WHITE} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);
