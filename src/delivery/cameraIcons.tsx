/*
 * Draws the camera screen's icons and scan frame as inline vectors, coloured through props. The
 * drawings are stateless and independent, sharing just the prop types, the bolt outline and the
 * decorative props spread on each root. Fixed icons keep their own size and viewBox. The resizable
 * ones build the viewBox from width and height, so their paths must be scaled or computed to
 * match.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { decorative } from '../ui/decorative';

// The camera screen's drawings. All decorative: the controls carry the labels.

type Fill = { fillColor?: string };
type Sized = Fill & { width?: number; height?: number };

/**
 * Shared by the torch-on and torch-off icons, so both show the same bolt in a 16 by 16 space.
 */
const BOLT = 'M9.5 1 3 9h4.5L6.5 15 13 7H8.5L9.5 1Z';

/** Torch off: a bolt struck through. */
export function FlashIconSVG({ fillColor = '#FFF' }: Fill) {
  // The square viewBox keeps its proportions in the 16 by 32 area, so the drawing sits centred
  // with 8 units free above and below.
  return (
    <Svg width={16} height={32} viewBox="0 0 16 16" {...decorative}>
      <Path fill={fillColor} d={BOLT} />
      <Path stroke={fillColor} strokeWidth={1.5} strokeLinecap="round" d="M2 2l12 12" />
    </Svg>
  );
}

/** Torch on: a bolt. */
export function FlashOnIconSVG({ fillColor = '#FFF' }: Fill) {
  return (
    <Svg width={16} height={32} viewBox="0 0 16 16" {...decorative}>
      <Path fill={fillColor} d={BOLT} />
    </Svg>
  );
}

/** A camera inside a circular arrow, over a half-transparent disc. */
export function RetakePhotoSVG({ fillColor = '#FFF' }: Fill) {
  // Later shapes paint over earlier ones, so the disc must come first. Its colour is fixed;
  // fillColor reaches just the arrow and the camera, whose lens is a hole made by the even-odd
  // rule.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...decorative}>
      <Circle cx={24} cy={24} r={24} fill="#21211F" opacity={0.5} />
      <Path fill="none" stroke={fillColor} strokeWidth={2} strokeLinecap="round" d="M36 24a12 12 0 1 1-3.5-8.5" />
      <Path fill={fillColor} d="M33.5 10.5v7h-7l7-7Z" />
      <Path fill={fillColor} fillRule="evenodd" d="M20.5 19h7l1 1.5H31a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H17a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1h2.5l1-1.5ZM24 22a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    </Svg>
  );
}

/** A parcel box with a downward arrow. */
export function OrderIconLargeSVG({ fillColor = '#21211F', width = 40, height = 41 }: Sized) {
  // The paths are drawn for 40 by 41 and scaled to the requested size: 80 by 82 gives a viewBox of
  // 80 by 82 and a scale of 2 on both axes.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...decorative}>
      <Path
        fill={fillColor}
        fillRule="evenodd"
        transform={`scale(${width / 40} ${height / 41})`}
        d="M20 3 36 10v21l-16 7-16-7V10l16-7Zm0 2.2L7 10.9l13 5.7 13-5.7-13-5.7ZM6 12.5v17.2l13 5.7V18.2L6 12.5Zm15 22.9 13-5.7V12.5l-13 5.7v17.2ZM20 20v9m-3-3 3 3 3-3"
      />
      <Path stroke={fillColor} strokeWidth={1.5} fill="none" transform={`scale(${width / 40} ${height / 41})`} d="M27 20v8m-3-3 3 3 3-3" />
    </Svg>
  );
}

/** Four corner brackets framing a square. */
export function ScanGuideSVG({ fillColor = '#21211F', width = 369, height = 369 }: Sized) {
  // Each arm is a sixth of the shorter side, so brackets stay equal on a non-square frame: 369 by
  // 369 gives 61.5.
  const arm = Math.min(width, height) / 6;
  // Bracket thickness. The inner edges run arm - w, 57.5 at the default size, so that thickness
  // plus inner edge ends exactly at the arm's length.
  const w = 4;
  const d = [
    `M0 0h${arm}v${w}H${w}v${arm - w}H0Z`,
    `M${width} 0h-${arm}v${w}h${arm - w}v${arm - w}h${w}Z`,
    `M0 ${height}h${arm}v-${w}H${w}v-${arm - w}H0Z`,
    `M${width} ${height}h-${arm}v-${w}h${arm - w}v-${arm - w}h${w}Z`,
  ].join('');
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...decorative}>
      <Path fill={fillColor} d={d} />
    </Svg>
  );
}
