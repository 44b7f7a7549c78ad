import { useWindowDimensions } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

// Irregular light-grey shapes behind the terms sheet, as wide as the screen
// and 423 high; drawn on a 390-wide canvas and stretched to the width.
export function LegalModalBackgroundSvg() {
  const { width } = useWindowDimensions();
  return (
    <Svg
      width={width}
      height={423}
      viewBox="0 0 390 423"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Polygon fill="#ECECE5" points="0,120 150,60 210,200 95,300 0,260" />
      <Polygon fill="#ECECE5" points="180,250 330,170 390,230 390,423 240,423" />
      <Polygon fill="#ECECE5" points="0,330 120,360 170,423 0,423" />
    </Svg>
  );
}
