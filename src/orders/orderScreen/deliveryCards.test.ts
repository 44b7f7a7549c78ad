/*
 * Checks how delivery texts are divided into cards: first with hand-made orders and strings, then
 * with the sample orders and the real texts.
 */
import i18n from '../../i18n/i18n';
import { sampleOrders } from '../../../server/sampleData';
import type { Translate } from '../texts/deliveryStrings';
import { orderDeliveryStrings, planDeliveryCards, timeLineFor } from './deliveryCards';
import type { Order } from '../../model/orderTypes';

/**
 * The status is read from the first event in the log, so a single one is enough. The default
 * operation counts as in progress.
 */
const pkg = (packageId: string, trackingId: string, operation = 'pickedUpFromTavio') => ({ packageId, trackingId, eventLog: [{ operation }] });
const order: Order = { orderId: 'O1', packages: [pkg('P1', 'AAA111', 'delivered'), pkg('P2', 'BBB222'), pkg('P3', 'CCC333')] };

it('one time line gives one card holding every package', () => {
  // The message has two lines, but a card takes just the first, "Arriving". The status is that of
  // the first package, though the other two are not delivered.
  const { separateDelivery, cards } = planDeliveryCards(order, { messageString: 'Arriving\nmore', timeString: 'Jan 8' });
  expect(separateDelivery).toBe(false);
  expect(cards).toEqual([
    { key: 'O1', packages: order.packages, messageString: 'Arriving', timeString: 'Jan 8', status: 'Completed' },
  ]);
});

it('two lines or more give one card per package, each with the line that names its own code', () => {
  // The lines stand in another order than the packages, so matching by position would fail. The
  // break is a carriage return plus line feed, which must not end up in a card.
  const strings = { messageString: 'See more below', timeString: 'Arriving Jan 9 (BBB222, CCC333)\r\nDelivered 9:00 AM (AAA111)' };
  const { separateDelivery, cards } = planDeliveryCards(order, strings);
  expect(separateDelivery).toBe(true);
  expect(cards.map((card) => [card.key, card.timeString, card.status])).toEqual([
    ['P1', 'Delivered 9:00 AM (AAA111)', 'Completed'],
    ['P2', 'Arriving Jan 9 (BBB222, CCC333)', 'InProgress'],
    ['P3', 'Arriving Jan 9 (BBB222, CCC333)', 'InProgress'],
  ]);
});

// AAA1112 begins with AAA111, so the first row fails if codes are compared as substrings rather
// than whole.
it.each([
  ['a line naming another package only', ['Arriving (AAA1112)'], undefined],
  ['no parentheses', ['Arriving Jan 9'], undefined],
  ['the code among others', ['x (ZZZ999, AAA111)'], 'x (ZZZ999, AAA111)'],
])('timeLineFor with %s', (_case, lines, expected) => {
  expect(timeLineFor(pkg('P1', 'AAA111'), lines)).toBe(expected);
});

it('every sample order plans at least one card with the order-level and the package-level texts', () => {
  const t = i18n.t.bind(i18n) as Translate;
  for (const sample of sampleOrders as Order[]) {
    for (const usePackageInfo of [false, true]) {
      const { cards } = planDeliveryCards(sample, orderDeliveryStrings(t, sample, usePackageInfo));
      // Checked first, because every() is true for an empty list.
      expect(cards.length).toBeGreaterThan(0);
      expect(cards.every((card) => card.messageString !== '')).toBe(true);
    }
  }
});
