import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { EScreens, MainStackParamList } from '../../navigation/routes';
import { AuthContext } from '../../services/AuthProvider';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { OrderServiceType } from '../../model/orderEnums';
import { GET_ORDER_BY_TRACKING_ID } from '../model/orderDocuments';
import { readOrder } from '../model/orderRecord';
import { removeTrackingIds } from '../model/trackingIdsStore';
import { OrderPlaceholder } from './OrderPlaceholder';
import { refetchOrFail } from './orderRefetch';
import { chooseOrderView } from '../model/orderScreenRules';
import OrderSummary from './OrderSummary';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.ORDER>;

export function Order({ navigation, route }: Props) {
  const { t } = useTranslation('glossary');
  const { trackingId, usePackageInfo = false } = route.params;
  const { user } = useContext(AuthContext);
  const [refetching, setRefetching] = useState(false);

  const query = useQuery(GET_ORDER_BY_TRACKING_ID, {
    variables: { trackingId },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  // A failed re-fetch empties `data`; the order already shown stays. An answer
  // that holds no order is taken as it is, and shows the error state.
  const answered = query.data?.order ?? (query.error ? query.previousData?.order : null) ?? null;
  const order = useMemo(() => readOrder(answered), [answered]);
  const { refetch } = query;

  const isPickup = order?.serviceType === OrderServiceType.Pickup;
  useLayoutEffect(() => {
    if (isPickup) navigation.setOptions({ title: t('PICKUP.SUMMARY_HEADER') });
  }, [isPickup, navigation, t]);

  // The caller decides what a failure means; the indicator stops either way.
  const refetchOrder = useCallback(async () => {
    setRefetching(true);
    try {
      await refetchOrFail(refetch);
    } finally {
      setRefetching(false);
    }
  }, [refetch]);

  const view = chooseOrderView({ order, hasError: query.error !== undefined, loading: query.loading, refetching, signedIn: user !== null });
  // A code no order has is followed no longer: it would stay on the list
  // without a card to take it off with.
  const notFound = view === 'notFound';
  useEffect(() => {
    if (notFound) removeTrackingIds([trackingId]);
  }, [notFound, trackingId]);
  if (view === 'summary' && order) {
    return (
      <OrderSummary
        order={order}
        networkStatus={query.networkStatus}
        refetchOrder={refetchOrder}
        refetching={refetching}
        usePackageInfo={usePackageInfo === true}
      />
    );
  }
  // A failed retry shows this screen again; there is nothing more to tell.
  if (view === 'error') {
    return (
      <ErrorScreen
        error={t('ERROR_FETCHING_ORDER')}
        retry={{ label: t('common:TRY_AGAIN'), onPress: () => void refetchOrder().catch(() => undefined) }}
      />
    );
  }
  if (notFound) return <ErrorScreen error={t('ORDER_NOT_FOUND')} />;
  return <OrderPlaceholder />;
}

export default Order;
