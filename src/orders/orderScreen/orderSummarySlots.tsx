// Stand-in for the summary's placement photo slot until the placement photo
// card is built; it takes the properties that the real one will.
import { View } from 'react-native';
import type { Order } from '../model/orderTypes';

export function PlacementPhotoCardSlot(_props: { order: Order; screen: string }) {
  return <View testID="placement-photo-card" />;
}

