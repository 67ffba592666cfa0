/*
 * Checks when afterOpening runs its callback, with fake timers and a hand-driven idle scheduler
 * put on globalThis. The scheduler must be set before the call, because afterOpening looks it up
 * at that moment. Both globals are put back after each test.
 */
import { OPENING_BOUND_MS, afterOpening } from './afterOpening';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const scope = globalThis as Scope;

/** An idle scheduler that answers only when told to (a page that never goes idle by default). */
function installIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  scope.requestIdleCallback = (run: () => void) => {
    waiting.set(next, run);
    return next++;
  };
  scope.cancelIdleCallback = (handle: number) => waiting.delete(handle);
  // The callbacks are copied out first, since running one cancels its own handle and so deletes it
  // from the map.
  return { goIdle: () => [...waiting.values()].forEach((run) => run()), waiting };
}

describe('afterOpening', () => {
  const saved = { ...scope };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    scope.requestIdleCallback = saved.requestIdleCallback;
    scope.cancelIdleCallback = saved.cancelIdleCallback;
  });

  it('runs by the bound on a page that never goes idle', () => {
    installIdle();
    const run = jest.fn();
    afterOpening(run);
    // At 299 ms the callback is still held back; the next millisecond reaches the 300 ms bound.
    jest.advanceTimersByTime(OPENING_BOUND_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(OPENING_BOUND_MS).toBeLessThanOrEqual(500);
  });

  it('runs once, as soon as the page is idle', () => {
    const idle = installIdle();
    const run = jest.fn();
    afterOpening(run);
    idle.goIdle();
    expect(run).toHaveBeenCalledTimes(1);
    // The idle run cleared the fallback timer, so passing the bound adds no second call.
    jest.advanceTimersByTime(OPENING_BOUND_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once called off', () => {
    const idle = installIdle();
    const run = jest.fn();
    // The second pair of parentheses calls the returned cancel at once, before idle or timer can
    // fire.
    afterOpening(run)();
    expect(idle.waiting.size).toBe(0);
    jest.advanceTimersByTime(OPENING_BOUND_MS * 10);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs on the next turn where there is no idle scheduler', () => {
    scope.requestIdleCallback = undefined;
    const run = jest.fn();
    afterOpening(run);
    // Without a scheduler the delay is 0 ms but still a timer, so the callback does not run inside
    // the call.
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
