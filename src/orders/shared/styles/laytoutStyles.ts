import { StyleSheet } from 'react-native';

// Spelled as the order screens have always imported it.
export const laytoutStyles = StyleSheet.create({
  Container: { width: '100%', height: '100%', position: 'relative' },
  AbsoluteTopRightContainer: { position: 'absolute', top: 0, right: 0, margin: 8 },
});
