import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { addressAutocomplete, type AddressSuggestion } from '../platform/addressAutocomplete';
import { logError } from '../services/monitoring';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { FieldLabel } from '../ui/FieldLabel';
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

export const AUTOCOMPLETE_ERROR = 'Error fetching data for autocomplete';

// In a browser a press on a row would first take the focus from the field,
// which closes the list before the click lands. Phones keep the keyboard up
// for a tap on a row as long as the scrolling column lets taps through
// (keyboardShouldPersistTaps "handled").
const keepFieldFocusOnWeb: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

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
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const latestRequest = useRef(0);

  const handleValChange = (next: string) => {
    setText(next);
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
    onPlaceSelect(suggestion);
  };

  const hasError = typeof error === 'string' && error !== '';
  const listShown = suggestions.length > 0 && text !== '' && focused;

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
          placeholderTextColor={componentStyles.Input.placeholderTextColor}
          autoCorrect={false}
          {...inputProps}
          editable={!isDisabled}
          // Once the text is erased, the form's current street shows in grey.
          placeholder={placeholder ?? value}
          value={text}
          onChangeText={handleValChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            handleBlur?.('street', text);
            setFocused(false);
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
        <View style={styles.list} testID="autofill-suggestions" {...keepFieldFocusOnWeb}>
          {suggestions.map((suggestion, index) => {
            const [first, second] = suggestionLines(suggestion);
            return (
              <Pressable
                key={`${index}-${first}-${second}`}
                accessibilityRole="button"
                accessibilityLabel={`${first.trim()}, ${second}`}
                onPress={() => pick(suggestion)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                testID={`autofill-suggestion-${index}`}
              >
                <AppText weight={500}>{first}</AppText>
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
