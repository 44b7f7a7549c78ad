/*
 * Checks how much work the order list does on a redraw, and how the pickup reminder's long list is
 * read in steps. The list tests share two sample orders and a helper that redraws with the same
 * press callback, so a difference between draws comes from the orders or `usePackageInfo`. The
 * step test runs the hook alone under fake timers, where each `act` lets one task through.
 */
import '../../i18n/i18n';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { sampleOrders } from '../../../server/sampleData';
import type { Order } from '../../model/orderTypes';
import * as orderCardTexts from '../card/orderCardTexts';
import { FACTS_PER_TASK, OrderList, useRowsInSteps } from './OrderList';

const [first, second] = (sampleOrders as Order[]).filter((order) => order.serviceType === 'delivery');

function renderList(orders: Order[], onOpenOrder = jest.fn()) {
  const view = render(<OrderList orders={orders} usePackageInfo={false} onOpenOrder={onOpenOrder} />);
  // `onOpenOrder` stays the same function on each redraw; a new one would change the rows'
  // handlers and defeat the identity check below.
  return { ...view, redraw: (next: Order[], usePackageInfo: boolean | null = false) => view.rerender(<OrderList orders={next} usePackageInfo={usePackageInfo} onOpenOrder={onOpenOrder} />) };
}

afterEach(() => jest.restoreAllMocks());

it('works out a card once per order: a redraw of the same orders works out nothing again, a changed order only itself', () => {
  // The spy still calls the real function and only counts. It must be in place before the first
  // render, or the first two calls would be missed.
  const label = jest.spyOn(orderCardTexts, 'getOrderCardBadgeLabel');
  const { redraw } = renderList([first, second]);
  expect(label).toHaveBeenCalledTimes(2);
  // A new array around the same two order objects: what counts is the identity of each order, not
  // of the list.
  redraw([first, second]);
  expect(label).toHaveBeenCalledTimes(2);
  // The spread makes a new object for the second order alone, so the count goes from 2 to 3.
  redraw([first, { ...second, merchantName: 'Renamed Shop' }]);
  expect(label).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Renamed Shop')).toBeTruthy();
  // Another text builder is another content.
  redraw([first, second], true);
  // Both orders were worked out before, yet both run again under the new `usePackageInfo`: 3 + 2 =
  // 5.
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

describe('the reminder reads a long list of pickups a step per task', () => {
  const rows = (count: number, tag = 'A') => Array.from({ length: count }, (_, i) => ({ ...first, orderId: `${tag}${i}` }));

  it('reads one step at once and the next in each later task, from the first step again for other rows; a filter reads all at once', () => {
    jest.useFakeTimers();
    try {
      // With 250 rows a task this makes 510 rows, read as 250, then 500, then all 510.
      const long = rows(FACTS_PER_TASK * 2 + 10);
      const { result, rerender } = renderHook(({ list, all }: { list: Order[]; all: boolean }) => useRowsInSteps(list, all), { initialProps: { list: long, all: false } });
      const read = () => result.current.map((row) => row.orderId);
      expect(read()).toEqual(long.slice(0, FACTS_PER_TASK).map((row) => row.orderId));
      // The next timer is set by an effect once this `act` has flushed the new state, so one step
      // passes here, not all of them.
      act(() => jest.advanceTimersByTime(0));
      expect(result.current).toHaveLength(FACTS_PER_TASK * 2);
      act(() => jest.runOnlyPendingTimers());
      // The count is now 750, past the 510 rows, so the hook hands back the list itself and not a
      // slice.
      expect(result.current).toBe(long);
      act(() => jest.runOnlyPendingTimers());
      expect(result.current).toBe(long);

      const other = rows(FACTS_PER_TASK + 1, 'B');
      // The stored step belongs to the old list, so the count falls back to 250 within this same
      // render: 250 of the 251 rows show.
      rerender({ list: other, all: false });
      expect(read()).toEqual(other.slice(0, FACTS_PER_TASK).map((row) => row.orderId));
      rerender({ list: other, all: true });
      expect(result.current).toBe(other);
    } finally {
      jest.useRealTimers();
    }
  });
});
