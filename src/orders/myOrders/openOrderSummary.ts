import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { EScreens, type MainStackParamList } from '../../navigation/routes';

/** Opens "Order Summary" for a code with the flag value the list holds. */
export function useOpenOrderSummary(usePackageInfo: boolean | null) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return useCallback(
    (trackingId: string) => navigation.navigate(EScreens.ORDER, { trackingId, usePackageInfo: usePackageInfo === true }),
    [navigation, usePackageInfo],
  );
}
