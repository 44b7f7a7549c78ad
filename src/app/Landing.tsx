import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { analyticsConstants } from '../services/analyticsConstants';
import { appStorage } from '../platform/appStorage';
import { FIRST_VISIT_KEY } from '../services/deviceContext';
import { logError } from '../services/monitoring';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { ButtonWithAnalytics } from '../ui/ButtonWithAnalytics';
import { colors } from '../ui/colors';
import { Heading } from '../ui/Heading';
import { LogoSVG } from '../ui/icons/LogoSVG';
import { SearchSVG } from '../ui/icons/SearchSVG';
import { Screen } from '../ui/Screen';
import { space } from '../ui/theme';
import { EScreens, type DrawerParamList, type LandingStackParamList } from '../navigation/routes';

type LandingNavigation = NavigationProp<LandingStackParamList & DrawerParamList>;

export function Landing() {
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<LandingNavigation>();

  const trackPackage = async () => {
    try {
      await Promise.resolve(appStorage.setItem(FIRST_VISIT_KEY, 'false'));
    } catch (error) {
      // The consumer stays here; the next press tries again.
      logError(error);
      return;
    }
    navigation.navigate(EScreens.MAIN, { screen: EScreens.MY_ORDERS });
  };

  return (
    <Screen boxStyles={styles.box}>
      <LogoSVG color={colors.brand.vermillion} />
      <Heading fontSize="md" color={colors.brand.black} style={styles.header}>
        {t('LANDING_HEADER')}
      </Heading>
      <AppText size="sm" color={colors.brand.black} style={styles.centred}>
        {t('LANDING_DESCRIPTION')}
      </AppText>
      <ButtonWithAnalytics
        id={analyticsConstants.navigateToLogin}
        label={t('LOG_IN_WITH_PHONE_NUMBER')}
        testID="landing-login"
        size="lg"
        rounded="full"
        bg={colors.brand.vermillion}
        pressedBg={colors.brand.darkVermillion}
        disabledBg={colors.brand.lightVermillion}
        textColor={colors.brand.white}
        style={styles.login}
        onPress={() => navigation.navigate(EScreens.LOG_IN_WITH_PHONE_NUMBER)}
      />
      <Button
        variant="unstyled"
        bg={colors.brand.transparent}
        testID="landing-track-package"
        leftIcon={<SearchSVG fillColor={colors.brand.textSoftBlack} />}
        label={t('TRACK_PACKAGE')}
        textColor={colors.brand.textSoftBlack}
        style={styles.track}
        onPress={trackPackage}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: space(6) },
  header: { marginTop: space(8), textAlign: 'center' },
  centred: { textAlign: 'center' },
  login: { marginTop: space(8), alignSelf: 'stretch' },
  track: { marginTop: space(4) },
});
