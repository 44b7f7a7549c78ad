import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from './colors';

export type ScreenProps = ViewProps & {
  /** Colours the safe area only; the inner box stays warmWhite. */
  bgColor?: string;
  boxStyles?: StyleProp<ViewStyle>;
  /** Light for dark screens such as the camera. */
  statusBarStyle?: 'light' | 'dark';
};

// The frame of every screen: clear of the side edges, dark status-bar content.
export function Screen({ bgColor, boxStyles, statusBarStyle = 'dark', children, ...boxProps }: ScreenProps) {
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.safeArea, { backgroundColor: bgColor ?? colors.brand.warmWhite }]}>
      <StatusBar style={statusBarStyle} />
      <View {...boxProps} style={[styles.box, boxStyles]}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  box: { flex: 1, backgroundColor: colors.brand.warmWhite },
});
