import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';
import { logButtonPress } from '../services/analytics';
import { logSentryBreadcrumb } from '../services/monitoring';
import { colors } from './colors';

type Props = Omit<PressableProps, 'children'> & { id: string; label: string };

export function ButtonWithAnalytics({ id, label, onPress, style, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      onPress={(event) => {
        logButtonPress(id);
        logSentryBreadcrumb(id, 'user');
        onPress?.(event);
      }}
      style={(state) => [styles.button, state.pressed && styles.pressed, typeof style === 'function' ? style(state) : style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.brand.vermillion, borderRadius: 999, paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center' },
  pressed: { backgroundColor: colors.brand.darkVermillion },
  label: { color: colors.brand.white, fontSize: 16, fontWeight: '600' },
});
