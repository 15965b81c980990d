/**
 * Requests that must go out once per intent: while one is under way for a
 * key, a second call with the same key gets the same promise instead of a
 * second request. The key is free again once the request has settled, so a
 * retry after a failure or a later, separate intent does go out.
 */
export class InFlight {
  private running = new Map<string, Promise<unknown>>();

  run<T>(key: string, send: () => Promise<T>): Promise<T> {
    const found = this.running.get(key);
    if (found) return found as Promise<T>;
    let started: Promise<T>;
    try {
      started = send();
    } catch (error) {
      started = Promise.reject(error);
    }
    const settled = started.finally(() => {
      if (this.running.get(key) === settled) this.running.delete(key);
    });
    this.running.set(key, settled);
    return settled;
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}

/** The one table the ride requests share: orders, vehicle commands, payment set-ups. */
export const rideRequests = new InFlight();
