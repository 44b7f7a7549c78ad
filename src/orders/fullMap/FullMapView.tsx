/*
 * Fills the screen with one order's map and lays an address card, at most one action button and a
 * close button over it. The route's order is checked first, and the map part is mounted only when
 * that gives an order. The reroute lock and the sign-in state then go into the location rules,
 * whose single result sets the button's label, icon, analytics id and destination.
 */
import { GlyphIcon } from '../../ui/icons/GlyphIcon';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import type { MapEdgePadding } from '../../platform/maps';
import { analyticsConstants } from '../../services/analyticsConstants';
import { AuthContext } from '../../services/AuthProvider';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { readOrder } from '../model/orderRecord';
import type { Order } from '../../model/orderTypes';
import { isNotReroutable, useReroutableFlag } from '../model/rerouteRules';
import { UnreadableOrder } from '../shared/UnreadableOrder';
import { EditSVG } from '../shared/icons/EditSVG';
import { SignInSVG } from '../shared/icons/SignInSVG';
import { IconButton } from '../shared/IconButton';
import { baseStyles, laytoutStyles } from '../shared/styles';
import { AddressCard } from '../map/AddressCard';
import { fullMapAction } from '../map/locationRules';
import { OrderMap } from '../map/OrderMap';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.FULL_MAP_VIEW>;

// Room for the close button above the markers.
const FULL_PADDING: MapEdgePadding = { top: 130, right: 0, bottom: 0, left: 0 };

// The route "Map View": the order's map over the whole screen.
// The order is read through the checked reader: a restored snapshot may hold
// fields of the wrong type.
export function FullMapView({ navigation, route }: Props) {
  // Memoised on the param, so re-renders pass on the same order object while the route keeps its
  // own.
  const order = useMemo(() => readOrder(route.params.order), [route.params.order]);
  // The hooks that need an order live in FullMap, so they do not run in the unreadable case.
  return order ? <FullMap navigation={navigation} order={order} proofOfServicePhotos={route.params.proofOfServicePhotos} /> : <UnreadableOrder />;
}

type FullMapProps = { navigation: Props['navigation']; order: Order; proofOfServicePhotos: Props['route']['params']['proofOfServicePhotos'] };

function FullMap({ navigation, order, proofOfServicePhotos }: FullMapProps) {
  const { t } = useTranslation('glossary');
  const { user } = useContext(AuthContext);
  const signedIn = user !== null;
  // The flag's hook is called here as an argument on each render; moving it behind a condition
  // would break the order of hooks.
  const locked = isNotReroutable(order, useReroutableFlag());
  const action = fullMapAction(order, { locked, signedIn });
  // Strict comparison: a missing or null flag counts as not the owner, and the map then gets no
  // photos.
  const owner = order.authedUserOwnsOrder === true;

  // Runs only from the button, which is drawn only when there is an action, so the else branch
  // means a target other than editing. The order goes along to either screen.
  const onAction = () => {
    if (action?.target === EScreens.EDIT_ORDER) navigation.navigate(EScreens.EDIT_ORDER, { order });
    else navigation.navigate(EScreens.LOGIN, { order });
  };

  // The overlay covers the whole map, so box-none on both layers lets touches that miss the card
  // and the buttons reach the map for panning and zooming. The bottom ratio is 0.17 instead of 0.1
  // when the action button makes the column at the foot taller.
  return (
    <View style={laytoutStyles.Container} testID="full-map-view">
      <OrderMap
        order={order}
        proofOfServicePhotos={owner ? proofOfServicePhotos : undefined}
        mapPadding={FULL_PADDING}
        bottomPaddingRatio={action ? 0.17 : 0.1}
        scrollEnabled
        rotateEnabled
        zoomEnabled
      />
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.column} pointerEvents="box-none">
          <AddressCard order={order} />
          {action && (
            <ButtonWithAnalytics
              id={action.target === EScreens.EDIT_ORDER ? analyticsConstants.navigateToEditOrder : analyticsConstants.navigateToLogin}
              label={t(action.labelKey)}
              leftIcon={action.icon === 'edit' ? <EditSVG iconColor={colors.brand.white} /> : <SignInSVG iconColor={colors.brand.white} />}
              onPress={onAction}
              size="lg"
              rounded="full"
              bg={colors.brand.vermillion}
              pressedBg={colors.brand.darkVermillion}
              textColor={colors.brand.white}
              style={baseStyles.shadow}
              testID="full-map-action"
            />
          )}
        </View>
        <View style={laytoutStyles.AbsoluteTopRightContainer}>
          <IconButton backgroundColor={colors.brand.black} onPress={() => navigation.goBack()} accessibilityLabel={t('common:CLOSE_FULL_MAP')} testID="close-full-map">
            <GlyphIcon name="compress-alt" size={14} color={colors.brand.white} />
          </IconButton>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * flex-end pushes the card and the button to the foot of the screen; without a button the card
 * sits lowest.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 24, paddingBottom: 16 },
});
