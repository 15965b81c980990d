import { isOutcomeUnknown } from '../core/net/RestClient';

/**
 * A write whose answer was lost and whose outcome could not be read back
 * either: the customer is told that it is not known yet, and the next try
 * looks before it sends. Its code names the text of that message.
 */
export class WriteInDoubt extends Error {
  readonly code = 'writeInDoubt';
  constructor(readonly cause: unknown) {
    super('The write may or may not have taken effect');
    this.name = 'WriteInDoubt';
  }
}

export function isWriteInDoubt(error: unknown): error is WriteInDoubt {
  return error instanceof WriteInDoubt;
}

/** How the write ended: its own answer, or a lost answer whose effect the read-back found. */
export type WriteSettled<T> = { answered: true; answer: T } | { answered: false };

export interface WriteOnce<T> {
  /** Names the intended write (the card, the membership, the order, the return); doubts are kept under it. */
  key: string;
  send(): Promise<T>;
  /** Reads back the state the write changes: whether it took effect. Rejects when it cannot tell. */
  tookEffect(): Promise<boolean>;
}

/** From a lost answer to the read-back, and between the two reads of a read-back. */
export const READ_BACK_DELAY_MS = 300;

/** The writes whose outcome is not known yet, by key: their next try reads back before it sends. */
const inDoubt = new Set<string>();

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function readBack(tookEffect: () => Promise<boolean>): Promise<boolean> {
  await pause(READ_BACK_DELAY_MS);
  try {
    return await tookEffect();
  } catch {
    // The connection that lost the answer may take a moment to come back.
    await pause(READ_BACK_DELAY_MS);
    return tookEffect();
  }
}

/**
 * Sends a write once. When its answer is lost after it went out (a dropped
 * connection, a time-out), the server may have acted: the state the write
 * changes is read back before anything is told, and a write that took effect
 * counts as done, never sent again. A write found not done fails with its own
 * failure and may be sent again; one whose read-back fails too stays in doubt
 * (`WriteInDoubt`), and its next try reads back first.
 */
export async function writeOnce<T>({ key, send, tookEffect }: WriteOnce<T>): Promise<WriteSettled<T>> {
  if (inDoubt.has(key)) {
    let done: boolean;
    try {
      done = await tookEffect();
    } catch (error) {
      throw new WriteInDoubt(error);
    }
    inDoubt.delete(key);
    if (done) return { answered: false };
  }
  try {
    return { answered: true, answer: await send() };
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    inDoubt.add(key);
    let done: boolean;
    try {
      done = await readBack(tookEffect);
    } catch {
      throw new WriteInDoubt(error);
    }
    inDoubt.delete(key);
    if (done) return { answered: false };
    throw error;
  }
}

/** Forgets every doubt: a sign-out, or a test starting afresh. */
export function forgetDoubts(): void {
  inDoubt.clear();
}
