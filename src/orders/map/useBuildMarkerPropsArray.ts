/*
 * Gives a component the markers of an order with press handlers that navigate and labels that are
 * translated. Navigation and translation are wrapped into the actions that `buildMarkerEntries`
 * puts into its entries. Actions and entries are both memoised, so the returned array stays the
 * same between renders until an input changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import type { Order, ProofOfServicePhoto } from '../../model/orderTypes';
import { buildMarkerEntries, type MarkerActions, type MarkerEntry } from './markers';

export function useBuildMarkerPropsArray(order: Order, proofOfServicePhotos: ProofOfServicePhoto[] | undefined): MarkerEntry[] {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation('common');
  // The actions are a dependency of the entries below, so a new object on each render would
  // rebuild the markers every time.
  const actions = useMemo<MarkerActions>(
    () => ({
      openPlacementPhoto: (photoUri, addressId) => navigation.navigate(EScreens.PREFERRED_PLACEMENT_PHOTO, { photoUri, addressId }),
      openDeliveryPhoto: (packageUrl, trackingId) => navigation.navigate(EScreens.DELIVERY_PHOTO, { packageUrl, trackingId }),
      // Only the proof photo's label uses the tracking id.
      label: (kind, trackingId) =>
        kind === 'address' ? t('MAP_MARKER_ADDRESS') : kind === 'placementPhoto' ? t('MAP_MARKER_PLACEMENT_PHOTO') : t('MAP_MARKER_PROOF_PHOTO', { trackingId }),
    }),
    [navigation, t],
  );
  // Taken out of the order so that a new order object holding the same address object and
  // ownership does not rebuild the markers.
  const { address, authedUserOwnsOrder } = order;
  // Made again only when the address, ownership or photos change.
  return useMemo(
    () => buildMarkerEntries({ address, authedUserOwnsOrder }, proofOfServicePhotos, actions),
    [address, authedUserOwnsOrder, proofOfServicePhotos, actions],
  );
}
