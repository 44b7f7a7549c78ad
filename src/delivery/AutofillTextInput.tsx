import { useId, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { addressAutocomplete, type AddressSuggestion } from '../platform/addressAutocomplete';
import { logError } from '../services/monitoring';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { FieldLabel } from '../ui/FieldLabel';
import { WordGap } from '../ui/WordGap';
import { componentStyles, space, themeColor } from '../ui/theme';

export type { AddressSuggestion } from '../platform/addressAutocomplete';

export type AutofillTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'editable'> & {
  label: string;
  optional?: boolean;
  isDisabled?: boolean;
  /** The form's street when the field is created; later changes do not replace what the field shows. */
  value: string;
  placeholder?: string;
  leftIcon?: ReactNode;
  error?: string;
  name: string;
  /** Called on loss of focus with the field name "street" and the text on show. */
  handleBlur?: (fieldName: string, text: string) => void;
  onPlaceSelect: (suggestion: AddressSuggestion) => void;
};

// React Native's roles lack the list box; the web reads it as it stands.
const LISTBOX = { role: 'listbox' } as object;
const NOT_A_STOP = Platform.OS === 'web' ? { tabIndex: -1 as const } : null;

export const AUTOCOMPLETE_ERROR = 'Error fetching data for autocomplete';

// In a browser a press on a row would first take the focus from the field,
// which closes the list before the click lands. Phones keep the keyboard up
// for a tap on a row as long as the scrolling column lets taps through
// (keyboardShouldPersistTaps "handled").
const keepFieldFocusOnWeb: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

export type ListKeyResult = { active: number; pick?: boolean; close?: boolean };

/**
 * What a key does in the street field while it has suggestions (the combobox
 * pattern): the arrows move the highlighted row round the list, opening it if
 * it was closed; Enter picks the highlighted row; Escape closes the list.
 * Null for keys the field leaves to the text.
 */
export function suggestionListKey(key: string, active: number, count: number, listShown: boolean): ListKeyResult | null {
  if (count === 0) return null;
  if (key === 'ArrowDown') return { active: listShown ? (active + 1) % count : 0 };
  if (key === 'ArrowUp') return { active: !listShown || active <= 0 ? count - 1 : active - 1 };
  if (key === 'Enter' && listShown && active >= 0) return { active: -1, pick: true };
  if (key === 'Escape' && listShown) return { active: -1, close: true };
  return null;
}

/** The two lines of a suggestion row; a missing part shows as empty. */
export function suggestionLines({ street_line, secondary, city, state, zipcode }: AddressSuggestion): [string, string] {
  return [`${street_line} ${secondary}`, `${city}, ${state} ${zipcode}`];
}

// The street field of the edit form: every change of the text asks the
// address service at once for up to three streets, listed under the field.
// Answers may arrive in any order; only the answer to the latest request is
// shown, so the list always belongs to the text on show.
export function AutofillTextInput({
  label,
  optional = false,
  isDisabled = false,
  value,
  placeholder,
  leftIcon,
  error,
  name: _name,
  handleBlur,
  onPlaceSelect,
  style,
  ...inputProps
}: AutofillTextInputProps) {
  const { t } = useTranslation('common');
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // The row the arrow keys have reached (-1: none), and whether Escape closed the list.
  const [active, setActive] = useState(-1);
  const [closed, setClosed] = useState(false);
  const latestRequest = useRef(0);
  const listId = useId();

  const handleValChange = (next: string) => {
    setText(next);
    setActive(-1);
    setClosed(false);
    latestRequest.current += 1;
    const request = latestRequest.current;
    addressAutocomplete.suggest(next).then(
      (found) => {
        if (request === latestRequest.current) setSuggestions(found);
      },
      // The list stays as it was; the consumer can go on typing.
      (failure: unknown) => logError(failure, { message: AUTOCOMPLETE_ERROR }),
    );
  };

  const pick = (suggestion: AddressSuggestion) => {
    // An answer still on its way belongs to the text typed before the pick.
    latestRequest.current += 1;
    setText(suggestion.street_line);
    setSuggestions([]);
    setActive(-1);
    onPlaceSelect(suggestion);
  };

  const hasError = typeof error === 'string' && error !== '';
  const listShown = suggestions.length > 0 && text !== '' && focused && !closed;
  const rowId = (index: number) => `${listId}-${index}`;

  const onKeyPress = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const result = suggestionListKey(event.nativeEvent.key, active, text === '' ? 0 : suggestions.length, listShown);
    if (!result) return;
    // Enter picks rather than leaving the field; the arrows move no caret.
    event.preventDefault?.();
    const chosen = suggestions[active];
    if (result.pick && chosen) {
      pick(chosen);
      return;
    }
    setClosed(result.close === true);
    setActive(result.active);
  };

  return (
    <View style={styles.control}>
      <View style={styles.labelRow}>
        <FieldLabel label={label} optional={optional} isDisabled={isDisabled} />
      </View>
      <View style={styles.inputRow}>
        {leftIcon}
        <TextInput
          accessibilityLabel={label}
          aria-invalid={hasError}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={listShown}
          aria-controls={listId}
          aria-activedescendant={listShown && active >= 0 ? rowId(active) : undefined}
          onKeyPress={onKeyPress}
          placeholderTextColor={componentStyles.Input.placeholderTextColor}
          autoCorrect={false}
          {...inputProps}
          editable={!isDisabled}
          // Once the text is erased, the form's current street shows in grey.
          placeholder={placeholder ?? value}
          value={text}
          onChangeText={handleValChange}
          onFocus={() => {
            setFocused(true);
            setClosed(false);
          }}
          onBlur={() => {
            handleBlur?.('street', text);
            setFocused(false);
            setActive(-1);
          }}
          style={[
            styles.input,
            { borderColor: hasError ? themeColor('error.300') : focused ? colors.brand.textSoftBlack : colors.brand.secondaryGrey },
            style,
          ]}
        />
      </View>
      {hasError && (
        <AppText size={12} weight={500} color={colors.error[500]} accessibilityRole="alert">
          {error}
        </AppText>
      )}
      {listShown && (
        // Rows are no stops of their own: the keyboard stays in the field and moves through them with the arrows.
        <View style={styles.list} testID="autofill-suggestions" nativeID={listId} {...LISTBOX} aria-label={t('ADDRESS_SUGGESTIONS')} {...keepFieldFocusOnWeb}>
          {suggestions.map((suggestion, index) => {
            const [first, second] = suggestionLines(suggestion);
            return (
              <Pressable
                key={`${index}-${first}-${second}`}
                role="option"
                nativeID={rowId(index)}
                aria-selected={index === active}
                focusable={false}
                {...NOT_A_STOP}
                accessibilityLabel={`${first.trim()}, ${second}`}
                onPress={() => pick(suggestion)}
                style={({ pressed }) => [styles.row, (pressed || index === active) && styles.rowPressed]}
                testID={`autofill-suggestion-${index}`}
              >
                <AppText weight={500}>{first}</AppText>
                <WordGap />
                <AppText size={14}>{second}</AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginBottom: space(2), width: '100%' },
  labelRow: { marginBottom: space(1) },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brand.white, borderRadius: 4 },
  input: {
    flex: 1,
    backgroundColor: colors.brand.white,
    borderRadius: 4,
    borderWidth: 2,
    fontSize: 18,
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
    color: colors.brand.textSoftBlack,
  },
  list: { marginTop: space(1), borderRadius: 4, overflow: 'hidden', backgroundColor: colors.brand.white },
  row: { backgroundColor: colors.brand.white, paddingHorizontal: space(3), paddingVertical: space(2), gap: space(0.5) },
  rowPressed: { backgroundColor: colors.brand.lightGrey },
});
