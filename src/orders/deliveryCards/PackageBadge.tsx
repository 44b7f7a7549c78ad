import { StyleSheet } from 'react-native';
import type { EventStatusType } from '../shared/eventProperties';
import { StatusBadge } from '../shared/StatusBadge';

// A package's status badge, as wide as its label at most.
export function PackageBadge({ label, scheme }: { label: string; scheme: EventStatusType | undefined }) {
  return <StatusBadge label={label} scheme={scheme} testIDPrefix="package-card-badge-" style={styles.badge} />;
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', maxWidth: '100%' },
});
