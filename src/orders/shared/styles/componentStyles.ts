/*
 * Builds the looks of the order screens' cards, maps, buttons and lists, reusing the base corners
 * and shadow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';
import { baseStyles } from './baseStyles';

/**
 * The radius is half the 32-point side, which makes a circle. Without "as const", 'center' widens
 * to string and no longer fits the style types.
 */
const disc = { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Spreads come first so that later keys win.
 */
export const componentStyles = StyleSheet.create({
  AddressCard: {
    ...baseStyles.rounded,
    ...baseStyles.shadow,
    width: 300,
    maxWidth: '95%',
    margin: 8,
    padding: 8,
    backgroundColor: colors.brand.white,
    borderWidth: 1,
    borderColor: colors.brand.lightGrey,
  },
  CompactMapView: {
    ...baseStyles.rounded,
    height: 225,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  IconButton: { ...disc, backgroundColor: colors.brand.warmWhite },
  Stack: { display: 'flex', flexDirection: 'column', gap: 0 },
  FloatingActivityIndicator: { ...disc, backgroundColor: colors.brand.darkGrey },
  PackageFlatListContentContainer: { gap: 16 },
  SquareImageContainer: { aspectRatio: 1 },
});
