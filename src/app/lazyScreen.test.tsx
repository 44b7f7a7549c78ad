/*
 * Exercises `lazyScreen` with a fake loader in place of a real script. Both tests mount the same
 * lazy screen twice, because the loaded code belongs to the `lazyScreen` call and not to one
 * mounted instance.
 */
import '../i18n/i18n';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as monitoring from '../services/monitoring';
import { lazyScreen } from './lazyScreen';

function Placeholder() {
  return <Text>loading</Text>;
}

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

it('shows the placeholder until the code is there, then the screen with its props; later openings load nothing', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen(load, Placeholder);
  const first = render(<Screen name="Ann" />);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('hello Ann')).toBeTruthy();
  first.unmount();
  render(<Screen name="Ben" />);
  // Read at once with `getByText`, not awaited: a second mount takes the loaded code for its
  // initial state, so no placeholder comes first.
  expect(screen.getByText('hello Ben')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load is logged and told; the next opening tries again', async () => {
  const reported = jest.spyOn(monitoring, 'logError');
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue(Greeting);
  const Screen = lazyScreen(load, Placeholder);
  const first = render(<Screen name="Ann" />);
  expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk unreachable' }), expect.anything());
  // The failed instance does not try again by itself, since its effect depends only on `Screen`; a
  // fresh mount starts the second load.
  first.unmount();
  render(<Screen name="Ann" />);
  expect(await screen.findByText('hello Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  reported.mockRestore();
});
