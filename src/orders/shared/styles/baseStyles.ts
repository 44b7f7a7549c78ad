/*
 * Defines shared text, shadow and corner styles, which componentStyles spreads into its own.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';

/**
 * The shadow fields draw on iOS, elevation on Android.
 */
export const baseStyles = StyleSheet.create({
  textBlack: { color: colors.brand.black },
  font500: { fontWeight: '500' },
  textLg: { fontSize: 16 },
  shadow: {
    shadowColor: colors.brand.black,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rounded: { borderRadius: 8 },
});
