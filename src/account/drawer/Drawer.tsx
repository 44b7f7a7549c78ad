/*
 * Renders the side menu and ties it to the session. A signed-in user triggers the consumer query,
 * and its answer supplies the greeting and identifies the consumer to monitoring, with a recording
 * started if the flag is on at that moment. Logging out runs the shared steps behind a modal; a
 * failure turns into an error toast, and the drawer closes either way. The same error channel
 * serves the legal links.
 */
import { useLazyQuery } from '@apollo/client/react';
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import transparentLogo from '../../../assets/transparent-tavio-icon.png';
import { EScreens } from '../../navigation/routes';
import { AuthContext } from '../../services/AuthProvider';
import { LD_FLAG_FEATURES } from '../../services/constants';
import { GET_CONSUMER } from '../../services/consumerDocuments';
import { DeviceContext } from '../../services/deviceContext';
import { useFeatureFlag } from '../../services/featureFlags';
import { identifyMetricUser, startFullStorySession } from '../../services/monitoring';
import { AppText } from '../../ui/AppText';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { OverlayDispatch } from '../../ui/overlayContext';
import { space } from '../../ui/theme';
import { typeface } from '../../ui/typefaces';
import { NotificationsContext } from '../notificationContext';
import { openLegalPage } from '../terms/legalPages';
import { CloseIconSVG, LockAltSVG, LogoutIconSVG, TermsListSVG } from './drawerIcons';
import { logOutSteps } from './logOut';
import { useDrawerFocus } from './useDrawerFocus';

const LOGO_SIZE = 256;
/**
 * Kept outside the component so that each render passes the same object. The default of false
 * means that a consumer who arrives before the flag is answered is not recorded.
 */
const FULL_STORY_FLAG = { type: 'boolean', flag: LD_FLAG_FEATURES.enableFullStorySession, defaultValue: false } as const;

// Session recording masks what carries this class.
const MASKED = { fsClass: 'fs-mask' };

/**
 * The label serves as both the visible text and the accessible name, so the icon needs no
 * description of its own.
 */
function MenuRow({ icon, label, onPress, testID }: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {icon}
      <AppText size="xs" weight={600} color={colors.brand.textSoftBlack}>
        {label}
      </AppText>
    </Pressable>
  );
}

