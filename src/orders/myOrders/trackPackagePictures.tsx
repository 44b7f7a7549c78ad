// Pictures of the signed-out empty state of My Orders.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

/**
 * Draws two decorative pictures from plain SVG shapes, sharing one accent and one outline colour.
 * Shapes are painted in the order they are written, so later ones cover earlier ones, and the
 * coordinates are in `viewBox` units that match the width and height one to one.
 */
const VERMILLION = '#E84931';
const INK = '#21211F';

/**
 * The parcel must come after the large panel: it starts at y 112 and the panel ends at 114, so it
 * overlaps the lower edge. Panel, circle and parcel are all centred on x 63.
 */
export function AbstractOrder() {
  return (
    <Svg width={125} height={143} viewBox="0 0 125 143" {...decorative}>
      <Rect x={22} y={10} width={82} height={104} rx={8} fill="#DCEBF7" stroke={INK} strokeWidth={2} />
      <Rect x={36} y={30} width={10} height={48} rx={3} fill="#F5F5ED" stroke={INK} strokeWidth={1.5} />
      <Rect x={58} y={30} width={10} height={48} rx={3} fill="#F5F5ED" stroke={INK} strokeWidth={1.5} />
      <Rect x={80} y={30} width={10} height={48} rx={3} fill="#F5F5ED" stroke={INK} strokeWidth={1.5} />
      <Circle cx={63} cy={94} r={6} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M44 112h38v26H44z" fill={VERMILLION} stroke={INK} strokeWidth={2} />
      <Path d="M63 112v26M44 122h38" stroke={INK} strokeWidth={1.5} />
      <Path d="M10 20l4 4m0-4-4 4M112 8l3 3m0-3-3 3M114 60l5 5m0-5-5 5" stroke={VERMILLION} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shaft ends at 38,171, where both strokes of the head begin; moving the tip means changing
 * all three. `fill` is none because an open curve would otherwise be filled with black.
 */
export function TrackArrow() {
  return (
    <Svg width={44} height={178} viewBox="0 0 44 178" {...decorative}>
      <Path
        d="M6 3c-2 40 -3 90 6 130 5 22 14 34 26 38M38 171l-12-2M38 171l-4-11"
        fill="none"
        stroke={VERMILLION}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
