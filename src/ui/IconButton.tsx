import type { ReactNode } from 'react';
import { Button, type ButtonProps } from './Button';
import { BUTTON_DEFAULTS, iconButtonPadding } from './buttonStyles';

export type IconButtonProps = Omit<ButtonProps, 'label' | 'children' | 'leftIcon' | 'rightIcon'> & {
  icon: ReactNode;
  /** Icon-only buttons need a name for screen readers. */
  accessibilityLabel: string;
};

// A round button holding one icon, in the same variants as Button.
export function IconButton({ icon, size = BUTTON_DEFAULTS.size, style, ...rest }: IconButtonProps) {
  const padding = iconButtonPadding(size);
  return (
    <Button rounded="full" size={size} {...rest} style={[{ paddingHorizontal: padding, paddingVertical: padding }, style]}>
      {icon}
    </Button>
  );
}
