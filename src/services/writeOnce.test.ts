/*
 * Runs writeOnce against a small fake server that can refuse a write, lose its answer with or
 * without acting on it, or fail the read-back. Each test compares how often the write was sent
 * with how often it took effect. The pauses before read-backs run on fake timers, so runs go
 * through settle.
 */
import { forgetDoubts, isWriteInDoubt, writeOnce } from './writeOnce';

/**
 * The unanswered mark is what leads writeOnce to read back; an error with a response, as below,
 * counts as an answer and is passed on.
 */
const lost = () => Object.assign(new Error('Network Error'), { unanswered: true });
const refused = () => Object.assign(new Error('Request failed'), { response: { status: 500, data: {} } });

/** A server that may act on the write and lose the answer, and a read-back that may fail. */
function world() {
  // readsFail counts down, one per failed read-back, so a test sets exactly how many reads in a
  // row will fail.
  const state = { writes: 0, reads: 0, loseAnswer: false, actOnLost: true, readsFail: 0, refuse: false };
  const send = jest.fn(async () => {
    if (state.refuse) throw refused();
    if (state.loseAnswer) {
      if (state.actOnLost) state.writes += 1;
      throw lost();
    }
    state.writes += 1;
    return { data: [{ id: state.writes }] };
  });
  const tookEffect = jest.fn(async () => {
    state.reads += 1;
    if (state.readsFail > 0) {
      state.readsFail -= 1;
      throw lost();
    }
    return state.writes > 0;
  });
  return { state, run: () => writeOnce({ key: 'card:pm_1', send, tookEffect }), send, tookEffect };
}

beforeEach(() => {
  // Doubts live in the module and every test uses the same key, so one left over would make the
  // next test read back before sending.
  forgetDoubts();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function settle<T>(promise: Promise<T>): Promise<T> {
  // Both outcomes are caught before the timers run, so a rejection that happens while they run is
  // not reported as unhandled. It is thrown again at the end for the test to see.
  const result = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  const outcome = (await result) as { value?: T; error?: unknown };
  if ('error' in outcome) throw outcome.error;
  return outcome.value as T;
}

describe('a write sent once', () => {
  it('an answered write is its answer, with no read-back', async () => {
    const { run, tookEffect } = world();
    await expect(settle(run())).resolves.toEqual({ answered: true, answer: { data: [{ id: 1 }] } });
    expect(tookEffect).not.toHaveBeenCalled();
  });

  it('a refused write fails as it is, with no read-back', async () => {
    const { state, run, tookEffect } = world();
    state.refuse = true;
    await expect(settle(run())).rejects.toMatchObject({ response: { status: 500 } });
    expect(tookEffect).not.toHaveBeenCalled();
  });

  it('a lost answer of a write that took effect is done, and is not sent again', async () => {
    const { state, run, send } = world();
    state.loseAnswer = true;
    await expect(settle(run())).resolves.toEqual({ answered: false });
    // One send and one effect: the read-back found the write, so nothing went out again.
    expect([send.mock.calls.length, state.writes]).toEqual([1, 1]);
  });

  it('a lost answer of a write that did not take effect fails as lost, and may be sent again', async () => {
    const { state, run, send } = world();
    state.loseAnswer = true;
    state.actOnLost = false;
    await expect(settle(run())).rejects.toMatchObject({ unanswered: true });
    state.loseAnswer = false;
    await expect(settle(run())).resolves.toMatchObject({ answered: true });
    // Two sends but one effect. The first failure left no doubt behind, so the second run sent at
    // once.
    expect([send.mock.calls.length, state.writes]).toEqual([2, 1]);
  });

  it('reads back a second time when the first read-back fails', async () => {
    const { state, run, tookEffect } = world();
    state.loseAnswer = true;
    state.readsFail = 1;
    await expect(settle(run())).resolves.toEqual({ answered: false });
    expect(tookEffect).toHaveBeenCalledTimes(2);
  });

  it('stays in doubt when it cannot read back; the next try looks first and never sends a write that took effect', async () => {
    const { state, run, send } = world();
    state.loseAnswer = true;
    // Two failures use up both reads of one read-back, which is what leaves the key in doubt.
    state.readsFail = 2;
    const failure = await settle(run()).catch((error: unknown) => error);
    expect(isWriteInDoubt(failure)).toBe(true);
    expect((failure as { code: string }).code).toBe('writeInDoubt');

    // The next press while still unreachable: still in doubt, nothing sent.
    state.readsFail = 1;
    // A key already in doubt is read only once before giving up, so a single failure is enough
    // here. The send count stays at 1 because that check comes before any sending.
    expect(isWriteInDoubt(await settle(run()).catch((error: unknown) => error))).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);

    // Reachable again: the write had taken effect, so it counts as done.
    state.loseAnswer = false;
    // answered is false although the connection works again: the result comes from the read-back,
    // and the original answer is gone for good.
    await expect(settle(run())).resolves.toEqual({ answered: false });
    expect([send.mock.calls.length, state.writes]).toEqual([1, 1]);
  });

  it('a doubt that reads back as not done sends the write once more', async () => {
    const { state, run, send } = world();
    state.loseAnswer = true;
    state.actOnLost = false;
    state.readsFail = 2;
    await settle(run()).catch(() => undefined);
    state.loseAnswer = false;
    await expect(settle(run())).resolves.toMatchObject({ answered: true });
    // The second run read back, found nothing done, cleared the doubt and sent: two sends, of
    // which only the last took effect.
    expect([send.mock.calls.length, state.writes]).toEqual([2, 1]);
  });
});
