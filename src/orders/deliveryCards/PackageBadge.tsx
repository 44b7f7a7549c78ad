import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { themeColors } from '../../ui/theme';
import type { EventStatusType } from '../card/eventProperties';

// A package's status in the kit's small subtle badge; without a scheme it
// takes the kit's neutral one.
export function PackageBadge({ label, scheme }: { label: string; scheme: EventStatusType | undefined }) {
  const scale = scheme ? themeColors[scheme] : themeColors.muted;
  return (
    <View style={[styles.badge, { backgroundColor: scale[100] }]} testID={`package-card-badge-${scheme ?? 'default'}`}>
      <AppText size={10} weight={700} color={scale[800]} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  label: { textTransform: 'uppercase' },
});
