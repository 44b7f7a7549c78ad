import Svg, { Path } from 'react-native-svg';

// A speech bubble holding two text lines; decorative beside its button's text.
export function MessageSVG({ iconColor = '#FFF' }: { iconColor?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill={iconColor}
        d="M4 2h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H9.4l-4.8 3.6A1 1 0 0 1 3 19.8V17a3 3 0 0 1-2-2.8V5a3 3 0 0 1 3-3Zm2 5a1 1 0 0 0 0 2h10a1 1 0 1 0 0-2H6Zm0 4a1 1 0 1 0 0 2h6a1 1 0 1 0 0-2H6Z"
      />
    </Svg>
  );
}
