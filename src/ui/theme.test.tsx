/*
 * Pins the theme's colours, sizes and font faces, then checks that rendered components apply them.
 * The first groups call the lookup functions directly, while the later ones mainly render
 * components and compare their final styles. Expected colours and sizes are written out as
 * literals, so a changed design value fails here until both places agree. One test registers a
 * typeface, which stays registered for the tests that run after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Button } from './Button';
import { ErrorScreen } from './ErrorScreen';
import { FieldDisplay } from './FieldDisplay';
import { buttonLook, buttonMetrics, type ButtonVariant } from './buttonStyles';
import { colors, COLOR_STEPS, SCALE_NAMES } from './colors';
import { Heading } from './Heading';
import { Screen } from './Screen';
import { fontSize, theme, themeColor, type FontSizeName } from './theme';
import { matterFace, registerTypefaces, typeface, type FontWeightValue } from './typefaces';

describe('palette', () => {
  it('has ten steps in every scale, and keeps the scales as given', () => {
    // Object keys are strings, hence the conversion. JavaScript lists integer keys in ascending
    // order however they were written, so this compares which steps exist, not their order in the
    // source.
    for (const name of SCALE_NAMES) expect(Object.keys(colors[name]).map(Number)).toEqual([...COLOR_STEPS]);
    // The scale is not an even ramp: steps 50 and 200 share one value. Evening it out would change
    // colours that components use.
    expect([colors.error[50], colors.error[100], colors.error[200]]).toEqual(['#F5E7E7', '#FDB2B2', '#F5E7E7']);
    expect([colors.success[400], colors.success[500], colors.success[600]]).toEqual(['#21BA43', '#2D5A37', '#21BA43']);
  });

  // Covers each way through the lookup: a scale step, a named step, a single colour, a literal and
  // an unknown group. The last two come back unchanged.
  it.each([
    ['error.500', '#972626'],
    ['brand.text', '#000000'],
    ['infoGrey.400', '#21211F'],
    ['white', '#FFFFFF'],
    ['#123456', '#123456'],
    ['nope.500', 'nope.500'],
  ])('resolves the token %p to %p', (token, value) => {
    expect(themeColor(token)).toBe(value);
  });
});

describe('type', () => {
  // These names differ, but the scale stops growing at 60, so choosing a larger name does not give
  // larger text.
  it.each(['4xl', '5xl', '6xl', '7xl', '8xl', '9xl'] as FontSizeName[])('font size %s is 60', (name) => {
    expect(fontSize(name)).toBe(60);
  });

  // Not every weight has a face of its own: 100 uses the Light file, as 300 does.
  it.each<[FontWeightValue, boolean, string]>([
    [100, false, 'Matter-Light'],
    [300, true, 'Matter-LightItalic'],
    [400, false, 'Matter-Regular'],
    [500, true, 'Matter-MediumItalic'],
    [600, false, 'Matter-SemiBold'],
    [700, false, 'Matter-Bold'],
    [900, true, 'Matter-HeavyItalic'],
  ])('weight %p (italic %p) uses the file %s', (weight, italic, face) => {
    expect(matterFace(weight, italic)).toBe(face);
    // The same face must be found through the theme's table, so that both ways of choosing a font
    // agree.
    expect(theme.fontConfig.Matter[weight][italic ? 'italic' : 'normal']).toBe(face);
  });

  it('names the brand families but uses a face only once it is registered', () => {
    expect(theme.fonts).toMatchObject({ heading: 'Burgess', body: 'Matter' });
    // Has to be checked before the registration below. It also requires that no earlier test in
    // this file has registered the family.
    expect(typeface('Burgess')).toBeUndefined();
    registerTypefaces(['Burgess']);
    expect(typeface('Burgess')).toBe('Burgess');
  });
});

describe('buttons', () => {
  // Each row lists only the properties that matter for that pairing, since toMatchObject ignores
  // the others.
  it.each<[ButtonVariant, string, Record<string, unknown>]>([
    ['solid', 'primary', { backgroundColor: '#1B60F8', pressedBackgroundColor: '#1446B3', textColor: '#FAFAF9' }],
    ['subtle', 'primary', { backgroundColor: '#DCEBF7', pressedBackgroundColor: '#D7E3FF', textColor: '#1C1917' }],
    ['subtle', 'error', { backgroundColor: '#FDB2B2', iconColor: '#901717' }],
    ['ghost', 'success', { backgroundColor: 'transparent', textColor: '#21BA43', spinnerColor: '#21BA43', pressedBackgroundColor: '#C6F3D0' }],
    ['outline', 'primary', { borderWidth: 1, borderColor: '#D4D4D4', textColor: '#8B8B8B', pressedBackgroundColor: 'rgba(21, 63, 153, 0.2)' }],
    ['link', 'secondary', { textColor: '#AE6E2D', pressedTextColor: '#5A3B1B', underlineWhenHovered: true }],
    ['unstyled', 'primary', { textColor: '#696969', pressedBackgroundColor: '#E8E8E8' }],
  ])('%s in %s', (variant, scheme, look) => {
    // The table types the scheme as a plain string, so the cast is there for the compiler only.
    // The value passed is still the row's own, such as "error".
    expect(buttonLook(variant, scheme as 'primary')).toMatchObject(look);
  });

  it('a solid button without a colour scheme is primary', () => {
    // No variant is given either, so the blue of the "solid" and "primary" row above shows both
    // defaults.
    render(<Button label="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ backgroundColor: '#1B60F8', borderRadius: 4 });
  });

  // Button sizes do not follow the font scale's names: a button of size "lg" has text of 18, while
  // the font size "lg" is 24.
  it.each([
    ['lg', { paddingHorizontal: 24, paddingVertical: 12, fontSize: 18 }],
    ['md', { paddingHorizontal: 20, paddingVertical: 8, fontSize: 16 }],
    ['sm', { paddingHorizontal: 16, paddingVertical: 6, fontSize: 14 }],
    ['xs', { paddingHorizontal: 12, paddingVertical: 4, fontSize: 11 }],
  ] as const)('size %s', (size, metrics) => {
    expect(buttonMetrics(size)).toMatchObject(metrics);
  });

  it('a disabled or loading button is drawn at 40%, also over a colour of its own for that', () => {
    // One tree is rendered again with different props, so each check also shows that nothing
    // lingers from the props before it.
    const { rerender } = render(<Button label="Go" isDisabled />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    rerender(<Button label="Go" isDisabled disabledBg={colors.brand.lightVermillion} />);
    // A disabled colour replaces the background only. The 40% opacity still applies on top of it.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: '#F6B6AD', opacity: 0.4 });
    rerender(<Button label="Go" isLoading />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ opacity: 0.4 });
    rerender(<Button label="Go" />);
    // With neither flag set the opacity must go away again, which guards against a style that
    // sticks after loading.
    expect(screen.getByRole('button', { name: 'Go' })).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('frames', () => {
  it('a heading on a warmWhite screen keeps its own white background', () => {
    render(
      <Screen>
        <Heading>Title</Heading>
      </Screen>,
    );
    // The white must come from the heading itself, since the screen around it has another
    // background. The margin of 8 is two spacing units of 4.
    expect(screen.getByRole('header', { name: 'Title' })).toHaveStyle({ backgroundColor: '#FFFFFF', color: '#000000', marginBottom: 8 });
  });

  // Without a size the title falls back to 16, and "lg" gives 24 as in the font scale.
  it.each([
    ['without a size', undefined, 16],
    ['at the size it is given', 'lg' as const, 24],
  ])('a field title %s is a bold heading that keeps the white background', (_what, size, points) => {
    render(<FieldDisplay header="Address" description="Where we deliver" fontSize={size} />);
    expect(screen.getByRole('header', { name: 'Address' })).toHaveStyle({ fontSize: points, fontWeight: '700', backgroundColor: '#FFFFFF' });
    // Stays at 16 in both rows: the given size applies to the title and not to the description.
    expect(screen.getByText('Where we deliver')).toHaveStyle({ fontSize: 16 });
  });

  it('an error screen shows its text as a small centred heading, 16 below the top of its area', () => {
    render(<ErrorScreen error="Could not load" />);
    // The bottom margin of 0 replaces the 8 that a heading otherwise has.
    expect(screen.getByText('Could not load')).toHaveStyle({ fontSize: 16, marginTop: 16, marginBottom: 0 });
  });

  it('bgColor colours the safe area only; boxStyles changes the inner box', () => {
    const { rerender } = render(<Screen bgColor="#24358C" testID="box" />);
    // The root of the rendered tree is the safe area, while the testID lands on the inner box. The
    // cast is needed because toJSON may also return null or an array.
    const safeArea = screen.toJSON() as ReactTestRendererJSON;
    // A style may be a nested array, so it is flattened into one object before comparing.
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({ backgroundColor: '#24358C' });
    // The inner box keeps its own default colour, so bgColor alone does not recolour the content
    // area.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#F5F5ED' });
    rerender(<Screen bgColor="#24358C" boxStyles={{ backgroundColor: '#ECECE5' }} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#ECECE5' });
  });
});
