/*
 * Checks the order in which a start fetches screens and libraries ahead. The cases run the
 * sequence with deps that log their calls, release readiness and the wait by hand, and compare the
 * log with what should have happened by then. Failed loads and unreadable records are covered too.
 */
import { FIRST_SCREENS } from './startScreens';

// The registries of every area are left out: the defaults they give are not used here.
jest.mock('./navigation/screens', () => ({ ON_DEMAND_SCREENS: [], prefetchScreens: jest.fn() }));
import { prefetchForStart, REST_AFTER_MS, type StartPrefetchDeps } from './startPrefetch';

/** Deps that note what was asked, in order; readiness and the wait are in the test's hands. */
function recording(kind: Promise<'onboarding' | 'rides' | 'home'>) {
  const asked: string[] = [];
  // Replaced once the sequence calls its ready dep; calling it earlier does nothing, and the
  // sequence would then wait forever.
  let becomeReady: () => void = () => undefined;
  let endWait: () => void = () => undefined;
  const deps: Partial<StartPrefetchDeps> = {
    kind: () => kind,
    prefetch: async (names) => {
      asked.push(`screens ${names.join(' ')}`);
    },
    libraries: async () => {
      asked.push('libraries');
    },
    ready: () => new Promise<void>((resolve) => (becomeReady = resolve)),
    wait: (ms) => {
      asked.push(`wait ${ms}`);
      return new Promise<void>((resolve) => (endWait = resolve));
    },
    rest: ['CarDetailScreen', 'LoginScreen'],
    pause: async () => {
      asked.push('pause');
    },
  };
  // The arrows look the variables up when called; handing over the variables themselves would fix
  // the empty functions they start with.
  return { deps, asked, ready: () => becomeReady(), endWait: () => endWait() };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the sequence has gone as far as it
 * can without a release.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what the browser fetches ahead at start', () => {
  it.each([
    ['onboarding', FIRST_SCREENS.onboarding],
    ['rides', FIRST_SCREENS.rides],
  ] as const)('%s: the first screen before the app is ready, the rest a while after it is', async (kind, first) => {
    const run = recording(Promise.resolve(kind));
    const done = prefetchForStart(run.deps);
    await settle();
    // Readiness is still held back here, so the first screen's fetch cannot depend on it.
    expect(run.asked).toEqual([`screens ${first.join(' ')}`]);
    run.ready();
    await settle();
    expect(run.asked).toEqual([`screens ${first.join(' ')}`, `wait ${REST_AFTER_MS}`]);
    run.endWait();
    await done;
    // The first two entries were compared above.
    expect(run.asked.slice(2)).toEqual([
      'screens CarDetailScreen',
      'pause',
      'screens LoginScreen',
      'pause',
      'libraries',
    ]);
  });

  it('fetches nothing ahead for the discover screen, which comes with the shell, and survives failures', async () => {
    const run = recording(Promise.resolve('home'));
    run.deps.prefetch = async (names) => {
      run.asked.push(`screens ${names.join(' ')}`);
      throw new Error('chunk failed');
    };
    run.deps.libraries = () => Promise.reject(new Error('library failed'));
    const done = prefetchForStart(run.deps);
    // Possible without settling first, because the sequence runs up to its call of ready before it
    // returns its promise. The wait begins only later, so ending it needs the settle in between.
    run.ready();
    await settle();
    run.endWait();
    await expect(done).resolves.toBeUndefined();
    // The home start has no first screens, so the joined names are empty. The libraries are
    // missing because the replaced dep rejects without logging.
    expect(run.asked).toEqual([
      'screens ',
      `wait ${REST_AFTER_MS}`,
      'screens CarDetailScreen',
      'pause',
      'screens LoginScreen',
      'pause',
    ]);
  });

  it('goes on when the stored records cannot be read', async () => {
    const run = recording(Promise.reject(new Error('storage')));
    const done = prefetchForStart(run.deps);
    run.ready();
    await settle();
    run.endWait();
    await expect(done).resolves.toBeUndefined();
    // With no start kind known, no first screen is asked for and the log begins with the wait.
    expect(run.asked).toEqual([
      `wait ${REST_AFTER_MS}`,
      'screens CarDetailScreen',
      'pause',
      'screens LoginScreen',
      'pause',
      'libraries',
    ]);
  });
});
