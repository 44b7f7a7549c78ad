/*
 * Builds the warning card for a refused number as one sentence ending in a link that opens the
 * support sheet.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { AlertCard } from '../../ui/AlertCard';
import { OverlayDispatch } from '../../ui/overlayContext';

// The number does not belong to the order: try again, or text support.
export function LoginAlert() {
  const { t } = useTranslation('glossary');
  const { openSupportModal } = useContext(OverlayDispatch);
  // The link is a Text nested in a Text, so it wraps inline with the sentence; a separate
  // pressable view would not flow with the words.
  return (
    <AlertCard
      status="warning"
      testID="login-alert"
      message={
        <Text>
          {t('PHONE_NOT_RECOGNIZED_FOR_ORDER')}
          <Text accessibilityRole="link" style={styles.link} onPress={openSupportModal} testID="login-alert-support">
            {t('CONTACT_SUPPORT_LINK')}
          </Text>
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
