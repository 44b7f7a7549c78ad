// Gesture handler's link to Reanimated, for the phone bundles. The library's
// own reads Reanimated with a plain require() in case it is not installed,
// which keeps every export of Reanimated (layout animations and all) in the
// bundle. Reanimated is always installed here (the drawer runs on it), so this
// imports just the members gesture handler calls.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: { createAnimatedComponent }, setGestureState, useEvent, useSharedValue };
