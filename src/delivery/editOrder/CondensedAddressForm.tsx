/*
 * Renders the Edit Delivery form and decides when its values may be sent. The order and two flags
 * yield either a notice or editable address fields, and that choice also steers validation and is
 * passed to onSubmit. Formik holds the values and errors; instructions, property type, street and
 * picked places are written through setFieldValue, the other inputs through Formik's change
 * handler. The ZIP message, the apartment label and the state of Save are derived from those
 * values on each render. A press on Save passes a double-press guard, then Formik validates and
 * calls onSubmit.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFormik, type FormikErrors } from 'formik';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { OrderCard } from '../../orders/card/OrderCard';
import { PropertyType } from '../../model/orderEnums';
import type { Order } from '../../model/orderTypes';
import { analyticsConstants } from '../../services/analyticsConstants';
import { LD_FLAG_FEATURES, LD_FLAG_VARIATIONS } from '../../services/constants';
import { useFeatureFlag } from '../../services/featureFlags';
import { AlertCard } from '../../ui/AlertCard';
import { AppText } from '../../ui/AppText';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import ControlledSelectInput from '../../ui/ControlledSelectInput';
import ControlledTextInput from '../../ui/ControlledTextInput';
import { ControlledButtonToggleInput } from '../../ui/ControlledButtonToggleInput';
import { FieldDisplay } from '../../ui/FieldDisplay';
import { OverlayDispatch } from '../../ui/overlayContext';
import { space } from '../../ui/theme';
import { AutofillTextInput, type AddressSuggestion } from '../AutofillTextInput';
import { PlacementPhotoCard } from '../PlacementPhotoCard';
import { addressBlockFor, canSave, isPickupOrder, placeSelectValues, type AddressFormField, type AddressFormValues } from './addressFormRules';
import { buildAddressSchema, validateAddressForm } from './addressSchema';
import { ApartmentSVG, HouseSVG, InfoCircleSVG, OfficeSVG } from './formIcons';
import { US_STATES } from './usStates';

export type CondensedAddressFormProps = {
  order: Order;
  /** Runs only when validation passes; the form counts as submitting until it settles. */
  onSubmit: (values: AddressFormValues, context: { addressShown: boolean }) => Promise<void>;
  /**
   * Seeds Formik and is also the baseline canSave receives. Formik is not told to reinitialize, so
   * a later change of this prop leaves what the user typed in place.
   */
  initialValues: AddressFormValues;
  /**
   * Goes into the address schema. A new array identity rebuilds the schema, so a stable reference
   * avoids needless work.
   */
  reroutableZipCodes: Order['reroutableZipCodes'];
  /**
   * Counts as submitting, just like Formik's own flag: Save shows its loading state and the
   * "submitting" label.
   */
  loading: boolean;
  /**
   * Together with hasSameDeliveryDates, decides through addressBlockFor whether the address is
   * editable or replaced by a notice.
   */
  isNotReroutable: boolean;
  hasSameDeliveryDates: boolean;
  /** Shown above Save; while it is given, Save stays off. */
  saveNotice?: ReactNode;
};

const INSTRUCTIONS_LIMIT = 250;
/**
 * Delay before typed instructions reach Formik. Until it has passed, values still hold the old
 * text, and so does the check that enables Save.
 */
const INSTRUCTIONS_WRITE_DELAY_MS = 250;
const INSTRUCTIONS_SCROLL_OFFSET = 20;
const APARTMENT_FADE_MS = 500;
/**
 * A fixed, untranslated screen name handed to the placement photo card.
 */
const EDIT_DELIVERY_VIEW = 'Edit Delivery';

