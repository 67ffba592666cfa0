/*
 * Drives `Poller` by hand, with fake timers for the waits and promises that a test settles itself.
 * Each poll made through `makePoller` raises `polls` and queues a function in `outcomes`; `answer`
 * takes the oldest one, which notes in `applied` whether the poll was still current and then
 * resolves it. The shared variables are set afresh before each test, so a poller must be made
 * inside a test.
 */
import { appStateControl } from './platform/appState.fake';
import { Poller, pollDelay } from './poller';
import { FakeNavigation, makeHost } from '../testing/testHost';

describe('pollDelay', () => {
  // Five failures would give 2000 * 32 = 64000, which the cap cuts to 60000. For 40 failures the
  // exponent is first held at 16, then the same cap applies.
  it.each([
    [0, 2000],
    [1, 4000],
    [2, 8000],
    [4, 32000],
    [5, 60000],
    [40, 60000],
  ])('after %i failures in a row waits %i ms', (failures, wait) => {
    expect(pollDelay(2000, failures)).toBe(wait);
  });
});

describe('Poller', () => {
  let navigation: FakeNavigation;
  let outcomes: ((worked: boolean) => void)[];
  let polls: number;
  let applied: boolean[];

  function makePoller(options: { timeoutMs?: number } = {}) {
    const host = makeHost();
    navigation = new FakeNavigation([{ name: 'Messages' }]);
    host.props = { navigation };
    return new Poller(host, {
      intervalMs: 1000,
      timeoutMs: options.timeoutMs,
      poll: (isCurrent) => {
        polls += 1;
        return new Promise<boolean>((resolve) => {
          outcomes.push((worked) => {
            // Asked when the reply arrives, as a real poll does before using it; once the reply
            // has been handled, the ticket moves on and the answer would be false.
            applied.push(isCurrent());
            resolve(worked);
          });
        });
      },
    });
  }

  // A reply passes through `catch`, `Promise.race` and `then`, one microtask turn each, before the
  // next poll is scheduled. Fake timers do not run these turns, hence the three awaits.
  const answer = async (worked: boolean) => {
    outcomes.shift()?.(worked);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    jest.useFakeTimers();
    appStateControl.set('active');
    outcomes = [];
    polls = 0;
    applied = [];
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The 5000 ms wait stays under the default time-out of 20000 ms, so the poll still counts as
  // out.
  it('keeps one poll in flight: a slow reply holds the next poll back', async () => {
    const poller = makePoller();
    poller.start();
    expect(polls).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(polls).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(polls).toBe(1);
    await answer(true);
    jest.advanceTimersByTime(999);
    expect(polls).toBe(1);
    jest.advanceTimersByTime(1);
    expect(polls).toBe(2);
    poller.stop();
  });

  it('waits twice as long after each failure and back to the interval after a success', async () => {
    const poller = makePoller();
    poller.start();
    jest.advanceTimersByTime(1000);
    await answer(false);
    jest.advanceTimersByTime(1999);
    expect(polls).toBe(1);
    jest.advanceTimersByTime(1);
    expect(polls).toBe(2);
    await answer(false);
    jest.advanceTimersByTime(3999);
    expect(polls).toBe(2);
    jest.advanceTimersByTime(1);
    expect(polls).toBe(3);
    expect(poller.failuresInARow).toBe(2);
    await answer(true);
    expect(poller.failuresInARow).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(polls).toBe(4);
    poller.stop();
  });

  // The blur clears the timer, so the return finds neither a timer nor a poll in flight and polls
  // synchronously, with no time advanced.
  it('pauses while another screen is on top and polls at once on return', async () => {
    const poller = makePoller();
    poller.start();
    navigation.navigate('Conversation');
    jest.advanceTimersByTime(10000);
    expect(polls).toBe(0);
    navigation.goBack();
    expect(polls).toBe(1);
    poller.stop();
  });

  it('pauses while the app is in the background', async () => {
    const poller = makePoller();
    poller.start();
    appStateControl.set('background');
    jest.advanceTimersByTime(10000);
    expect(polls).toBe(0);
    appStateControl.set('active');
    expect(polls).toBe(1);
    poller.stop();
  });

  // The poll sent at 1000 ms times out at 4000 ms, and the next goes 2000 ms later. Both replies
  // are then waiting, so the first `answer` reaches the replaced poll and the second the current
  // one.
  it('lets the next poll go after a time-out and drops the late reply', async () => {
    const poller = makePoller({ timeoutMs: 3000 });
    poller.start();
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(3000);
    await Promise.resolve();
    await Promise.resolve();
    expect(poller.failuresInARow).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(polls).toBe(2);
    await answer(true);
    expect(applied).toEqual([false]);
    await answer(true);
    expect(applied).toEqual([false, true]);
    poller.stop();
  });

  // `stop` clears the interval timer but not the time-out of a poll already out; that one goes
  // when the late reply settles the race.
  it('ends for good with stop: no timer left, a late reply is not applied', async () => {
    const poller = makePoller();
    poller.start();
    jest.advanceTimersByTime(1000);
    poller.stop();
    await answer(true);
    expect(applied).toEqual([false]);
    jest.advanceTimersByTime(60000);
    expect(polls).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a poll that throws as failed and goes on', async () => {
    const host = makeHost();
    let calls = 0;
    const poller = new Poller(host, {
      intervalMs: 1000,
      poll: () => {
        calls += 1;
        throw new Error('broken');
      },
    });
    poller.start();
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(poller.failuresInARow).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(calls).toBe(2);
    poller.stop();
  });
});
