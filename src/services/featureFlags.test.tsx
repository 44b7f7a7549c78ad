/*
 * Runs the flag client and its hook against the local API and reads the journals to see what was
 * asked. The ready mark is module state that the cases share, so their order matters: the first
 * needs the client unconfigured, the second configures it, and the later ones rely on it being
 * ready. After each case the service address is put back and the local API is reset.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReportingJournal } from '../platform/crashReporting';
import { featureFlagJournal } from '../platform/featureFlagService';
import { closeLdClient, configureLdClient, isLdReady, lookupFlag, useFeatureFlag, type FlagLookup } from './featureFlags';
import { config } from '../platform/config';
import { LD_FLAG_FEATURES } from './monitoring';
import { localApiForFile } from './testing/localApi';

const api = localApiForFile();
afterEach(async () => {
  // One case points the client at an unreachable address; restoring it here works even when that
  // case fails halfway.
  config.LOCAL_SERVICES_URL = api.url;
  await api.post('/test/reset');
});

const breadcrumbs = (message: string) =>
  crashReportingJournal.entries('addBreadcrumb').filter((e) => (e.args[0] as { message?: string }).message === message);

// Runs first: the client of this test file is not configured yet.
it('a lookup before the client is configured gives its default and leaves a breadcrumb', async () => {
  expect(isLdReady()).toBe(false);
  // The default is true while the fallback for a Boolean is false, so this result shows that the
  // caller's own default came back.
  await expect(lookupFlag({ type: 'boolean', flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: true })).resolves.toBe(true);
  const [crumb] = breadcrumbs('LaunchDarkly validateFlags failed');
  expect(crumb.args[0]).toMatchObject({
    type: 'error',
    args: JSON.stringify({ type: 'boolean', flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: true }),
    error: JSON.stringify({ message: 'LD not ready for validateFlag' }),
  });
});

it('configures once, anonymously, and is ready before the configuration completes', async () => {
  const started = configureLdClient();
  // The mark is set before configureLdClient returns its promise, so it is read here ahead of the
  // await.
  expect(isLdReady()).toBe(true);
  await started;
  // This call finds the mark set and resolves without asking the service, which keeps the journal
  // at one configure entry.
  await configureLdClient();
  const configures = featureFlagJournal.entries('configure');
  expect(configures).toHaveLength(1);
  // The last argument is START_WAIT_SECONDS, in seconds, while the connection time-out is in
  // milliseconds.
  expect(configures[0].args).toEqual([
    { mobileKey: 'local-mobile-key', connectionTimeoutMillis: 5000 },
    { kind: 'user', key: 'default-consumer', anonymous: true },
    5,
  ]);
});

/**
 * Writes null as a word, so that a hook still waiting can be told from one that answered false.
 */
function Flag(props: FlagLookup<'boolean'>) {
  const value = useFeatureFlag(props);
  return <Text testID="flag">{value === null ? 'null' : String(value)}</Text>;
}

describe('useFeatureFlag', () => {
  it('is null until the service answers, then the answer', async () => {
    await api.put('/flags', { [LD_FLAG_FEATURES.usePackageInfo]: true });
    render(<Flag type="boolean" flag={LD_FLAG_FEATURES.usePackageInfo} defaultValue={false} />);
    // The lookup's promise cannot settle before render returns, so the first display still holds
    // null.
    expect(screen.getByTestId('flag')).toHaveTextContent('null');
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('true'));
  });

  it('asks again when the flag changes, not when only the default does', async () => {
    await api.put('/flags', { [LD_FLAG_FEATURES.usePackageInfo]: true });
    const view = render(<Flag type="boolean" flag={LD_FLAG_FEATURES.usePackageInfo} defaultValue={false} />);
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('true'));
    const asked = () => featureFlagJournal.entries('variation').length;
    const before = asked();

    // A lookup asks the service as its effect runs, so none asked means none was made.
    view.rerender(<Flag type="boolean" flag={LD_FLAG_FEATURES.usePackageInfo} defaultValue />);
    // The default is not among the dependencies of the lookup effect. A new one only updates the
    // ref that the next lookup reads.
    expect(asked()).toBe(before);

    // Only usePackageInfo was switched on in this case, so the change from true to false shows
    // that the answer belongs to the new flag.
    view.rerender(<Flag type="boolean" flag={LD_FLAG_FEATURES.useLongTrackingId} defaultValue={false} />);
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('false'));
    expect(featureFlagJournal.entries('variation').at(-1)?.args[0]).toBe(LD_FLAG_FEATURES.useLongTrackingId);
  });
});