function FadeIn({ children }: { children: ReactNode }) {
  // The lazy initializer creates the value once per mount, so re-renders of the form do not send
  // the fade back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The fade runs on mount. Switching from House to Apartment mounts the field and fades it in;
    // going from Apartment to Business keeps it mounted, so the fade is not repeated. The native
    // driver is left off on the web.
    const fade = Animated.timing(opacity, { toValue: 1, duration: APARTMENT_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    // Stops a fade still running when the field is removed, for example on a quick switch back to
    // House.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function Divider() {
  return <View style={styles.divider} />;
}

// The fields of "Edit Delivery": instructions and gate code always, the
// name-and-address block while the address may still change.
export function CondensedAddressForm({
  order,
  onSubmit,
  initialValues,
  reroutableZipCodes,
  loading,
  isNotReroutable,
  hasSameDeliveryDates,
  saveNotice,
}: CondensedAddressFormProps) {
  const { t } = useTranslation(['glossary', 'common', 'validation']);
  const { openSupportModal } = useContext(OverlayDispatch);
  // Both flags are compared with true where they are used, so any other value leaves the feature
  // off.
  const usePackageInfo = useFeatureFlag({ type: LD_FLAG_VARIATIONS.boolean, flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: false });
  const usePerfectPlacement = useFeatureFlag({ type: LD_FLAG_VARIATIONS.boolean, flag: LD_FLAG_FEATURES.usePerfectPlacement, defaultValue: false });
  const headerHeight = useHeaderHeight();
  const scroll = useRef<ScrollView>(null);

  const isPickup = isPickupOrder(order);
  const block = addressBlockFor(order, { isNotReroutable, hasSameDeliveryDates });
  // One flag for three uses: it tells validation and the caller whether the address fields were on
  // screen, and follows the same block that picks notice or fields below. Keep them derived from
  // one source, or hidden fields could block Save.
  const addressShown = block.kind === 'fields';
  // Kept stable through useCallback because the schema memo depends on it; a new function on each
  // render would rebuild the schema each time. It changes with t, so the messages are then
  // rebuilt.
  const validationText = useCallback((key: string) => t(key, { ns: 'validation' }), [t]);
  const schema = useMemo(() => buildAddressSchema(validationText, reroutableZipCodes), [validationText, reroutableZipCodes]);

  const form = useFormik<AddressFormValues>({
    initialValues,
    validateOnMount: false,
    // Validation is told whether the address is shown, so a locked order whose stored address
    // breaks the rules can still have its gate code saved.
    validate: (values) => validateAddressForm(schema, values, { addressShown }) as FormikErrors<AddressFormValues>,
    // Returning the promise matters: Formik keeps isSubmitting true until it settles, and submit
    // below waits on it too.
    onSubmit: (values) => onSubmit(values, { addressShown }),
  });
  const { values, errors, setFieldValue, handleChange, handleBlur } = form;
  const submitting = form.isSubmitting || loading;
  // A notice overrules everything else. Otherwise canSave weighs the values against the initial
  // ones, the errors and the submitting state; typing the stored value back turns Save off again.
  const saveEnabled = !saveNotice && canSave({ values, initialValues, errors, submitting });

  // Serves as the street input's blur handler, so typed street text enters the form through this
  // call and is validated at once.
  const writeStreet = useCallback((field: string, text: string) => void setFieldValue(field, text, true), [setFieldValue]);
  const handlePlaceSelect = useCallback(
    (suggestion: AddressSuggestion) => {
      // A picked suggestion fills several fields. Each pair is written separately and asks for
      // validation, so errors from the previous address do not linger.
      for (const [field, value] of placeSelectValues(suggestion)) void setFieldValue(field, value, true);
    },
    [setFieldValue],
  );
  // Two presses can land before the form re-renders as submitting.
  const pressed = useRef(false);
  // A ref is used because it changes synchronously: the second press sees it even when no render
  // has happened in between.
  const submit = async () => {
    if (pressed.current) return;
    pressed.current = true;
    try {
      await form.submitForm();
    } finally {
      // Cleared in finally, so Save can be pressed again after a failed validation, a rejected
      // onSubmit or a success.
      pressed.current = false;
    }
  };
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  // What every text field takes from the form; its error is that of the last validation.
  const bind = (field: AddressFormField) => ({ name: field, value: values[field], handleChange, handleBlur, error: errors[field] });
  // Pickups and deliveries keep their instructions in different fields. The single text area edits
  // the one that fits the order and leaves the other alone.
  const instructionsField: AddressFormField = isPickup ? 'pickupInstructions' : 'instructions';
  // Formik's errors hold translated text, not codes, so this case is recognised by comparing with
  // the same translation the schema uses. The ZIP input then gets no text of its own, just the
  // external-error flag, and the message appears below the row with a support link.
  const zipUnavailable = errors.zipCode !== undefined && errors.zipCode === t('ZIP_CODE_NOT_AVAILABLE', { ns: 'validation' });
  // Business addresses ask for a floor or suite, other types for an apartment or unit. A House
  // does not show the field at all.
  const apartmentLabel = values.type === PropertyType.Business ? t('FLOOR_SUITE', { ns: 'common' }) : t('APARTMENT_UNIT', { ns: 'common' });

  // The footer sits outside the ScrollView, so Save stays visible while the fields scroll. On iOS
  // the keyboard padding is offset by the header height, because the form starts below the header.
  // With taps persisted as "handled", a control in the column reacts to the first tap while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? headerHeight : 0}
    >
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="edit-delivery-column">
        <OrderCard order={order} usePackageInfo={usePackageInfo === true} navigable={false} />
        <Divider />
        <FieldDisplay header={isPickup ? t('PICKUP.INSTRUCTIONS') : t('DELIVERY_INSTRUCTIONS')} />
        <ControlledTextInput
          {...bind(instructionsField)}
          label={t('INSTRUCTIONS_EDIT_LABEL')}
          optional
          inputType="textarea"
          placeholder={isPickup ? t('PICKUP.INSTRUCTIONS_PLACEHOLDER') : t('INSTRUCTIONS_PLACEHOLDER')}
          charLimit={INSTRUCTIONS_LIMIT}
          useDebounce
          debounceWait={INSTRUCTIONS_WRITE_DELAY_MS}
          setFieldVals={setFieldValue}
          handleScroll={scrollTo}
          handleScrollYOffset={INSTRUCTIONS_SCROLL_OFFSET}
        />
        <ControlledTextInput
          {...bind('securityCode')}
          label={t('SECURITY_GATE_CODE_EDIT_LABEL')}
          optional
          placeholder={t('SECURITY_GATE_CODE_PLACEHOLDER')}
          hint={t('SECURITY_GATE_CODE_HINT')}
          leftHintIcon={
            <View style={styles.hintIcon}>
              <InfoCircleSVG />
            </View>
          }
        />
        {usePerfectPlacement === true && <PlacementPhotoCard order={order} screen={EDIT_DELIVERY_VIEW} />}
        <Divider />
        <FieldDisplay header={t('NAME_AND_ADDRESS_HEADER')} />
        {block.kind === 'notice' ? (
          <AlertCard status="notice" message={t(block.textKey)} testID="address-block-notice" />
        ) : (
          <View>
            <ControlledTextInput
              {...bind('name')}
              label={t('RECIPIENTS_FULL_NAME')}
              isDisabled
            />
            <ControlledButtonToggleInput
              name="type"
              value={values.type}
              error={errors.type}
              label={t('PROPERTY_TYPE')}
              options={[
                { label: t('PROPERTY_TYPES.HOUSE'), value: PropertyType.House, icon: <HouseSVG /> },
                { label: t('PROPERTY_TYPES.APT_UNIT'), value: PropertyType.Apartment, icon: <ApartmentSVG /> },
                { label: t('PROPERTY_TYPES.BUSINESS'), value: PropertyType.Business, icon: <OfficeSVG /> },
              ]}
              handleChange={setFieldValue}
            />
            <AutofillTextInput
              name="street"
              label={t('STREET', { ns: 'common' })}
              value={values.street}
              error={errors.street}
              handleBlur={writeStreet}
              onPlaceSelect={handlePlaceSelect}
            />
            {values.type !== PropertyType.House && (
              <FadeIn>
                <ControlledTextInput
                  {...bind('apartment')}
                  label={apartmentLabel}
                  optional
                />
              </FadeIn>
            )}
            <ControlledTextInput
              {...bind('city')}
              label={t('CITY', { ns: 'common' })}
            />
            <View style={styles.stateZipRow}>
              <View style={styles.stateColumn}>
                <ControlledSelectInput
                  name="state"
                  value={values.state}
                  error={errors.state}
                  label={t('STATE', { ns: 'common' })}
                  options={[...US_STATES]}
                  handleChange={handleChange}
                  handleBlur={handleBlur}
                  testID="state-select"
                />
              </View>
              <View style={styles.zipColumn}>
                <ControlledTextInput
                  {...bind('zipCode')}
                  error={zipUnavailable ? undefined : errors.zipCode}
                  errorMessageExternal={zipUnavailable}
                  label={t('ZIPCODE', { ns: 'common' })}
                  keyboardType="number-pad"
                />
              </View>
            </View>
            {zipUnavailable && (
              <AppText size={12} color={colors.error[500]} accessibilityRole="alert" testID="zip-not-available">
                {errors.zipCode}
                <AppText
                  size={12}
                  color={colors.error[500]}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={openSupportModal}
                >{`${t('CONTACT_SUPPORT', { ns: 'common' }).toLowerCase()}.`}</AppText>
              </AppText>
            )}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {saveNotice}
        <ButtonWithAnalytics
          id={analyticsConstants.confirmOrderDetailsSave}
          label={submitting ? t('SUBMITTING', { ns: 'common' }) : t('SAVE_CHANGES', { ns: 'common' })}
          isLoading={submitting}
          isDisabled={!saveEnabled}
          onPress={() => void submit()}
          testID="save-changes"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * In the state and ZIP row, ZIP takes 30 percent of the width and state fills what is left after
 * the gap. The hint icon is positioned absolutely, so it takes no room in its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: space(4), paddingBottom: space(8) },
  divider: { height: 1, backgroundColor: colors.gray[200], marginVertical: space(4) },
  hintIcon: { position: 'absolute', left: 0, bottom: 2 },
  stateZipRow: { flexDirection: 'row', gap: space(2) },
  stateColumn: { flex: 1 },
  zipColumn: { width: '30%' },
  link: { textDecorationLine: 'underline' },
  footer: { padding: space(4), borderTopWidth: 1, borderTopColor: colors.gray[200], backgroundColor: colors.brand.warmWhite },
});
