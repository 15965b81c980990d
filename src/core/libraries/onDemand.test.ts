/*
 * Checks that a registered library is fetched once for all who wait, and again after a failure.
 * The registry belongs to the module and is not emptied between cases; the first case's library
 * does not disturb the second because it has arrived by then and is skipped.
 */
import { loadOnDemandLibraries, onDemandLibrary } from './onDemand';

/** A fetch the test settles by hand. */
function controlledFetch() {
  // One entry for each started fetch, in call order, so the second exists only after a retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('libraries that load on demand', () => {
  it('fetches a library once for every caller, and is ready only when it arrived', async () => {
    const { fetch, calls } = controlledFetch();
    const library = onDemandLibrary(fetch);
    expect(fetch).not.toHaveBeenCalled();
    const first = library.load();
    const second = loadOnDemandLibraries();
    expect(library.ready()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    await Promise.all([first, second]);
    expect(library.ready()).toBe(true);
    await loadOnDemandLibraries();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails the wait when a library cannot load, and fetches it again on the next', async () => {
    const { fetch, calls } = controlledFetch();
    const library = onDemandLibrary(fetch);
    const waiting = loadOnDemandLibraries();
    calls[0].reject(new Error('offline'));
    await expect(waiting).rejects.toThrow('offline');
    expect(library.ready()).toBe(false);
    // The failure cleared the pending promise, so this call starts a new fetch at once, before
    // anything is awaited.
    const again = loadOnDemandLibraries();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await again;
    expect(library.ready()).toBe(true);
  });
});
