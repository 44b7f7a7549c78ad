import { View, type ViewProps, type ViewStyle } from 'react-native';

export type StackProps = ViewProps & {
  direction?: NonNullable<ViewStyle['flexDirection']>;
  spacing?: number;
};

// One style per direction and gap for the app's lifetime, so drawing never
// builds style objects again.
const layouts = new Map<string, ViewStyle>();

export function stackLayout(direction: NonNullable<ViewStyle['flexDirection']>, spacing: number): ViewStyle {
  const key = `${direction}:${spacing}`;
  let layout = layouts.get(key);
  if (!layout) {
    layout = { display: 'flex', flexDirection: direction, gap: spacing };
    layouts.set(key, layout);
  }
  return layout;
}

export function Stack({ direction = 'column', spacing = 0, style, children, ...rest }: StackProps) {
  return (
    <View {...rest} style={[style, stackLayout(direction, spacing)]}>
      {children}
    </View>
  );
}
