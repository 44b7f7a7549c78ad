import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appStorage } from '../services/appStorage';
import { ButtonWithAnalytics } from '../ui/ButtonWithAnalytics';
import { colors } from '../ui/colors';
import { LogoSVG } from '../ui/icons/LogoSVG';
import { SearchSVG } from '../ui/icons/SearchSVG';
import { EScreens, type DrawerParamList, type LandingStackParamList } from './routes';

type LandingNavigation = NavigationProp<LandingStackParamList & DrawerParamList>;

export function Landing() {
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<LandingNavigation>();

  const trackPackage = async () => {
    try {
      await Promise.resolve(appStorage.setItem('isFirstVisit', 'false'));
    } catch {
      // The consumer stays here; the next press tries again.
      return;
    }
    navigation.navigate(EScreens.MAIN, { screen: EScreens.MY_ORDERS });
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <LogoSVG color={colors.brand.vermillion} />
      <Text accessibilityRole="header" style={styles.header}>
        {t('LANDING_HEADER')}
      </Text>
      <Text style={styles.description}>{t('LANDING_DESCRIPTION')}</Text>
      <ButtonWithAnalytics
        id="Navigate to Login"
        label={t('LOG_IN_WITH_PHONE_NUMBER')}
        testID="landing-login"
        style={styles.login}
        onPress={() => navigation.navigate(EScreens.LOG_IN_WITH_PHONE_NUMBER)}
      />
      <Pressable accessibilityRole="button" testID="landing-track-package" onPress={trackPackage} style={styles.track}>
        <SearchSVG fillColor={colors.brand.textSoftBlack} />
        <Text style={styles.trackText}>{t('TRACK_PACKAGE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.warmWhite, padding: 24 },
  header: { marginTop: 32, fontSize: 18, color: colors.brand.black, textAlign: 'center', fontWeight: '600' },
  description: { marginTop: 12, fontSize: 16, color: colors.brand.black, textAlign: 'center' },
  login: { marginTop: 32, alignSelf: 'stretch' },
  track: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  trackText: { fontSize: 16, color: colors.brand.textSoftBlack },
});
