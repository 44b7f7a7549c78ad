// What the bench hands the probe page and what the page reports back.
import type { Order } from '../src/model/orderTypes';

export type ProbeName = 'myOrders' | 'cache' | 'save' | 'snapshot' | 'offline';

export type ProbeData = {
  /** The orders of the list measures and of the restore. */
  orders: Order[];
  /** Followed one code at a time by the snapshot measure. */
  followed: Order[];
};

/** From the list answer's arrival to the first painted row, beside JSON.parse of the whole answer. */
export type MyOrdersResult = {
  probe: 'myOrders';
  ms: number;
  parseMs: number;
  /** Heap kept once the screen has settled, against the heap before it was shown. */
  heapGrowth: number;
  answerChars: number;
  /** The longest main-thread task from the answer's arrival on. */
  longestTask: number;
  requests: number;
  /** Requests the API refused (over its limits). */
  refused: number;
  orders: number;
  /** The followed orders the answers brought to a list that shows. */
  listed: number;
};

export type SaveResult = { probe: 'save'; saveMs: number; stringifyMs: number; orders: number };

export type CacheResult = { probe: 'cache'; parseMs: number; restoreMs: number; firstReadMs: number; chars: number; orders: number };

export type SnapshotResult = { probe: 'snapshot'; oneByOneChars: number; oneAnswerChars: number; codes: number };

/** The followed orders a page lists from the cache it saved (`save`) or restored offline (`restore`). */
export type OfflineResult = { probe: 'offline'; step: 'save' | 'restore'; listed: number; orders: number; chars: number };

export type ProbeResult = OfflineResult | MyOrdersResult | CacheResult | SaveResult | SnapshotResult | { probe: 'error'; message: string };

declare global {
  interface Window {
    __benchData?: ProbeData;
    __benchResult?: ProbeResult;
    __paintedAt?: number;
    gc?: () => void;
  }
}