describe('lookups by kind', () => {
  // lookupFlag sends the service `defaultValue || flagFallback(type)`, and an unknown flag is
  // answered with what was sent. A default of false asked as text thus becomes '', an undefined
  // one asked as JSON becomes {}, 0 gives way to the fallback 0, and 'blue' is kept.
  it.each<[string, FlagLookup<string>, unknown]>([
    ['a Boolean switched on', { type: 'boolean', flag: LD_FLAG_FEATURES.usePerfectPlacement, defaultValue: false }, true],
    ['an unknown flag as text, default false', { type: 'string', flag: 'no-such-flag', defaultValue: false as never }, ''],
    ['an unknown flag as a number', { type: 'integer', flag: 'no-such-flag', defaultValue: 0 }, 0],
    ['an unknown flag as JSON, no default', { type: 'json', flag: 'no-such-flag', defaultValue: undefined as never }, {}],
    ['an unknown flag as text with a default', { type: 'string', flag: 'no-such-flag', defaultValue: 'blue' }, 'blue'],
  ])('%s', async (_case, lookup, expected) => {
    await api.put('/flags', { [LD_FLAG_FEATURES.usePerfectPlacement]: true });
    await expect(lookupFlag(lookup)).resolves.toEqual(expected);
  });

  it('a kind outside the table gives the default without asking', async () => {
    const before = featureFlagJournal.entries('variation').length;
    // askService has no branch for 'colour' and returns null, so the default 'red' is returned as
    // given and no variation is recorded.
    await expect(lookupFlag({ type: 'colour', flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: 'red' as never })).resolves.toBe('red');
    expect(featureFlagJournal.entries('variation')).toHaveLength(before);
  });

  it('answers from the last values when the service cannot be reached', async () => {
    await api.put('/flags', { [LD_FLAG_FEATURES.usePackageInfo]: true });
    await lookupFlag({ type: 'boolean', flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: false });
    config.LOCAL_SERVICES_URL = 'http://127.0.0.1:9';
    // The default is false, so true can only come from the value that the lookup above brought in.
    await expect(lookupFlag({ type: 'boolean', flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: false })).resolves.toBe(true);
  });
});

it('closing restarts the client with the anonymous context', async () => {
  // Drops the entries of earlier cases, so that only the calls of the restart are compared.
  featureFlagJournal.clear();
  await closeLdClient();
  expect(featureFlagJournal.entries().map((e) => e.call)).toEqual(['flush', 'close', 'configure']);
  // A restart passes no wait, so the last argument is undefined here, unlike the 5 of the first
  // start.
  expect(featureFlagJournal.entries('configure')[0].args).toEqual([
    { mobileKey: 'local-mobile-key', connectionTimeoutMillis: 5000 },
    { kind: 'user', key: 'default-consumer', anonymous: true },
    undefined,
  ]);
  expect(breadcrumbs('close LdClient').at(-1)?.args[0]).toMatchObject({ type: 'manual', LD_READY: true });
  // Still answers after the restart.
  await api.put('/flags', { [LD_FLAG_FEATURES.usePackageInfo]: true });
  // A restart never lowers the ready mark, so this lookup is not refused.
  await expect(lookupFlag({ type: 'boolean', flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: false })).resolves.toBe(true);
});
