/*
 * Draws one fixed check-mark picture, centred in its own box and hidden from assistive technology.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A dark-green disc with a check mark cut out of it.
const DISC_WITH_CHECK =
  'M20.5 0C31.8 0 41 9 41 20s-9.2 20-20.5 20S0 31 0 20 9.2 0 20.5 0Zm6.9 13.6-9.6 9.6-4-4-2.6 2.6 6.6 6.6L30 16.2l-2.6-2.6Z';

export function FeedbackCheckSVG() {
  // Disc and check are outlines within one path; the even-odd rule leaves the inner one unfilled,
  // so whatever lies behind shows through.
  return (
    <View style={styles.box} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={41} height={40} viewBox="0 0 41 40" testID="feedback-check-icon">
        <Path fill="#2D5A37" fillRule="evenodd" d={DISC_WITH_CHECK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, margin: 16, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
