import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { fitToArea, type Size } from './fitToArea';

type Props = {
  /** Width over height of the photo. */
  aspectRatio: number;
  /** The frame around the photo: its corners, its clipping. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The photo, filling the frame, and what floats over it. */
  children: ReactNode;
  testID?: string;
};

// Fills the space it is given and shows, centred in it, the largest frame of
// the photo's shape that fits: the rows above and below stay on screen on a
// desktop, a tablet or a phone on its side. Until the space is measured the
// frame takes the full width.
export function FittedPhotoBox({ aspectRatio, frameStyle, children, testID }: Props) {
  const [area, setArea] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((known) => (known && known.width === width && known.height === height ? known : { width, height }));
  };
  const frame = area ? fitToArea(area, aspectRatio) : null;
  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      <View style={[frame ? { width: frame.width, height: frame.height } : { width: '100%', aspectRatio }, frameStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
