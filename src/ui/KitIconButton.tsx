import type { ReactNode } from 'react';
import { Button, type ButtonProps } from './Button';
import { BUTTON_DEFAULTS, iconButtonPadding } from './buttonStyles';

export type KitIconButtonProps = Omit<ButtonProps, 'label' | 'children' | 'leftIcon' | 'rightIcon'> & {
  icon: ReactNode;
  /** Icon-only buttons need a name for screen readers. */
  accessibilityLabel: string;
};

// The kit's round button holding one icon, in the same variants and sizes as
// Button. The order screens have their own plain disc, orders/shared/IconButton.
export function KitIconButton({ icon, size = BUTTON_DEFAULTS.size, style, ...rest }: KitIconButtonProps) {
  const padding = iconButtonPadding(size);
  return (
    <Button rounded="full" size={size} {...rest} style={[{ paddingHorizontal: padding, paddingVertical: padding }, style]}>
      {icon}
    </Button>
  );
}
