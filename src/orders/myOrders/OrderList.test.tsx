import '../../i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sampleOrders } from '../../../server/sampleData';
import type { Order } from '../../model/orderTypes';
import * as orderCardTexts from '../card/orderCardTexts';
import { OrderList } from './OrderList';

const [first, second] = (sampleOrders as Order[]).filter((order) => order.serviceType === 'delivery');

function renderList(orders: Order[], onOpenOrder = jest.fn()) {
  const view = render(<OrderList orders={orders} usePackageInfo={false} onOpenOrder={onOpenOrder} />);
  return { ...view, redraw: (next: Order[], usePackageInfo: boolean | null = false) => view.rerender(<OrderList orders={next} usePackageInfo={usePackageInfo} onOpenOrder={onOpenOrder} />) };
}

afterEach(() => jest.restoreAllMocks());

it('works out a card once per order: a redraw of the same orders works out nothing again, a changed order only itself', () => {
  const label = jest.spyOn(orderCardTexts, 'getOrderCardBadgeLabel');
  const { redraw } = renderList([first, second]);
  expect(label).toHaveBeenCalledTimes(2);
  redraw([first, second]);
  expect(label).toHaveBeenCalledTimes(2);
  redraw([first, { ...second, merchantName: 'Renamed Shop' }]);
  expect(label).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Renamed Shop')).toBeTruthy();
  // Another text builder is another content.
  redraw([first, second], true);
  expect(label).toHaveBeenCalledTimes(5);
});

it('keeps each row with the same press handler across redraws; a press opens the first package code', () => {
  const onOpenOrder = jest.fn();
  const { redraw } = renderList([first, second], onOpenOrder);
  // The press handler each row's pressable area is given.
  const handlers = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function' && String(node.props.testID).startsWith('my-orders-row-')).map((row) => row.props.onPress);
  const before = handlers();
  expect(before).toEqual([expect.any(Function), expect.any(Function)]);
  redraw([first, second]);
  handlers().forEach((handler, i) => expect(handler).toBe(before[i]));
  fireEvent.press(screen.getByTestId(`my-orders-row-${second.orderId}`));
  expect(onOpenOrder).toHaveBeenCalledWith(second.packages?.[0]?.trackingId);
});
