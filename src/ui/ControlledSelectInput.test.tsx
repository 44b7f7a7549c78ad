/*
 * Runs the select field inside a real Formik form and checks both what the user sees and what the
 * form holds. StateForm leaves its latest form props in the module variable on each render, so a
 * case can press options and then read values and touched. After a pick, an empty async act lets
 * Formik's promise-based validation settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import ControlledSelectInput from './ControlledSelectInput';

type Values = { state: string };
let form: FormikProps<Values>;
const keepForm = (props: FormikProps<Values>) => {
  form = props;
};

const options = [
  { label: 'New York', value: 'NY' },
  { label: 'New Jersey', value: 'NJ' },
];

/**
 * Only NJ passes the schema, so the initial NY is invalid from the start; the error is handed to
 * the field only once it is touched.
 */
function StateForm() {
  return (
    <Formik<Values> initialValues={{ state: 'NY' }} validationSchema={yup.object({ state: yup.string().oneOf(['NJ'], 'Not served') })} onSubmit={() => undefined}>
      {(props) => {
        keepForm(props);
        return (
          <ControlledSelectInput
            name="state"
            label="State"
            value={props.values.state}
            error={props.touched.state ? props.errors.state : undefined}
            options={options}
            handleChange={props.handleChange}
            handleBlur={props.handleBlur}
          />
        );
      }}
    </Formik>
  );
}

it('shows the chosen label, writes the picked value and ends the field focus', async () => {
  render(<StateForm />);
  const select = screen.getByRole('combobox', { name: 'State' });
  expect(select).toHaveAccessibilityValue({ text: 'New York' });

  expect(select).not.toBeExpanded();

  fireEvent.press(select);
  expect(screen.getByRole('combobox', { name: 'State' })).toBeExpanded();
  expect(screen.getByRole('option', { name: 'New York' })).toBeSelected();
  fireEvent.press(screen.getByRole('option', { name: 'New Jersey' }));
  await act(async () => undefined);

  expect(form.values.state).toBe('NJ');
  expect(form.touched.state).toBe(true);
  expect(screen.getByRole('combobox', { name: 'State' })).toHaveAccessibilityValue({ text: 'New Jersey' });
  // The blur validates the old NY and the change validates NJ after it. In the opposite order the
  // message could remain.
  expect(screen.queryByText('Not served')).toBeNull();
});

it('shows the error below once the field was left invalid', async () => {
  render(<StateForm />);
  fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
  // Picking the value already chosen leaves NY in place yet still touches the field, so its error
  // comes up.
  fireEvent.press(screen.getByRole('option', { name: 'New York' }));
  await act(async () => undefined);
  expect(screen.getByText('Not served')).toBeTruthy();
});
