/*
 * Centres an error text on a Screen and puts a button under it when the caller passes retry. It
 * holds no state: loading again is wholly up to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';
import { Heading } from './Heading';
import { Screen } from './Screen';
import { space } from './theme';

type Props = {
  error: string;
  /** A button under the text that loads again. */
  retry?: { label: string; onPress: () => void };
};

/**
 * The alert role given here replaces the header role that Heading sets by default.
 */
export function ErrorScreen({ error, retry }: Props) {
  return (
    <Screen>
      <View style={styles.centre}>
        <Heading size="xs" style={styles.heading} accessibilityRole="alert">
          {error}
        </Heading>
        {retry && (
          <Button
            label={retry.label}
            rounded="full"
            size="lg"
            bg={colors.brand.vermillion}
            pressedBg={colors.brand.darkVermillion}
            onPress={retry.onPress}
            style={styles.retry}
            testID="error-screen-retry"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The zero bottom margin overrides the one Heading takes from the theme, as a caller's style is
 * merged last there.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: space(4), marginBottom: 0 },
  retry: { marginTop: space(6) },
});
