import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logButtonPress } from '../services/analytics';
import { analyticsConstants } from '../services/analyticsConstants';
import { AppText } from './AppText';
import { colors } from './colors';
import { space } from './theme';

export type ToggleOption = { label: string; value: string; icon?: ReactNode };

export type ControlledButtonToggleInputProps = {
  name: string;
  value?: string | null;
  defaultValue?: string;
  error?: string;
  label?: string;
  options: ToggleOption[];
  /** Background of the options not chosen. */
  colorScheme?: string;
  /** The form's set-value function. */
  handleChange: (name: string, value: string, shouldValidate?: boolean) => unknown;
};

const PRESS_ID = analyticsConstants.updateAddressPropertyType;

// The chosen option starts from the form's value and then follows presses only.
export function ControlledButtonToggleInput({
  name,
  value,
  defaultValue,
  error,
  label,
  options,
  colorScheme = colors.brand.white,
  handleChange,
}: ControlledButtonToggleInputProps) {
  const [chosen, setChosen] = useState<string | undefined>(() => (value ? value : defaultValue || undefined));

  const press = (option: ToggleOption) => {
    logButtonPress(PRESS_ID, { type: option.value });
    handleChange(name, option.value, false);
    setChosen(option.value);
  };

  return (
    <View style={styles.control}>
      {label !== undefined && (
        <AppText size={13} weight={600} color={colors.brand.textSoftBlack} style={styles.label}>
          {label}
        </AppText>
      )}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          const isChosen = option.value === chosen;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isChosen }}
              testID={`toggle-${name}-${option.value}`}
              onPress={() => press(option)}
              style={[styles.option, { backgroundColor: isChosen ? colors.brand.selectedBlue : colorScheme }]}
            >
              <AppText size="xs" weight={600} color={colors.brand.textSoftBlack}>
                {option.label}
              </AppText>
              {option.icon}
            </Pressable>
          );
        })}
      </View>
      {typeof error === 'string' && error !== '' && (
        <AppText size={12} weight={500} color={colors.error[500]} accessibilityRole="alert">
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginBottom: space(2), width: '100%' },
  label: { marginBottom: space(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '32%',
    alignItems: 'center',
    gap: space(1),
    borderWidth: 2,
    borderColor: colors.brand.textSoftBlack,
    borderRadius: 4,
    paddingVertical: space(2),
  },
});
