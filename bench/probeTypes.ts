// What the bench hands the probe page and what the page reports back.
import type { Order } from '../src/model/orderTypes';

export type ProbeName = 'orders' | 'rows' | 'cache' | 'snapshot';

export type ProbeData = {
  /** The orders of the list measures and of the restore. */
  orders: Order[];
  /** Followed one code at a time by the snapshot measure. */
  followed: Order[];
};

export type ListResult = { probe: 'orders' | 'rows'; ms: number; rows: number };

export type CacheResult = { probe: 'cache'; parseMs: number; restoreMs: number; firstReadMs: number; chars: number; orders: number };

export type SnapshotResult = { probe: 'snapshot'; oneByOneChars: number; oneAnswerChars: number; codes: number };

export type ProbeResult = ListResult | CacheResult | SnapshotResult | { probe: 'error'; message: string };

declare global {
  interface Window {
    __benchData?: ProbeData;
    __benchResult?: ProbeResult;
    __paintedAt?: number;
    gc?: () => void;
  }
}
