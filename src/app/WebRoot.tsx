import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorScreen } from '../ui/ErrorScreen';
import { theme, ThemeProvider } from '../ui/theme';
import { LandingView } from './LandingView';
import { safeAreaStartMetrics } from './safeAreaStart';
import type { LandingShellStore } from './landingShellStore';
import type { LandingControl } from './landingShellState';

export type WebAppRootProps = { placeholder?: ReactNode };

type Props = {
  store: LandingShellStore;
  /** Whether this page load draws the landing's shell until the app is ready. */
  shell: boolean;
  /** The app's root, once its script has arrived. */
  appRoot: () => ComponentType<WebAppRootProps> | null;
  onPress: (control: LandingControl) => void;
  /** Called once the shell has been painted. */
  onShellPainted: () => void;
  retry: () => void;
};

// Runs just after the next paint: the frame callback comes before it, and a
// message posted from there lands after it.
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(null);
  });
}

// The landing drawn before the app's script is there: a press is kept for the
// app, and its control shows it is busy meanwhile.
function LandingShell({ store, onPress, onShellPainted }: Pick<Props, 'store' | 'onPress' | 'onShellPainted'>) {
  const { t } = useTranslation('glossary');
  const state = useSyncExternalStore(store.subscribe, store.state);
  const logIn = useRef<View>(null);
  const trackPackage = useRef<View>(null);
  const refs: Record<LandingControl, RefObject<View | null>> = { logIn, trackPackage };
  const restoreFocus = useRef(() => {
    const focused = store.focused();
    if (focused) refs[focused].current?.focus();
  });
  // Drawn again as the app's placeholder: the focus stays where it was, in
  // the same task as the old shell went, so no key press falls between.
  useLayoutEffect(() => restoreFocus.current(), []);
  useEffect(() => afterNextPaint(onShellPainted), [onShellPainted]);
  // The page's main landmark, as the app's view is once it is there.
  return (
    <View style={styles.main} role="main">
      <LandingView
        testID="landing-shell"
        refs={refs}
        busy={state.pending}
        error={state.showsError ? t('SOMETHING_WENT_WRONG') : null}
        onFocusChange={store.focus}
        onLogIn={() => onPress('logIn')}
        onTrackPackage={() => onPress('trackPackage')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

// The page's one React root: the landing's shell (or nothing) until the app's
// script has arrived, then the app, which shows the shell until its start-up
// reads are done.
export function WebRoot({ store, shell, appRoot, onPress, onShellPainted, retry }: Props) {
  const { t } = useTranslation('common');
  const { load } = useSyncExternalStore(store.subscribe, store.state);
  const [startMetrics] = useState(safeAreaStartMetrics);
  // Given once, when the store says the app has arrived.
  const [AppRoot, setAppRoot] = useState(appRoot);
  useEffect(() => {
    const follow = () => setAppRoot(() => appRoot());
    follow();
    return store.subscribe(follow);
  }, [store, appRoot]);
  const placeholder = shell ? <LandingShell store={store} onPress={onPress} onShellPainted={onShellPainted} /> : undefined;
  if (AppRoot) return <AppRoot placeholder={placeholder} />;
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        {placeholder ?? (load === 'failed' && <ErrorScreen error={t('glossary:SOMETHING_WENT_WRONG')} retry={{ label: t('TRY_AGAIN'), onPress: retry }} />)}
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
