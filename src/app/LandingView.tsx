import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type View } from 'react-native';
import { analyticsConstants } from '../services/analyticsConstants';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors } from '../ui/colors';
import { Heading } from '../ui/Heading';
import { LogoSVG } from '../ui/icons/LogoSVG';
import { SearchSVG } from '../ui/icons/SearchSVG';
import { Screen } from '../ui/Screen';
import { space } from '../ui/theme';
import { appName } from './appName';
import type { LandingControl } from './landingShellState';

export type LandingViewProps = {
  /** Tells the app's landing from the shell drawn before the app's script arrives. */
  testID: string;
  onLogIn: () => void;
  onTrackPackage: () => void;
  /** The control whose press waits for the app. */
  busy?: LandingControl | null;
  /** Shown under the controls when a press could not be carried out. */
  error?: string | null;
  refs?: Record<LandingControl, RefObject<View | null>>;
  onFocusChange?: (control: LandingControl | null) => void;
};

// The landing screen's look, with no navigation: the app's landing and the
// web's shell draw the same screen.
export function LandingView({ testID, onLogIn, onTrackPackage, busy = null, error = null, refs, onFocusChange }: LandingViewProps) {
  const { t } = useTranslation('glossary');
  const controlProps = (control: LandingControl) => ({
    ref: refs?.[control],
    isLoading: busy === control,
    // The web reads no accessibility state: it is told in its own terms.
    'aria-busy': busy === control || undefined,
    onFocus: () => onFocusChange?.(control),
    onBlur: () => onFocusChange?.(null),
  });

  return (
    <Screen boxStyles={styles.box} testID={testID}>
      <LogoSVG color={colors.brand.vermillion} label={appName.displayName} />
      {/* The page's first-level heading, as the browser reads it. */}
      <Heading fontSize="md" color={colors.brand.black} style={styles.header} aria-level={1}>
        {t('LANDING_HEADER')}
      </Heading>
      <AppText size="sm" color={colors.brand.black} style={styles.centred}>
        {t('LANDING_DESCRIPTION')}
      </AppText>
      <Button
        {...controlProps('logIn')}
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
        onPress={onLogIn}
      />
      <Button
        {...controlProps('trackPackage')}
        variant="unstyled"
        bg={colors.brand.transparent}
        testID="landing-track-package"
        leftIcon={<SearchSVG fillColor={colors.brand.textSoftBlack} />}
        label={t('TRACK_PACKAGE')}
        textColor={colors.brand.textSoftBlack}
        style={styles.track}
        onPress={onTrackPackage}
      />
      {error !== null && (
        <AppText size="sm" color={colors.error[500]} style={[styles.centred, styles.error]} accessibilityRole="alert" testID="landing-error">
          {error}
        </AppText>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: space(6) },
  header: { marginTop: space(8), textAlign: 'center' },
  centred: { textAlign: 'center' },
  login: { marginTop: space(8), alignSelf: 'stretch' },
  track: { marginTop: space(4) },
  error: { marginTop: space(4) },
});
