import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { logError } from '../services/monitoring';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors } from '../ui/colors';
import { Heading } from '../ui/Heading';
import { Screen } from '../ui/Screen';
import { space } from '../ui/theme';

type Props = {
  children: ReactNode;
  /** Drops what may have caused the crash (the saved answers) before the user restarts. */
  onCrash: () => void;
};

type State = { crashed: boolean; starts: number };

// The last line of defence at the root: a crash while drawing is reported,
// the saved answers that may have caused it are dropped, and the user can
// start the app's screens anew instead of meeting the same crash at every start.
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { crashed: false, starts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(error, { componentStack: info.componentStack ?? '' });
    try {
      this.props.onCrash();
    } catch (failure) {
      logError(failure, { step: 'dropping saved answers after a crash' });
    }
  }

  private restart = () => this.setState(({ starts }) => ({ crashed: false, starts: starts + 1 }));

  render() {
    if (this.state.crashed) return <CrashScreen onRestart={this.restart} />;
    // A new key mounts every screen afresh, with nothing kept from before the crash.
    return <Fragment key={this.state.starts}>{this.props.children}</Fragment>;
  }
}

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Screen>
      <View style={styles.centre} testID="crash-screen">
        <Heading size="sm" accessibilityRole="header" style={styles.text}>
          {t('CRASH_HEADING')}
        </Heading>
        <AppText style={styles.text}>{t('CRASH_DETAILS')}</AppText>
        <Button label={t('RESTART')} onPress={onRestart} bg={colors.brand.vermillion} pressedBg={colors.brand.darkVermillion} rounded="full" testID="crash-restart" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(6), gap: space(4) },
  text: { textAlign: 'center' },
});
