/*
 * Draws a button whose colours come from its variant and colour scheme and whose padding and text
 * size come from its size, with props to override single values. Disabled and loading are handled
 * alike: no presses, and a faded look. Hover is kept in state because the background and the
 * label's underline both need it, while Pressable supplies the pressed state.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { BUTTON_BASE, BUTTON_DEFAULTS, buttonLook, buttonMetrics, type ButtonSize, type ButtonVariant } from './buttonStyles';
import type { ColorSchemeName } from './theme';

/**
 * Pressable's children, style and disabled are left out because the button defines its own: style
 * is a plain value, not a function of the press, and isDisabled takes the place of disabled.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  ref?: Ref<View>;
  variant?: ButtonVariant;
  size?: ButtonSize;
  colorScheme?: ColorSchemeName;
  isDisabled?: boolean;
  /**
   * Puts a spinner in place of the left icon and blocks presses; the label and right icon stay.
   */
  isLoading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Button text; `children` may hold richer content instead. */
  label?: string;
  /**
   * Wins over label when both are given. A string gets the button's text style; other content is
   * laid out in a row and styles itself.
   */
  children?: ReactNode;
  /** "full" for a pill or a circle. */
  rounded?: 'full' | number;
  bg?: string;
  /**
   * Used while hovered too, ahead of the variant's own hover colour.
   */
  pressedBg?: string;
  /**
   * Applies while loading as well; without it bg is used, then the variant's colour.
   */
  disabledBg?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Button({
  variant = BUTTON_DEFAULTS.variant,
  size = BUTTON_DEFAULTS.size,
  colorScheme = BUTTON_DEFAULTS.colorScheme,
  isDisabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  label,
  children,
  rounded,
  bg,
  pressedBg,
  disabledBg,
  textColor,
  style,
  textStyle,
  accessibilityLabel,
  accessibilityState,
  onHoverIn,
  onHoverOut,
  ...rest
}: ButtonProps) {
  const [hovered, setHovered] = useState(false);
  const look = buttonLook(variant, colorScheme);
  const metrics = buttonMetrics(size);
  const inactive = isDisabled || isLoading;
  const content = children ?? label;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: isLoading }}
      {...rest}
      disabled={inactive}
      onHoverIn={(event) => {
        // The hover handlers are taken out of rest so that the button's state and the caller's
        // handler both get the event.
        setHovered(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event) => {
        setHovered(false);
        onHoverOut?.(event);
      }}
      style={({ pressed }) => {
        // Inactive comes before pressed, and pressed before hovered. With only bg set, a variant's
        // own pressed or hover colour still comes ahead of bg in those states.
        const background = inactive
          ? (disabledBg ?? bg ?? look.backgroundColor)
          : pressed
            ? (pressedBg ?? look.pressedBackgroundColor ?? bg ?? look.backgroundColor)
            : hovered
              ? (pressedBg ?? look.hoveredBackgroundColor ?? bg ?? look.backgroundColor)
              : (bg ?? look.backgroundColor);
        // Later entries win, so rounded replaces the base radius and the caller's style can
        // replace anything, the fading included. The nonstyled variant skips the base layout and
        // padding but keeps the background and border.
        return [
          variant !== 'nonstyled' && styles.base,
          variant !== 'nonstyled' && { paddingHorizontal: metrics.paddingHorizontal, paddingVertical: metrics.paddingVertical },
          { backgroundColor: background, borderWidth: look.borderWidth, borderColor: look.borderColor },
          rounded !== undefined && { borderRadius: rounded === 'full' ? 9999 : rounded },
          // A colour of its own for the disabled state is still drawn faded.
          inactive && { opacity: BUTTON_BASE.disabledOpacity },
          style,
        ];
      }}
    >
      {({ pressed }) => (
        <>
          {isLoading ? <ActivityIndicator size="small" color={look.spinnerColor} accessible={false} /> : leftIcon}
          {typeof content === 'string' ? (
            <AppText
              size={metrics.fontSize}
              weight={600}
              color={textColor ?? (pressed ? look.pressedTextColor : undefined) ?? look.textColor}
              style={[
                ((hovered && look.underlineWhenHovered) || (pressed && look.underlineWhenPressed)) && styles.underline,
                textStyle,
              ]}
            >
              {content}
            </AppText>
          ) : (
            content !== undefined && <View style={styles.inner}>{content}</View>
          )}
          {rightIcon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: BUTTON_BASE.borderRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: BUTTON_BASE.gap,
  },
  inner: { flexDirection: 'row', alignItems: 'center', gap: BUTTON_BASE.gap },
  underline: { textDecorationLine: 'underline' },
});
