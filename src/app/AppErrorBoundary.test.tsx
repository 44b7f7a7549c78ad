/*
 * Checks what a crash while drawing leaves behind: a report, cleared saved answers and a screen
 * with a restart button. A child that throws on demand stands under the boundary, and the shared
 * flag `broken.now` decides whether its next drawing fails. The first test runs the real clean-up
 * against the real cache and storage, and the second swaps in one that throws.
 */
import '../i18n/i18n';
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReportingJournal } from '../platform/crashReporting';
import { apolloCachePersistence, apolloClient } from '../services/apolloClient';
import { appStorage } from '../platform/appStorage';
import { CACHE_SNAPSHOT_KEY } from '../services/cachePersistence';
import { dropSavedAnswers } from './App';
import { AppErrorBoundary } from './AppErrorBoundary';

// Throws while `broken.now` is set, as a screen drawing a record it cannot read would.
const broken = { now: true };
function Screenful() {
  if (broken.now) throw new Error('Objects are not valid as a React child');
  return <Text>My Orders</Text>;
}

beforeEach(() => {
  crashReportingJournal.clear();
  broken.now = true;
  // React reports the caught crash on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('reports the crash, drops the saved answers, and offers a restart that draws the screens anew', async () => {
  apolloClient.cache.writeQuery({ query: gql`query Saved { saved }`, data: { saved: 'answer' } });
  // Writes the snapshot to storage now, so the later null check proves a removal and not a
  // snapshot that was never stored.
  apolloCachePersistence.flush();
  expect(appStorage.getItem(CACHE_SNAPSHOT_KEY)).toContain('answer');

  render(
    <AppErrorBoundary onCrash={dropSavedAnswers}>
      <Screenful />
    </AppErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('The app ran into a problem and cleared the orders it had saved. Restart to load them again.')).toBeTruthy();
  const [reported] = crashReportingJournal.entries('captureException');
  expect(String(reported.args[0])).toContain('Objects are not valid as a React child');
  expect(appStorage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
  // The stored snapshot is already gone by now; the cache in memory is checked after pending
  // asynchronous work has run.
  await act(async () => undefined);
  expect(apolloClient.cache.extract()).toEqual({});

  // Must come before the press: the restart draws the child again at once, and it would throw
  // again.
  broken.now = false;
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(screen.getByText('My Orders')).toBeTruthy();
});

it('still offers the restart when dropping the answers fails', () => {
  render(
    <AppErrorBoundary
      onCrash={() => {
        throw new Error('store unavailable');
      }}
    >
      <Screenful />
    </AppErrorBoundary>,
  );
  expect(screen.getByRole('button', { name: 'Restart' })).toBeTruthy();
  // The order matters: the boundary logs the drawing error before it calls `onCrash`, then logs
  // what `onCrash` threw.
  expect(crashReportingJournal.entries('captureException').map((entry) => String(entry.args[0]))).toEqual([
    expect.stringContaining('Objects are not valid'),
    'Error: store unavailable',
  ]);
});
