/*
 * Builds the header options for the app's stack screens: home with menu and support, inner screens
 * with back and support, and sign-in with back alone. Each options function receives the screen's
 * navigation and hands it to the button it draws on the left. The styles are layered by spreading:
 * home adds to a shared base, the inner style overrides parts of home, and sign-in starts again
 * from the base. The support pill works apart from navigation and opens its sheet through the
 * overlay context.
 */
import { GlyphIcon } from '../ui/icons/GlyphIcon';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors } from '../ui/colors';
import { BackSVG } from '../ui/icons/BackSVG';
import { SupportSvg } from '../ui/icons/SupportSvg';
import { OverlayDispatch } from '../ui/overlayContext';
import { space } from '../ui/theme';
import { typeface } from '../ui/typefaces';
import { ScreenTitle } from './ScreenTitle';

type TopNavigation = NavigationProp<ParamListBase>;

/**
 * Takes no navigation: the opener comes from context, so the pill does the same thing on whichever
 * screen shows it.
 */
export function SupportPill() {
  const { t } = useTranslation('common');
  const { openSupportModal } = useContext(OverlayDispatch);
  return (
    <Button
      variant="nonstyled"
      accessibilityLabel={t('SUPPORT')}
      testID="support-pill"
      onPress={openSupportModal}
      rounded="full"
      bg={colors.brand.lightGrey}
      pressedBg={colors.brand.selectedBlue}
      style={styles.pill}
    >
      <AppText size="xs" weight={600} color={colors.brand.textSoftBlack}>
        {t('SUPPORT')}
      </AppText>
      <SupportSvg />
    </Button>
  );
}

/**
 * The shared round button behind menu and back. The label is read out by screen readers and not
 * drawn, so the icon passed as children is all that is seen.
 */
function HeaderIconButton({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Button
      variant="nonstyled"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      rounded="full"
      bg={colors.brand.transparent}
      pressedBg={colors.brand.lightGrey}
      style={styles.iconButton}
    >
      {children}
    </Button>
  );
}

/**
 * Dispatches a drawer action rather than calling a drawer method, because the navigation it holds
 * belongs to a stack screen.
 */
function MenuButton({ navigation }: { navigation: TopNavigation }) {
  return (
    <HeaderIconButton label="Menu" testID="menu-button" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <GlyphIcon name="bars" size={13.5} color={colors.brand.textSoftBlack} />
    </HeaderIconButton>
  );
}

/**
 * The caller supplies the icon, since the inner screens and sign-in draw different arrows for the
 * same action.
 */
function BackButton({ navigation, children }: { navigation: TopNavigation; children: React.ReactNode }) {
  return (
    <HeaderIconButton label="Back" testID="back-button" onPress={() => navigation.goBack()}>
      {children}
    </HeaderIconButton>
  );
}

/**
 * Spread first in the options below, so that a key set after it wins. Elevation, shadow opacity
 * and the border are all zeroed because platforms draw the line under a header by different means.
 */
const baseHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.brand.warmWhite, height: 120, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
};

// The header buttons act on the screen's own navigation, which bubbles drawer
// and back actions up to the navigator that handles them.
export function homeScreenOptions({ navigation }: { navigation: TopNavigation }): StackNavigationOptions {
  return {
    ...baseHeader,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: typeface('Matter'), fontSize: 24, fontWeight: 'bold', color: colors.brand.textSoftBlack },
    // The navigator passes the title text and the style from `headerTitleStyle` in these props;
    // without the spread the title would lose both.
    headerTitle: (props) => <ScreenTitle {...props} />,
    headerLeft: () => <MenuButton navigation={navigation} />,
    headerRight: () => <SupportPill />,
  };
}

export function supportEnabledScreenOptions({ navigation }: { navigation: TopNavigation }): StackNavigationOptions {
  // Keeps home's left alignment, title component and support pill; the keys that follow replace
  // its title style and left button. Moving the spread below them would bring back size 24 and the
  // menu button.
  return {
    ...homeScreenOptions({ navigation }),
    // Without the bold face, the system face is drawn bold instead.
    headerTitleStyle: { fontFamily: typeface('Matter-Bold'), fontSize: 20, fontWeight: 'bold', color: colors.brand.textSoftBlack },
    headerLeft: () => (
      <BackButton navigation={navigation}>
        <BackSVG />
      </BackButton>
    ),
  };
}

/**
 * Starts from the base and not from home, which is why sign-in has no support pill.
 */
export function loginScreenOptions({ navigation }: { navigation: TopNavigation }): StackNavigationOptions {
  return {
    ...baseHeader,
    // No title in the bar, and no empty heading; the page keeps the route's name.
    headerTitle: () => null,
    headerBackTitle: '',
    headerLeft: () => (
      <BackButton navigation={navigation}>
        <GlyphIcon name="angle-left" size={24} color={colors.gray[500]} />
      </BackButton>
    ),
  };
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1.5),
    marginRight: space(4),
    paddingHorizontal: space(3),
    paddingVertical: space(1.5),
  },
  iconButton: { marginLeft: space(3), padding: space(2.5), alignItems: 'center', justifyContent: 'center' },
});
