import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { colors } from './colors';
import { space } from './theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  backdropTestID?: string;
  backdropLabel?: string;
  /** The sheet's heading, which also names it for assistive technology. */
  title?: string;
  // For sheets with a text field: the sheet rides above the keyboard.
  avoidKeyboard?: boolean;
};

// The vermillion pill of the sheets' main buttons.
export const primaryButton = {
  rounded: 'full',
  size: 'lg',
  bg: colors.brand.vermillion,
  pressedBg: colors.brand.darkVermillion,
  disabledBg: colors.brand.lightVermillion,
} as const;

// A sheet sliding up from the bottom over a dimmed backdrop; a press on the backdrop closes it.
export function BottomSheet({ visible, onClose, title, children, testID, backdropTestID, backdropLabel, avoidKeyboard = false }: Props) {
  const content = (
    <>
      <Pressable style={styles.backdrop} onPress={onClose} testID={backdropTestID} accessibilityLabel={backdropLabel} />
      <View style={styles.sheet} testID={testID} role={title ? 'dialog' : undefined} aria-label={title} aria-modal={title ? true : undefined}>
        {title !== undefined && (
          <AppText accessibilityRole="header" size="md" weight={700}>
            {title}
          </AppText>
        )}
        {children}
      </View>
    </>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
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
});
