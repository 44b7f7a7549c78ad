import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';

// What a screen loaded on first opening shows for the moment its code takes.
export function ScreenLoading() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand.warmWhite },
});
