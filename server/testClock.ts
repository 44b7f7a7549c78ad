// For tests of expiry: only Date is faked, so the API's clock stands still
// while its timers and sockets run for real, and a test moves the clock
// instead of waiting for a token or an address to run out.
export function freezeClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function moveClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}
