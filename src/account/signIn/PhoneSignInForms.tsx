/*
 * Shows one of two forms according to the sign-in flow passed in, and wires the flow's handlers
 * and loading flags to it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { Screen } from '../../ui/Screen';
import { PhoneForm } from './PhoneForm';
import type { usePhoneSignIn } from './usePhoneSignIn';
import { VerifyPhoneForm } from './VerifyPhoneForm';

/**
 * Derived from the hook, so a change to what it returns surfaces here as a type error.
 */
type Flow = ReturnType<typeof usePhoneSignIn>;

// The phone form until a code has been asked for, the code form from then on.
export function PhoneSignInForms({ flow }: { flow: Flow }) {
  // Switching forms unmounts the previous one together with its typed value; the flow's state
  // lives in the calling screen and survives.
  return (
    <Screen bgColor={colors.brand.warmWhite}>
      <View style={styles.container}>
        {flow.verifyPhoneTextSent ? (
          <VerifyPhoneForm
            onSubmit={flow.confirmCode}
            submitLoading={flow.submitLoading}
            resendAuth={flow.resendAuth}
            resendLoading={flow.resendLoading}
          />
        ) : (
          <PhoneForm onSubmit={flow.submitPhone} loading={flow.loading} showLoginError={flow.showLoginError} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brand.warmWhite },
});
