/*
 * Draws a large white spinner centred on brand blue, with a fixed English label for screen
 * readers. It has no props or state; its parent decides when it goes.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from './colors';
import { Screen } from './Screen';

// Full-screen loading view shown until the device information is read.
export function AppLoading() {
  return (
    <Screen bgColor={colors.brand.blue} boxStyles={styles.box} testID="app-loading">
      <ActivityIndicator size="large" color={colors.brand.white} accessibilityLabel="Loading" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.brand.blue, alignItems: 'center', justifyContent: 'center' },
});
