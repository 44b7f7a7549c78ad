/*
 * Draws a labelled form field whose text belongs to the surrounding form: the value comes in as a
 * prop and changes go out through handleChange(name). From inputType and mask it picks a text
 * area, a masked input or a plain one, and sets it between a label row and a line for the error or
 * hint. A debounced text area differs: it shows the text held by useDebouncedText, which writes to
 * the form later through setFieldVals. Focus and validity feed the outline, and the last measured
 * position serves scrolling on focus.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent, type TextInputProps, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { colors } from './colors';
import { FieldLabel } from './FieldLabel';
import type { FormikHandlers } from 'formik';
import { applyMask } from './inputMask';
import { componentStyles, space, themeColor } from './theme';
import { useDebouncedText, type SetFieldValue } from './useDebouncedText';


/**
 * The omitted props are the form's to supply, through value and the two binders. TextInput props
 * that the component does not take out itself pass through to the input.
 */
export type ControlledTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  name: string;
  value: string;
  /** The form's change binder: `handleChange(name)` takes the new text. */
  handleChange: FormikHandlers['handleChange'];
  /** The form's blur binder: `handleBlur(name)` is called on loss of focus. */
  handleBlur: FormikHandlers['handleBlur'];
  /**
   * An empty string counts as no error: neither the outline nor the message appears for it.
   */
  error?: string;
  /**
   * Marks the field invalid while the caller shows the message elsewhere; the hint stays visible.
   */
  errorMessageExternal?: boolean;
  label?: string;
  optional?: boolean;
  hint?: string;
  leftHintIcon?: ReactNode;
  inputType?: 'text' | 'textarea';
  mask?: string;
  /**
   * Also the figure after the slash in the counter, as in 5/250; without it the counter ends at
   * the slash.
   */
  charLimit?: number;
  charLimitCounter?: boolean;
  /**
   * Takes effect only when inputType is textarea.
   */
  useDebounce?: boolean;
  debounceWait?: number;
  setFieldVals?: SetFieldValue;
  /**
   * Called when a text area gains focus, and only if handleScrollYOffset is not 0; the default of
   * 0 leaves scrolling off.
   */
  handleScroll?: (y: number) => void;
  handleScrollYOffset?: number;
  leftIcon?: ReactNode;
  isDisabled?: boolean;
  /** Background of the whole field. */
  bg?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
};

const INPUT_FONT_SIZE = 18;
/**
 * Stands ahead of the spread of the caller's props in each input, so a placeholderTextColor from
 * the caller wins.
 */
const PLACEHOLDER_COLOR = componentStyles.Input.placeholderTextColor;

