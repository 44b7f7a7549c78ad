import { Platform, StyleSheet, Text } from 'react-native';

// On the web each text is a box of its own, so the page's text runs one into
// the next ("DeliveredTVA101"); a blank out of the layout keeps the words
// apart for whatever reads it, a check that a label holds the visible text
// included. Phones read the texts apart already.
export function WordGap() {
  return Platform.OS === 'web' ? <Text style={styles.gap}>{' '}</Text> : null;
}

const styles = StyleSheet.create({
  gap: { position: 'absolute' },
});
