/*
 * Checks the text field alone and inside a Formik form: the debounced text area, the phone mask,
 * error against hint, and scrolling on focus. The debounce cases share NotesForm, which keeps the
 * current form props and logs the field's debounced writes in module variables. Timers are fake
 * throughout, so a case has to move time itself before a delayed write can show. The later groups
 * need no form and hand the field stub handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { Button, View } from 'react-native';
import * as yup from 'yup';
import { colors } from './colors';
import ControlledTextInput from './ControlledTextInput';
import { applyMask } from './inputMask';

type Values = { notes: string; phone: string; name: string };

/**
 * Reassigned on each render of the form, so a case reads the newest values through it; a copy
 * taken earlier would stay at its old ones.
 */
let form: FormikProps<Values>;
const keepForm = (props: FormikProps<Values>) => {
  form = props;
};
/**
 * Gets one entry for each call the field makes to setFieldVals, so comparing the whole array
 * checks how many writes came as well as their text.
 */
let formWrites: string[];

/**
 * Leaving wait undefined tests the field's default delay. The button takes the field out of the
 * tree while the form stays mounted, so the form's values can still be read afterwards.
 */
function NotesForm({ wait, initial = '' }: { wait?: number; initial?: string }) {
  const [shown, setShown] = useState(true);
  return (
    <Formik<Values>
      initialValues={{ notes: initial, phone: '', name: '' }}
      validationSchema={yup.object({ notes: yup.string().max(5, 'Too long') })}
      onSubmit={() => undefined}
    >
      {(props) => {
        keepForm(props);
        return (
          <View>
            {shown && (
              <ControlledTextInput
                name="notes"
                label="Notes"
                inputType="textarea"
                useDebounce
                debounceWait={wait}
                value={props.values.notes}
                handleChange={props.handleChange}
                handleBlur={props.handleBlur}
                setFieldVals={(name, text, validate) => {
                  formWrites.push(text);
                  return props.setFieldValue(name as keyof Values, text, validate);
                }}
                charLimit={250}
                charLimitCounter
              />
            )}
            <Button title="Close field" onPress={() => setShown(false)} />
          </View>
        );
      }}
    </Formik>
  );
}

const notes = () => screen.getByLabelText('Notes');
const type = (text: string) => fireEvent.changeText(notes(), text);
// Async so that the form's validation settles inside act as well.
const at = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The first render loads and compiles the field's modules, which takes
// seconds on a cold cache and longer on a busy machine. Paid here, outside
// the cases' time limit, so each case measures only its own (fake) time.
beforeAll(() => {
  // beforeAll runs ahead of beforeEach, so the array has to exist here before the first field is
  // rendered.
  formWrites = [];
  render(<NotesForm />).unmount();
}, 60_000);

beforeEach(() => {
  jest.useFakeTimers();
  formWrites = [];
});
afterEach(() => jest.useRealTimers());

describe('debounced text area', () => {
  // Times in ms since the field first showed.
  it.each([
    { what: 'a change in the first 300 ms is dropped', wait: undefined, changes: [[100, 'a']], shownAfter: '', writes: [[2000, '']] },
    { what: 'a change at 400 ms shows at once and reaches the form 500 ms later', wait: undefined, changes: [[400, 'ab']], shownAfter: 'ab', writes: [[899, ''], [900, 'ab']] },
    { what: 'with debounceWait 250 it reaches the form 250 ms later', wait: 250, changes: [[400, 'ab']], shownAfter: 'ab', writes: [[649, ''], [650, 'ab']] },
    {
      what: 'three changes 100 ms apart reach the form once, with the last text',
      wait: undefined,
      changes: [[400, 'a'], [500, 'ab'], [600, 'abc']],
      shownAfter: 'abc',
      writes: [[1099, ''], [1100, 'abc']],
    },
  ] as { what: string; wait?: number; changes: [number, string][]; shownAfter: string; writes: [number, string][] }[])(
    '$what',
    async ({ wait, changes, shownAfter, writes }) => {
      render(<NotesForm wait={wait} />);
      let now = 0;
      // The table gives times since the first render, while at takes a step: going from 400 to 899
      // advances 499 ms, one short of the write due at 900.
      const until = async (t: number) => {
        await at(t - now);
        now = t;
      };
      for (const [t, text] of changes) {
        await until(t);
        type(text);
      }
      // Checked before time moves on, so text shown here comes from the field's own state and not
      // from the form.
      expect(notes()).toHaveDisplayValue(shownAfter);
      // The paired checks pin the write to the millisecond: with the last of three changes at 600
      // and a wait of 500, the form is still empty at 1099 and holds abc at 1100.
      for (const [t, value] of writes) {
        await until(t);
        expect(form.values.notes).toBe(value);
      }
      // A dropped change must cause no write at all, and three quick changes just one, holding the
      // last text.
      expect(formWrites).toEqual(shownAfter === '' ? [] : [shownAfter]);
    },
  );

  it('counts its own text at once, before the form hears of it', async () => {
    render(<NotesForm />);
    // Gets past the opening 300 ms, in which a change would be dropped.
    await at(400);
    type('hello');
    expect(screen.getByText('5/250')).toBeTruthy();
    expect(form.values.notes).toBe('');
  });

  it('ignores later changes of the form value', async () => {
    render(<NotesForm initial="start" />);
    expect(notes()).toHaveDisplayValue('start');
    await act(async () => {
      // Changes the form directly, so the field gets a new value prop while it is mounted and has
      // to keep its own text.
      await form.setFieldValue('notes', 'from the form');
    });
    expect(notes()).toHaveDisplayValue('start');
  });

  it('writes a pending change at once when the field loses focus, and validates it', async () => {
    render(<NotesForm />);
    await at(400);
    // Eight characters against the schema's limit of five, so validating the written text has an
    // error to report.
    type('too long');
    fireEvent(notes(), 'blur', { nativeEvent: {}, target: 1 });
    // No fake time passes in these two steps, so the write cannot come from the 500 ms wait; they
    // let the validations of the blur and of the write settle.
    await at(0);
    await at(0);
    expect(form.values.notes).toBe('too long');
    expect(form.touched.notes).toBe(true);
    // The blur validates the old empty text, which passes. The error shows that the result for the
    // written text came last.
    expect(form.errors.notes).toBe('Too long');
  });

  it('writes a pending change when the field goes away within the wait', async () => {
    render(<NotesForm />);
    await at(400);
    type('last words');
    fireEvent.press(screen.getByText('Close field'));
    // Time stands still here, so the text can only have been written as the field went away.
    await act(async () => undefined);
    expect(form.values.notes).toBe('last words');
  });
});

