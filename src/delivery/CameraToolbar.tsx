import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The bottom bar of the camera: the instruction panel over the capture button.
export function CameraToolbar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'column', alignItems: 'center', gap: 16 },
});
