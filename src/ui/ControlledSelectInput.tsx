import { GlyphIcon } from './icons/GlyphIcon';
import type { FormikHandlers } from 'formik';
import { memo, useId, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { colors } from './colors';
import { decorative } from './decorative';
import { OverlayModal } from './OverlayModal';
import { space, themeColor } from './theme';

// React Native's roles lack the list box; the web reads it as it stands.
const LISTBOX = { role: 'listbox' } as object;

export type SelectOption = { label: string; value: string };

export type ControlledSelectInputProps = {
  name: string;
  value: string;
  error?: string;
  label?: string;
  options: SelectOption[];
  handleChange: FormikHandlers['handleChange'];
  handleBlur: FormikHandlers['handleBlur'];
  placeholder?: string;
  testID?: string;
};

// One choice from a list: the field shows the chosen label and opens the
// list in a sheet; picking an item writes its value and ends the field's focus.
function ControlledSelectInput({ name, value, error, label, options, handleChange, handleBlur, placeholder, testID }: ControlledSelectInputProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const chosen = options.find((option) => option.value === value);
  const invalid = typeof error === 'string' && error !== '';

  const close = () => {
    setOpen(false);
    // A list has no focus event of its own; the form's blur binder wants one.
    handleBlur(name)({ target: { name } });
  };

  return (
    <View style={styles.control}>
      {label !== undefined && (
        <AppText size={13} weight={600} color={colors.brand.textSoftBlack} style={styles.label}>
          {label}
        </AppText>
      )}
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        // The web reads neither from the state above: the list it opens is named here.
        aria-expanded={open}
        aria-controls={listId}
        aria-haspopup="listbox"
        accessibilityValue={{ text: chosen?.label ?? '' }}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.select, invalid && styles.invalid]}
      >
        <AppText size="md" color={chosen ? colors.brand.textSoftBlack : colors.gray[300]} style={styles.grow}>
          {chosen?.label ?? placeholder ?? ''}
        </AppText>
        <GlyphIcon name="chevron-down" size={14} color={colors.brand.secondaryGrey} />
      </Pressable>
      {invalid && (
        <AppText size={12} weight={500} color={colors.error[500]} accessibilityRole="alert">
          {error}
        </AppText>
      )}
      <OverlayModal visible={open} transparent animationType="fade" onRequestClose={close} aria-label={label}>
        {/* A tap outside the list closes it; screen readers and the keyboard use back or Escape. */}
        <View {...decorative} style={styles.backdrop} onStartShouldSetResponder={() => true} onResponderRelease={close} />
        <View style={styles.sheet} nativeID={listId} {...LISTBOX} aria-label={label}>
          <FlatList
            data={options}
            keyExtractor={(option) => option.value}
            renderItem={({ item }) => (
              <Pressable
                role="option"
                aria-selected={item.value === value}
                accessibilityState={{ selected: item.value === value }}
                onPress={() => {
                  // Blur first: the form validates a blur with the values it
                  // had, so the change's own validation must come later.
                  close();
                  handleChange(name)(item.value);
                }}
                style={({ pressed }) => [styles.item, (pressed || item.value === value) && styles.itemChosen]}
              >
                <AppText size="md" color={colors.brand.textSoftBlack}>
                  {item.label}
                </AppText>
              </Pressable>
            )}
          />
        </View>
      </OverlayModal>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginBottom: space(2), width: '100%' },
  label: { marginBottom: space(1) },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.brand.secondaryGrey,
    borderRadius: 4,
    backgroundColor: colors.brand.white,
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
  },
  invalid: { borderColor: themeColor('error.300') },
  grow: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    backgroundColor: colors.brand.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: space(2),
  },
  item: { paddingHorizontal: space(5), paddingVertical: space(3) },
  itemChosen: { backgroundColor: colors.brand.lightGrey },
});

export default memo(ControlledSelectInput);
