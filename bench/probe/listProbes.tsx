// My Orders' list beside plain text rows of the same orders, in the same list layout.
import { useLayoutEffect } from 'react';
import { FlatList, Text } from 'react-native';
import { LIST_LAYOUT, listStyles, OrderList, useShownOrders } from '../../src/orders/myOrders/OrderList';
import type { Order } from '../../src/model/orderTypes';

type Props = { tracked: Order[]; onPainted: () => void };

const noop = () => undefined;

// A layout effect runs before the first paint; the frame callback then runs
// just before that paint, and a message posted from it lands just after.
function usePainted(onPainted: () => void) {
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => onPainted();
      channel.port2.postMessage(null);
    });
  }, [onPainted]);
}

export function OrdersProbe({ tracked, onPainted }: Props) {
  const { shownList } = useShownOrders(tracked, null, 'ALL');
  usePainted(onPainted);
  return <OrderList orders={shownList} usePackageInfo={false} onOpenOrder={noop} />;
}

export function RowsProbe({ tracked, onPainted }: Props) {
  usePainted(onPainted);
  return (
    <FlatList
      {...LIST_LAYOUT}
      data={tracked}
      keyExtractor={(order) => order.orderId}
      renderItem={({ item }) => <Text>{item.merchantName || item.clientDisplayName}</Text>}
      contentContainerStyle={listStyles.content}
    />
  );
}
