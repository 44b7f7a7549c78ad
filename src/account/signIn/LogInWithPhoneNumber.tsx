import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { EScreens } from '../../navigation/routes';
import { appStorage } from '../../platform/appStorage';
import { BREADCRUMB_TYPES } from '../../services/constants';
import { FIRST_VISIT_KEY } from '../../services/deviceContext';
import { logSentryBreadcrumb } from '../../services/monitoring';
import { PhoneSignInForms } from './PhoneSignInForms';
import { usePhoneSignIn } from './usePhoneSignIn';

// The general sign-in, from the landing screen or the drawer; it ends on My Orders.
export function LogInWithPhoneNumber() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();

  const onSuccess = useCallback(async () => {
    logSentryBreadcrumb('User phone authentication successful', BREADCRUMB_TYPES.user);
    // In the main stack, back to its My Orders; from the landing stack, into the main one.
    if (navigation.getState()?.routeNames.includes(EScreens.MY_ORDERS)) {
      navigation.navigate(EScreens.MY_ORDERS, undefined, { pop: true });
    } else {
      navigation.navigate(EScreens.MAIN);
    }
    await client.refetchQueries({ include: 'active' });
    // Later starts skip the landing screen.
    appStorage.setItem(FIRST_VISIT_KEY, 'false');
  }, [client, navigation]);

  const flow = usePhoneSignIn({ screen: EScreens.LOG_IN_WITH_PHONE_NUMBER, onSuccess });
  return <PhoneSignInForms flow={flow} />;
}
