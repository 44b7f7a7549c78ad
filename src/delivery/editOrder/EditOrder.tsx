/*
 * Turns the route's order into an edit form and carries a save through to its end. `EditOrder`
 * checks the route parameter first, so `EditOrderForm` can count on a readable order. The form
 * hands its values to `onSubmit`, which builds the mutation input, sends it, and then either
 * reports success and leaves the screen or picks one of three failure paths: past the cut-off, a
 * refused sign-in, or anything else. In the last two the screen stays open with the form in place.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useRatingPromptAfterSave } from '../../account/rating/useRatingPromptAfterSave';
import { readOrder } from '../../orders/model/orderRecord';
import type { Order } from '../../model/orderTypes';
import { hasSameDeliveryDates, isNotReroutable, useReroutableFlag } from '../../orders/model/rerouteRules';
import { UnreadableOrder } from '../../orders/shared/UnreadableOrder';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { UPDATE_DELIVERY_TYPES } from '../../services/constants';
import { logError } from '../../services/monitoring';
import { isRefusedIdToken } from '../../services/staleSignIn';
import { OverlayDispatch } from '../../ui/overlayContext';
import { Screen } from '../../ui/Screen';
import { buildAddressInput, initialAddressValues, isPastCutoffError, isPickupOrder, isReroute, type AddressFormValues } from './addressFormRules';
import { CondensedAddressForm } from './CondensedAddressForm';
import { EDIT_ORDER } from './editOrderDocuments';
import { rebroadcastOrder, refetchActiveQueries } from './saveSteps';
import { SessionEndedNotice } from './SessionEndedNotice';
import { useSessionEnded } from './useSessionEnded';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.EDIT_ORDER>;

const SUCCESS_TOAST_MS = 4500;
const EDIT_DELIVERY_VIEW = 'Edit Delivery';
const CUTOFF_ALERT_TITLE = 'Issue with update';

// The route "Edit Delivery": sends the form's change and handles what follows.
// The order is read through the checked reader: a restored snapshot may hold
// fields of the wrong type.
export function EditOrder({ navigation, route }: Props) {
  // Memoised on the route parameter so the order keeps one identity across renders;
  // `initialValues` and `onSubmit` are both rebuilt when the order or its address changes. A falsy
  // result means the record could not be read, and the form is then not mounted at all.
  const order = useMemo(() => readOrder(route.params.order), [route.params.order]);
  return order ? <EditOrderForm navigation={navigation} order={order} /> : <UnreadableOrder />;
}

function EditOrderForm({ navigation, order }: { navigation: Props['navigation']; order: Order }) {
  const { t } = useTranslation('glossary');
  const { emitAlert, emitError } = useContext(OverlayDispatch);
  const client = useApolloClient();
  const afterSave = useRatingPromptAfterSave();
  const [editOrder, { loading }] = useMutation(EDIT_ORDER);
  const locked = isNotReroutable(order, useReroutableFlag());
  const sameDates = hasSameDeliveryDates(order);
  const isPickup = isPickupOrder(order);
  // Built once: nothing resets the form while it is open.
  const initialValues = useMemo(() => initialAddressValues(order.address), [order.address]);
  const sessionEnded = useSessionEnded();

  useLayoutEffect(() => {
    // Only a pickup replaces the title; a delivery keeps the one the navigator gives the route. A
    // layout effect runs before the screen is painted, so the other title does not flash up first.
    if (isPickup) navigation.setOptions({ title: t('PICKUP.EDIT') });
  }, [isPickup, navigation, t]);

  const onSubmit = useCallback(
    async (values: AddressFormValues, { addressShown }: { addressShown: boolean }) => {
      // `addressShown` comes from the form at the time of the save. When it is false, the stored
      // address replaces whatever the place fields hold, so a hidden edit cannot reach the server.
      const addressInput = buildAddressInput(values, { isPickup, addressShown, storedAddress: order.address });
      try {
        const { data } = await editOrder({
          variables: { orderId: order.orderId, addressInput },
          // Apollo runs `update` before the awaited call returns, so the order screen's cached
          // answer has been handed on by the time `goBack` uncovers it. A null `editOrder` leaves
          // the cache alone.
          update: (cache, result) => rebroadcastOrder(cache, result.data?.editOrder),
        });
        // The address id decides both the analytics type and the toast: an order that had id "a1"
        // and comes back with "a2" counts as a reroute, while "a1" again counts as changed
        // instructions.
        const reroute = isReroute(order, data?.editOrder);
        logCustomAnalyticsEvent('update_delivery_completion', EDIT_DELIVERY_VIEW, {
          type: reroute ? UPDATE_DELIVERY_TYPES.reroute : UPDATE_DELIVERY_TYPES.update_instructions,
          client_name: order.clientDisplayName ?? '',
          facility_id: order.facilityId ?? '',
        });
        // The toast can follow the navigation because `emitAlert` comes from a context above this
        // screen and does not depend on the form staying mounted.
        navigation.goBack();
        emitAlert(
          reroute
            ? { status: 'success', duration: SUCCESS_TOAST_MS, header: t('ADDRESS_INFO_UPDATED'), message: t('TAP_EDIT_ORDER_TO_MAKE_CHANGES') }
            : { status: 'success', duration: SUCCESS_TOAST_MS, header: t('INFO_UPDATED'), message: t('DELIVERY_INFORMATION_UPDATED') },
        );
        afterSave();
      } catch (error) {
        // The three cases exclude each other, and the cut-off is tested first. It is also the one
        // failure that leaves the screen, and only once the consumer presses OK.
        if (isPastCutoffError(error)) {
          // The alert shows whether or not the re-fetch worked.
          await refetchActiveQueries(client);
          alert.show(CUTOFF_ALERT_TITLE, t('PAST_REROUTE_CUTOFF'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
        } else if (isRefusedIdToken(error)) {
          // The client signs the consumer out; what was typed stays for after the new sign-in.
          logError(error, { step: 'edit order' });
          // Sets the state that puts the notice into the form through `saveNotice`. There is no
          // `goBack` here, since popping the screen would unmount the form and lose what was
          // typed.
          sessionEnded.begin();
        } else {
          emitError(error, { status: 'error' });
        }
      }
    },
    [afterSave, client, editOrder, emitAlert, emitError, isPickup, navigation, order, sessionEnded, t],
  );

  return (
    <Screen>
      <CondensedAddressForm
        order={order}
        onSubmit={onSubmit}
        initialValues={initialValues}
        reroutableZipCodes={order.reroutableZipCodes}
        loading={loading}
        isNotReroutable={locked}
        hasSameDeliveryDates={sameDates}
        saveNotice={sessionEnded.ended ? <SessionEndedNotice onSignIn={() => navigation.navigate(EScreens.LOGIN, { order })} /> : undefined}
      />
    </Screen>
  );
}
