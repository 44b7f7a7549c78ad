import type { Metrics } from 'react-native-safe-area-context';

// Phones measure the safe area before the first screen as they always have.
export function safeAreaStartMetrics(): Metrics | undefined {
  return undefined;
}
