// The app's palette: the named brand colours and eleven scales of ten steps.
// The scales are hand-picked values, not a lightness ramp; keep them as given.

export type ColorStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorScale = Readonly<Record<ColorStep, string>>;

/**
 * The order matters: scale() matches values to steps by position, so index 0 is step 50 and index
 * 3 is step 300.
 */
export const COLOR_STEPS: readonly ColorStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * The ten-element tuple type makes a scale with a missing or extra value fail to compile. The
 * fourth value of primary, '#1B60F8', becomes primary[300].
 */
function scale(values: readonly [string, string, string, string, string, string, string, string, string, string]): ColorScale {
  const entries = COLOR_STEPS.map((step, i) => [step, values[i]] as const);
  // Object.fromEntries types its result by string keys, hence the cast; it holds because every
  // step has just been given a value.
  return Object.fromEntries(entries) as unknown as ColorScale;
}

const brand = {
  orange: '#F67C01',
  blue: '#24358C',
  lightBlue: '#3045B6',
  green: '#009688',
  white: '#FFFFFF',
  warmWhite: '#F5F5ED',
  black: '#000000',
  transparent: 'transparent',
  midnight: '#293042',
  lightGrey: '#ECECE5',
  text: '#000000',
  textSoftBlack: '#21211F',
  paleBlue: '#7182da',
  vermillion: '#E84931',
  lightVermillion: '#F6B6AD',
  darkVermillion: '#8B2C1D',
  textPlaceholder: '#C3C3BE',
  secondaryGrey: '#858581',
  selectedBlue: '#A7CEEB',
  infoBlue: '#DCEBF7',
  darkGrey: '#3B3B3A',
  yellow: '#FFFF33',
} as const;

/**
 * Neighbouring steps need not differ: info has one colour from 300 to 700, and success[500] is
 * '#2D5A37' between two steps of '#21BA43'. Check the values before using two steps to show a
 * change of state.
 */
export const colors = {
  brand,
  primary: scale(['#EBF1FF', '#D7E3FF', '#99B9FF', '#1B60F8', '#1853D5', '#1446B3', '#153F99', '#14357B', '#112755', '#0F1E3E']),
  secondary: scale(['#FFF0E0', '#FFE5C9', '#FFC991', '#FFAB53', '#E6933F', '#CD7C2A', '#AE6E2D', '#865727', '#5A3B1B', '#22170B']),
  tertiary: scale(['#DBFAEE', '#B9F3DC', '#89E3BE', '#50D3A0', '#3FAF83', '#2E8C68', '#266D52', '#1F4C3B', '#17352A', '#0F1F19']),
  info: scale(['#DCEBF7', '#DCEBF7', '#DCEBF7', '#38435C', '#38435C', '#38435C', '#38435C', '#38435C', '#293042', '#293042']),
  success: scale(['#D4F3D9', '#C6F3D0', '#D4F3D9', '#21BA43', '#21BA43', '#2D5A37', '#21BA43', '#21BA43', '#298137', '#298137']),
  error: scale(['#F5E7E7', '#FDB2B2', '#F5E7E7', '#FB3F3F', '#ED4C4C', '#972626', '#ED4C4C', '#ED4C4C', '#901717', '#901717']),
  danger: scale(['#F5E7E7', '#F5E7E7', '#F5E7E7', '#ED4C4C', '#ED4C4C', '#ED4C4C', '#ED4C4C', '#ED4C4C', '#901717', '#901717']),
  warning: scale(['#F6B6AD', '#F6B6AD', '#F6B6AD', '#972626', '#972626', '#972626', '#972626', '#972626', '#901717', '#901717']),
  warn: scale(['#F3F4BF', '#F3F4BF', '#F3F4BF', '#E6EA3B', '#E6EA3B', '#838612', '#838612', '#838612', '#838612', '#838612']),
  gray: scale(['#FAFAFA', '#F8F8F8', '#E8E8E8', '#CCCCCC', '#A3A3A3', '#8B8B8B', '#696969', '#3F3F46', '#27272A', '#18181B']),
  infoGrey: scale(['#ECECE5', '#ECECE5', '#ECECE5', '#ECECE5', '#21211F', '#21211F', '#21211F', '#21211F', '#21211F', '#21211F']),
} as const;

/**
 * Derived from the object itself, so a colour or scale added above extends these types without
 * further edits.
 */
export type Colors = typeof colors;
export type BrandColor = keyof typeof brand;
/**
 * Brand is left out because its entries are keyed by name, not by step.
 */
export type ScaleName = Exclude<keyof Colors, 'brand'>;

/**
 * The type rejects an unknown name but accepts a list that lacks one, so a new scale has to be
 * added here by hand.
 */
export const SCALE_NAMES: readonly ScaleName[] = [
  'primary',
  'secondary',
  'tertiary',
  'info',
  'success',
  'error',
  'danger',
  'warning',
  'warn',
  'gray',
  'infoGrey',
];
