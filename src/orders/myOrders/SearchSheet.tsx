/*
 * Draws the bottom sheet where a tracking code is typed and searched for. The caller owns the
 * text, the error and the search state; the sheet itself keeps only whether the field has the
 * focus. Each edit goes out through `onChangeSearch` and returns as `search`, so the field shows
 * what the caller hands back. The Search button and the return key both end in `onSubmit`, and
 * closing goes through `onToggle`.
 */
import { GlyphIcon } from '../../ui/icons/GlyphIcon';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useBackClosesSheet } from '../../navigation/sheetHistory';
import { analyticsConstants } from '../../services/analyticsConstants';
import { AppText } from '../../ui/AppText';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { space } from '../../ui/theme';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import type { FocusTarget } from '../../ui/focus';
import { CloseIconSVG, WarningCircleSVG } from './searchSheetIcons';

type Props = {
  /**
   * The sheet never hides itself: it stays up until the caller answers `onToggle` by passing false
   * here.
   */
  visible: boolean;
  /** The button that opened the sheet: focus goes back there when it closes. */
  openerRef?: FocusTarget;
  /**
   * An empty string also takes the clear button away.
   */
  search: string;
  /**
   * Null means no error. Any string, even an empty one, marks the field invalid and draws the
   * alert row.
   */
  error: string | null;
  /**
   * Holds back both the Search button and the return key.
   */
  canSubmit: boolean;
  /**
   * While true the button shows as loading and the return key does nothing, so pressing return
   * again does not start a second search.
   */
  searching: boolean;
  /**
   * Called with an empty string when the clear button is pressed, as well as for each edit.
   */
  onChangeSearch: (text: string) => void;
  /**
   * One handler serves the close button, the sheet's `onClose` and `useBackClosesSheet`.
   */
  onToggle: () => void;
  /**
   * Carries no text: the caller searches for the `search` value it already holds.
   */
  onSubmit: () => void;
};

export function SearchSheet({ visible, openerRef, search, error, canSubmit, searching, onChangeSearch, onToggle, onSubmit }: Props) {
  const { t } = useTranslation('glossary');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useBackClosesSheet(visible, onToggle);
  // The clear button goes with the text: the field takes the focus back.
  const clear = () => {
    // The text is the caller's, so this only asks for the change; the clear button goes once
    // `search` comes back empty.
    onChangeSearch('');
    input.current?.focus();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onToggle}
      title={t('TRACK_PACKAGE')}
      headerAccessory={
        <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')} hitSlop={12} onPress={onToggle} testID="search-sheet-close">
          <CloseIconSVG />
        </Pressable>
      }
      returnFocusTo={openerRef}
      avoidKeyboard
      backdropTestID="search-sheet-backdrop"
      testID="search-sheet"
    >
        <View style={[styles.field, focused && styles.focusedField, error !== null && styles.invalidField]}>
          <GlyphIcon name="search" size={14} color={colors.brand.secondaryGrey} />
          <TextInput
            ref={input}
            autoFocus
            autoCapitalize="characters"
            autoCorrect={false}
            value={search}
            onChangeText={onChangeSearch}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // The return key follows the Search button: a text that is no code goes nowhere.
            onSubmitEditing={() => canSubmit && !searching && onSubmit()}
            placeholder={t('TRACKING_CODE')}
            placeholderTextColor={colors.brand.textPlaceholder}
            accessibilityLabel={t('TRACKING_CODE')}
            aria-invalid={error !== null}
            style={styles.input}
            testID="tracking-code-input"
          />
          {search !== '' && (
            <Pressable accessibilityRole="button" accessibilityLabel={t('common:CLEAR')} hitSlop={12} onPress={clear} testID="tracking-code-clear">
              <CloseIconSVG />
            </Pressable>
          )}
        </View>
        {error !== null && (
          <View style={styles.errorRow} accessibilityRole="alert">
            <View style={styles.errorIcon}>
              <WarningCircleSVG fillColor={colors.error[500]} />
            </View>
            <AppText size={12} color={colors.error[500]}>
              {error}
            </AppText>
          </View>
        )}
        <ButtonWithAnalytics
          id={analyticsConstants.search}
          label={t('common:SEARCH')}
          {...primaryButton}
          isDisabled={!canSubmit}
          isLoading={searching}
          onPress={onSubmit}
          testID="search-button"
        />
    </BottomSheet>
  );
}

/**
 * The field lists its styles as base, focused, invalid, and later ones win: a field both focused
 * and invalid gets the border width 2 of `focusedField` with the error colour of `invalidField`.
 * In `input`, `minWidth: 0` lets a long text shrink within the row rather than push the clear
 * button out.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    borderWidth: 1,
    borderColor: colors.gray[300],
    borderRadius: 8,
    paddingHorizontal: space(3),
    backgroundColor: colors.brand.white,
  },
  focusedField: { borderWidth: 2, borderColor: colors.brand.textSoftBlack },
  invalidField: { borderColor: colors.error[500] },
  input: { flex: 1, minWidth: 0, paddingVertical: space(3), fontSize: 16, color: colors.brand.textSoftBlack },
  errorRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space(1.5) },
  errorIcon: { marginBottom: 2 },
});