function ControlledTextInput(props: ControlledTextInputProps) {
  const {
    name,
    value,
    handleChange,
    handleBlur,
    error,
    errorMessageExternal = false,
    label,
    optional = false,
    hint,
    leftHintIcon,
    inputType = 'text',
    mask,
    charLimit,
    charLimitCounter = false,
    useDebounce = false,
    debounceWait,
    setFieldVals,
    handleScroll,
    handleScrollYOffset = 0,
    leftIcon,
    isDisabled = false,
    bg,
    borderColor,
    borderWidth,
    borderRadius,
    autoComplete,
    autoFocus,
    keyboardType,
    style,
    ...inputProps
  } = props;
  const [focused, setFocused] = useState(false);
  // A ref and not state: the position is read only on focus, so a new layout need not draw the
  // field again.
  const box = useRef({ x: 0, y: 0, width: 0, height: 0 });
  // Called for every kind of field because React needs the same hooks in the same order on each
  // render; the result is used only while debouncing.
  const debounced = useDebouncedText({ name, value, wait: debounceWait, setFieldVals });

  const isTextArea = inputType === 'textarea';
  const debouncing = isTextArea && useDebounce;
  // The counter measures this same text, so a debounced area counts what was typed at once, before
  // the form has it.
  const shownText = debouncing ? debounced.text : (value ?? '');
  const hasError = typeof error === 'string' && error !== '';
  const invalid = hasError || errorMessageExternal;

  // Unset props are left out entirely: a key holding undefined would overwrite the outline's own
  // value when the styles are merged.
  const callerBorders: TextStyle = {
    ...(borderColor !== undefined && { borderColor }),
    ...(borderWidth !== undefined && { borderWidth }),
    ...(borderRadius !== undefined && { borderRadius }),
  };
  // Invalid wins over focus, and focus over the resting grey. The caller's borders follow this in
  // the style lists, so a given borderColor replaces it in all three states.
  const outlined: TextStyle = {
    borderWidth: 2,
    borderColor: invalid ? themeColor('error.300') : focused ? colors.brand.textSoftBlack : colors.brand.secondaryGrey,
  };

  // The field's offset within its container: with the field placed in the
  // screen's scrolled content, the position to scroll to.
  const onLayout = (event: LayoutChangeEvent) => {
    box.current = event.nativeEvent.layout;
  };

  let control: ReactNode;
  if (isTextArea) {
    // Props ahead of the inputProps spread are defaults that a caller may replace. The value, the
    // handlers and the style come after it, so the spread cannot cut the input's tie to the form.
    control = (
      <TextInput
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        keyboardType={keyboardType}
        maxLength={charLimit}
        editable={!isDisabled}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...inputProps}
        value={shownText}
        onChangeText={debouncing ? debounced.onChangeText : handleChange(name)}
        onFocus={() => {
          setFocused(true);
          // With the field laid out at 340 and an offset of 20 this asks for 320, which leaves 20
          // above the field.
          if (handleScroll && handleScrollYOffset !== 0) handleScroll(box.current.y - handleScrollYOffset);
        }}
        onBlur={(event) => {
          setFocused(false);
          handleBlur(name)(event);
          // After the blur: the form validates a blur with the values it had,
          // so the write's own validation has to be the later one.
          if (debouncing) debounced.flush();
        }}
        style={[styles.input, styles.textArea, outlined, callerBorders, style]}
      />
    );
  } else if (mask !== undefined) {
    // The mask is applied before the form hears of a change, so the form holds the formatted text:
    // 2125551234 under +1 (999) 999-9999 arrives as +1 (212) 555-1234.
    control = (
      <View style={styles.inputRow}>
        {leftIcon}
        <TextInput
          accessibilityLabel={label}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          editable={!isDisabled}
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...inputProps}
          value={shownText}
          onChangeText={(text) => handleChange(name)(applyMask(text, mask))}
          style={[styles.input, styles.grow, callerBorders, style]}
        />
      </View>
    );
  } else {
    // Nothing is held back here: each change goes straight to the form, and the text shown follows
    // once the form passes the new value down.
    control = (
      <View style={styles.inputRow}>
        {leftIcon}
        <TextInput
          accessibilityLabel={label}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          maxLength={charLimit}
          editable={!isDisabled}
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...inputProps}
          value={shownText}
          onChangeText={handleChange(name)}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false);
            handleBlur(name)(event);
          }}
          style={[styles.input, styles.grow, outlined, callerBorders, style]}
        />
      </View>
    );
  }

  // Only a text area scrolls on focus, so only then is the box measured. An error takes the place
  // of the hint, so the two are not shown together.
  return (
    <View style={[styles.control, { backgroundColor: bg ?? 'transparent' }]} onLayout={isTextArea ? onLayout : undefined}>
      <View style={styles.labelRow}>
        <FieldLabel label={label} optional={optional} isDisabled={isDisabled} />
        {charLimitCounter && (
          <AppText size={12} weight={600} color={colors.brand.secondaryGrey}>
            {`${shownText.length}/${charLimit ?? ''}`}
          </AppText>
        )}
      </View>
      {control}
      {hasError ? (
        <AppText size={12} weight={500} color={colors.error[500]} accessibilityRole="alert">
          {error}
        </AppText>
      ) : hint !== undefined ? (
        <View style={styles.hintRow}>
          {leftHintIcon}
          <AppText size="xs" color={colors.brand.secondaryGrey} style={leftHintIcon ? styles.hintAfterIcon : undefined}>
            {hint}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginBottom: space(2), width: '100%' },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.brand.warmWhite,
    marginBottom: space(1),
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brand.white, borderRadius: 4 },
  grow: { flex: 1 },
  // A browser's input is as wide as its default character count unless told
  // it may shrink: it then overflows a narrow slot.
  input: {
    minWidth: 0,
    backgroundColor: colors.brand.white,
    borderRadius: 4,
    fontSize: INPUT_FONT_SIZE,
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
    color: colors.brand.textSoftBlack,
  },
  textArea: { height: 100 },
  hintRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brand.warmWhite, marginTop: space(1) },
  hintAfterIcon: { marginLeft: space(5) },
});

/**
 * memo skips a render while the props are shallowly equal; a style object or icon made anew by the
 * parent counts as a change.
 */
export default memo(ControlledTextInput);
