import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { componentStyles } from './styles';

export type IconButtonProps = {
  onPress: () => void;
  backgroundColor?: string;
  /** The icon: decorative, so the button itself carries the name. */
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
};

// One background style per colour for the app's lifetime.
const backgrounds = new Map<string, ViewStyle>();

export function discBackground(color: string): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) {
    style = { backgroundColor: color };
    backgrounds.set(color, style);
  }
  return style;
}

// The order screens' round 32-point button holding one icon.
export function IconButton({ onPress, backgroundColor, children, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID} hitSlop={6}>
      <View style={[componentStyles.IconButton, backgroundColor ? discBackground(backgroundColor) : null]}>{children}</View>
    </Pressable>
  );
}
