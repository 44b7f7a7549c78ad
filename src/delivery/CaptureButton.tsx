/*
 * Draws the round camera button, showing a disc or a check mark and a matching label according to
 * one flag. The press action comes from the parent, and a memo wrapper limits re-rendering.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../ui/colors';
import { decorative } from '../ui/decorative';
import { isDeepEqual } from './isDeepEqual';

/**
 * The confirm flag changes only the look and the label, so the parent must switch handlePress
 * along with it.
 */
type Props = { handlePress: () => void; confirm: boolean; disabled: boolean };

function CheckMark() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...decorative}>
      <Path fill="none" stroke="#FFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" d="M6 14.5l5.5 5.5L22 8.5" />
    </Svg>
  );
}

// Captures while no photo is held, confirms the held one otherwise.
function CaptureButtonView({ handlePress, confirm, disabled }: Props) {
  const { t } = useTranslation('glossary');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(confirm ? 'CAMERA_SCREEN.CONFIRM' : 'CAMERA_SCREEN.CAPTURE')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [styles.ring, confirm && styles.filled, pressed && styles.pressed]}
    >
      {confirm ? <CheckMark /> : <View style={styles.disc} />}
    </Pressable>
  );
}

/**
 * When isDeepEqual returns true the render is skipped and the earlier handlePress stays in place.
 */
export const CaptureButton = memo(CaptureButtonView, isDeepEqual);

/**
 * The ring is 72 wide with a border of 4, leaving 64 inside; the 58 disc therefore has a gap of 3
 * all round.
 */
const styles = StyleSheet.create({
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 4, borderColor: colors.brand.lightGrey, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.brand.lightGrey },
  pressed: { opacity: 0.6 },
  disc: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.brand.lightGrey,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
