/*
 * Shows an order's address on a small fixed map, with a card, buttons and notices around it. The
 * lock on rerouting, the delivery state and the sign-in state go into the rules of locationRules,
 * which decide on the pencil and the notices; the component draws their answers. Ownership is a
 * separate switch: it governs the photos, the tap on the map and the corner button. From here the
 * user moves on to the full map, the edit form or Login, each of which receives the order as a
 * route parameter.
 */
import { GlyphIcon } from '../../ui/icons/GlyphIcon';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import type { MapEdgePadding } from '../../platform/maps';
import { AuthContext } from '../../services/AuthProvider';
import { AlertCard } from '../../ui/AlertCard';
import { colors } from '../../ui/colors';
import type { Order, ProofOfServicePhoto } from '../../model/orderTypes';
import { hasSameDeliveryDates, isNotReroutable, useReroutableFlag } from '../model/rerouteRules';
import { EditSVG } from '../shared/icons/EditSVG';
import { IconButton } from '../shared/IconButton';
import { Stack } from '../shared/Stack';
import { componentStyles, laytoutStyles } from '../shared/styles';
import { AddressCard } from './AddressCard';
import { compactBottomPaddingRatio, locationNotices, showsAddressEdit } from './locationRules';
import { OrderMap } from './OrderMap';

export type OrderLocationProps = {
  order: Order;
  /** Every package of the order is delivered. */
  allDelivered: boolean;
  /** Absent while the summary's photo query loads. */
  proofOfServicePhotos?: ProofOfServicePhoto[];
  /**
   * Swaps the owner's full-map button for a spinner. The map itself can still be tapped to open
   * the full map meanwhile.
   */
  showLoading?: boolean;
};

// Room for the corner button above the markers.
const COMPACT_PADDING: MapEdgePadding = { top: 76, right: 0, bottom: 0, left: 0 };

// The order summary's compact map of the address, with its card, the edit and
// full-map buttons and the notices that say why the address cannot change.
export function OrderLocation({ order, allDelivered, proofOfServicePhotos, showLoading = false }: OrderLocationProps) {
  // Keys without a prefix come from "glossary"; those of another namespace need theirs written
  // out, as in "common:OPEN_FULL_MAP".
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { user } = useContext(AuthContext);
  const signedIn = user !== null;
  const reroutableFlag = useReroutableFlag();
  // Strictly true, so an absent flag counts as not owning. AddressCard makes the same test the
  // other way round, so its title and the owner's corner button do not appear together.
  const owner = order.authedUserOwnsOrder === true;

  // Computed once and given to both rules below, so the pencil and the notices judge by the same
  // lock.
  const locked = isNotReroutable(order, reroutableFlag);
  // Recomputed when the order object is replaced; a change made inside the same object would go
  // unnoticed.
  const sameDeliveryDates = useMemo(() => hasSameDeliveryDates(order), [order]);
  const showEdit = showsAddressEdit(order, { locked, allDelivered, signedIn });
  const notices = locationNotices(order, { locked, allDelivered, sameDeliveryDates });

  // The parameters are fixed at the moment of navigating: opened while the photos are still
  // loading, the full map receives an empty list, and photos that arrive later do not reach it
  // this way.
  const openFullMap = () => navigation.navigate(EScreens.FULL_MAP_VIEW, { order, proofOfServicePhotos: proofOfServicePhotos ?? [] });
  // A guest who may see the pencil is sent to Login instead of the form.
  const openEdit = () => (signedIn ? navigation.navigate(EScreens.EDIT_ORDER, { order }) : navigation.navigate(EScreens.LOGIN, { order }));

  // The map fills the box and comes first, so the card and the corner button lie over it. Its
  // gestures are switched off, which leaves the tap as its one interaction, and that only for the
  // owner.
  return (
    <Stack spacing={8} testID="order-location">
      <View style={componentStyles.CompactMapView} testID="compact-map">
        <View style={StyleSheet.absoluteFill}>
          <OrderMap
            order={order}
            zoomAnimate
            proofOfServicePhotos={owner ? proofOfServicePhotos : undefined}
            scrollEnabled={false}
            rotateEnabled={false}
            zoomEnabled={false}
            mapPadding={COMPACT_PADDING}
            bottomPaddingRatio={compactBottomPaddingRatio(order)}
            onPress={owner ? openFullMap : undefined}
          />
        </View>
        <AddressCard order={order}>
          {showEdit && (
            <View style={laytoutStyles.AbsoluteTopRightContainer}>
              <IconButton backgroundColor={colors.brand.lightGrey} onPress={openEdit} accessibilityLabel={t('EDIT_DELIVERY')} testID="address-edit">
                <EditSVG size="sm" />
              </IconButton>
            </View>
          )}
        </AddressCard>
        {owner && (
          <View style={laytoutStyles.AbsoluteTopRightContainer}>
            {showLoading ? (
              <View style={componentStyles.FloatingActivityIndicator} testID="map-photos-loading" accessibilityLabel={t('common:MAP_PHOTOS_LOADING')}>
                <ActivityIndicator size="small" color={colors.brand.white} />
              </View>
            ) : (
              <IconButton backgroundColor={colors.brand.black} onPress={openFullMap} accessibilityLabel={t('common:OPEN_FULL_MAP')} testID="open-full-map">
                <GlyphIcon name="expand-alt" size={14} color={colors.brand.white} />
              </IconButton>
            )}
          </View>
        )}
      </View>
      {notices.map((key) => (
        <AlertCard key={key} status="notice" message={t(key)} testID={`location-notice-${key}`} />
      ))}
    </Stack>
  );
}
