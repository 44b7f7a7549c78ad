/*
 * Checks that AppText hands out one cached style object per look, by drawing two equal texts,
 * redrawing them and then changing their colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';

it('texts of one look share one style sheet entry, also across redraws; another look has its own', () => {
  const draw = (color: string) => (
    <>
      <AppText size={14} weight={500} color={color} testID="a">
        one
      </AppText>
      <AppText size={14} weight={500} color={color} testID="b">
        two
      </AppText>
    </>
  );
  const { rerender } = render(draw('#21211F'));
  const style = (id: string) => screen.getByTestId(id).props.style;
  const first = style('a');
  // toBe compares identity, so an equal but newly made style would fail. No style prop is passed
  // here, since AppText would then build a new array.
  expect(style('b')).toBe(first);
  expect(StyleSheet.flatten(first)).toMatchObject({ fontSize: 14, fontWeight: '500', color: '#21211F' });
  rerender(draw('#21211F'));
  expect(style('a')).toBe(first);
  rerender(draw('#972626'));
  expect(style('a')).not.toBe(first);
  expect(StyleSheet.flatten(style('a'))).toMatchObject({ color: '#972626' });
});
