/*
 * Keeps an ordered call log and one shared set of traits for tests; identifying, resetting or
 * setting an anonymous id changes the traits, and getContext returns a copy of them.
 */
import type { DataPlatformContext, DataPlatformSdk } from '../../platform/dataPlatform';

/** A customer-data platform that records what it is sent. */
export function recordingSdk(options: { failSetup?: boolean } = {}) {
  const calls: Array<[string, ...unknown[]]> = [];
  let traits: DataPlatformContext['traits'] = { anonymousId: 'anon-1' };
  const sdk: DataPlatformSdk = {
    setup: async (key) => {
      calls.push(['setup', key]);
      // Logged before it fails, so a test still sees the attempt.
      if (options.failSetup) throw new Error('setup failed');
    },
    identify: async (id, t) => {
      calls.push(['identify', id, t]);
      // Passing the current anonymous id keeps the user id already held; a different id replaces
      // it.
      traits = { ...traits, ...t, userId: id === traits.anonymousId ? traits.userId : id };
    },
    track: async (name, properties) => {
      calls.push(['track', name, properties]);
    },
    screen: async (name, properties) => {
      calls.push(['screen', name, properties]);
    },
    reset: async (clear) => {
      calls.push(['reset', clear]);
      traits = { anonymousId: clear ? 'anon-2' : traits.anonymousId };
    },
    putDeviceToken: async (token) => {
      calls.push(['deviceToken', token]);
    },
    setAnonymousId: async (id) => {
      traits = { ...traits, anonymousId: id };
    },
    getContext: async () => ({ traits: { ...traits } }),
    flush: async () => undefined,
  };
  return { sdk, calls, setTraits: (next: DataPlatformContext['traits']) => (traits = next) };
}

/**
 * A zero timer fires after the promise callbacks already queued.
 */
export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
