import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { readOrder } from '../../orders/model/orderRecord';
import type { Order } from '../../model/orderTypes';
import { UnreadableOrder } from '../../orders/shared/UnreadableOrder';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { ANALYTICS_EVENT_TYPES, BREADCRUMB_TYPES } from '../../services/constants';
import { logSentryBreadcrumb } from '../../services/monitoring';
import { PhoneSignInForms } from './PhoneSignInForms';
import { usePhoneSignIn } from './usePhoneSignIn';
import { VERIFY_PHONE_RELATED_TO_ORDER } from './verifyPhoneDocuments';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.LOGIN>;

// Sign-in to reach one order: the number must belong to it before any code is
// texted, and the consumer is taken back to the order afterwards.
// The order is read through the checked reader, as every screen handed one.
export function Login({ navigation, route }: Props) {
  const order = useMemo(() => readOrder(route.params.order), [route.params.order]);
  return order ? <OrderSignIn navigation={navigation} order={order} /> : <UnreadableOrder />;
}

function OrderSignIn({ navigation, order }: { navigation: Props['navigation']; order: Order }) {
  const client = useApolloClient();

  const checkPhone = useCallback(
    async (phone: string) => {
      const result = await client.query({
        query: VERIFY_PHONE_RELATED_TO_ORDER,
        variables: { orderId: order.orderId, phone },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      const answer = result.data?.isOrderAssociatedWithPhoneNumber;
      // A failed check is no "no": it is told as a failure.
      if (result.error && typeof answer !== 'boolean') throw result.error;
      return answer === true;
    },
    [client, order.orderId],
  );

  const onSuccess = useCallback(async () => {
    logSentryBreadcrumb('User phone authentication successful', BREADCRUMB_TYPES.user);
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.user_phone_auth_success, EScreens.LOGIN, {
      order_id: order.orderId,
      client_name: order.clientDisplayName,
      facility_id: order.facilityId,
    });
    // Opened from Edit Delivery, whose session had ended: back to the form,
    // which still holds what was typed.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === EScreens.EDIT_ORDER) {
      navigation.goBack();
      await client.refetchQueries({ include: 'active' });
      return;
    }
    const trackingId = order.packages?.find((pkg) => pkg?.trackingId)?.trackingId;
    if (!trackingId) {
      // No code to open the order by: the account's list holds it.
      navigation.navigate(EScreens.MY_ORDERS, undefined, { pop: true });
      return;
    }
    // Back to the order screen it came from, now as a signed-in consumer.
    navigation.navigate(EScreens.ORDER, { trackingId }, { pop: true, merge: true });
    await client.refetchQueries({ include: 'active' });
  }, [client, navigation, order]);

  const flow = usePhoneSignIn({ screen: EScreens.LOGIN, checkPhone, onSuccess });
  return <PhoneSignInForms flow={flow} />;
}
