/*
 * Drives the browser's connectivity facility through a fake window, a settable online flag and
 * server checks that the tests answer by hand. Each test builds its own world, reports requests as
 * failed or answered, moves the fake clock, then compares the number of checks started with the
 * last state heard. Checks settle through promises, so a test has to flush these before it looks
 * at the outcome, whereas window events and answered requests show at once.
 */
import { isOnline } from '../../app/network/NetworkProvider';
import type { NetworkState } from '../network.types';
import { browserNetwork, CHECK_TIMEOUT_MS, RECHECK_FIRST_MS, RECHECK_LONGEST_MS } from './browserNetwork.web';

/** A browser window with its online flag, and a server check whose answers the test gives. */
function world() {
  const target = new EventTarget();
  let online = true;
  const checks: { answer: () => void; fail: () => void; signal: AbortSignal }[] = [];
  const facility = browserNetwork({
    target: () => target,
    isOnline: () => online,
    // The promise stays pending until the test calls `answer` or `fail`, so a check can be held on
    // its way. An abort rejects it, as it does with `fetch`.
    check: (signal) =>
      new Promise((resolve, reject) => {
        checks.push({ answer: () => resolve(undefined), fail: () => reject(new TypeError('Failed to fetch')), signal });
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  });
  const states: NetworkState[] = [];
  const remove = facility.subscribe((state) => states.push(state));
  const shown = () => isOnline(states[states.length - 1]);
  // Advancing by 0 ms runs the promise callbacks without moving the clock towards the next look.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return {
    facility,
    checks,
    states,
    remove,
    shown,
    settle,
    goOffline: () => {
      // The flag has to change before the event goes out, because the handler reads it while the
      // event is dispatched.
      online = false;
      target.dispatchEvent(new Event('offline'));
    },
    goOnline: () => {
      online = true;
      target.dispatchEvent(new Event('online'));
    },
    target,
  };
}

describe("the browser's connection check", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the online and offline events and sends nothing while requests are answered', async () => {
    const w = world();
    expect(w.shown()).toBe(true);
    w.goOffline();
    expect(w.shown()).toBe(false);
    w.goOnline();
    expect(w.shown()).toBe(true);
    // With no failure known and no check running, this changes nothing.
    w.facility.requestAnswered();
    await jest.advanceTimersByTimeAsync(10 * RECHECK_LONGEST_MS);
    expect(w.checks).toHaveLength(0);
  });

  it('looks at the server once a request got no answer, and again after growing pauses until it answers', async () => {
    const w = world();
    w.facility.requestFailed();
    // The second failure finds the first check still running, so it starts no other.
    w.facility.requestFailed();
    expect(w.checks).toHaveLength(1);
    w.checks[0].fail();
    await w.settle();
    expect(w.shown()).toBe(false);

    // Failures meanwhile wait for the next look; the pauses double.
    w.facility.requestFailed();
    // The first pause is 5000 ms: nothing at 4999, the second check at 5000. After the next
    // failure it is 10000 ms.
    await jest.advanceTimersByTimeAsync(RECHECK_FIRST_MS - 1);
    expect(w.checks).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(w.checks).toHaveLength(2);
    w.checks[1].fail();
    await w.settle();
    await jest.advanceTimersByTimeAsync(2 * RECHECK_FIRST_MS - 1);
    expect(w.checks).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(w.checks).toHaveLength(3);

    w.checks[2].answer();
    await w.settle();
    expect(w.shown()).toBe(true);
    await jest.advanceTimersByTimeAsync(10 * RECHECK_LONGEST_MS);
    expect(w.checks).toHaveLength(3);
  });

  it('counts a check that takes too long as no answer', async () => {
    const w = world();
    w.facility.requestFailed();
    // At 15000 ms the time limit aborts the signal, the fake check rejects, and that counts as a
    // failed check.
    await jest.advanceTimersByTimeAsync(CHECK_TIMEOUT_MS);
    expect(w.checks[0].signal.aborted).toBe(true);
    expect(w.shown()).toBe(false);
  });

  it('is back at once when a request is answered, and forgets the pending look', async () => {
    const w = world();
    w.facility.requestFailed();
    w.checks[0].fail();
    await w.settle();
    expect(w.shown()).toBe(false);
    // The state is emitted within this call, so no flush is needed before looking.
    w.facility.requestAnswered();
    expect(w.shown()).toBe(true);
    await jest.advanceTimersByTimeAsync(10 * RECHECK_LONGEST_MS);
    expect(w.checks).toHaveLength(1);
  });

  it('takes an answered request over a check still on its way', async () => {
    const w = world();
    w.facility.requestFailed();
    // This finding raises the generation from 0 to 1. The check began at 0, so its later failure
    // no longer counts.
    w.facility.requestAnswered();
    w.checks[0].fail();
    await w.settle();
    expect(w.shown()).toBe(true);
  });

  it('stops looking while offline and looks again when a network is joined', async () => {
    const w = world();
    w.facility.requestFailed();
    w.checks[0].fail();
    await w.settle();
    w.goOffline();
    await jest.advanceTimersByTimeAsync(10 * RECHECK_LONGEST_MS);
    expect(w.checks).toHaveLength(1);
    // The failed check left the server marked as out of reach, which is why joining a network
    // starts a check at once.
    w.goOnline();
    expect(w.checks).toHaveLength(2);
    w.checks[1].answer();
    await w.settle();
    expect(w.shown()).toBe(true);
  });

  it('leaves the window and its timers alone once the last listener has gone', async () => {
    const w = world();
    w.facility.requestFailed();
    w.checks[0].fail();
    await w.settle();
    // The first check's failure has set a timer by now; removing the last listener has to clear
    // it.
    const heard = w.states.length;
    w.remove();
    await jest.advanceTimersByTimeAsync(10 * RECHECK_LONGEST_MS);
    w.target.dispatchEvent(new Event('offline'));
    expect(w.checks).toHaveLength(1);
    expect(w.states).toHaveLength(heard);
  });
});
