import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';
import type { StyleProp, ViewStyle } from 'react-native';

// The right-pointing chevron of the order card and the action cards.
export function OrderCardChevronSVG({ styleProps }: { styleProps?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={11} height={19} viewBox="0 0 11 19" style={styleProps} {...decorative}>
      <Path fill="#21211F" d="M1.4 0 11 9.5 1.4 19 0 17.6l8.1-8.1L0 1.4 1.4 0Z" />
    </Svg>
  );
}
