/*
 * Checks which directions the chevron draws and how a proof photo behaves after a failed load. The
 * i18n import is there for its side effect, as the photo test looks for translated text.
 */
import '../../i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import ChevronSVG from './icons/ChevronSVG';
import { ProofPhoto } from './ProofPhoto';

// The direction prop accepts any string; an unknown one leaves an empty Svg and does not throw.
it.each`
  direction    | drawn
  ${'up'}      | ${1}
  ${'down'}    | ${1}
  ${'left'}    | ${1}
  ${'right'}   | ${0}
  ${'sideways'} | ${0}
`('the chevron pointing $direction draws $drawn path', ({ direction, drawn }) => {
  const { UNSAFE_queryAllByType } = render(<ChevronSVG direction={direction} />);
  expect(UNSAFE_queryAllByType(Path)).toHaveLength(drawn);
});

it('a photo that cannot be loaded leaves its alternative text, and a new address tries again', () => {
  const { rerender } = render(<ProofPhoto uri="https://files.example/gone.png" style={{ width: 40, height: 40 }} testID="photo" />);
  fireEvent(screen.getByTestId('photo'), 'error');
  expect(screen.getByText('Proof of Delivery Photo')).toBeTruthy();
  // The failure is stored as the address that failed, so a different uri brings the image back
  // without a remount.
  rerender(<ProofPhoto uri="https://files.example/new.png" style={{ width: 40, height: 40 }} testID="photo" />);
  expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://files.example/new.png' });
});
