import { useEffect, useId, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type StyleProp, type Text, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from './AppText';
import { colors } from './colors';
import { decorative } from './decorative';
import { focusTargetProps, moveFocus, sheetShown, type FocusTarget } from './focus';
import { OverlayModal } from './OverlayModal';
import { space } from './theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The sheet's heading, which also names it for assistive technology. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the right of the title, as the search sheet's close button. */
  headerAccessory?: ReactNode;
  /** The control that opened the sheet; focus goes back to it when the sheet has gone. */
  returnFocusTo?: FocusTarget;
  children: ReactNode;
  testID?: string;
  backdropTestID?: string;
  // For sheets with a text field: the sheet rides above the keyboard.
  avoidKeyboard?: boolean;
  /** False for a sheet that closes only through its own buttons: a tap outside it, back and Escape leave it open. */
  dismissible?: boolean;
  /** The sheet rises to the top of the screen, leaving a strip of backdrop to tap. */
  fullHeight?: boolean;
  /** What is seen behind the sheet; a dimmed screen when not given. */
  backdropColor?: string;
};

const stayOpen = () => undefined;
// Above a full-height sheet: room to tap outside it.
const TOP_STRIP = space(10);

// The vermillion pill of the sheets' main buttons.
export const primaryButton = {
  rounded: 'full',
  size: 'lg',
  bg: colors.brand.vermillion,
  pressedBg: colors.brand.darkVermillion,
  disabledBg: colors.brand.lightVermillion,
} as const;

// A sheet sliding up from the bottom over a dimmed backdrop. A tap on the
// backdrop closes it; the backdrop is no stop for screen readers or the
// keyboard, which close the sheet with its own buttons, back or Escape.
export function BottomSheet({
  visible,
  onClose,
  title,
  titleStyle,
  headerAccessory,
  returnFocusTo,
  children,
  testID,
  backdropTestID,
  avoidKeyboard = false,
  dismissible = true,
  fullHeight = false,
  backdropColor,
}: Props) {
  const titleId = useId();
  const { top } = useSafeAreaInsets();
  const titleRef = useRef<Text>(null);
  const content = (
    <>
      <View
        {...decorative}
        style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }, fullHeight && { flex: 0, height: top + TOP_STRIP }]}
        testID={backdropTestID}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissible ? onClose : undefined}
      />
      <View style={[styles.sheet, fullHeight && styles.fullSheet]} testID={testID}>
        <SheetPresence titleRef={titleRef} returnFocusTo={returnFocusTo} />
        <View style={styles.header}>
          <AppText
            ref={titleRef}
            nativeID={titleId}
            accessibilityRole="header"
            // The web's focus trap starts a sheet here.
            {...focusTargetProps}
            size="md"
            weight={700}
            style={[styles.title, titleStyle]}
          >
            {title}
          </AppText>
          {headerAccessory}
        </View>
        {children}
      </View>
    </>
  );
  return (
    <OverlayModal visible={visible} transparent animationType="slide" onRequestClose={dismissible ? onClose : stayOpen} aria-labelledby={titleId}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </OverlayModal>
  );
}

// Lives as long as the sheet's content: from the moment it is drawn until the
// sheet has gone (on the web and iOS after it has slid out).
function SheetPresence({ titleRef, returnFocusTo }: { titleRef: FocusTarget; returnFocusTo?: FocusTarget }) {
  useEffect(() => {
    const gone = sheetShown();
    // Phones' screen readers start at the sheet's name; the web's focus trap
    // already starts at the title or at a field that takes focus itself.
    if (Platform.OS !== 'web') moveFocus(titleRef);
    return () => gone(returnFocusTo ?? null);
  }, [titleRef, returnFocusTo]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: colors.brand.warmWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: space(4),
    paddingBottom: space(8),
    gap: space(3),
  },
  fullSheet: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space(2) },
  title: { flexShrink: 1 },
});
