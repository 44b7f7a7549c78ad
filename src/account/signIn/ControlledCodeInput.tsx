import type { FormikHandlers, FormikHelpers } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { themeColor } from '../../ui/theme';

// A complete code confirms itself, without a press.
export const CONFIRMATION_CODE_LENGTH = 6;

type Props = {
  cellCount: number;
  name: string;
  value: string;
  error?: string;
  label?: string;
  handleChange: FormikHandlers['handleChange'];
  setFieldValue: FormikHelpers<Record<string, string>>['setFieldValue'];
  submitForm: () => Promise<unknown>;
  accessibilityLabel?: string;
  testID?: string;
};

// One cell per character over a hidden field that takes the typing, the
// pasted code and the code the phone reads from the SMS (the field carries
// the one-time-code hint).
export function ControlledCodeInput({ cellCount, name, value, error, label, handleChange, setFieldValue, submitForm, accessibilityLabel, testID }: Props) {
  // Gives up focus, closing the keyboard, once every cell is filled.
  const inputRef = useBlurOnFulfill({ value, cellCount });
  // A tap on a cell cuts the code back to the cells before it; that does not submit.
  const [tapProps, cellLayoutHandler] = useClearByFocusCell({ value, setValue: (text: string) => handleChange(name)(text) });
  const pendingSubmit = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingSubmit.current) clearTimeout(pendingSubmit.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    void setFieldValue(name, text, false);
    // On the next turn, so that the submit sees the stored code.
    if (text.length === CONFIRMATION_CODE_LENGTH) pendingSubmit.current = setTimeout(() => void submitForm(), 0);
  };

  const hasError = error !== undefined && error !== '';
  return (
    <View>
      {label !== undefined && (
        <AppText size="xs" weight={600} color={colors.brand.textSoftBlack}>
          {label}
        </AppText>
      )}
      <CodeField
        ref={inputRef}
        {...tapProps}
        value={value}
        onChangeText={onChangeText}
        cellCount={cellCount}
        rootStyle={styles.root}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={hasError ? error : undefined}
        testID={testID}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={styles.box} onLayout={cellLayoutHandler(index)}>
            <Text style={[styles.cell, isFocused && styles.focusedCell, hasError && styles.invalidCell]} accessibilityElementsHidden importantForAccessibility="no">
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      {hasError && (
        <AppText size={12} color={colors.error[500]} accessibilityRole="alert" style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  // The field under the cells takes the typing; its own text would show
  // faintly through the first cell in a browser.
  hiddenInput: { color: 'transparent' },
  box: { backgroundColor: colors.brand.white, borderRadius: 4 },
  cell: {
    width: 40,
    height: 40,
    fontSize: 20,
    lineHeight: 34,
    textAlign: 'center',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: themeColor('muted.400'),
    color: themeColor('muted.900'),
  },
  focusedCell: { borderColor: colors.gray[500] },
  invalidCell: { borderColor: themeColor('error.300') },
  error: { marginTop: 4 },
});
