// The summary's slot that the delivery-changes screens fill. Order tracking
// sits below them, so the app hands their card in rather than this folder
// importing it.
import { createContext, useContext, type ComponentType } from 'react';
import type { Order } from '../../model/orderTypes';

export type PlacementPhotoCardSlotProps = { order: Order; screen: string };

export type OrderSummarySlots = { PlacementPhotoCard: ComponentType<PlacementPhotoCardSlotProps> };

const Nothing: ComponentType<PlacementPhotoCardSlotProps> = () => null;

export const OrderSummarySlotsContext = createContext<OrderSummarySlots>({ PlacementPhotoCard: Nothing });

export function PlacementPhotoCardSlot(props: PlacementPhotoCardSlotProps) {
  const { PlacementPhotoCard } = useContext(OrderSummarySlotsContext);
  return <PlacementPhotoCard {...props} />;
}
