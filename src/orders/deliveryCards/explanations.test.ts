/*
 * Checks shownExplanationKey against the app's real English glossary, counting captured exceptions
 * to see what it reports. Changing those texts can therefore change the results here.
 */
import i18n from '../../i18n/i18n';
import { crashReportingJournal } from '../../platform/crashReporting';
import { shownExplanationKey } from './explanations';

const textOf = (key: string) => {
  const text: unknown = i18n.getResource('en', 'glossary', key);
  return typeof text === 'string' ? text : undefined;
};
const reports = () => crashReportingJournal.entries('captureException').length;

// The bare group name in the last row holds no string and lacks the dot that marks a delay code,
// so it is neither shown nor reported.
it.each`
  key                                                         | shown
  ${'PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate'} | ${'PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate'}
  ${'EVENT_TYPE_ISSUE_DETAILS.returned'}                      | ${'EVENT_TYPE_ISSUE_DETAILS.returned'}
  ${'PICKUP.EVENT_TYPE_ISSUE_DETAILS.cancelled'}              | ${null}
  ${'EVENT_TYPE_ISSUE_DETAILS.hadDeliveryIssue'}              | ${null}
  ${'PACKAGE_DELAYED_ISSUE_DETAILS'}                          | ${null}
`('$key shows $shown, reporting nothing', ({ key, shown }) => {
  // The journal keeps earlier entries, so only the difference counts.
  const before = reports();
  expect(shownExplanationKey(key, textOf)).toBe(shown);
  expect(reports()).toBe(before);
});

// Reported keys are remembered for the life of the module, so this code must not be used by an
// earlier test. Its second call is silent; the key with an empty code is a different key and makes
// the second report.
it('a delay code without a text shows nothing and is reported once per code', () => {
  const before = reports();
  expect(shownExplanationKey('PACKAGE_DELAYED_ISSUE_DETAILS.RecipientAway', textOf)).toBeNull();
  expect(shownExplanationKey('PACKAGE_DELAYED_ISSUE_DETAILS.RecipientAway', textOf)).toBeNull();
  expect(shownExplanationKey('PACKAGE_DELAYED_ISSUE_DETAILS.', textOf)).toBeNull();
  const logged = crashReportingJournal.entries('captureException').slice(before);
  expect(logged).toHaveLength(2);
  expect(JSON.stringify(logged[0].args)).toContain('RecipientAway');
});
