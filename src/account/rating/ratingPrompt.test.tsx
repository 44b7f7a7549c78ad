/*
 * Tests the choice to ask for a rating at two levels. The pure decision runs against a fixed
 * clock, with rows placed on and around its day limits. The hook then runs inside the real overlay
 * next to the real prompt, where a decision shows up as the prompt opening, closing or staying as
 * it was. That second group uses dates relative to the current time, because the hook reads the
 * clock itself.
 */
import '../../i18n/i18n';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { config } from '../../platform/config';
import { DeviceContext, defaultDeviceState } from '../../services/deviceContext';
import { OverlayProvider, OverlayState } from '../../ui/overlayContext';
import { schemaClient } from '../../ui/testing/schemaClient';
import { ratingPromptDecision, type RatingPromptDecision } from './ratingPrompt';
import { RatingApp } from './RatingApp';
import { useRatingPromptAfterSave } from './useRatingPromptAfterSave';

/**
 * Keeping the fixed offset avoids daylight-saving shifts, so a day is 24 hours and the rows that
 * sit exactly on a limit stay exact.
 */
const NOW = DateTime.fromISO('2026-03-15T12:00:00.000-04:00', { setZone: true });
const ago = (days: number) => NOW.minus({ days }).toISO() ?? '';

describe('ratingPromptDecision', () => {
  // The limits are strict. Installed 60 days ago, the prompt fell due 30 days ago, and 30 > 30 is
  // false, so nothing changes; two more hours give about 30.08 and open it. A review exactly 90
  // days old still closes it for the same reason. Development rows return before a date is read,
  // so even an empty install time opens the prompt.
  it.each<[string, string, string, boolean, RatingPromptDecision]>([
    ['installed 61 days ago, never reviewed', ago(61), '', false, 'open'],
    ['installed 59 days ago', ago(59), '', false, 'unchanged'],
    ['installed exactly 60 days ago', ago(60), '', false, 'unchanged'],
    ['installed 60 days and 2 hours ago (fractions count)', NOW.minus({ days: 60, hours: 2 }).toISO() ?? '', '', false, 'open'],
    ['installed 61 days ago, reviewed 30 days ago', ago(61), ago(30), false, 'close'],
    ['installed long ago, reviewed exactly 90 days ago', ago(200), ago(90), false, 'close'],
    ['installed 61 days ago, reviewed 91 days ago', ago(61), ago(91), false, 'open'],
    ['a review date that cannot be read', ago(61), 'last spring', false, 'close'],
    ['a review date after now', ago(61), NOW.plus({ days: 2 }).toISO() ?? '', false, 'close'],
    ['no install time', '', '', false, 'unchanged'],
    ['an install time that cannot be read', 'soon', '', false, 'unchanged'],
    ['an install time after now', NOW.plus({ days: 70 }).toISO() ?? '', '', false, 'unchanged'],
    ['an install time in UTC', NOW.toUTC().minus({ days: 61 }).toISO() ?? '', '', false, 'open'],
    ['a development build, installed 59 days ago', ago(59), '', true, 'open'],
    ['a development build, reviewed 30 days ago', ago(61), ago(30), true, 'open'],
    ['a development build without install time', '', '', true, 'open'],
  ])('%s', (_case, firstInstallTime, latestReviewDate, isDevEnvironment, expected) => {
    expect(ratingPromptDecision({ now: NOW, firstInstallTime, latestReviewDate, isDevEnvironment })).toBe(expected);
  });
});

describe('the step after a save', () => {
  // The config object is shared and gets overwritten below, so its value is kept here and put back
  // after each test.
  const environment = config.ENVIRONMENT;
  afterEach(() => {
    config.ENVIRONMENT = environment;
  });

  // Must be rendered inside the overlay provider, as both the hook and the setter read its
  // context. The first button opens the prompt beforehand, which is what tells a closing decision
  // from one that changes nothing.
  function SaveButton() {
    const afterSave = useRatingPromptAfterSave();
    const { setShowReviewModal } = useContext(OverlayState);
    return (
      <>
        <Pressable onPress={() => setShowReviewModal(true)} accessibilityRole="button">
          <Text>Open first</Text>
        </Pressable>
        <Pressable onPress={afterSave} accessibilityRole="button">
          <Text>Saved</Text>
        </Pressable>
      </>
    );
  }

  async function saveWith(firstInstallTime: string, submittedAppReviewDate: string | null, openFirst: boolean) {
    const client = schemaClient({
      getConsumer: () => ({ consumerId: 'consumer-1', name: 'Ann', agreedToTermsAndConditions: true, submittedAppReviewDate }),
    });
    render(
      <ApolloProvider client={client}>
        <DeviceContext.Provider value={{ deviceInfo: { ...defaultDeviceState.deviceInfo, loading: false, firstInstallTime } }}>
          <OverlayProvider>
            <SaveButton />
            <RatingApp />
          </OverlayProvider>
        </DeviceContext.Provider>
      </ApolloProvider>,
    );
    // Gives the consumer query time to answer. A save pressed earlier could be decided without the
    // review date.
    await act(async () => undefined);
    if (openFirst) fireEvent.press(screen.getByText('Open first'));
    fireEvent.press(screen.getByText('Saved'));
    await act(async () => undefined);
  }

  // A function rather than a value, so the date is worked out when the test runs and not when the
  // table is built.
  const longAgo = () => DateTime.now().minus({ days: 61 }).toISO() ?? '';

  const monthAgo = () => DateTime.now().minus({ days: 30 }).toISO();

  // The two rows without an install time differ only in whether the prompt was open before, and
  // each keeps its state: that is the unchanged decision. In staging the month-old review is
  // ignored and the prompt opens.
  it.each`
    environment     | installed   | reviewed      | openFirst | shown
    ${'production'} | ${longAgo}  | ${() => null} | ${false}  | ${true}
    ${'production'} | ${longAgo}  | ${monthAgo}   | ${true}   | ${false}
    ${'production'} | ${() => ''} | ${() => null} | ${true}   | ${true}
    ${'production'} | ${() => ''} | ${() => null} | ${false}  | ${false}
    ${'staging'}    | ${() => ''} | ${monthAgo}   | ${false}  | ${true}
  `('in $environment, the prompt open before: $openFirst, shows it after: $shown', async ({ environment: name, installed, reviewed, openFirst, shown }) => {
    config.ENVIRONMENT = name;
    await saveWith(installed(), reviewed(), openFirst);
    expect(screen.queryByText('Enjoying the Tavio App?') !== null).toBe(shown);
  });
});
