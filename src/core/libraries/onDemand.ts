import { fetchOnce } from './fetchOnce';

/**
 * Libraries that the browser build fetches after the start, in chunks of
 * their own, for the few parts that need them (the marked-up text's parser,
 * the phone prefix's country table). A part registers its library when its
 * module first runs; the screens and dialogs that load on demand wait for
 * every registered library before they draw, so that no frame lacks what the
 * library gives. Phone builds import the libraries directly and register none.
 */
export interface OnDemandLibrary {
  /** Whether the library has arrived. */
  ready(): boolean;
  /** Fetches the library once; a failed fetch is tried again on the next call. */
  load(): Promise<void>;
}

const registered: OnDemandLibrary[] = [];

export function onDemandLibrary(fetch: () => Promise<void>): OnDemandLibrary {
  let arrived = false;
  const fetched = fetchOnce(() =>
    fetch().then(() => {
      arrived = true;
    }),
  );
  const library: OnDemandLibrary = {
    ready: () => arrived,
    load: () => (arrived ? Promise.resolve() : fetched()),
  };
  registered.push(library);
  return library;
}

/** Fetches every registered library that has not arrived; fails when one cannot load. */
export async function loadOnDemandLibraries(): Promise<void> {
  await Promise.all(registered.filter((library) => !library.ready()).map((library) => library.load()));
}
