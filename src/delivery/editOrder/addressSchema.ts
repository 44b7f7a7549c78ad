// The edit form's validation: one strict schema, the first failing rule per field.
import { object, string, ValidationError, type AnyObject, type ObjectSchema } from 'yup';
import { PropertyType } from '../../model/orderEnums';
import { ADDRESS_FORM_FIELDS, INSTRUCTION_FIELDS, type AddressFormField, type AddressFormValues } from './addressFormRules';
import { isStateCode } from './usStates';

export type ValidationText = (key: string) => string;
export type AddressFormErrors = Partial<Record<AddressFormField, string>>;

/**
 * The rule on `type` lets an empty or null value pass before it looks here, so just a filled-in
 * type outside this list, such as OTHER, is refused.
 */
const PROPERTY_TYPES: readonly string[] = [PropertyType.House, PropertyType.Apartment, PropertyType.Business];

/**
 * An entry matches the whole code or its first five characters, so "11201-1234" is accepted by a
 * list holding "11201". A null or missing list accepts nothing.
 */
export function isReroutableZip(zipCode: string, reroutableZipCodes: readonly (string | null | undefined)[] | null | undefined): boolean {
  return (reroutableZipCodes ?? []).some((code) => code === zipCode || code === zipCode.slice(0, 5));
}

/**
 * The messages and the ZIP list are fixed when the schema is built, so a new language or another
 * order's list needs a new schema.
 */
export function buildAddressSchema(t: ValidationText, reroutableZipCodes: readonly (string | null | undefined)[] | null | undefined): ObjectSchema<AnyObject> {
  // `strict` stops yup from casting: a street of 12 is a type error and does not turn into "12".
  const text = () => string().strict().typeError(t('TYPE_ERROR_STRING'));
  const requiredText = () => text().required(t('REQUIRED_FIELD'));
  return object({
    name: requiredText(),
    street: requiredText(),
    city: requiredText(),
    state: requiredText().test('is-state', t('NOT_A_STATE'), (value) => value === undefined || isStateCode(value)),
    zipCode: string()
      .strict()
      .typeError(t('TYPE_ERROR_NUMBER'))
      .required(t('REQUIRED_FIELD'))
      .test('is-5-or-10', t('ZIP_CODE_LENGTH'), (value) => value === undefined || value.length === 5 || value.length === 10)
      .test('is-reroutable', t('ZIP_CODE_NOT_AVAILABLE'), (value) => value === undefined || isReroutableZip(value, reroutableZipCodes)),
    apartment: text(),
    type: string()
      .strict()
      .nullable()
      .typeError(t('NOT_A_PROPERTY_TYPE'))
      .test('is-property-type', t('NOT_A_PROPERTY_TYPE'), (value) => !value || PROPERTY_TYPES.includes(value)),
    instructions: text().max(250, t('MAX_LENGTH_250')),
    pickupInstructions: text().max(250, t('MAX_LENGTH_250')),
    securityCode: text().max(20, t('MAX_LENGTH_20')),
  })
    .strict()
    .required(t('REQUIRED_FORM'));
}

/**
 * The errors of one validation, keyed by field. While the address block is
 * hidden only the fields the consumer can still change are checked: the
 * stored place is sent back unchanged, so its rules cannot block a save.
 */
export function validateAddressForm(
  schema: ObjectSchema<AnyObject>,
  values: Partial<AddressFormValues> | null | undefined,
  options: { addressShown: boolean },
): AddressFormErrors & { form?: string } {
  if (values === null || values === undefined) {
    try {
      // The outer `required` rule throws for a missing form, and its message is returned under
      // `form` instead of a field name.
      schema.validateSync(values);
    } catch (error) {
      if (error instanceof ValidationError) return { form: error.message };
      throw error;
    }
  }
  const errors: AddressFormErrors = {};
  const fields = options.addressShown ? ADDRESS_FORM_FIELDS : INSTRUCTION_FIELDS;
  for (const field of fields) {
    try {
      // Each field is validated on its own, so one failure does not hide the others. `abortEarly`
      // keeps the first failing rule: "1" as a ZIP code reports its length, not that it is
      // unavailable.
      schema.validateSyncAt(field, values ?? {}, { abortEarly: true, strict: true });
    } catch (error) {
      // Anything other than a validation failure is passed on, so a programming error does not end
      // up as a field message.
      if (!(error instanceof ValidationError)) throw error;
      errors[field] = error.message;
    }
  }
  return errors;
}
