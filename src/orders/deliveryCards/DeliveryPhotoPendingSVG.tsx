import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

const INK = '#21211F';
const PALE_BLUE = '#A7CEEB';
const VERMILLION = '#E84931';

// Stands where a delivered package's photo will be: a stopwatch with a
// no-entry sign and two lines of lettering, as wide as its place and square.
// The words are for the eye; the row that shows it names it for screen readers.
export default function DeliveryPhotoPendingSVG() {
  return (
    <Svg width="100%" viewBox="0 0 255 255" style={styles.square} {...decorative}>
      <Rect x={0} y={0} width={255} height={255} rx={8} fill="#ECECE5" />
      <G>
        <Path d="M118 44h18M127 44v10M160 64l7-7" stroke={INK} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={127} cy={102} r={46} fill="#FFFFFF" stroke={INK} strokeWidth={4} />
        <Circle cx={127} cy={102} r={37} fill="none" stroke={PALE_BLUE} strokeWidth={6} />
        <Path
          d="M127 71v7M127 126v7M96 102h7M151 102h7"
          stroke={VERMILLION}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path d="M127 102V82M127 102l13 9" stroke={VERMILLION} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={127} cy={102} r={4} fill={VERMILLION} />
      </G>
      <G>
        <Circle cx={168} cy={62} r={17} fill={VERMILLION} stroke="#ECECE5" strokeWidth={3} />
        <Rect x={158} y={59} width={20} height={6} rx={2} fill="#FFFFFF" />
      </G>
      <SvgText x={127.5} y={186} fill={INK} fontSize={16} fontWeight="bold" textAnchor="middle">
        Delivery photo coming soon...
      </SvgText>
      <SvgText x={127.5} y={210} fill={INK} fontSize={14} textAnchor="middle">
        Please check back later.
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
});
