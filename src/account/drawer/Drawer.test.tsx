/*
 * Drives the drawer inside the whole account app, against a local test API, first as a guest and
 * then as a signed-in consumer. Input goes in through navigation actions and presses; results are
 * read from the rendered tree, the platform journals, the push recorder and the toasts. Several
 * tests depend on timing, so they wrap the flag service or hold back the revoke to fix which
 * answer comes first.
 */
import '../../i18n/i18n';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsJournal } from '../../platform/analytics';
import { crashReportingJournal } from '../../platform/crashReporting';
import { featureFlagJournal, featureFlagService } from '../../platform/featureFlagService';
import { phoneAuth, phoneAuthJournal } from '../../platform/phoneAuth';
import { sessionRecordingJournal } from '../../platform/sessionRecording';
import { LD_FLAG_FEATURES } from '../../services/constants';
import { createPushRecorder, findText, renderAccountApp, TEST_PHONES, type PushRecorder } from '../testing/accountTestApp';
import { setUpAccountTestApi } from '../testing/accountTestApi';
import { events, toastTexts, waitForToasts } from '../testing/signInSteps';

const local = setUpAccountTestApi();
/**
 * The closed drawer stays mounted but is marked hidden, and queries skip hidden elements by
 * default. Without this option a getBy would miss the drawer's content, and a queryBy expecting
 * null would pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };

async function signInAsAnn() {
  await (await phoneAuth.signInWithPhoneNumber('+12125550101')).confirm(TEST_PHONES.ann.code);
}

async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * React Navigation notes an opened drawer as a history entry of type 'drawer', so its presence
 * means open. Before there is a root state, the empty list makes this false.
 */
