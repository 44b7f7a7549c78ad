import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { primaryButton } from '../../ui/BottomSheet';
import { colors } from '../../ui/colors';
import { space } from '../../ui/theme';

// The sign-in header's height (the headers of the navigator): on iOS the form
// rides above the keyboard by this much more.
const SIGN_IN_HEADER_HEIGHT = 120;

type Props = { icon: ReactNode; heading: string; children: ReactNode; footer: ReactNode };

// Both sign-in forms: a scrolling column with the drawing, the heading and the
// field, and the buttons at the foot of the screen.
export function SignInFormFrame({ icon, heading, children, footer }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? SIGN_IN_HEADER_HEIGHT : 0}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.icon}>{icon}</View>
        <AppText size="sm" weight={600} color={colors.brand.black} accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </KeyboardAvoidingView>
  );
}

// The vermillion pill of both forms' main button.
export const signInButton = { ...primaryButton, textColor: colors.brand.white } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { marginTop: space(6), paddingHorizontal: space(6), gap: space(4) },
  icon: { alignItems: 'center' },
  heading: { textAlign: 'center' },
  footer: { paddingHorizontal: space(6), paddingBottom: space(8), paddingTop: space(2), gap: space(3) },
});
