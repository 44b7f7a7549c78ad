/*
 * Shows a placement photo on a dark full-screen page, with a button to remove it behind a
 * confirmation sheet and another to replace it through the camera. The photo address, address id
 * and optional analytics view come from the route; the removal goes through the placement photo
 * context. Removing closes the screen at once and leaves the requests running, while updating
 * first settles the permissions and then swaps this screen for the camera or raises an alert.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EScreens, type MainStackParamList } from '../navigation/routes';
import { alert } from '../platform/alert';
import { AppText } from '../ui/AppText';
import { BottomSheet, primaryButton } from '../ui/BottomSheet';
import { Button } from '../ui/Button';
import { colors } from '../ui/colors';
import { BackSVG } from '../ui/icons/BackSVG';
import { CloseSVG } from '../ui/icons/CloseSVG';
import { FittedPhotoBox } from '../ui/FittedPhotoBox';
import { Screen } from '../ui/Screen';
import TrashIconSVG from './TrashIconSVG';
import { logFailure } from './logFailure';
import { checkLocationPermission, getCameraPermission, openCameraSettings, requestLocationPermission } from './photoPermissions';
import { PlacementPhotoContext } from './placementPhotoContext';
import { refetchOrders } from './placementPhotoUpload';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.PREFERRED_PLACEMENT_PHOTO>;

const DARK = '#21211F';
// Three wide to four high.
const PHOTO_SHAPE = 0.75;

// The placement photo full screen: remove it, or take a new one.
export default function PreferredPlacementPhoto({ route }: Props) {
  // The photo comes from the route and not from the provider's map, so a change to that map does
  // not alter what is shown here.
  const { photoUri, addressId, screen } = route.params;
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const client = useApolloClient();
  const { removePhoto } = useContext(PlacementPhotoContext);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by the image's error event and not set back while the screen is mounted. From then on the
  // image and its remove button are replaced by the suggestion to update.
  const [failed, setFailed] = useState(false);
  // Handed to the sheet as the element that gets the focus back when it closes.
  const removeButton = useRef<View>(null);

  // Nothing is awaited, so the screen closes without waiting for the network. The removal survives
  // this because it belongs to the provider, which is mounted above the navigator and reports
  // success or failure itself.
  const remove = () => {
    setSheetOpen(false);
    void removePhoto({ addressId });
    // Needs its own catch: no caller waits for this promise, so a failure would otherwise be an
    // unhandled rejection.
    refetchOrders(client).catch((error: unknown) => logFailure('refetchConsumerOrders', error));
    navigation.goBack();
  };

  // The position is optional and the camera is not. The location is asked for when it is not yet
  // granted and the answer is ignored: with the location denied and the camera granted, the camera
  // still opens.
  const update = async () => {
    if (!(await checkLocationPermission())) await requestLocationPermission();
    if (await getCameraPermission()) {
      // The camera takes this screen's place: back from it leads to the opener.
      navigation.replace(EScreens.CAMERA, screen === undefined ? { addressId } : { addressId, screen });
      return;
    }
    // Reached when the camera is refused. The viewer stays in place, "OK" starts
    // `openCameraSettings`, and "Cancel" has no handler because there is nothing to undo.
    alert.show(t('PERMISSIONS.CAMERA_ALERT_TITLE'), t('PERMISSIONS.CAMERA_UNAVAILABLE'), [
      { text: 'OK', onPress: () => void openCameraSettings() },
      { text: 'Cancel' },
    ]);
  };

  // The top row and the update button stay in both states, so a photo that fails to load can still
  // be replaced. The sheet is not dismissible: an outside tap or the back button leaves it open,
  // and the user has to choose one of its two buttons. The remove button sits inside the photo box
  // because its offsets are measured from that frame; it opens the sheet, and just "Yes, Remove"
  // starts the removal.
  return (
    <Screen bgColor={DARK} boxStyles={styles.box} statusBarStyle="light">
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('CAMERA_SCREEN.BACK')} onPress={() => navigation.goBack()} style={styles.iconButton}>
          <View style={styles.chevron}>
            <BackSVG color={colors.brand.white} size={32} />
          </View>
        </Pressable>
        <AppText accessibilityRole="header" color={colors.brand.white} weight={700} style={styles.title}>
          {t('PERFECT_PLACEMENT.PLACEMENT_PHOTO')}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('CAMERA_SCREEN.CLOSE_PHOTO')} onPress={() => navigation.goBack()} style={styles.iconButton}>
          <CloseSVG color={colors.brand.white} size={16} />
        </Pressable>
      </View>
      {failed ? (
        <View style={styles.photoArea}>
          <AppText color={colors.brand.white} style={styles.error}>
            {t('PERFECT_PLACEMENT.IMAGE_LOAD_ERROR_UPDATE_SUGGESTION')}
          </AppText>
        </View>
      ) : (
        <FittedPhotoBox aspectRatio={PHOTO_SHAPE} frameStyle={styles.photoFrame} testID="placement-photo-area">
          <Image source={{ uri: photoUri }} resizeMode="cover" style={styles.photo} accessibilityLabel={t('CAMERA_SCREEN.PHOTO')} onError={() => setFailed(true)} />
          {/* Floats over the photo's top, from a quarter of its width. */}
          <Button
            ref={removeButton}
            rounded="full"
            bg={colors.brand.textSoftBlack}
            textColor={colors.brand.white}
            leftIcon={<TrashIconSVG fillColor="#FFF" />}
            label={t('PERFECT_PLACEMENT.REMOVE_PHOTO')}
            onPress={() => setSheetOpen(true)}
            style={styles.remove}
            testID="remove-photo-button"
          />
        </FittedPhotoBox>
      )}
      <Button {...primaryButton} textColor={colors.brand.white} textStyle={styles.updateText} label={t('PERFECT_PLACEMENT.UPDATE_PHOTO')} onPress={() => void update()} />
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        dismissible={false}
        title={t('PERFECT_PLACEMENT.ACTIONSHEET_REMOVE_PHOTO_HEADER')}
        titleStyle={styles.centredTitle}
        returnFocusTo={removeButton}
        backdropTestID="remove-photo-backdrop"
      >
        <AppText style={styles.centred}>{t('PERFECT_PLACEMENT.ACTIONSHEET_REMOVE_PHOTO_BODY')}</AppText>
        <View style={styles.sheetButtons}>
          <Button rounded="full" bg={colors.brand.lightGrey} label={t('PERFECT_PLACEMENT.CANCEL')} onPress={() => setSheetOpen(false)} style={styles.sheetButton} />
          <Button {...primaryButton} textColor={colors.brand.white} label={t('PERFECT_PLACEMENT.YES_REMOVE')} onPress={remove} style={styles.sheetButton} />
        </View>
      </BottomSheet>
    </Screen>
  );
}

/**
 * `photoFrame` clips with `overflow: 'hidden'`, without which the square corners of the image
 * would show past the radius. `remove` is positioned inside that frame: on a photo 300 wide and
 * 400 high it starts 75 from the left and 20 from the top. `iconButton` keeps a 44 by 44 touch
 * area around the close icon, which is drawn at 16. The two sheet buttons with their gap take 163
 * + 12 + 163 = 338 of the sheet's width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: DARK, padding: 16, paddingTop: 48, gap: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  photoArea: { flex: 1, justifyContent: 'center' },
  photoFrame: { borderRadius: 25, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 20, left: '25%' },
  error: { textAlign: 'center', paddingHorizontal: 16 },
  updateText: { fontSize: 16, fontWeight: '500' },
  centred: { textAlign: 'center' },
  // The title takes the whole row, so its text centres in the sheet.
  centredTitle: { flexGrow: 1, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  sheetButton: { width: 163 },
});
