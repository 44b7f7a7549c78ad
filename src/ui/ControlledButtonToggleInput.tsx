/*
 * Draws a row of options as a radio group, with an optional label above and error below. Presses
 * and keys end in the same function, which logs the choice, hands it to the form and then marks it
 * locally. On the web the row also handles the arrow keys and Space, using a ref per option to
 * move the focus.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { logButtonPress } from '../services/analytics';
import { analyticsConstants } from '../services/analyticsConstants';
import { AppText } from './AppText';
import { colors } from './colors';
import { space } from './theme';

/**
 * Values must differ within a row: each is the React key, part of the test ID and what the chosen
 * option is matched by.
 */
export type ToggleOption = { label: string; value: string; icon?: ReactNode };

export type ControlledButtonToggleInputProps = {
  name: string;
  value?: string | null;
  /**
   * Used when value is null, undefined or an empty string.
   */
  defaultValue?: string;
  error?: string;
  label?: string;
  options: ToggleOption[];
  /** Background of the options not chosen. */
  colorScheme?: string;
  /** The form's set-value function. */
  handleChange: (name: string, value: string, shouldValidate?: boolean) => unknown;
};

/**
 * Every use of this control logs under this one ID, whatever its name prop; only the type sent
 * along tells the choices apart.
 */
const PRESS_ID = analyticsConstants.updateAddressPropertyType;

type Focusable = { focus(): void };

/** The option an arrow key moves to from `index`, round the row; none for other keys. */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  // The remainder wraps at the end: with 3 options, index 2 goes to (2 + 1) % 3 = 0.
  if (key === 'ArrowRight' || key === 'ArrowDown') return (index + 1) % count;
  // Adding count first keeps the result from going negative: with 3 options, index 0 goes to (0 -
  // 1 + 3) % 3 = 2.
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (index - 1 + count) % count;
  return null;
}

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
  // The function runs at mount only. An empty default becomes undefined, so no option starts out
  // chosen.
  const [chosen, setChosen] = useState<string | undefined>(() => (value ? value : defaultValue || undefined));

  // Indexed like options; an entry is null once its option is unmounted, hence the optional call
  // when moving focus.
  const optionRefs = useRef<(Focusable | null)[]>([]);

  // Passes false for shouldValidate. Pressing the option already chosen logs and reports it again.
  const press = (option: ToggleOption) => {
    logButtonPress(PRESS_ID, { type: option.value });
    handleChange(name, option.value, false);
    setChosen(option.value);
  };

  // The row is one stop for the keyboard (the chosen option, else the first);
  // the arrows move to and choose the next option, Space chooses the one in focus.
  const stopIndex = Math.max(0, options.findIndex((option) => option.value === chosen));
  const keyHandler = (index: number) => (event: { key: string; preventDefault(): void }) => {
    const target = event.key === ' ' ? index : radioKeyTarget(event.key, index, options.length);
    if (target === null) return;
    // Stops the browser from scrolling the page on arrows and Space. Other keys, such as Tab, have
    // returned above and keep their normal effect.
    event.preventDefault();
    optionRefs.current[target]?.focus();
    press(options[target]);
  };

  return (
    <View style={styles.control}>
      {label !== undefined && (
        <AppText size={13} weight={600} color={colors.brand.textSoftBlack} style={styles.label}>
          {label}
        </AppText>
      )}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option, index) => {
          const isChosen = option.value === chosen;
          // With the second of three options chosen the tab indexes are -1, 0, -1. With none
          // chosen findIndex gives -1, which Math.max raises to 0, so the first option is the
          // stop.
          const webKeys = Platform.OS === 'web' ? { onKeyDown: keyHandler(index), tabIndex: index === stopIndex ? (0 as const) : (-1 as const) } : null;
          return (
            <Pressable
              key={option.value}
              ref={(node) => {
                optionRefs.current[index] = node;
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              {...webKeys}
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

/**
 * Three options of 32% fill 96% of the row, and space-between leaves the other 4% as two gaps.
 */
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
