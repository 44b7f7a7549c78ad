// Stand-ins for the summary's slots until the delivery cards are built; each
// takes the properties that the real one will.
import { StyleSheet, View } from 'react-native';
import type { NetworkStatus } from '@apollo/client';
import type { DeliveryStatus } from '../texts/deliveryStatus';
import type { Order, Package, ProofOfServicePhotoUrl } from '../model/orderTypes';
import type { DeliveryStrings } from '../texts/deliveryStrings';
import { AppText } from '../../ui/AppText';
import { space } from '../../ui/theme';

export type ProofOfServiceUrlsState = { data?: { proofOfServicePhotoUrls: ProofOfServicePhotoUrl[] | null }; loading: boolean };

export type DeliveryCardSlotProps = {
  order: Order;
  packages: Package[];
  messageString: string;
  timeString?: string;
  timeElement?: DeliveryStrings['timeElement'];
  merchantName?: string | null;
  clientDisplayName?: string | null;
  separateDelivery: boolean;
  status: DeliveryStatus;
  proofOfServiceUrls: ProofOfServiceUrlsState;
  networkStatus?: NetworkStatus;
};

export function DeliveryCardSlot({ messageString, timeString, timeElement }: DeliveryCardSlotProps) {
  return (
    <View style={styles.slot} testID="delivery-card">
      <AppText weight={600}>{messageString}</AppText>
      {timeString ? <AppText>{timeString}</AppText> : null}
      {timeElement ? typeof timeElement === 'string' ? <AppText>{timeElement}</AppText> : timeElement : null}
    </View>
  );
}

export { PlacementPhotoCard as PlacementPhotoCardSlot } from '../../delivery/PlacementPhotoCard';

const styles = StyleSheet.create({
  slot: { paddingVertical: space(2), gap: space(1) },
});