describe('phone mask', () => {
  // A lone 1 counts as the first digit after the prefix, while text that already opens with the
  // prefix does not get a second one. Digits beyond the ten places are dropped, and empty text
  // stays empty instead of showing a bare prefix.
  it.each([
    ['2125551234', '+1 (212) 555-1234'],
    ['2', '+1 (2'],
    ['1', '+1 (1'],
    ['+1 (21', '+1 (21'],
    ['+1 (212) 5', '+1 (212) 5'],
    ['(212) 555-1234 99', '+1 (212) 555-1234'],
    ['', ''],
  ])('%p formats as %p', (typed, shown) => {
    expect(applyMask(typed, '+1 (999) 999-9999')).toBe(shown);
  });

  it('reports the formatted text to the form', () => {
    // The binder is curried: the outer stub takes the field name and returns this mock, so the
    // mock sees just the text.
    const handleChange = jest.fn();
    render(
      <ControlledTextInput name="phone" label="Phone" mask="+1 (999) 999-9999" value="" handleChange={() => handleChange} handleBlur={() => () => undefined} />,
    );
    fireEvent.changeText(screen.getByLabelText('Phone'), '2125551234');
    expect(handleChange).toHaveBeenCalledWith('+1 (212) 555-1234');
  });
});

describe('error and hint', () => {
  // The case's props are spread last so that they can replace the defaults.
  const field = (props: Partial<Parameters<typeof ControlledTextInput>[0]>) => (
    <ControlledTextInput name="name" label="Name" value="" handleChange={() => () => undefined} handleBlur={() => () => undefined} {...props} />
  );

  it('shows only the error when both error and hint are given', () => {
    render(field({ error: 'Required', hint: 'Your full name' }));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Your full name')).toBeNull();
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderColor: '#FB3F3F' });
  });

  it('shows as invalid with the hint below when the error is shown elsewhere', () => {
    // No error text is given: the flag alone gives the outline its error colour and, unlike an
    // error, leaves the hint in place.
    render(field({ errorMessageExternal: true, hint: 'Your full name' }));
    expect(screen.getByText('Your full name')).toBeTruthy();
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderColor: '#FB3F3F' });
  });

  // The three kinds take the component's three branches, each with a TextInput of its own, so the
  // default colour has to hold in each.
  it.each([
    ['plain', {}],
    ['masked', { mask: '+1 (999) 999-9999' }],
    ['text area', { inputType: 'textarea' as const }],
  ])('a %s field draws its placeholder in the theme colour unless the caller gives one', (_kind, kind) => {
    const { rerender } = render(field({ ...kind, placeholder: 'Type here' }));
    expect(screen.getByPlaceholderText('Type here').props.placeholderTextColor).toBe(colors.gray[300]);
    rerender(field({ ...kind, placeholder: 'Type here', placeholderTextColor: '#123456' }));
    expect(screen.getByPlaceholderText('Type here').props.placeholderTextColor).toBe('#123456');
  });

  it('is outlined in grey while valid, and tags optional fields', () => {
    render(field({ optional: true }));
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderColor: colors.brand.secondaryGrey, borderWidth: 2 });
    expect(screen.getByText('Optional')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('scrolling a text area into view', () => {
  it('hands its laid-out offset less the distance to keep above it, on focus', () => {
    const handleScroll = jest.fn();
    render(
      <ControlledTextInput
        name="notes"
        label="Instructions"
        inputType="textarea"
        value=""
        handleChange={() => () => undefined}
        handleBlur={() => () => undefined}
        handleScroll={handleScroll}
        handleScrollYOffset={20}
      />,
    );
    const field = screen.getByLabelText('Instructions');
    // The layout event reaches the field's outer box.
    fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 340, width: 300, height: 130 } } });
    fireEvent(field, 'focus');
    // The box lies at 340 and 20 is to stay above it, which gives 320.
    expect(handleScroll).toHaveBeenCalledWith(320);
  });
});
