import { StyleSheet, View } from 'react-native';
import { Heading } from './Heading';
import { Screen } from './Screen';
import { space } from './theme';

export function ErrorScreen({ error }: { error: string }) {
  return (
    <Screen>
      <View style={styles.centre}>
        <Heading size="xs" style={styles.heading} accessibilityRole="alert">
          {error}
        </Heading>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: space(4), marginBottom: 0 },
});
