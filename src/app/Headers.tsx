import { FontAwesome5 } from '@expo/vector-icons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../ui/colors';
import { BackSVG } from '../ui/icons/BackSVG';
import { SupportSvg } from '../ui/icons/SupportSvg';
import { OverlayDispatch } from '../ui/overlayContext';

type TopNavigation = NavigationProp<ParamListBase>;

export function SupportPill() {
  const { t } = useTranslation('common');
  const { openSupportModal } = useContext(OverlayDispatch);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('SUPPORT')}
      testID="support-pill"
      onPress={openSupportModal}
      style={({ pressed }) => [styles.pill, pressed && styles.pillPressed]}
    >
      <Text style={styles.pillText}>{t('SUPPORT')}</Text>
      <SupportSvg />
    </Pressable>
  );
}

function MenuButton({ navigation }: { navigation: TopNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="menu-button"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={({ pressed }) => [styles.iconButton, pressed && styles.iconPressed]}
    >
      <FontAwesome5 name="bars" size={13.5} color={colors.brand.textSoftBlack} />
    </Pressable>
  );
}

function BackButton({ navigation, children }: { navigation: TopNavigation; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.iconButton, pressed && styles.iconPressed]}
    >
      {children}
    </Pressable>
  );
}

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
    headerTitleStyle: { fontFamily: 'Matter', fontSize: 24, fontWeight: 'bold', color: colors.brand.textSoftBlack },
    headerLeft: () => <MenuButton navigation={navigation} />,
    headerRight: () => <SupportPill />,
  };
}

export function supportEnabledScreenOptions({ navigation }: { navigation: TopNavigation }): StackNavigationOptions {
  return {
    ...homeScreenOptions({ navigation }),
    headerTitleStyle: { fontFamily: 'Matter-Bold', fontSize: 20, color: colors.brand.textSoftBlack },
    headerLeft: () => (
      <BackButton navigation={navigation}>
        <BackSVG />
      </BackButton>
    ),
  };
}

export function loginScreenOptions({ navigation }: { navigation: TopNavigation }): StackNavigationOptions {
  return {
    ...baseHeader,
    title: '',
    headerBackTitle: '',
    headerLeft: () => (
      <BackButton navigation={navigation}>
        <FontAwesome5 name="angle-left" size={24} color={colors.gray[500]} />
      </BackButton>
    ),
  };
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.brand.lightGrey,
  },
  pillPressed: { backgroundColor: colors.brand.selectedBlue },
  pillText: { fontSize: 14, fontWeight: '600', color: colors.brand.textSoftBlack },
  iconButton: { marginLeft: 12, padding: 10, borderRadius: 999 },
  iconPressed: { backgroundColor: colors.brand.lightGrey },
});
