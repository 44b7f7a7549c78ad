/*
 * Drives DeviceProvider through start-up with the device, storage and update ports replaced by
 * spies, and checks what its context hands to the screens inside. The spies append to a shared
 * call list, which shows that the reads run one after another and that the sync comes last, once
 * the screens are drawn. Other cases cover reads that fail, values known beforehand, how sync
 * failures are sorted between analytics and crash reports, and the install time as text. The
 * shared list, the journals and the first-visit mark are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { useContext } from 'react';
import { Text } from 'react-native';
import { analyticsJournal } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { otaUpdates, otaUpdatesJournal } from '../platform/otaUpdates';
import { appStorage } from '../platform/appStorage';
import { config } from '../platform/config';
import { AppLoading } from '../ui/AppLoading';
import { DeviceContext, DeviceProvider, defaultDeviceState, installTimeText, isConnectionFailure, reportSyncFailure, type DeviceInfo } from './deviceContext';
import * as monitoring from './monitoring';

/**
 * Date.UTC counts months from 0, so this is 1 March 2026, 14:30 UTC.
 */
const INSTALLED_AT = Date.UTC(2026, 2, 1, 14, 30, 0);

/**
 * The device info of the latest Probe render. It is not reset between tests, so a test has to
 * render before it reads this.
 */
let seen: DeviceInfo;
function Probe({ onRender }: { onRender: (info: DeviceInfo) => void }) {
  onRender(useContext(DeviceContext).deviceInfo);
  return <Text>screens</Text>;
}

const keep = (info: DeviceInfo) => {
  seen = info;
};

let calls: string[];

// The phone itself is not here: the device-information port answers as a phone would.
function answer<T>(name: string, value: T) {
  // The name is logged when the read is called, not when the spy is set up, so the list shows the
  // real order of the reads.
  return async () => {
    calls.push(name);
    return value;
  };
}

/**
 * A null label stands for no running update (metadata null), while an empty label still gives a
 * metadata object; both end as an empty bundleLabel.
 */
function phone({ label = null as string | null } = {}) {
  jest.spyOn(deviceInfo, 'getDeviceId').mockImplementation(answer('deviceId', 'iPhone14,5'));
  jest.spyOn(deviceInfo, 'getManufacturer').mockImplementation(answer('manufacturer', 'Apple'));
  jest.spyOn(deviceInfo, 'getFirstInstallTime').mockImplementation(answer('firstInstallTime', INSTALLED_AT));
  jest.spyOn(otaUpdates, 'getUpdateMetadata').mockImplementation(answer('metadata', label === null ? null : { label }));
  const getItem = appStorage.getItem.bind(appStorage);
  jest.spyOn(appStorage, 'getItem').mockImplementation((key) => {
    calls.push(`getItem ${key}`);
    return getItem(key);
  });
  // Records whether the screens were already drawn when sync was called. The provider syncs from
  // an effect that waits for loading to turn false, so "after" is expected.
  jest.spyOn(otaUpdates, 'sync').mockImplementation(async (options) => {
    calls.push(`sync ${options.installMode} ${screen.queryByText('screens') ? 'after' : 'before'} screens`);
    return 'upToDate';
  });
}

async function start() {
  render(
    <DeviceProvider loading={<AppLoading />}>
      <Probe onRender={keep} />
    </DeviceProvider>,
  );
  // The reads are a chain of awaited promises; the async act lets them settle and the resulting
  // state be drawn before the test looks.
  await act(async () => undefined);
}