const drawerOpen = () => (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

describe('a guest', () => {
  it('gets the log-in button, the legal links and the version line with the update label', async () => {
    await renderAccountApp({ bundleLabel: '-u7' });
    expect(await screen.findByTestId('drawer-login-button', hidden)).toBeTruthy();
    expect(screen.queryByTestId('drawer-logout', hidden)).toBeNull();
    expect(screen.getByTestId('drawer-version', hidden)).toHaveTextContent('Version 2.4.0-u7');
    expect(screen.getByLabelText('logo', hidden)).toBeTruthy();
  });

  it('is out of reach of screen readers while closed, and within it once opened', async () => {
    await renderAccountApp();
    await screen.findByTestId('drawer-login-button', hidden);
    // The web reads aria-hidden alone.
    const marked = () => screen.getByTestId('drawer', hidden).props['aria-hidden'] as boolean;
    expect(marked()).toBe(true);
    await openDrawer();
    expect(marked()).toBe(false);
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(marked()).toBe(true);
  });

  it('a legal link opens its page and logs the view as the terms sheet does', async () => {
    await renderAccountApp();
    await openDrawer();
    fireEvent.press(await screen.findByTestId('drawer-terms', hidden));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/consumerapp/terms/'));
    // The whole list is compared, so a single press must log exactly one view.
    expect(events('view_external_link')).toEqual([{ current_view: 'Legal Modal', name: 'view_terms' }]);
    expect(drawerOpen()).toBe(true);
  });
});

describe('a signed-in consumer', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('is greeted by name and identified to monitoring; with the recording flag %s, %d recording starts', async (flag, restarts) => {
    // Set before the app renders, so the first time the flag is asked for it already has this
    // value.
    await local.api.put('/flags', { [LD_FLAG_FEATURES.enableFullStorySession]: flag });
    // Signed in once the drawer has its flag, so the flag is known when the consumer arrives.
    const answered: string[] = [];
    // Bound before the spy goes in; calling the method by name inside the mock would call the mock
    // again without end.
    const ask = featureFlagService.boolVariation.bind(featureFlagService);
    // The answers stay real. Each key is noted only after its value has come back, so the list
    // tells what was answered, not what was asked.
    jest.spyOn(featureFlagService, 'boolVariation').mockImplementation(async (key, fallback) => {
      const value = await ask(key, fallback);
      answered.push(key);
      return value;
    });
    await renderAccountApp();
    await waitFor(() => expect(answered).toContain(LD_FLAG_FEATURES.enableFullStorySession));
    await act(signInAsAnn);

    expect(await findText(TEST_PHONES.ann.name)).toBeTruthy();
    expect(screen.queryByTestId('drawer-login-button', hidden)).toBeNull();
    // The id is that of the consumer record, 'consumer-ann', not the sign-in's uid, 'uid-ann'. The
    // list of one also rules out identifying the consumer twice.
    await waitFor(() => expect(crashReportingJournal.entries('setUser').map((e) => (e.args[0] as { id: string }).id)).toEqual(['consumer-ann']));
    // Anchored at both ends, so anything after 2.4.0, such as an update label, fails here.
    expect(screen.getByTestId('drawer-version', hidden)).toHaveTextContent(/^Version 2\.4\.0$/);
    await waitFor(() => expect(sessionRecordingJournal.entries('restart')).toHaveLength(restarts));
  });

  it('the consumer is identified at once when the flag is still unanswered, and no recording starts', async () => {
    await local.api.put('/flags', { [LD_FLAG_FEATURES.enableFullStorySession]: true });
    // The flag service answers only once the consumer has been identified.
    let answer = () => undefined as void;
    // A promise runs its executor at once, so answer is already the resolver before any flag is
    // asked for.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const ask = featureFlagService.boolVariation.bind(featureFlagService);
    jest.spyOn(featureFlagService, 'boolVariation').mockImplementation(async (key, fallback) => {
      await held;
      return ask(key, fallback);
    });
    await signInAsAnn();
    await renderAccountApp();
    await waitFor(() => expect(crashReportingJournal.entries('setUser')).toHaveLength(1));
    await act(async () => answer());
    // Waits until the real flag service has been asked after the release. Otherwise the count of
    // zero below could pass merely because the answer was still on hold.
    await waitFor(() => expect(featureFlagJournal.entries('variation').length).toBeGreaterThan(0));
    expect(sessionRecordingJournal.entries('restart')).toHaveLength(0);
  });

  it('logs out: the push token goes back first, as the user, then the sign-out; the modal shows meanwhile', async () => {
    await signInAsAnn();
    const push = createPushRecorder();
    let finishRevoke = () => undefined as void;
    const revoke = push.revokePushToken;
    // Records the revoke first, then stays pending until finishRevoke is called, which freezes the
    // log-out between its two steps. The override has to be in place before the app renders with
    // this push object.
    push.revokePushToken = () =>
      revoke().then(() => new Promise<void>((resolve) => (finishRevoke = resolve)));
    await renderAccountApp({ push });
    await openDrawer();
    fireEvent.press(await screen.findByTestId('drawer-logout', hidden));

    expect(await findText('Logging Out')).toBeTruthy();
    expect(push.steps).toEqual(['revoke as uid-ann']);
    // The revoke is still pending here, so a sign-out that did not wait for it would show up.
    expect(phoneAuthJournal.entries('signOut')).toHaveLength(0);
    await act(async () => finishRevoke());

    expect(await screen.findByTestId('drawer-login-button', hidden)).toBeTruthy();
    expect(phoneAuth.currentUser()).toBeNull();
    expect(phoneAuthJournal.entries('signOut')).toHaveLength(1);
    expect(analyticsJournal.entries('resetAnalyticsData')).toHaveLength(1);
    await waitFor(() => expect(featureFlagJournal.entries('close')).toHaveLength(1));
    expect(screen.queryByText('Logging Out', hidden)).toBeNull();
    expect(drawerOpen()).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  // The last column counts the sign-out calls: 0 when the revoke fails, because the steps stop
  // there, and 1 when the sign-out itself is called and rejects.
  it.each([
    ['the revoke', (push: PushRecorder) => void (push.failRevoke = true), 0],
    ['the sign-out', (_push: PushRecorder, signOut: jest.SpyInstance) => void signOut.mockRejectedValueOnce(new Error('sign-out failed')), 1],
  ])('when %s fails: the error toast, the drawer closed, still signed in', async (_case, breakIt, signOuts) => {
    await signInAsAnn();
    const push = createPushRecorder();
    // A plain spy still calls the real sign-out; only the second case makes its next call reject.
    const signOut = jest.spyOn(phoneAuth, 'signOut');
    breakIt(push, signOut);
    await renderAccountApp({ push });
    await openDrawer();
    fireEvent.press(await screen.findByTestId('drawer-logout', hidden));

    expect(await waitForToasts(1)).toEqual(['Error logging out. Please try again']);
    // The attempt is listed even in the case where the revoke fails.
    expect(push.steps).toEqual(['revoke as uid-ann']);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(crashReportingJournal.entries('captureException')).toHaveLength(1);
    // Later steps do not run after a failure.
    expect(analyticsJournal.entries('resetAnalyticsData')).toHaveLength(0);
    // In the second case the rejection takes the place of the real sign-out, so the session is
    // untouched there too.
    expect(phoneAuth.currentUser()?.uid).toBe(TEST_PHONES.ann.uid);
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(screen.queryByText('Logging Out', hidden)).toBeNull();
    // The log-out row is still there, so the consumer can try again.
    expect(screen.getByTestId('drawer-logout', hidden)).toBeTruthy();
  });
});
