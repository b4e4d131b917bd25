/*
 * Holds the dashboard's vector drawings as stateless components. Most icons scale by drawing in a
 * fixed viewBox and taking their size from props, while the small activity icons have a set size
 * and share one group of SVG props. The backgrounds and banner pieces take a width and height from
 * the caller. Shapes paint in source order, so later ones cover earlier ones.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import type { IconProps } from '@/common/components/Icons/iconProps';
import { colors, typography } from '@/theme';

// The dashboard's own small drawings.

const WHITE = colors.white.primary;

/** The purple glow behind the top of the dashboard. */
export function DashboardGradientBackground({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the 375 by 300 drawing stretches to whatever size is given
  // instead of leaving empty bands. The last stop has zero opacity, so the glow melts into the
  // screen behind it. The rectangle finds the gradient by its id, so the two strings must stay
  // equal.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 300" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id="dashboardGlow" cx="30%" cy="0%" r="90%">
          <Stop offset="0" stopColor="#6B2FD9" stopOpacity={0.55} />
          <Stop offset="0.6" stopColor="#2A1450" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#0E0C10" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="300" fill="url(#dashboardGlow)" />
    </Svg>
  );
}

export function DashboardDiscoveryArrow({ size = 22 }: IconProps) {
  // The disc has radius 11 in a 22-wide viewBox, so it touches all four edges; the chevron must
  // come after it to be visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx="11" cy="11" r="11" fill={colors.purple.primary} />
      <Path d="M9 6.5L13.5 11L9 15.5" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DashboardFireIcon({ size = 25 }: IconProps) {
  // The outer flame is painted first and the smaller, lighter one over it; swapping the paths
  // would hide the inner flame.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2c1 3.5-2.5 5-2.5 8.5 0 1.4.9 2.5 2 2.5s2-1 2-2.4c2 1.2 3.5 3.3 3.5 5.9A5 5 0 0 1 12 21.5 5.5 5.5 0 0 1 6.5 16C6.5 9.5 12 7.5 12 2Z"
        fill="#FF8A3D"
      />
      <Path
        d="M12 14c1.8 1.2 2.5 2.4 2.5 3.6a2.5 2.5 0 0 1-5 0c0-1.3.9-2.4 2.5-3.6Z"
        fill="#FFD25C"
      />
    </Svg>
  );
}

export function DeveloperPreviewIconLarge({ size = 32, opacity = 1 }: IconProps) {
  // The opacity sits on the whole drawing, so outline and buttons fade together. The two ".01"
  // strokes are almost zero length: they draw the right-hand buttons as small marks the width of
  // the stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" opacity={opacity}>
      <Rect x="5" y="9" width="22" height="15" rx="4" stroke={WHITE} strokeWidth={2} />
      <Path d="M11 16.5h4M13 14.5v4M19.5 15.5h.01M21.5 17.5h.01" stroke={WHITE} strokeWidth={2} />
    </Svg>
  );
}

