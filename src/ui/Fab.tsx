/*
 * Pins a Button over the bottom of its container by absolute position, with the placement choosing
 * the side.
 */
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { space } from './theme';

/**
 * Each name is also a key of the style sheet below, so a new placement needs a style of the same
 * name.
 */
export type FabPlacement = 'bottom-right' | 'bottom-left' | 'bottom-center';

export type FabProps = ButtonProps & { placement?: FabPlacement };

// A floating action button over the bottom of the screen.
export function Fab({ placement = 'bottom-right', style, size = 'lg', ...rest }: FabProps) {
  return <Button rounded="full" size={size} {...rest} style={[styles.fab, styles[placement], style]} />;
}

/**
 * The caller's style is merged after these, so it can move the button or change its shadow.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: space(6),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  'bottom-right': { right: space(4) },
  'bottom-left': { left: space(4) },
  'bottom-center': { alignSelf: 'center' },
});
