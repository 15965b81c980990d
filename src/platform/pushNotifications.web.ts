import { queuedNotification } from './internal/pushPayload';
import { askStandIn, controlAddress, isProductionBuild } from './internal/standInServer';
import type { OpenedPushNotification, PushNotificationsFacility } from './pushNotifications.types';

export type { OpenedPushNotification, PushNotificationsFacility, PushPayloadShape } from './pushNotifications.types';

/** How often the browser build asks the sandbox for a queued notification while it listens. */
const POLL_MS = 1000;

type Listener = (notification: OpenedPushNotification) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let looking = false;

/** The oldest queued notification of the kind, or null (none queued, no sandbox, a refused answer). */
async function nextQueued(kind: 'open' | 'launch'): Promise<OpenedPushNotification | null> {
  const url = controlAddress(`push/next?for=${kind}`);
  if (!url) return null;
  const answer = await askStandIn(url, { method: 'GET' });
  return answer.status === 200 ? queuedNotification(answer.body) : null;
}

function schedule(): void {
  if (timer !== undefined || looking || listeners.size === 0 || isProductionBuild()) return;
  timer = setTimeout(() => {
    timer = undefined;
    void poll();
  }, POLL_MS);
}

async function poll(): Promise<void> {
  looking = true;
  try {
    // Everything queued since the last look is delivered at once.
    for (let notification = await nextQueued('open'); notification; notification = await nextQueued('open')) {
      for (const listener of [...listeners]) {
        try {
          listener({ shape: notification.shape, payload: { ...notification.payload } });
        } catch {
          // A listener's failure is its own; the others still hear of the notification.
        }
      }
      if (listeners.size === 0) break;
    }
  } catch {
    // The sandbox is away for now; the next look tries again.
  } finally {
    looking = false;
    schedule();
  }
}

/**
 * The browser has no push service. Outside production it delivers what the
 * sandbox's test control queued (see the interface); in production it does
 * nothing.
 */
export const pushNotifications = {
  register: async () => null,
  onTokenChange(listener: (token: string) => void) {
    void listener;
    return () => undefined;
  },
  async initialNotification() {
    try {
      return await nextQueued('launch');
    } catch {
      return null;
    }
  },
  onOpened(listener) {
    listeners.add(listener);
    schedule();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };
  },
  setBackgroundHandler(handler: (payload: Record<string, unknown>) => Promise<void>) {
    void handler;
  },
} satisfies PushNotificationsFacility;
