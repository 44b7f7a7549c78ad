import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AlertCard } from '../../ui/AlertCard';
import { Button } from '../../ui/Button';
import { space } from '../../ui/theme';

// The API no longer took the sign-in the change was sent with: the form keeps
// what was typed, and the consumer signs in again from here to save it.
export function SessionEndedNotice({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation('glossary');
  return (
    <View style={styles.notice} testID="session-ended">
      <AlertCard status="warning" message={t('SESSION_ENDED')} testID="session-ended-alert" />
      <Button variant="outline" label={t('SIGN_IN_AGAIN')} onPress={onSignIn} testID="session-ended-sign-in" />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: space(2), marginBottom: space(2) },
});
