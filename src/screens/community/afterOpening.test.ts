/*
 * Checks that work handed to the after-opening step runs by the time bound even if the idle
 * callback never fires, and that cancelled work stays unrun.
 */
import { OPENING_BOUND_MS } from '../../frame/afterOpening';
import { afterOpening } from './afterOpening';

const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe("the community screens' after-opening step", () => {
  const saved = { ...scope };
  afterEach(() => {
    jest.useRealTimers();
    scope.requestIdleCallback = saved.requestIdleCallback;
    scope.cancelIdleCallback = saved.cancelIdleCallback;
  });

  it('runs by the bound although the page never goes idle, and not at all once cancelled', () => {
    jest.useFakeTimers();
    // Returns a handle but never calls the callback, so only the bound's timer can start the work.
    scope.requestIdleCallback = () => 1;
    scope.cancelIdleCallback = () => undefined;
    const run = jest.fn();
    const cancelled = jest.fn();
    afterOpening(run);
    afterOpening(cancelled).cancel();
    jest.advanceTimersByTime(OPENING_BOUND_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
