import { useApolloClient, useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useRatingPromptAfterSave } from '../../account/rating/useRatingPromptAfterSave';
import { hasSameDeliveryDates, isNotReroutable, useReroutableFlag } from '../../orders/model/rerouteRules';
import type { EScreens, MainStackParamList } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { UPDATE_DELIVERY_TYPES } from '../../services/constants';
import { OverlayDispatch } from '../../ui/overlayContext';
import { Screen } from '../../ui/Screen';
import { buildAddressInput, initialAddressValues, isPastCutoffError, isPickupOrder, isReroute, type AddressFormValues } from './addressFormRules';
import { CondensedAddressForm } from './CondensedAddressForm';
import { EDIT_ORDER } from './editOrderDocuments';
import { rebroadcastOrder, refetchActiveQueries } from './saveSteps';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.EDIT_ORDER>;

const SUCCESS_TOAST_MS = 4500;
const EDIT_DELIVERY_VIEW = 'Edit Delivery';
const CUTOFF_ALERT_TITLE = 'Issue with update';

// The route "Edit Delivery": sends the form's change and handles what follows.
export function EditOrder({ navigation, route }: Props) {
  const { order } = route.params;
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

  useLayoutEffect(() => {
    if (isPickup) navigation.setOptions({ title: t('PICKUP.EDIT') });
  }, [isPickup, navigation, t]);

  const onSubmit = useCallback(
    async (values: AddressFormValues, { addressShown }: { addressShown: boolean }) => {
      const addressInput = buildAddressInput(values, { isPickup, addressShown, storedAddress: order.address });
      try {
        const { data } = await editOrder({
          variables: { orderId: order.orderId, addressInput },
          update: (cache, result) => rebroadcastOrder(cache, result.data?.editOrder),
        });
        const reroute = isReroute(order, data?.editOrder);
        logCustomAnalyticsEvent('update_delivery_completion', EDIT_DELIVERY_VIEW, {
          type: reroute ? UPDATE_DELIVERY_TYPES.reroute : UPDATE_DELIVERY_TYPES.update_instructions,
          client_name: order.clientDisplayName ?? '',
          facility_id: order.facilityId ?? '',
        });
        navigation.goBack();
        emitAlert(
          reroute
            ? { status: 'success', duration: SUCCESS_TOAST_MS, header: t('ADDRESS_INFO_UPDATED'), message: t('TAP_EDIT_ORDER_TO_MAKE_CHANGES') }
            : { status: 'success', duration: SUCCESS_TOAST_MS, header: t('INFO_UPDATED'), message: t('DELIVERY_INFORMATION_UPDATED') },
        );
        afterSave();
      } catch (error) {
        if (isPastCutoffError(error)) {
          // The alert shows whether or not the re-fetch worked.
          await refetchActiveQueries(client);
          const back = () => navigation.goBack();
          // Gone another way than by its button, it goes back all the same.
          alert.show(CUTOFF_ALERT_TITLE, t('PAST_REROUTE_CUTOFF'), [{ text: 'OK', onPress: back }], { onDismiss: back });
        } else {
          emitError(error, { status: 'error' });
        }
      }
    },
    [afterSave, client, editOrder, emitAlert, emitError, isPickup, navigation, order, t],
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
      />
    </Screen>
  );
}
