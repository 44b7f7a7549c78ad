/*
 * Draws a number in a small ringed bubble that overhangs the top right corner of the view
 * containing it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';

// The package-count bubble over the order card's service tile.
export function PackageCircle({ count }: { count: number }) {
  return (
    <View style={styles.circle} testID="package-circle">
      <AppText size={10} weight={600} color={colors.brand.textSoftBlack}>
        {count}
      </AppText>
    </View>
  );
}

/**
 * The radius is half the height, so one digit sits in a circle and a wider count stretches it into
 * a pill.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.brand.white,
    backgroundColor: colors.brand.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
