// Counts events per key in a sliding window of time.
export class WindowCounter {
  private hits = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.hits.delete(key);
    else this.hits.set(key, kept);
    return kept;
  }

  hasRoom(key: string): boolean {
    return this.recent(key).length < this.limit;
  }

  add(key: string): void {
    // Keys whose window has passed are dropped now and then, so that callers
    // inventing keys do not make the table grow without end.
    if (this.hits.size > 10_000) for (const other of [...this.hits.keys()]) this.recent(other);
    this.hits.set(key, [...this.recent(key), this.now()]);
  }

  // Counts the event and gives true, or gives false when the key has no room left.
  take(key: string): boolean {
    if (!this.hasRoom(key)) return false;
    this.add(key);
    return true;
  }

  forget(key: string): void {
    this.hits.delete(key);
  }

  clear(): void {
    this.hits.clear();
  }
}

export type PhoneCheckLimits = { perOrder: number; perCaller: number; windowMs: number };

// Whether a phone number belongs to an order may be asked only a few times
// per order and per caller, so that nobody can try numbers until one fits.
// The count per order is kept for each caller: strangers who use up theirs
// leave the owner's own check free.
export class PhoneCheckLimiter {
  private readonly byOrder: WindowCounter;
  private readonly byCaller: WindowCounter;

  constructor(limits: PhoneCheckLimits, now: () => number = Date.now) {
    this.byOrder = new WindowCounter(limits.perOrder, limits.windowMs, now);
    this.byCaller = new WindowCounter(limits.perCaller, limits.windowMs, now);
  }

  // Counts the check and gives true, or gives false when either limit is reached.
  allow(orderId: string, caller: string): boolean {
    const orderKey = `${caller}\n${orderId}`;
    if (!this.byOrder.hasRoom(orderKey) || !this.byCaller.hasRoom(caller)) return false;
    this.byOrder.add(orderKey);
    this.byCaller.add(caller);
    return true;
  }

  clear(): void {
    this.byOrder.clear();
    this.byCaller.clear();
  }
}
