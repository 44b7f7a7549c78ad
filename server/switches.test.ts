/*
 * Runs SwitchBoard.apply against fake timers to check when it resolves and what it gives. Bodies
 * pass through parseSwitches first, so its defaults count too: a slow switch without delayMs waits
 * 3000 ms.
 */
import { parseSwitches, SwitchBoard } from './switches';

function board(body: unknown): SwitchBoard {
  const parsed = parseSwitches(body);
  // A string from parseSwitches is an error text; throwing it makes a bad body fail the test with
  // its reason.
  if (typeof parsed === 'string') throw new Error(parsed);
  const switches = new SwitchBoard();
  switches.set(parsed);
  return switches;
}

describe('a switch with a delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    body                                     | delay   | acts
    ${{ mode: 'slow', delayMs: 200 }}        | ${200}  | ${null}
    ${{ mode: 'slow' }}                      | ${3000} | ${null}
    ${{ mode: 'odd', delayMs: 200 }}         | ${200}  | ${'odd'}
    ${{ mode: 'fail', delayMs: 50 }}         | ${50}   | ${'fail'}
  `('$body waits $delay ms, then gives $acts to act on', async ({ body, delay, acts }) => {
    const switches = board({ getConsumer: body });
    let done: { mode: string } | null | undefined;
    void switches.apply('getConsumer').then((found) => {
      done = found;
    });
    // Stops one millisecond short, at 199 for a delay of 200. An undefined `done` means still
    // pending, since a settled call stores a switch or null.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(done).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(done?.mode ?? null).toBe(acts);
  });

  it('an unswitched call goes on at once', async () => {
    await expect(board({}).apply('getConsumer')).resolves.toBeNull();
  });
});
