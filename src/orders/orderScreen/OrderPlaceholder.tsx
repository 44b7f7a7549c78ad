/*
 * Draws grey shapes in place of an order; Order falls back on it when its view is neither the
 * summary nor one of the two error screens.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { space } from '../../ui/theme';

// Skeleton of the summary while the order loads.
export function OrderPlaceholder() {
  return (
    <View style={styles.screen} testID="order-placeholder" accessibilityLabel="Loading">
      <View style={[styles.shape, styles.block]} />
      <View style={styles.lines}>
        <View style={[styles.shape, styles.line]} />
        <View style={[styles.shape, styles.line]} />
        <View style={[styles.shape, styles.shortLine]} />
      </View>
      <View style={[styles.shape, styles.tall]} />
      <View style={[styles.shape, styles.short]} />
    </View>
  );
}

/**
 * Shapes fill the width by default. The 60% of shortLine takes effect because it follows shape in
 * the style array, where later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand.warmWhite, padding: space(4), gap: space(4) },
  shape: { backgroundColor: colors.gray[200], borderRadius: 10, width: '100%' },
  block: { height: 72 },
  lines: { gap: space(2) },
  line: { height: 14 },
  shortLine: { height: 14, width: '60%' },
  tall: { height: 220 },
  short: { height: 110 },
});
