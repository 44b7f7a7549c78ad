import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/AppText';
import { themeColors } from '../../ui/theme';
import { WordGap } from '../../ui/WordGap';
import type { EventStatusType } from './eventProperties';

// A status in the kit's small subtle badge; without a scheme it takes the
// kit's neutral one. Looks are made once per scheme, not per badge drawn.
const BADGE_SCALES = {
  default: themeColors.muted,
  infoGrey: themeColors.infoGrey,
  success: themeColors.success,
  error: themeColors.error,
  warning: themeColors.warning,
} as const satisfies Record<EventStatusType | 'default', Record<100 | 800, string>>;

type SchemeName = keyof typeof BADGE_SCALES;

const badgeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(BADGE_SCALES).map(([name, scale]) => [name, { backgroundColor: scale[100] }])) as Record<SchemeName, { backgroundColor: string }>,
);

const badgeTextColors = Object.fromEntries(Object.entries(BADGE_SCALES).map(([name, scale]) => [name, scale[800]])) as Record<SchemeName, string>;

type Props = {
  label: string;
  scheme: EventStatusType | undefined;
  /** The badge's test id is this followed by its scheme's name. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  /** A word gap after the label, for a badge read inside a longer label on the web. */
  wordGap?: boolean;
};

export function StatusBadge({ label, scheme, testIDPrefix, style, wordGap = false }: Props) {
  const name: SchemeName = scheme ?? 'default';
  return (
    <View style={[styles.badge, badgeStyles[name], style]} testID={`${testIDPrefix}${name}`}>
      <AppText size={10} weight={700} color={badgeTextColors[name]} style={styles.label}>
        {label}
      </AppText>
      {wordGap ? <WordGap /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  label: { textTransform: 'uppercase' },
});
