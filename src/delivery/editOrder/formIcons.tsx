/*
 * Draws the form's small icons as inline SVG shapes, each a component without props and of fixed
 * size. The three building icons share one ink colour and one 25 by 24 view box, so they can take
 * each other's place without shifting the layout.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

const INK = '#21211F';

// A lower-case "i" in a circle, in front of a hint.
export function InfoCircleSVG() {
  // Under the even-odd rule the circles of radius 8 and 6.5 leave a ring 1.5 units wide. The stem
  // and the dot lie inside both, so they are filled again.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill="#858581"
        fillRule="evenodd"
        d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM7.25 7h1.5v5h-1.5V7ZM8 3.75a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"
      />
    </Svg>
  );
}

export function HouseSVG() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...decorative}>
      <Path fill={INK} fillRule="evenodd" d="M12.5 2 23 11h-3v11H5V11H2l10.5-9ZM7 9.6V20h4v-6h3v6h4V9.6l-5.5-4.7L7 9.6Z" />
    </Svg>
  );
}

export function ApartmentSVG() {
  // The inner outline is cut out of the block by the even-odd rule, and the four windows are then
  // drawn as separate shapes in that gap.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...decorative}>
      <Path fill={INK} fillRule="evenodd" d="M5 2h15v20H5V2Zm2 2v16h4v-3h3v3h4V4H7Z" />
      <Rect fill={INK} x={8.5} y={6} width={2.5} height={2.5} />
      <Rect fill={INK} x={14} y={6} width={2.5} height={2.5} />
      <Rect fill={INK} x={8.5} y={11} width={2.5} height={2.5} />
      <Rect fill={INK} x={14} y={11} width={2.5} height={2.5} />
    </Svg>
  );
}

export function OfficeSVG() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...decorative}>
      <Path fill={INK} d="M8 3h9v9H8V3Zm-2 10h13v2h-5.5v3H17v2h-2l-2.5-1.5L10 20H8v-2h3.5v-3H6v-2Z" />
      <Circle fill={INK} cx={8} cy={21} r={1} />
      <Circle fill={INK} cx={17} cy={21} r={1} />
    </Svg>
  );
}