export function DeveloperPreviewArrowRight({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Leaf({ color, mirrored }: { color: string; mirrored: boolean }) {
  // One path serves both sides. The mirror scales x by -1 first and then shifts by 10, the viewBox
  // width, so x = 8 becomes -8 and then 2. Without the shift the flipped leaf would land outside
  // the visible area.
  return (
    <Svg width={10} height={28} viewBox="0 0 10 28" fill="none">
      <G transform={mirrored ? 'translate(10 0) scale(-1 1)' : undefined}>
        <Path
          d="M8 2C3 6 1.5 11 1.5 14S3 22 8 26M4 9c-2 0-3-1-3.5-2.5M3 15c-2 0-3-1-3-2.5M4 21c-2 0-3 1-3.5 2.5"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

export const DeveloperPreviewStackedLeafLeft = ({ color }: { color: string }) => (
  <Leaf color={color} mirrored={false} />
);
export const DeveloperPreviewStackedLeafRight = ({ color }: { color: string }) => (
  <Leaf color={color} mirrored />
);

export function DeveloperPreviewStackedSeparator() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Path d="M7 1L1 13" stroke={WHITE} strokeOpacity={0.5} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Shared by the activity icons. The root fill is "none", so a shape that sets no fill stays
 * hollow, as the calendar outline needs; solid shapes must set their own. The half opacity applies
 * to the whole icon.
 */
const GLYPH = { width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none', opacity: 0.5 } as const;

export const DashboardActivityFollowedIcon = () => (
  <Svg {...GLYPH}>
    <Circle cx="8" cy="5" r="3" fill={WHITE} />
    <Path d="M2.5 14c0-3 2.5-5 5.5-5s5.5 2 5.5 5" fill={WHITE} />
  </Svg>
);

export const DashboardActivityWantedIcon = () => (
  <Svg {...GLYPH}>
    <Path
      d="M8 14S1.5 10 1.5 5.5A3.3 3.3 0 0 1 8 4a3.3 3.3 0 0 1 6.5 1.5C14.5 10 8 14 8 14Z"
      fill={WHITE}
    />
  </Svg>
);

export const DashboardActivityPlayedIcon = () => (
  <Svg {...GLYPH}>
    <Circle cx="8" cy="3" r="2" fill={WHITE} />
    <Circle cx="3" cy="8" r="2" fill={WHITE} />
    <Circle cx="13" cy="8" r="2" fill={WHITE} />
    <Circle cx="8" cy="13" r="2" fill={WHITE} />
  </Svg>
);

export const DashboardActivityPreRegisteredIcon = () => (
  <Svg {...GLYPH}>
    <Rect x="2" y="3" width="12" height="11" rx="2" stroke={WHITE} strokeWidth={1.5} />
    <Path d="M2 7h12M5.5 1.5v3M10.5 1.5v3" stroke={WHITE} strokeWidth={1.5} />
  </Svg>
);

/**
 * One outline in a 16 by 16 space, used by both the faded white icon and the purple rating star,
 * so an edit changes both.
 */
const STAR = 'M8 1.5l2 4.2 4.5.6-3.3 3.1.8 4.5L8 11.7 4 13.9l.8-4.5-3.3-3.1 4.5-.6L8 1.5Z';

export const DashboardActivityRatedIcon = () => (
  <Svg {...GLYPH}>
    <Path d={STAR} fill={WHITE} />
  </Svg>
);

/**
 * Sets its own size and viewBox instead of spreading GLYPH, which would bring the half opacity
 * with it; this star is drawn at full strength.
 */
export const DashboardActivityRatingStar = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d={STAR} fill="#9441FF" />
  </Svg>
);

export const DashboardArrowIcon = () => (
  <Svg width={8} height={16} viewBox="0 0 8 16" fill="none" opacity={0.5}>
    <Path d="M1 1l6 7-6 7" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export { DashboardInviteIcon } from '@/common/components/InviteBanner/assets/pictures';

/** The purple haze behind the empty activity panel. */
export function DashboardEmptyActivityBackground({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // Stretches to the given size as the top glow does, but the gradient is centred near the middle
  // and fades out on all sides. It has its own id, separate from the top glow's.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 340" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id="emptyActivityGlow" cx="50%" cy="45%" r="60%">
          <Stop offset="0" stopColor="#6B2FD9" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#0E0C10" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="375" height="340" fill="url(#emptyActivityGlow)" />
    </Svg>
  );
}

export function ActivityBannerPhotosFrame({ width, height }: { width: number; height: number }) {
  // The outline is inset by 1 on each side (1 + 273 = 274 of 275), so the stroke is not clipped. A
  // radius of 54 exceeds half the height, 53.5, and is capped there, which gives fully round ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 275 109" fill="none">
      <Rect
        x="1"
        y="1"
        width="273"
        height="107"
        rx="54"
        stroke={WHITE}
        strokeOpacity={0.15}
        strokeDasharray="6 6"
      />
    </Svg>
  );
}

/**
 * The colours double as React keys, so they must all differ. Adding one also means widening the
 * viewBox of the drawing that uses them.
 */
const FACES = ['#FFB86B', '#7FD4FF', '#C79BFF', '#7CF0B0'];

export function ActivityBannerPhotos({ width, height }: { width: number; height: number }) {
  // Faces are 37 apart but 48 across, so each overlaps the one before it, and the dark stroke
  // separates them. The fourth is shifted by 3 * 37 = 111; its circle ends at 111 + 25 + 24 = 160
  // and the stroke adds 1, which is exactly the viewBox width of 161.
  return (
    <Svg width={width} height={height} viewBox="0 0 161 50">
      {FACES.map((fill, index) => (
        <G key={fill} transform={`translate(${index * 37} 0)`}>
          <Circle cx="25" cy="25" r="24" fill={fill} stroke="#0E0C10" strokeWidth={2} />
          <Circle cx="25" cy="20" r="8" fill="#0E0C10" fillOpacity={0.35} />
          <Path d="M11 42c3-7 8-10 14-10s11 3 14 10" fill="#0E0C10" fillOpacity={0.35} />
        </G>
      ))}
    </Svg>
  );
}

export function ActivityBannerText({ width, height }: { width: number; height: number }) {
  // SVG text does not wrap, so each line is its own element with its own baseline. Both are
  // anchored in the middle at 172.5, half of 345. The gradient spans the bounding box of the
  // element it fills, so each line runs from white to lilac across its own width.
  return (
    <Svg width={width} height={height} viewBox="0 0 345 70">
      <Defs>
        <LinearGradient id="bannerTextFill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={WHITE} />
          <Stop offset="1" stopColor="#C79BFF" />
        </LinearGradient>
      </Defs>
      <SvgText
        x="172.5"
        y="30"
        fontSize="24"
        fontFamily={typography.title.Large.fontFamily}
        textAnchor="middle"
        fill="url(#bannerTextFill)"
      >
        See what your friends
      </SvgText>
      <SvgText
        x="172.5"
        y="60"
        fontSize="24"
        fontFamily={typography.title.Large.fontFamily}
        textAnchor="middle"
        fill="url(#bannerTextFill)"
      >
        are playing
      </SvgText>
    </Svg>
  );
}
