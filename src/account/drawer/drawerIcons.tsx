import Svg, { Path } from 'react-native-svg';

// The drawer's single-path drawings; decorative beside their texts.
const FILL = '#21211F';

type IconProps = { color?: string; scale?: number };

function Icon({ width, height, d, color = FILL, scale = 1 }: IconProps & { width: number; height: number; d: string }) {
  return (
    <Svg width={width * scale} height={height * scale} viewBox={`0 0 ${width} ${height}`} accessibilityElementsHidden importantForAccessibility="no">
      <Path fill={color} d={d} />
    </Svg>
  );
}

// A closed padlock with a keyhole.
export function LockAltSVG(props: IconProps) {
  return (
    <Icon
      {...props}
      width={20}
      height={22}
      d="M10 0a6 6 0 0 0-6 6v3H3a3 3 0 0 0-3 3v7a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3v-7a3 3 0 0 0-3-3h-1V6a6 6 0 0 0-6-6Zm-4 6a4 4 0 1 1 8 0v3H6Zm4 6.5a2 2 0 0 1 1 3.7V18a1 1 0 1 1-2 0v-1.8a2 2 0 0 1 1-3.7Z"
    />
  );
}

// A framed sheet with three text lines.
export function TermsListSVG(props: IconProps) {
  return (
    <Icon
      {...props}
      width={22}
      height={18}
      d="M3 0h16a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1V3a1 1 0 0 0-1-1Zm3 3h10a1 1 0 1 1 0 2H6a1 1 0 0 1 0-2Zm0 4h10a1 1 0 1 1 0 2H6a1 1 0 0 1 0-2Zm0 4h6a1 1 0 1 1 0 2H6a1 1 0 0 1 0-2Z"
    />
  );
}

// An open door frame with an arrow pointing out to the right.
export function LogoutIconSVG(props: IconProps) {
  return (
    <Icon
      {...props}
      width={20}
      height={20}
      d="M3 0h7a1 1 0 1 1 0 2H3a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h7a1 1 0 1 1 0 2H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm11.3 4.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4l3.3-3.3H7a1 1 0 1 1 0-2h10.6l-3.3-3.3a1 1 0 0 1 0-1.4Z"
    />
  );
}

// The drawer's own 24 by 24 cross.
export function CloseIconSVG(props: IconProps) {
  return (
    <Icon
      {...props}
      width={24}
      height={24}
      d="M5.7 4.3a1 1 0 0 0-1.4 1.4l6.3 6.3-6.3 6.3a1 1 0 1 0 1.4 1.4l6.3-6.3 6.3 6.3a1 1 0 0 0 1.4-1.4L13.4 12l6.3-6.3a1 1 0 0 0-1.4-1.4L12 10.6 5.7 4.3Z"
    />
  );
}
