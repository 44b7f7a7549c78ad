/*
 * Draws a 40 by 40 camera icon as a single path, in white unless another colour is passed.
 */
import Svg, { Path } from 'react-native-svg';

// A camera outline: body, viewfinder bump and lens. Decorative.
export function CameraSVG({ iconColor = '#FFF' }: { iconColor?: string }) {
  // With the even-odd rule the inner contours become holes, so one fill colour yields an outline.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d="M15.2 10h9.6l2 3H31a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3h4.2l2-3Zm1.07 2-2 3H9a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h22a1 1 0 0 0 1-1V16a1 1 0 0 0-1-1h-5.27l-2-3h-7.46ZM20 17a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm-7 5a7 7 0 1 1 14 0 7 7 0 0 1-14 0Z"
      />
    </Svg>
  );
}
