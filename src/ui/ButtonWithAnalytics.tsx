import type { GestureResponderEvent } from 'react-native';
import { logButtonPress } from '../services/analytics';
import { logSentryBreadcrumb } from '../services/monitoring';
import { Button, type ButtonProps } from './Button';

export type ButtonWithAnalyticsProps = ButtonProps & { id: string };

// What every counted press leaves, before it is acted on.
export function countPress(id: string): void {
  logButtonPress(id);
  logSentryBreadcrumb(id, 'user');
}

// Counts every press before acting on it; a disabled button takes no press.
export function ButtonWithAnalytics({ id, onPress, ...rest }: ButtonWithAnalyticsProps) {
  const handlePress = (event: GestureResponderEvent) => {
    countPress(id);
    onPress?.(event);
  };
  return <Button {...rest} id={id} onPress={handlePress} />;
}