beforeEach(() => {
  calls = [];
  // The mark is kept in the app's store, which outlives a single test, so a stored 'false' would
  // otherwise turn the next test's firstVisit to false.
  appStorage.removeItem('isFirstVisit');
  analyticsJournal.clear();
  otaUpdatesJournal.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DeviceProvider', () => {
  it('shows the loading view until every value is read, then publishes them at once and syncs once', async () => {
    phone();
    let release!: () => void;
    // Replaces the answer phone() gave with a promise that stays open until release is called, so
    // this mock has to log 'metadata' itself.
    (otaUpdates.getUpdateMetadata as jest.Mock).mockImplementation(
      () =>
        new Promise((resolve) => {
          calls.push('metadata');
          release = () => resolve(null);
        }),
    );
    render(
      <DeviceProvider loading={<AppLoading />}>
        <Probe onRender={keep} />
      </DeviceProvider>,
    );
    await act(async () => undefined);
    // Waiting for the update service: nothing else is asked, nothing inside is shown.
    expect(calls).toEqual(['metadata']);
    expect(screen.getByTestId('app-loading')).toHaveStyle({ backgroundColor: '#24358C' });
    expect(screen.getByLabelText('Loading').props.color).toBe('#FFFFFF');
    expect(screen.queryByText('screens')).toBeNull();

    // Answering the first read lets the remaining ones run in turn, each started only after the
    // one before has answered.
    await act(async () => release());
    expect(calls).toEqual(['metadata', 'getItem isFirstVisit', 'deviceId', 'manufacturer', 'firstInstallTime', 'sync onNextResume after screens']);
    expect(seen).toEqual({
      version: { appVersion: config.APP_VERSION, bundleLabel: '' },
      firstVisit: true,
      loading: false,
      deviceId: 'iPhone14,5',
      firstInstallTime: DateTime.fromMillis(INSTALLED_AT).toISO(),
      manufacturer: 'Apple',
    });
  });

  it('with values the root already read, shows the screens at the first draw, asks nothing again and syncs once', async () => {
    phone();
    // loading must be false here: with known values the provider skips its own read, so nothing
    // would ever end the loading view.
    const known: DeviceInfo = { ...defaultDeviceState.deviceInfo, loading: false, deviceId: 'Pixel 8', manufacturer: 'Google' };
    render(
      <DeviceProvider loading={<AppLoading />} known={known}>
        <Probe onRender={keep} />
      </DeviceProvider>,
    );
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // Checked before any effect has had time to settle, and by identity: the provider passes on
    // the very object it was given.
    expect(seen).toBe(known);
    await act(async () => undefined);
    expect(calls.filter((call) => !call.startsWith('sync'))).toEqual([]);
    expect(otaUpdates.sync).toHaveBeenCalledTimes(1);
    expect(otaUpdates.sync).toHaveBeenCalledWith({ installMode: 'onNextResume' });
  });

  it.each([
    ['absent', undefined, true],
    ['the text "false"', 'false', false],
    ['the empty text', '', false],
  ])('the first-visit mark %s (stored %p) gives firstVisit %p', async (_what, stored, firstVisit) => {
    phone();
    // Only getItem is spied on, so this writes to the real store, and the spy passes the read
    // through to it. Any stored text, even the empty one, means the app was visited before; only
    // null counts as a first visit.
    if (stored !== undefined) appStorage.setItem('isFirstVisit', stored);
    await start();
    expect(seen.firstVisit).toBe(firstVisit);
  });

  it.each([
    ['v42', 'v42'],
    ['', ''],
  ])('a running update labelled %p gives the bundle label %p beside the app version', async (label, bundleLabel) => {
    phone({ label });
    await start();
    expect(seen.version).toEqual({ appVersion: config.APP_VERSION, bundleLabel });
  });

  it('leaves the loading view with defaults for the reads that fail, and reports them', async () => {
    phone();
    const reported = jest.spyOn(monitoring, 'logError');
    const failure = new Error('no device id');
    (deviceInfo.getDeviceId as jest.Mock).mockRejectedValue(failure);
    // A null install time is an answer rather than a failure: it becomes the empty text without
    // going through the fallback.
    (deviceInfo.getFirstInstallTime as jest.Mock).mockResolvedValue(null);
    await start();
    expect(screen.getByText('screens')).toBeTruthy();
    expect(seen).toMatchObject({ loading: false, deviceId: '', manufacturer: 'Apple', firstInstallTime: '' });
    // Manufacturer is read after the failed device id and still arrives, since each read has its
    // own fallback.
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('a first-visit read that fails counts as a first visit, is reported, and the app starts', async () => {
    phone();
    const reported = jest.spyOn(monitoring, 'logError');
    const failure = new Error('storage unavailable');
    // Throws at once instead of rejecting, because the store is read synchronously; readFirstVisit
    // catches it with its own try.
    (appStorage.getItem as jest.Mock).mockImplementation(() => {
      throw failure;
    });
    await start();
    expect(screen.getByText('screens')).toBeTruthy();
    expect(seen).toMatchObject({ loading: false, firstVisit: true, deviceId: 'iPhone14,5', manufacturer: 'Apple' });
    expect(reported).toHaveBeenCalledWith(failure, { step: 'read first visit' });
  });

  it('with the local update binding, syncs once and finds the code up to date', async () => {
    // phone() is not called here, so the update calls reach the local binding and land in its
    // journal; only the install time is fixed, to null.
    jest.spyOn(deviceInfo, 'getFirstInstallTime').mockResolvedValue(null);
    await start();
    expect(otaUpdatesJournal.entries().map((e) => e.call)).toEqual(['getUpdateMetadata', 'sync']);
    expect(otaUpdatesJournal.entries('sync')[0].args).toEqual([{ installMode: 'onNextResume' }]);
    expect(seen.version.bundleLabel).toBe('');
  });

  it('gives readers outside the provider the defaults', () => {
    expect(defaultDeviceState.deviceInfo).toEqual({
      version: { appVersion: '', bundleLabel: '' },
      firstVisit: false,
      loading: true,
      deviceId: '',
      firstInstallTime: '',
      manufacturer: '',
    });
  });
});

describe('sync failures', () => {
  // The match is a case-sensitive search for a part of the message: the "TypeError: " prefix does
  // no harm, but a lower-case "network" no longer matches.
  it.each([
    ['The network connection was lost.', true],
    ['TypeError: Network request failed', true],
    ['network request failed', false],
    ['Update is corrupt', false],
  ])('%p is a lost connection: %p', (message, connection) => {
    expect(isConnectionFailure(message)).toBe(connection);
  });

  it('logs one sdk_error event for a lost connection and writes no crash report', () => {
    const reported = jest.spyOn(monitoring, 'logError');
    reportSyncFailure(new Error('Network request failed'));
    expect(analyticsJournal.entries('logEvent').map((e) => e.args)).toEqual([
      ['sdk_error', { current_view: 'none', sdk: 'codepush', type: 'codepush_connection_lost_or_failed' }],
    ]);
    expect(reported).not.toHaveBeenCalled();
  });

  // A thrown value need not be an Error: a plain string is used as its own message.
  it.each([
    [new Error('Update is corrupt'), 'Update is corrupt'],
    ['disk full', 'disk full'],
  ])('reports any other failure (%p) as a crash report with its message', (failure, message) => {
    const reported = jest.spyOn(monitoring, 'logError');
    reportSyncFailure(failure);
    expect(reported).toHaveBeenCalledWith(`Error with CodePush sync - ${message}`, { error: message });
    expect(analyticsJournal.entries('logEvent')).toEqual([]);
  });

  it('a sync that fails after start-up changes nothing the screens read', async () => {
    phone();
    const reported = jest.spyOn(monitoring, 'logError');
    (otaUpdates.sync as jest.Mock).mockRejectedValue(new Error('Server said no'));
    await start();
    // Taken after start-up, so the identity check below shows that the rejected sync caused no new
    // state: a new one would have handed Probe another object.
    const before = seen;
    await act(async () => undefined);
    expect(reported).toHaveBeenCalledWith('Error with CodePush sync - Server said no', { error: 'Server said no' });
    expect(seen).toBe(before);
  });
});

describe('installTimeText', () => {
  afterEach(() => {
    // The zone is a global luxon setting, which restoreAllMocks does not undo, so it is put back
    // by hand.
    Settings.defaultZone = 'system';
  });

  // 14:30 UTC is 09:30 at -05:00 and 20:00 at +05:30. New York is still on winter time on 1 March,
  // hence -05:00.
  it.each([
    ['America/New_York', '2026-03-01T09:30:00.000-05:00'],
    ['Asia/Kolkata', '2026-03-01T20:00:00.000+05:30'],
  ])('in %s the same install moment reads %s', (zone, text) => {
    Settings.defaultZone = zone;
    expect(installTimeText(INSTALLED_AT)).toBe(text);
  });

  it('is the empty text when the install time is unknown', () => {
    expect(installTimeText(null)).toBe('');
  });
});
