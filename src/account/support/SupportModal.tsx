/*
 * Shows a bottom sheet whose button opens a text message to support and logs which order the
 * consumer had in view. Overlay state decides whether it is visible, and closing goes back through
 * the overlay's dispatch. A press starts the link first, then builds the event from the signed-in
 * user and the navigation state; if either step throws, the catch offers the copy alert and an
 * error toast.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { navigationRef } from '../../navigation/navigationRef';
import { EScreens } from '../../navigation/routes';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { analyticsConstants, supportNumber } from '../../services/analyticsConstants';
import { AuthContext } from '../../services/AuthProvider';
import { ANALYTICS_EVENT_TYPES } from '../../services/constants';
import { handleUrlError, handleUrlLink } from '../../services/links';
import { AppText } from '../../ui/AppText';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { OverlayDispatch, OverlayState } from '../../ui/overlayContext';
import { MessageSVG } from './MessageSVG';
import { supportTrackingCode } from './supportTrackingCode';

// Invites the consumer to text support; open while `supportModalOpen` is set.
export function SupportModal() {
  const { t } = useTranslation();
  const { supportModalOpen } = useContext(OverlayState);
  const { closeSupportModal, emitError } = useContext(OverlayDispatch);
  const { user } = useContext(AuthContext);

  const url = `sms:${supportNumber}`;
  // These key names are the ones handleUrlError takes, so the object can be spread there;
  // handleUrlLink uses other names and gets each text by hand.
  const smsTexts = {
    title: t('glossary:LINKING.SMS_ALERT_TITLE'),
    body: t('glossary:LINKING.SMS_ALERT_BODY'),
    confirmBtn: t('glossary:LINKING.SMS_CONFIRM_BTN'),
    cancelBtn: t('glossary:LINKING.ALERT_CANCEL_BTN'),
  };

  // The sheet stays open: the consumer comes back to it from the messaging app.
  const textSupport = () => {
    try {
      // Not awaited, so the event below is logged without waiting for the link's outcome. Only an
      // error thrown during the call itself reaches the catch.
      handleUrlLink({
        url,
        fallbackTitle: smsTexts.title,
        fallbackBody: smsTexts.body,
        fallbackConfirmBtnTitle: smsTexts.confirmBtn,
        fallbackCancelBtnTitle: smsTexts.cancelBtn,
      });
      // The navigation state is read only once the container is ready. Before that undefined is
      // passed on, which gives the tracking id 'none'.
      logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.contact_support, EScreens.SUPPORT_MODAL, {
        user_authenticated: user ? 'true' : 'false',
        tracking_id: supportTrackingCode(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      });
    } catch (error) {
      // Also runs when only the logging failed, so the copy alert can appear after the link was
      // already requested.
      handleUrlError({ url, ...smsTexts });
      emitError(error, { status: 'error', message: t('validation:MESSAGE_SUPPORT_ERROR') });
    }
  };

  return (
    <BottomSheet
      visible={supportModalOpen}
      onClose={closeSupportModal}
      title={t('common:SUPPORT')}
      testID="support-modal"
      backdropTestID="support-modal-backdrop"
    >
      <AppText color={colors.brand.textSoftBlack}>{t('glossary:ORDER_SUPPORT_TEXT', { phone: supportNumber })}</AppText>
      <ButtonWithAnalytics
        id={analyticsConstants.messageSupport}
        label={t('glossary:MESSAGE_SUPPORT')}
        leftIcon={<MessageSVG />}
        textColor={colors.brand.white}
        testID="text-support-button"
        {...primaryButton}
        onPress={textSupport}
      />
    </BottomSheet>
  );
}
