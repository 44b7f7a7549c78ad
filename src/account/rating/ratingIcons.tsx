import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The faces at the left of the rating prompt's two buttons: white, one path
// each (a ring, two eyes and the mouth), hidden from assistive technology.

const RING_AND_EYES =
  'M11 1a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 1.7a8.3 8.3 0 1 0 0 16.6 8.3 8.3 0 0 0 0-16.6ZM7.6 6.9a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8Zm6.8 0a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8Z';
const SMILE = 'M6.1 12.4a.9.9 0 0 1 1.2.4 4.2 4.2 0 0 0 7.4 0 .9.9 0 1 1 1.6.8 6 6 0 0 1-10.6 0 .9.9 0 0 1 .4-1.2Z';
const FROWN = 'M6.1 16.6a.9.9 0 0 0 1.2-.4 4.2 4.2 0 0 1 7.4 0 .9.9 0 1 0 1.6-.8 6 6 0 0 0-10.6 0 .9.9 0 0 0 .4 1.2Z';

function Face({ mouth, testID }: { mouth: string; testID: string }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={22} height={22} viewBox="0 0 22 22" testID={testID}>
        <Path fill="#FFFFFF" fillRule="evenodd" d={`${RING_AND_EYES}${mouth}`} />
      </Svg>
    </View>
  );
}

export const SmileSVG = () => <Face mouth={SMILE} testID="smile-icon" />;
export const FrownSVG = () => <Face mouth={FROWN} testID="frown-icon" />;
