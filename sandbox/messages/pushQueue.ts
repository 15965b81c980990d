import { badRequest } from '../http/errors';

export type PushShape = 'ios' | 'android';

/** A notification the test control sent, waiting for the app to open it. */
export interface QueuedPush {
  shape: PushShape;
  payload: Record<string, unknown>;
  /** Taken by the app's look for the notification that launched it, not by its looks while it runs. */
  launch: boolean;
}

/** At most this many notifications wait at a time; a test that sends more has lost track. */
export const PUSH_QUEUE_LIMIT = 100;
/** A push service refuses larger payloads (the phone systems allow about 4 KB). */
export const PUSH_PAYLOAD_LIMIT = 4096;

/** The notifications sent to the device, oldest first, until the app takes them. */
export class PushQueue {
  private readonly waiting: QueuedPush[] = [];

  add(push: QueuedPush): number {
    if (this.waiting.length >= PUSH_QUEUE_LIMIT) {
      throw badRequest(`At most ${PUSH_QUEUE_LIMIT} notifications wait at a time`);
    }
    this.waiting.push(push);
    return this.waiting.length;
  }

  /** Takes the oldest notification of the kind off the queue. */
  take(launch: boolean): QueuedPush | undefined {
    const index = this.waiting.findIndex((push) => push.launch === launch);
    return index < 0 ? undefined : this.waiting.splice(index, 1)[0];
  }

  list(): QueuedPush[] {
    return this.waiting.map((push) => ({ ...push, payload: { ...push.payload } }));
  }

  clear(): void {
    this.waiting.length = 0;
  }
}
