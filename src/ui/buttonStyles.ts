/*
 * Turns a button's variant, colour scheme and size into plain style values. buttonLook picks the
 * colours for the resting, hovered and pressed states, while buttonMetrics works out padding, font
 * size and icon size. Both read the theme, keep no state of their own and fall back to
 * BUTTON_DEFAULTS for an argument left out, so they can be called in any order.
 */
import { fontSizes, space, themeColor, themeColors, type ColorSchemeName, type FontSizeName } from './theme';

export type ButtonVariant = 'solid' | 'ghost' | 'unstyled' | 'outline' | 'subtle' | 'link' | 'nonstyled';
export type ButtonSize = 'lg' | 'md' | 'sm' | 'xs';

// Everything a button needs to draw itself in one interaction state.
export type ButtonLook = {
  /**
   * Every field is optional: a variant leaves out what it has no value for, so code that reads a
   * look must cope with undefined.
   */
  backgroundColor?: string;
  hoveredBackgroundColor?: string;
  pressedBackgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  textColor?: string;
  pressedTextColor?: string;
  iconColor?: string;
  spinnerColor?: string;
  underlineWhenHovered?: boolean;
  underlineWhenPressed?: boolean;
};

/**
 * The const assertion keeps the literal types, without which 'solid' or 'md' would widen to string
 * and not pass as a parameter default below.
 */
export const BUTTON_DEFAULTS = { variant: 'solid', size: 'md', colorScheme: 'primary' } as const;

export const BUTTON_BASE = {
  borderRadius: 4,
  gap: space(1.5),
  fontWeight: '600' as const,
  disabledOpacity: 0.4,
};

/**
 * Builds a theme key from scheme and step, such as 'primary.300'.
 */
function scaleStep(scheme: ColorSchemeName, step: number): string {
  return themeColor(`${scheme}.${step}`);
}

// '#RRGGBB' at an opacity, as rgba().
export function withOpacity(hex: string, opacity: number): string {
  // Only six-digit hex matches; other input, such as 'transparent' or '#fff', comes back unchanged
  // and the opacity is dropped. '#1853D5' at 0.1 gives 'rgba(24, 83, 213, 0.1)'.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The switch has no default branch, so under strict type checking a variant added to ButtonVariant
 * without a case here fails to compile.
 */
export function buttonLook(variant: ButtonVariant = BUTTON_DEFAULTS.variant, scheme: ColorSchemeName = BUTTON_DEFAULTS.colorScheme): ButtonLook {
  const s = (step: number) => scaleStep(scheme, step);
  switch (variant) {
    case 'solid':
      return {
        backgroundColor: s(300),
        hoveredBackgroundColor: s(500),
        pressedBackgroundColor: s(500),
        textColor: themeColor('text.50'),
        iconColor: themeColor('text.50'),
        spinnerColor: themeColor('text.50'),
      };
    case 'ghost':
      return {
        backgroundColor: themeColors.transparent,
        hoveredBackgroundColor: s(100),
        pressedBackgroundColor: s(100),
        textColor: s(300),
        iconColor: s(300),
        spinnerColor: s(600),
      };
    case 'unstyled':
      return {
        backgroundColor: themeColors.transparent,
        hoveredBackgroundColor: themeColor('gray.200'),
        pressedBackgroundColor: themeColor('gray.200'),
        textColor: themeColor('gray.600'),
        iconColor: themeColor('gray.600'),
        spinnerColor: themeColor('gray.600'),
      };
    case 'outline':
      // Hover and press lay the same step 600 on at 0.1 and 0.2. The border and text use fixed
      // keys; only the tint, icon and spinner follow the scheme.
      return {
        backgroundColor: themeColors.transparent,
        hoveredBackgroundColor: withOpacity(s(600), 0.1),
        pressedBackgroundColor: withOpacity(s(600), 0.2),
        borderWidth: 1,
        borderColor: themeColor('muted.300'),
        textColor: themeColor('gray.500'),
        iconColor: s(600),
        spinnerColor: s(600),
      };
    case 'subtle': {
      // The primary scale's 100 is too saturated for a subtle surface.
      const surface = scheme === 'primary' ? themeColor('info.100') : s(100);
      // Outside the primary scheme the resting and hovered backgrounds are the same step 100, so
      // hovering changes nothing there.
      return {
        backgroundColor: surface,
        hoveredBackgroundColor: s(100),
        pressedBackgroundColor: s(100),
        textColor: themeColor('text.900'),
        iconColor: s(900),
        spinnerColor: s(900),
      };
    }
    case 'link':
      // There is no hovered or pressed background: the underline and, on press, step 800 for the
      // text show the state instead.
      return {
        backgroundColor: themeColors.transparent,
        textColor: s(600),
        pressedTextColor: s(800),
        iconColor: s(600),
        spinnerColor: s(600),
        underlineWhenHovered: true,
        underlineWhenPressed: true,
      };
    case 'nonstyled':
      return {};
  }
}

export type ButtonMetrics = { paddingHorizontal: number; paddingVertical: number; fontSize: number; iconSize: number };

const ICON_SIZES: Record<FontSizeName & ('2xs' | 'xs' | 'sm' | 'md'), number> = { '2xs': 10, xs: 12, sm: 16, md: 20 };

/**
 * Each row holds the horizontal and vertical padding in space() units, then the name of the font
 * size and that of the icon size.
 */
const SIZES: Record<ButtonSize, [number, number, '2xs' | 'xs' | 'sm' | 'md', '2xs' | 'xs' | 'sm' | 'md']> = {
  lg: [6, 3, 'md', 'md'],
  md: [5, 2, 'sm', 'sm'],
  sm: [4, 1.5, 'xs', 'sm'],
  xs: [3, 1, '2xs', 'xs'],
};

export function buttonMetrics(size: ButtonSize = BUTTON_DEFAULTS.size): ButtonMetrics {
  // For 'sm' this gives space(4), space(1.5), fontSizes.xs and an icon of 16, because its text and
  // icon names differ.
  const [px, py, text, icon] = SIZES[size];
  return { paddingHorizontal: space(px), paddingVertical: space(py), fontSize: fontSizes[text], iconSize: ICON_SIZES[icon] };
}
