/*
 * Presses the kit's buttons and the toggle row and checks what they record and in which order: the
 * analytics event, then for the two buttons a breadcrumb, then the caller's handler. record()
 * turns the journal timeline into short strings, while handlers push into steps; a handler that
 * pushes record().length shows how much was recorded before it ran. Other tests cover disabled
 * buttons, arrow keys, the press time, the floating button's fixed colour and the toggle row's
 * default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { analyticsJournal } from '../platform/analytics';
import { crashReportingJournal } from '../platform/crashReporting';
import { timeline } from '../platform/journal';
import { ButtonWithAnalytics } from './ButtonWithAnalytics';
import { colors } from './colors';
import { ControlledButtonToggleInput, radioKeyTarget } from './ControlledButtonToggleInput';
import { fabPressParams, FabWithAnalytics } from './FabWithAnalytics';

// What the press left behind, in order, with the caller's own handler as "onPress".
let steps: string[];
/**
 * For the disabled buttons, where a single entry in steps would prove that the handler ran.
 */
const mark = () => steps.push('onPress');

/**
 * Keeps the timeline's order but drops other services, whose entries would upset the counts taken
 * in the handlers.
 */
function record(): string[] {
  return [
    ...timeline()
      .filter((e) => e.service === 'analytics' || e.service === 'crash-reporting')
      .map((e) => {
        // The parameters are compared as JSON text, so the order of their keys matters in the
        // expected strings.
        if (e.call === 'logEvent') return `event ${e.args[0]} ${JSON.stringify(e.args[1])}`;
        // Any call other than logEvent is read as a breadcrumb, with its message and type in the
        // first argument.
        const crumb = e.args[0] as { message: string; type: string };
        return `breadcrumb ${crumb.message} ${crumb.type}`;
      }),
  ];
}

// The journals and steps are shared by the whole module; without this, presses from one test would
// be counted in the next.
beforeEach(() => {
  analyticsJournal.clear();
  crashReportingJournal.clear();
  steps = [];
});

const propertyTypes = [
  { label: 'House', value: 'HOUSE' },
  { label: 'Apartment', value: 'APARTMENT' },
  { label: 'Business', value: 'BUSINESS' },
];

