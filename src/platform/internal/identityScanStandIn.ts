/**
 * The stand-in of the identity-document scan kit: it keeps the prepared
 * workflow, waits for the outcome that the panel or a test picks, reports it
 * to the sandbox and emits the kit's event. The contract is in
 * identityScanKit.types.ts.
 */
import type {
  IdentityScanError,
  IdentityScanEventName,
  IdentityScanEvents,
  IdentityScanKit,
  IdentityScanOutcome,
  IdentityScanRegion,
  IdentityScanResult,
  IdentityScanStandIn,
} from '../identityScanKit.types';
import { askStandIn, kitAddress, recordOf } from './standInServer';

type Listeners = { [E in IdentityScanEventName]: Set<(payload: IdentityScanEvents[E]) => void> };

const listeners: Listeners = { EventResult: new Set(), EventError: new Set() };
const watchers = new Set<() => void>();

let prepared: { token: string; region: IdentityScanRegion } | undefined;
let waiting: { token: string; region: IdentityScanRegion } | undefined;

function emit<E extends IdentityScanEventName>(event: E, payload: IdentityScanEvents[E]): void {
  for (const listener of [...listeners[event]]) listener(payload);
}

function error(code: string, why: string): IdentityScanError {
  return { code, message: `${why} (${code})` };
}

function setWaiting(next: typeof waiting): void {
  waiting = next;
  for (const watcher of [...watchers]) watcher();
}

/** Six letters or digits: the form of the kit's error codes. */
const CODE = /^[A-Z0-9]{6}$/;

async function report(
  scan: { token: string; region: IdentityScanRegion },
  outcome: IdentityScanOutcome,
): Promise<{ ok: boolean; workflowId?: string }> {
  const url = kitAddress('identity/scans');
  if (!url) return { ok: false };
  try {
    const answer = await askStandIn(url, {
      method: 'POST',
      body: {
        token: scan.token,
        region: scan.region,
        outcome: outcome.kind,
        ...(outcome.kind === 'error' ? { code: outcome.code } : {}),
      },
    });
    const workflowId = recordOf(answer.body)?.workflowId;
    return {
      ok: answer.status >= 200 && answer.status < 300,
      workflowId: typeof workflowId === 'string' && workflowId ? workflowId : undefined,
    };
  } catch {
    return { ok: false };
  }
}

export const identityScanKitStandIn: IdentityScanKit = {
  initialize(token, region) {
    prepared = { token, region };
  },
  start() {
    const scan = prepared;
    // Like the kit, the outcome arrives as an event, never during the call.
    if (!kitAddress('identity/scans')) {
      void Promise.resolve().then(() =>
        emit('EventError', error('F00000', 'The identity scan is not available in this build')),
      );
      return;
    }
    if (!scan || !scan.token) {
      void Promise.resolve().then(() =>
        emit('EventError', error('B10000', 'The scan was started without a workflow token')),
      );
      return;
    }
    setWaiting(scan);
  },
  addListener(event, listener) {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};

export const identityScanStandInControl: IdentityScanStandIn = {
  isWaiting: () => waiting !== undefined,
  async pick(outcome) {
    const scan = waiting;
    if (!scan) return;
    setWaiting(undefined);
    if (outcome.kind === 'error') {
      const code = CODE.test(outcome.code) ? outcome.code : 'X99999';
      await report(scan, { kind: 'error', code });
      emit('EventError', error(code, 'The identity scan failed'));
      return;
    }
    const reported = await report(scan, outcome);
    if (!reported.ok) {
      emit('EventError', error('A10000', 'The scan could not reach its service'));
      return;
    }
    if (outcome.kind === 'nothing') {
      emit('EventResult', {});
      return;
    }
    const result: IdentityScanResult = {
      ...(reported.workflowId ? { workflowId: reported.workflowId } : {}),
      credentials: [
        { category: 'ID', id: 'document' },
        { category: 'FACE', id: 'face' },
      ],
    };
    emit('EventResult', result);
  },
  subscribe(watcher) {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
};

/** Forgets the prepared and waiting scan and every listener (tests). */
export function resetIdentityScanStandIn(): void {
  prepared = undefined;
  waiting = undefined;
  listeners.EventResult.clear();
  listeners.EventError.clear();
  watchers.clear();
}
