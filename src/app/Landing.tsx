import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { analyticsConstants } from '../services/analyticsConstants';
import { appStorage } from '../platform/appStorage';
import { FIRST_VISIT_KEY } from '../services/firstVisit';
import { logError } from '../services/monitoring';
import { countPress } from '../ui/ButtonWithAnalytics';
import { EScreens, type DrawerParamList, type LandingStackParamList } from '../navigation/routes';
import { LandingView } from './LandingView';
import { landingShell } from './landingShellStore';
import type { LandingControl } from './landingShellState';

type LandingNavigation = NavigationProp<LandingStackParamList & DrawerParamList>;

export function Landing() {
  const navigation = useNavigation<LandingNavigation>();
  const logInRef = useRef<View>(null);
  const trackPackageRef = useRef<View>(null);
  const refs: Record<LandingControl, RefObject<View | null>> = { logIn: logInRef, trackPackage: trackPackageRef };

  const logIn = () => {
    countPress(analyticsConstants.navigateToLogin);
    navigation.navigate(EScreens.LOG_IN_WITH_PHONE_NUMBER);
  };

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

  // The web's shell stood here until now: its focus carries on in the same
  // task as the shell went, so no key press falls between; its kept press
  // once the screen is there.
  const press = { logIn, trackPackage };
  const kept = useRef<LandingControl | null>(null);
  const takeOver = useRef(() => {
    const handoff = landingShell.take();
    kept.current = handoff.press;
    if (handoff.focus) refs[handoff.focus].current?.focus();
  });
  const carryOn = useRef(() => {
    if (kept.current) void press[kept.current]();
  });
  useLayoutEffect(() => takeOver.current(), []);
  useEffect(() => carryOn.current(), []);

  return <LandingView testID="landing-screen" refs={refs} onLogIn={logIn} onTrackPackage={trackPackage} />;
}
