// The route "Delivery Photo": one package's proof-of-delivery photo over the
// whole screen, with its tracking code, a share button and two ways back.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { EScreens, MainStackParamList } from '../../navigation/routes';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { FittedPhotoBox } from '../../ui/FittedPhotoBox';
import { focusTargetProps, requestFocus } from '../../ui/focus';
import { OverlayDispatch } from '../../ui/overlayContext';
import { useEscapeKey } from '../../ui/useEscapeKey';
import DeliveryPhotoCloseIconSVG from '../shared/icons/DeliveryPhotoCloseIconSVG';
import { ProofPhoto } from '../shared/ProofPhoto';
import { shareDeliveryPhoto } from './shareDeliveryPhoto';
import ShareIconSVG from './ShareIconSVG';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.DELIVERY_PHOTO>;

/**
 * Dark, which is why the status bar, the title and the code are drawn light over it.
 */
const BACKDROP = '#21211F';
// Three wide to four high.
const PHOTO_SHAPE = 0.75;

/**
 * Takes the photo address and the code from the route params, so no order is looked up here. Both
 * close controls and the escape key run the same close function.
 */
export default function DeliveryPhoto({ navigation, route }: Props) {
  const { packageUrl, trackingId } = route.params;
  const { t } = useTranslation('glossary');
  const { emitAlert } = useContext(OverlayDispatch);
  const heading = useRef<Text>(null);
  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make useFocusEffect run again and pull focus back to the title on every render.
  useFocusEffect(useCallback(() => requestFocus(heading), []));

  const close = () => navigation.goBack();
  // A stack keeps covered screens mounted, so the focus state is passed along to tell whether this
  // screen is the one on show.
  useEscapeKey(close, useIsFocused());
  const onShare = async () => {
    // A failed or dismissed share leaves the screen as it is.
    const outcome = await shareDeliveryPhoto({ url: packageUrl });
    // Only a copied address gets a notice; a dismissed share and the null of a failed one pass
    // without any.
    if (outcome === 'copied') emitAlert({ status: 'success', message: t('DELIVERY_PHOTO.LINK_COPIED') });
  };

  // The close icon is placed absolutely and comes last, so it is drawn over the column and takes
  // no space in it.
  return (
    <SafeAreaView style={styles.screen} testID="delivery-photo">
      <StatusBar style="light" />
      <View style={styles.titles}>
        <AppText ref={heading} accessibilityRole="header" {...focusTargetProps} size={20} weight={700} color={colors.brand.white}>
          {t('DELIVERY_PHOTO.TITLE')}
        </AppText>
        <AppText size={14} weight={500} color={colors.brand.white} testID="delivery-photo-tracking-id">
          {trackingId}
        </AppText>
      </View>
      <FittedPhotoBox aspectRatio={PHOTO_SHAPE} frameStyle={styles.photoFrame}>
        <ProofPhoto uri={packageUrl} style={styles.photo} testID="delivery-photo-image" />
      </FittedPhotoBox>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('DELIVERY_PHOTO.SHARE')} onPress={() => void onShare()} style={styles.share} testID="delivery-photo-share">
          <ShareIconSVG />
        </Pressable>
        <Button
          label={t('CLOSE')}
          onPress={close}
          rounded="full"
          bg={colors.brand.lightGrey}
          pressedBg={colors.gray[300]}
          textColor={colors.brand.textSoftBlack}
          textStyle={styles.closeText}
          style={styles.closeButton}
          testID="delivery-photo-close-button"
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={close} style={styles.closeIcon} hitSlop={8} testID="delivery-photo-close-icon">
        <DeliveryPhotoCloseIconSVG />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The frame's hidden overflow is what cuts the photo to the rounded corners, since the photo
 * itself fills the frame. The share button is 48 wide plus 5 of padding on each side, 58 in all,
 * and closeButton takes the rest of the row. On a screen 360 wide without side insets, the padding
 * leaves 328, and 328 - 58 - 12 gives the button 258.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  titles: { alignItems: 'center', gap: 4 },
  photoFrame: { borderRadius: 25, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 },
  share: { padding: 5 },
  closeButton: { flex: 1 },
  closeText: { fontSize: 16, fontWeight: '500' },
  closeIcon: { position: 'absolute', top: 80, right: 30 },
});
