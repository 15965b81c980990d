import type { NetworkFacility, NetworkState } from '../network.types';

/** The first look again after a failed check, doubled after each failure up to the longest. */
export const RECHECK_FIRST_MS = 5000;
export const RECHECK_LONGEST_MS = 60000;
/** A check that takes longer counts as no answer. */
export const CHECK_TIMEOUT_MS = 15000;

type Listener = (state: NetworkState) => void;

/**
 * The browser's connectivity: whether a network is joined comes from the
 * browser's online and offline events. Whether the server answers is looked
 * at only once a request got no answer: a HEAD request to the page's own
 * host, and while that fails, again after a growing pause until it answers
 * or a request does. Nothing is sent while requests get their answers.
 */
export function browserNetwork(
  options: {
    target?: () => EventTarget;
    isOnline?: () => boolean;
    check?: (signal: AbortSignal) => Promise<unknown>;
  } = {},
): NetworkFacility {
  const target = options.target ?? (() => window);
  const isOnline = options.isOnline ?? (() => navigator.onLine !== false);
  const check =
    options.check ??
    ((signal: AbortSignal) =>
      fetch(new URL('/', window.location.href).href, { method: 'HEAD', cache: 'no-store', signal }));

  const listeners = new Set<Listener>();
  /** Whether the server answers: unknown until a request failed, then what the last check found. */
  let reachable: boolean | undefined;
  let checking = false;
  /** Counts the findings: a check whose answer comes after a newer finding is set aside. */
  let generation = 0;
  let recheck: ReturnType<typeof setTimeout> | undefined;
  let pause = RECHECK_FIRST_MS;
  let last: string | undefined;

  const state = (): NetworkState => {
    const online = isOnline();
    return { isConnected: online, isInternetReachable: online ? (reachable ?? null) : false };
  };

  const emit = () => {
    const next = state();
    const key = JSON.stringify(next);
    if (key === last) return;
    last = key;
    for (const listener of listeners) listener(next);
  };

  const settle = (answered: boolean) => {
    generation += 1;
    clearTimeout(recheck);
    recheck = undefined;
    reachable = answered;
    if (answered) {
      pause = RECHECK_FIRST_MS;
    } else if (listeners.size > 0 && isOnline()) {
      recheck = setTimeout(runCheck, pause);
      pause = Math.min(pause * 2, RECHECK_LONGEST_MS);
    }
    emit();
  };

  function runCheck() {
    recheck = undefined;
    if (checking || !isOnline()) return;
    checking = true;
    const started = generation;
    const abort = new AbortController();
    const limit = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
    const done = (answered: boolean) => {
      clearTimeout(limit);
      checking = false;
      if (generation === started) settle(answered);
    };
    check(abort.signal).then(
      () => done(true),
      () => done(false),
    );
  }

  const onOnline = () => {
    // A network joined again: the server is looked at again only if it was out of reach.
    if (reachable === false) runCheck();
    emit();
  };
  const onOffline = () => {
    clearTimeout(recheck);
    recheck = undefined;
    emit();
  };

  return {
    subscribe(listener) {
      if (listeners.size === 0) {
        target().addEventListener('online', onOnline);
        target().addEventListener('offline', onOffline);
      }
      listeners.add(listener);
      listener(state());
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        target().removeEventListener('online', onOnline);
        target().removeEventListener('offline', onOffline);
        clearTimeout(recheck);
        recheck = undefined;
        last = undefined;
      };
    },
    requestFailed() {
      if (recheck === undefined) runCheck();
    },
    requestAnswered() {
      if (reachable === false || checking) settle(true);
    },
  };
}