// The side menu: mounted with the drawer and kept mounted while it is closed,
// so the signed-in consumer is identified to monitoring at once.
export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation('common');
  const { navigation } = props;
  const { user, logout } = useContext(AuthContext);
  const { revokePushToken } = useContext(NotificationsContext);
  const { deviceInfo } = useContext(DeviceContext);
  const { emitError } = useContext(OverlayDispatch);
  // From the network too: the cache may still hold the guest's empty answer.
  const [loadConsumer, { data }] = useLazyQuery(GET_CONSUMER, { errorPolicy: 'all', fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });
  const [loggingOut, setLoggingOut] = useState(false);
  // Feeds both the focus handling and aria-hidden below; the content stays mounted when closed, so
  // it has to be hidden from screen readers explicitly.
  const open = useDrawerStatus() === 'open';
  const root = useRef<View>(null);
  const closeButton = useRef<View>(null);
  useDrawerFocus(open, root, closeButton);

  // Read when the consumer arrives, not when the flag changes.
  const fullStoryFlag = useFeatureFlag(FULL_STORY_FLAG);
  // A ref lets the consumer effect read the latest flag without depending on it. As a dependency,
  // a late flag answer would run that effect again, identify the consumer a second time and start
  // a recording midway.
  const fullStoryEnabled = useRef(fullStoryFlag);
  // Must stay above the consumer effect: effects run in the order they are declared, so when flag
  // and consumer change in the same render, the ref is up to date before it is read.
  useEffect(() => {
    fullStoryEnabled.current = fullStoryFlag;
  }, [fullStoryFlag]);

  // A guest sends no query. A rejected load is swallowed on purpose of the menu staying usable:
  // without a consumer there is no name to show and nobody is identified.
  useEffect(() => {
    if (user) loadConsumer().catch(() => undefined);
  }, [user, loadConsumer]);

  // The query hook can still hold the last answer after a sign-out. Checking user first keeps an
  // earlier consumer from being greeted or identified once nobody is signed in.
  const consumer = user ? (data?.consumer ?? null) : null;
  // Runs when the consumer object changes, not on every render, so opening and closing the drawer
  // does not identify again.
  useEffect(() => {
    if (!consumer) return;
    identifyMetricUser(consumer);
    // Not awaited: the recording starts in the background and the menu does not wait for it.
    if (fullStoryEnabled.current === true) void startFullStorySession();
  }, [consumer]);

  // The nested screen name leads straight to the phone number screen inside MAIN, and the drawer
  // then closes over it.
  const logIn = () => {
    navigation.navigate(EScreens.MAIN, { screen: EScreens.LOG_IN_WITH_PHONE_NUMBER });
    navigation.closeDrawer();
  };

  // Handles its own failures, which is why the row's onPress can drop the promise. The steps give
  // back the push token while the user is still signed in, then sign out; if the first fails, the
  // second does not run.
  const logOut = async () => {
    // Shows the modal before the first step, which also covers the log-out row against a second
    // press while the steps run.
    setLoggingOut(true);
    try {
      await logOutSteps({ revokePushToken, logout });
    } catch (error) {
      emitError(error, { status: 'error', message: t('LOGOUT_ERROR') });
    } finally {
      // Runs after success and failure alike. Were loggingOut left true after an error, the modal
      // would stay up with no way to dismiss it.
      navigation.closeDrawer();
      setLoggingOut(false);
    }
  };

  // The two parts are joined by the translation: 2.4.0 with the label -u7 reads "Version
  // 2.4.0-u7", so the label brings its own hyphen.
  const { appVersion, bundleLabel } = deviceInfo.version;
  // The logo comes before the scroll view so that the content is drawn over it. A signed-in user
  // whose record has not arrived, or has no name, sees neither a name nor the log-in button. The
  // modal's onRequestClose does nothing, so Android's back button cannot dismiss it during a
  // log-out.
  return (
    <View ref={root} style={styles.drawer} aria-hidden={!open} testID="drawer">
      <Image source={transparentLogo} accessibilityLabel={t('LOGO')} style={styles.logo} />
      <DrawerContentScrollView {...props} testID="drawer-content" contentContainerStyle={styles.content}>
        <Pressable ref={closeButton} accessibilityRole="button" accessibilityLabel={t('CLOSE_MENU')} testID="drawer-close" hitSlop={8} onPress={() => navigation.closeDrawer()} style={styles.close}>
          <CloseIconSVG color={colors.brand.textSoftBlack} scale={4 / 3} />
        </Pressable>
        {user ? (
          consumer?.name ? (
            <AppText weight={700} color={colors.brand.textSoftBlack} style={styles.name} testID="drawer-consumer-name" {...MASKED}>
              {consumer.name}
            </AppText>
          ) : null
        ) : (
          <ButtonWithAnalytics
            id="login-button"
            label={t('LOGIN_WITH_NUMBER')}
            testID="drawer-login-button"
            size="xs"
            rounded={20}
            bg={colors.brand.textSoftBlack}
            pressedBg={colors.brand.darkGrey}
            textColor={colors.brand.warmWhite}
            style={styles.login}
            onPress={logIn}
          />
        )}
        <View style={[styles.links, user && styles.linksSignedIn]}>
          <MenuRow icon={<LockAltSVG />} label={t('PRIVACY_POLICY')} testID="drawer-privacy" onPress={() => openLegalPage('privacy', emitError)} />
          <MenuRow icon={<TermsListSVG />} label={t('TERMS_AND_CONDITIONS')} testID="drawer-terms" onPress={() => openLegalPage('terms', emitError)} />
        </View>
        <View style={styles.foot}>
          {user && <MenuRow icon={<LogoutIconSVG />} label={t('LOGOUT')} testID="drawer-logout" onPress={() => void logOut()} />}
          <AppText size="xs" weight={600} color={colors.brand.textSoftBlack} style={styles.version} testID="drawer-version">
            {t('VERSION', { appVersion, bundleLabel })}
          </AppText>
        </View>
      </DrawerContentScrollView>
      <Modal visible={loggingOut} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.logoutBackdrop}>
          <View style={styles.logoutBox} testID="logging-out" role="alert" aria-busy>
            <ActivityIndicator size="large" color={colors.brand.textSoftBlack} />
            <AppText weight={600} color={colors.brand.textSoftBlack}>
              {t('LOGGING_OUT')}
            </AppText>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * content grows to at least the full height, which gives the foot's automatic top margin room to
 * push it to the bottom when the menu is short. linksSignedIn only replaces the top margin of
 * links, so it has to come after it in the style array.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.brand.white },
  logo: { position: 'absolute', right: 0, bottom: 0, width: LOGO_SIZE, height: LOGO_SIZE },
  content: { flexGrow: 1, paddingHorizontal: space(5), paddingBottom: space(6) },
  close: { alignSelf: 'flex-start', padding: space(1), marginLeft: -space(1) },
  name: { fontFamily: typeface('Matter'), fontSize: 20, lineHeight: 24, marginTop: 5 },
  login: { width: '88%', marginTop: space(2) },
  links: { marginTop: space(4), gap: space(1) },
  linksSignedIn: { marginTop: space(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(3), paddingVertical: space(2), borderRadius: 4 },
  rowPressed: { backgroundColor: colors.brand.lightGrey },
  foot: { marginTop: 'auto', gap: space(2) },
  version: { paddingVertical: space(2) },
  logoutBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  logoutBox: { alignItems: 'center', gap: space(3), padding: space(6), borderRadius: 8, backgroundColor: colors.brand.white },
});
