import Svg, { G, Path } from 'react-native-svg';

// 80 by 80 points on a 256 by 256 canvas; the body sits at 20% opacity
// behind its outline. Decorative: hidden from assistive technology.
const FILL = '#a7ceeb';

function SignInIcon({ body, outline }: { body: string; outline: string }) {
  return (
    <Svg width={80} height={80} viewBox="0 0 256 256" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <G fill={FILL}>
        <Path d={body} opacity={0.2} />
        <Path d={outline} />
      </G>
    </Svg>
  );
}

// A speech bubble with its tail at the lower left and three dots inside.
export function PhoneFormPhoneNumberSvg() {
  return (
    <SignInIcon
      body="M40 48h176a8 8 0 0 1 8 8v120a8 8 0 0 1-8 8H88l-40 32v-32h-8a8 8 0 0 1-8-8V56a8 8 0 0 1 8-8Z"
      outline="M216 40H40a16 16 0 0 0-16 16v120a16 16 0 0 0 16 16v24a8 8 0 0 0 13 6.2L90.8 192H216a16 16 0 0 0 16-16V56a16 16 0 0 0-16-16Zm0 136H88a8 8 0 0 0-5 1.8L56 199.4V184a8 8 0 0 0-8-8h-8V56h176ZM84 116a12 12 0 1 1 12 12 12 12 0 0 1-12-12Zm32 0a12 12 0 1 1 12 12 12 12 0 0 1-12-12Zm32 0a12 12 0 1 1 12 12 12 12 0 0 1-12-12Z"
    />
  );
}

// A text box with a cursor at its left edge and two asterisks: a hidden code.
export function PhoneFormVerifySvg() {
  return (
    <SignInIcon
      body="M32 80h192a8 8 0 0 1 8 8v80a8 8 0 0 1-8 8H32a8 8 0 0 1-8-8V88a8 8 0 0 1 8-8Z"
      outline="M224 72H32a16 16 0 0 0-16 16v80a16 16 0 0 0 16 16h192a16 16 0 0 0 16-16V88a16 16 0 0 0-16-16Zm0 96H32V88h192ZM56 104a8 8 0 0 1 8 8v32a8 8 0 0 1-16 0v-32a8 8 0 0 1 8-8Zm64.6 11.4L108 119.5V106a8 8 0 0 0-16 0v13.5l-12.6-4.1a8 8 0 1 0-4.9 15.2l12.8 4.2-7.9 10.9a8 8 0 0 0 12.9 9.4l7.7-10.6 7.7 10.6a8 8 0 1 0 12.9-9.4l-7.9-10.9 12.8-4.2a8 8 0 1 0-4.9-15.2Zm64 0L172 119.5V106a8 8 0 0 0-16 0v13.5l-12.6-4.1a8 8 0 1 0-4.9 15.2l12.8 4.2-7.9 10.9a8 8 0 0 0 12.9 9.4l7.7-10.6 7.7 10.6a8 8 0 1 0 12.9-9.4l-7.9-10.9 12.8-4.2a8 8 0 1 0-4.9-15.2Z"
    />
  );
}
