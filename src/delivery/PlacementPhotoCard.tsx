/*
 * Shows an address's placement photo as a card, or a menu for adding one when there is none. On
 * mount it reports the order's photo to the shared context, and from then on the context's value
 * for that address takes precedence over the order's. A menu choice is passed on with everything
 * it needs: address, client, upload function, overlay and a way to open the camera. Uploads and
 * removals come back as context changes, which redraw the card.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { EScreens, type MainStackParamList } from '../navigation/routes';
import type { Order } from '../model/orderTypes';
import { DropDownMenu } from '../platform/contextMenu';
import { colors } from '../ui/colors';
import { OverlayDispatch } from '../ui/overlayContext';
import { ActionCard, CARD_ACTION_TYPES, type ActionCardIconProps } from './ActionCard';
import { CameraSVG } from './CameraSVG';
import { PlacementPhotoContext, placementPhotoFor } from './placementPhotoContext';
import { handleContextMenuItemPressed, placementPhotoMenuEntries, type ChoiceContext } from './placementPhotoChoice';

const ICON_BOX: ActionCardIconProps = { borderRadius: 4, backgroundColor: colors.brand.textSoftBlack, borderColor: colors.brand.textSoftBlack };

export type PlacementPhotoCardProps = { order: Order; screen: string };

// The placement photo of the order's address: a thumbnail that opens the
// photo, or, without one, a menu of the three ways to share one.
export function PlacementPhotoCard({ order, screen }: PlacementPhotoCardProps) {
  const { t } = useTranslation('glossary');
  const state = useContext(PlacementPhotoContext);
  const { handleSetPlacementPhoto, uploadPhoto, uploadPhotoLoading, removePhotoLoading, isLoadingPlacementPhoto } = state;
  const overlay = useContext(OverlayDispatch);
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();

  const address = order.address;
  const addressId = address?.addressId;
  // Only the first image counts. A missing address, an empty list and an image without a URL all
  // end as null.
  const firstImageUrl = address?.images?.[0]?.imageUrl ?? null;

  // Once per mount: the address's photo as the order has it. The photo is
  // kept per address, so a card never shows another address's photo.
  const firstShown = useRef({ addressId, firstImageUrl });
  // The ref keeps the values of the first render, so an order refetched later does not overwrite a
  // photo that has been uploaded or removed since. Without an address there is no key to keep it
  // under.
  useEffect(() => {
    const shown = firstShown.current;
    if (shown.addressId) handleSetPlacementPhoto({ addressId: shown.addressId, photoUri: shown.firstImageUrl });
  }, [handleSetPlacementPhoto]);

  const kept = placementPhotoFor(state, addressId);
  // Undefined means the context knows nothing about this address yet, so the order's photo is
  // used. Null means it is known to have none and must win: with kept null and an order URL still
  // present, the menu is shown. Writing ?? here would bring a removed photo back.
  const photo = kept === undefined ? firstImageUrl : kept;
  const busy = uploadPhotoLoading || removePhotoLoading || isLoadingPlacementPhoto;

  const spinner = <ActivityIndicator size="small" color={colors.brand.white} accessibilityLabel={t('PERFECT_PLACEMENT.PREFERRED_PLACEMENT')} />;

  // While busy this card stays and only its thumbnail gives way to the spinner.
  if (photo) {
    return (
      <ActionCard
        testID="placement-photo-card"
        CardIcon={busy ? spinner : <Image source={{ uri: photo }} style={styles.thumbnail} accessibilityLabel={t('PERFECT_PLACEMENT.IMAGE_ALT_TAG')} testID="placement-photo-thumbnail" />}
        iconProps={ICON_BOX}
        titleText={t('PERFECT_PLACEMENT.PREFERRED_PLACEMENT')}
        descriptionText={t('PERFECT_PLACEMENT.APPLY_TO_ALL_UPCOMING_ORDERS')}
        cardAction={CARD_ACTION_TYPES.navigate}
        onPress={() => {
          // The photo screen needs the address, so without one a press does nothing.
          if (addressId) navigation.navigate(EScreens.PREFERRED_PLACEMENT_PHOTO, { photoUri: photo, addressId });
        }}
      />
    );
  }

  // Built on each render, so a choice works with the current address and functions.
  const context: ChoiceContext = {
    addressId,
    screen,
    client,
    uploadPhoto,
    openCamera: (id) => navigation.navigate(EScreens.CAMERA, { addressId: id }),
    overlay,
  };
  const title = busy ? t('PERFECT_PLACEMENT.PREFERRED_PLACEMENT') : t('PERFECT_PLACEMENT.BTN_TITLE');
  // This card has no onPress of its own: the surrounding menu takes the press and reports the
  // chosen entry.
  return (
    <DropDownMenu
      entries={placementPhotoMenuEntries()}
      onChoose={(id) => handleContextMenuItemPressed(id, context)}
      accessibilityLabel={title}
      testID="placement-photo-menu"
    >
      <ActionCard
        testID="placement-photo-card"
        CardIcon={busy ? spinner : <CameraSVG />}
        iconProps={ICON_BOX}
        titleText={title}
        descriptionText={busy ? t('PERFECT_PLACEMENT.APPLY_TO_ALL_UPCOMING_ORDERS') : null}
        cardAction={CARD_ACTION_TYPES.navigate}
        cardActionStyleProps={styles.menuChevron}
      />
    </DropDownMenu>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 40, height: 40, borderRadius: 4 },
  menuChevron: { marginRight: 10 },
});