describe('kit buttons', () => {
  // Each row gives the component, its view, the label to find it by and the expected record. The
  // id is what gets logged, not the label, as "Edit Photo" and "Edit" show. The breadcrumb type
  // differs too: user for the plain button, navigation for the floating one.
  it.each([
    [
      'ButtonWithAnalytics',
      () => <ButtonWithAnalytics id="Search" label="Search" onPress={() => steps.push(`onPress ${record().length}`)} />,
      'Search',
      ['event button_pressed {"button_name":"Search"}', 'breadcrumb Search user'],
    ],
    [
      'FabWithAnalytics',
      () => <FabWithAnalytics id="Edit Photo" label="Edit" onPress={() => steps.push(`onPress ${record().length}`)} />,
      'Edit',
      ['event button_pressed {"button_name":"Edit Photo"}', 'breadcrumb Edit Photo navigation'],
    ],
  ])('%s logs the press, then leaves the breadcrumb, then runs onPress', (_name, view, label, expected) => {
    render(view());
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(record()).toEqual(expected);
    // Both were recorded before the caller's handler ran.
    expect(steps).toEqual([`onPress ${expected.length}`]);
  });

  it('the toggle row logs the property type, then sets the form value without validating', () => {
    const handleChange = jest.fn(() => steps.push(`set ${record().length}`));
    render(<ControlledButtonToggleInput name="type" options={propertyTypes} handleChange={handleChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Apartment' }));
    // The whole record is this one event: unlike the buttons, the toggle row leaves no breadcrumb.
    expect(record()).toEqual(['event button_pressed {"button_name":"Update Address - Property Type","type":"APARTMENT"}']);
    // The false is the third argument of Formik's setFieldValue, which turns off validation for
    // this change.
    expect(handleChange).toHaveBeenCalledWith('type', 'APARTMENT', false);
    // One entry already existed when the handler ran, so the event was logged before the value was
    // set.
    expect(steps).toEqual(['set 1']);
    // No value is passed in and the handler is a mock, so the component itself must remember the
    // choice.
    expect(screen.getByRole('radio', { name: 'Apartment' })).toBeChecked();
  });

  // Options count from 0 and the arrows wrap at both ends: right from 2 gives 0, left from 0 gives
  // 2. A null means the key does not move the choice.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 2, 1],
    ['Tab', 1, null],
    ['Enter', 1, null],
  ])('%s from option %i of three moves to %p', (key, from, to) => {
    expect(radioKeyTarget(key, from, 3)).toBe(to);
  });

  it.each([
    ['ButtonWithAnalytics', <ButtonWithAnalytics key="b" id="Search" label="Go" isDisabled onPress={mark} />],
    ['FabWithAnalytics', <FabWithAnalytics key="f" id="Navigate to Edit Order" label="Go" isDisabled onPress={mark} />],
  ])('a disabled %s takes no press and logs nothing', (_name, element) => {
    render(element);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Both checks are needed: a button could hold back the caller's handler and still log the
    // press.
    expect(record()).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('adds the press time only for the floating button "Navigate to Edit Order"', () => {
    render(
      <>
        <FabWithAnalytics id="Navigate to Edit Order" label="Edit" />
        <ButtonWithAnalytics id="Navigate to Edit Order" label="Edit too" />
        <FabWithAnalytics id="Other" label="Other" />
      </>,
    );
    // The order of presses fixes the indexes below: params[0] is the floating button, params[1]
    // the plain one with the same id, params[2] the floating one with another id. A string name
    // must match in full, so 'Edit' does not also find 'Edit too'.
    for (const name of ['Edit', 'Edit too', 'Other']) fireEvent.press(screen.getByRole('button', { name }));
    const params = analyticsJournal.entries('logEvent').map((e) => e.args[1] as Record<string, unknown>);
    // This time depends on when the test runs, so only its ISO form is checked; the exact value is
    // tested with a given date in the next test.
    expect(params[0]).toEqual({ button_name: 'Navigate to Edit Order', timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(params[1]).toEqual({ button_name: 'Navigate to Edit Order' });
    expect(params[2]).toEqual({ button_name: 'Other' });
  });

  it.each([
    ['Navigate to Edit Order', { timestamp: '2026-03-01T14:05:09.007Z' }],
    ['Search', {}],
  ])('fabPressParams(%p) in UTC with milliseconds', (id, expected) => {
    // Date.UTC counts months from 0, so 2 is March, and the last argument, 7 ms, must come out
    // padded as ".007Z". Building the date in UTC keeps the result the same in every time zone.
    expect(fabPressParams(id, new Date(Date.UTC(2026, 2, 1, 14, 5, 9, 7)))).toEqual(expected);
  });

  it('draws the floating button in vermillion whatever background its caller gives', () => {
    // The colour is given both as bg and in style, since either way could override the button's
    // own.
    render(<FabWithAnalytics id="x" label="Fab" bg="green" style={{ backgroundColor: 'green' }} />);
    expect(screen.getByRole('button', { name: 'Fab' })).toHaveStyle({ backgroundColor: colors.brand.vermillion });
  });

  it('a toggle row with an empty value starts on its default', () => {
    // Formik holds the empty value and supplies its real setFieldValue, so the row runs against a
    // form rather than a mock.
    render(
      <Formik initialValues={{ type: '' }} onSubmit={() => undefined}>
        {({ values, setFieldValue }) => (
          <ControlledButtonToggleInput name="type" value={values.type} defaultValue="HOUSE" options={propertyTypes} handleChange={setFieldValue} />
        )}
      </Formik>,
    );
    // The form still holds '' here, so the check mark can only come from defaultValue: an empty
    // string counts as no choice.
    expect(screen.getByRole('radio', { name: 'House' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'House' })).toHaveStyle({ backgroundColor: colors.brand.selectedBlue });
    expect(screen.getByRole('radio', { name: 'Business' })).not.toBeChecked();
  });
});
