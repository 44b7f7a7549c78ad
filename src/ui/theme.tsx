/*
 * Defines the kit's design values and joins them into one theme object that components can read
 * through a context. Colours, spacing and font tables come first, because the component styles and
 * the theme are computed from them as the module loads. The lookup functions turn a token or size
 * name into a concrete value. They read the module's own tables, so a different theme given to the
 * provider does not change their results.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { colors, type ColorScale } from './colors';
import { matterFace, type FontWeightValue } from './typefaces';

// The kit's spacing unit: style values in "units" are multiples of it.
export const SPACE_UNIT = 4;
/**
 * Fractions are allowed: space(2) is 8 and space(2.5) is 10.
 */
export const space = (units: number): number => units * SPACE_UNIT;

// The kit's own neutrals, beside the app's palette.
const muted: ColorScale = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#E5E5E5',
  300: '#D4D4D4',
  400: '#A3A3A3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
};

/**
 * Reached through the group "text", so the token "text.900" gives #1C1917. It is separate from the
 * single colour "brand.text".
 */
const textScale: ColorScale = {
  50: '#FAFAF9',
  100: '#F5F5F4',
  200: '#E7E5E4',
  300: '#D6D3D1',
  400: '#A8A29E',
  500: '#78716C',
  600: '#57534E',
  700: '#44403C',
  800: '#292524',
  900: '#1C1917',
};

/**
 * The keys are the group names that themeColor accepts. Plain strings are used without a step, and
 * the other entries need one.
 */
export const themeColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  muted,
  text: textScale,
  brand: colors.brand,
  primary: colors.primary,
  secondary: colors.secondary,
  tertiary: colors.tertiary,
  info: colors.info,
  success: colors.success,
  error: colors.error,
  danger: colors.danger,
  warning: colors.warning,
  warn: colors.warn,
  gray: colors.gray,
  infoGrey: colors.infoGrey,
} as const;

type ThemeColors = typeof themeColors;
/**
 * Maps each key to itself if its value is a full scale and to never otherwise. Indexing by all
 * keys then drops the never entries, so "white" is not a scheme name but "muted" is.
 */
export type ColorSchemeName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends ColorScale ? K : never;
}[keyof ThemeColors];

// Resolves a colour token such as "error.500", "brand.text" or "white";
// anything else (a literal colour) is returned unchanged.
export function themeColor(token: string): string {
  // A literal may contain a dot too: "rgba(0, 0, 0, 0.5)" splits into "rgba(0, 0, 0, 0" and "5)".
  // No group has that name, so the literal still comes back whole.
  const [group, step] = token.split('.');
  const entry = (themeColors as Record<string, unknown>)[group];
  // A scale named without a step, such as "error", is not a string and is therefore returned as
  // the bare token.
  if (step === undefined) return typeof entry === 'string' ? entry : token;
  if (entry && typeof entry === 'object') {
    // The steps are written as numbers but are string keys at run time, so "500" finds step 500.
    const value = (entry as Record<string, string>)[step];
    if (typeof value === 'string') return value;
  }
  // Also reached for a known group with an unknown step: "error.55" is returned as it is, without
  // an exception.
  return token;
}

/**
 * Sizes in points. From "4xl" upward the value stays at 60, and the extra names exist only as
 * aliases of it.
 */
export const fontSizes = {
  '2xs': 11,
  xs: 14,
  sm: 16,
  md: 18,
  lg: 24,
  xl: 30,
  '2xl': 36,
  '3xl': 48,
  '4xl': 60,
  '5xl': 60,
  '6xl': 60,
  '7xl': 60,
  '8xl': 60,
  '9xl': 60,
} as const;

export type FontSizeName = keyof typeof fontSizes;

// A size name of the scale, or a number of points.
export function fontSize(size: FontSizeName | number): number {
  // A number is passed through without a check against the scale, so 0 or 13 is returned as given.
  return typeof size === 'number' ? size : fontSizes[size];
}

// Heading sizes name one step of the font scale each.
export const headingSizes = {
  xs: 'sm',
  sm: 'md',
  md: 'lg',
  lg: 'xl',
  xl: '2xl',
  '2xl': '3xl',
  '3xl': '4xl',
  '4xl': '5xl',
} as const satisfies Record<string, FontSizeName>;

export type HeadingSize = keyof typeof headingSizes;

export const fonts = { heading: 'Burgess', body: 'Matter', mono: 'Matter' } as const;

/**
 * Must list every weight of the type. The cast below would hide a missing one from the compiler,
 * and looking it up would then give undefined.
 */
const weights: FontWeightValue[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Built once from matterFace, with both styles for each weight: weight 500 in italic gives
 * "Matter-MediumItalic".
 */
export const fontConfig = {
  Matter: Object.fromEntries(weights.map((w) => [w, { normal: matterFace(w), italic: matterFace(w, true) }])) as Record<
    FontWeightValue,
    { normal: string; italic: string }
  >,
};

/**
 * Names start at 300, so the weights 100 and 200 can be asked for only by number.
 */
export const fontWeights = {
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
} as const;

// Base looks of the kit's components, light mode only.
export const componentStyles = {
  View: { backgroundColor: 'transparent', color: 'transparent' },
  Container: {
    color: themeColors.black,
    backgroundColor: themeColors.white,
    padding: space(5),
    maxWidth: Dimensions.get('window').width,
  },
  Heading: { color: colors.brand.text, backgroundColor: themeColors.white, marginBottom: space(2), fontFamily: fonts.heading },
  Text: { color: colors.brand.text, fontWeight: 400 as FontWeightValue, fontFamily: fonts.body, fontStyle: 'normal' as const },
  FormControl: { color: themeColors.black, backgroundColor: themeColors.white, width: '100%' as const },
  FormControlLabel: { fontSize: fontSizes['2xs'], fontWeight: 500 as FontWeightValue, color: colors.gray[700] },
  FormControlHelperText: { fontSize: fontSizes.xs, color: colors.gray[500], marginTop: space(1) },
  FormControlErrorMessage: { fontSize: fontSizes.xs, fontFamily: fonts.body, fontWeight: 500 as FontWeightValue, color: colors.error[500] },
  Input: {
    placeholderTextColor: colors.gray[300],
    invalidBorderColor: colors.error[300],
    focusBorderColor: colors.gray[600],
    fontSize: fontSizes.sm,
    backgroundColor: themeColors.white,
    variant: 'outline' as const,
    size: 'md' as const,
    paddingVertical: space(2.5),
  },
  Toast: {
    transitionDelay: 800,
    transitionDuration: 300,
    easing: 'ease-in-out' as const,
    stack: { margin: 0, padding: space(2), alignItems: 'stretch' as const },
  },
} as const;

/**
 * Refers to the tables above without copying them, so the theme and the lookup functions share the
 * same objects.
 */
export const theme = {
  colors: themeColors,
  fonts,
  fontConfig,
  fontSizes,
  fontWeights,
  space: SPACE_UNIT,
  components: componentStyles,
  config: { initialColorMode: 'light' as const },
};

export type Theme = typeof theme;

/**
 * The default is the real theme, so useTheme also works in a component rendered without a
 * provider.
 */
const ThemeContext = createContext<Theme>(theme);

/**
 * The prop is renamed inside because "theme" is already the module's constant. The given theme
 * replaces the default as a whole and is not merged with it.
 */
export function ThemeProvider({ theme: value, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Returns the theme of the nearest provider above, and renders the caller again when that provider
 * gets another theme object.
 */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
