/*
 * Wraps Fab so that a press is logged under its id before the caller's onPress runs, and fixes its
 * brand colours.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { logButtonPress } from '../services/analytics';
import { analyticsConstants } from '../services/analyticsConstants';
import { logSentryBreadcrumb } from '../services/monitoring';
import { colors } from './colors';
import { Fab, type FabProps } from './Fab';

export type FabWithAnalyticsProps = FabProps & { id: string };

// Only this press is timed: the edit-delivery funnel measures from it.
const TIMED_PRESS_ID = analyticsConstants.navigateToEditOrder;

/**
 * The time can be passed in for a repeatable result; ids other than the timed one give an empty
 * object.
 */
export function fabPressParams(id: string, now: Date = new Date()): Record<string, unknown> {
  return id === TIMED_PRESS_ID ? { timestamp: now.toISOString() } : {};
}

export function FabWithAnalytics({ id, onPress, style, ...rest }: FabWithAnalyticsProps) {
  // Flattening finds a backgroundColor in nested style arrays too, and dropping it keeps the bg
  // colours below in force. Without a style, flatten gives undefined, hence the empty object.
  const { backgroundColor: _ignored, ...ownStyle } = StyleSheet.flatten(style) ?? {};
  const handlePress = (event: GestureResponderEvent) => {
    logButtonPress(id, fabPressParams(id));
    logSentryBreadcrumb(id, 'navigation');
    onPress?.(event);
  };
  // The brand colours come last so that no caller can override them.
  return (
    <Fab
      {...rest}
      style={ownStyle}
      id={id}
      onPress={handlePress}
      bg={colors.brand.vermillion}
      pressedBg={colors.brand.darkVermillion}
      disabledBg={colors.brand.lightVermillion}
    />
  );
}
