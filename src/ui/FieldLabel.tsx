import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { colors } from './colors';
import { space } from './theme';

type Props = { label?: string; optional?: boolean; isDisabled?: boolean };

// The label of a form field with its "Optional" tag, both greyed while the field is
// disabled; the disabled label stays dark enough to be read.
export function FieldLabel({ label, optional = false, isDisabled = false }: Props) {
  return (
    <View style={styles.row}>
      {label !== undefined && (
        <AppText size={13} weight={600} color={isDisabled ? colors.gray[600] : colors.brand.textSoftBlack}>
          {label}
        </AppText>
      )}
      {optional && (
        <AppText size={11} weight={700} color={isDisabled ? colors.gray[200] : colors.brand.secondaryGrey} style={styles.upper}>
          Optional
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  upper: { textTransform: 'uppercase' },
});
