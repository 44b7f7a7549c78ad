import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';

// Stands in for the screens a test does not open; shows the route's name.
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.text}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.warmWhite },
  text: { fontSize: 18, color: colors.brand.textSoftBlack },
});
