/**
 * @jest-environment jsdom
 */
import { fileSystem } from './fileSystem.web';

const created: Blob[] = [];
const revoked: string[] = [];

/**
 * Taken as a property descriptor so that `afterAll` can put the global back as it was defined.
 */
const realURL = Object.getOwnPropertyDescriptor(globalThis, 'URL');

beforeEach(() => {
  // Emptying the array also restarts the address numbers at 1 for each test.
  created.length = 0;
  revoked.length = 0;
  // Only the object-address part of URL is needed; the page's own is not built in this test runner.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return `blob:http://app/${created.length}`;
      },
      revokeObjectURL: (uri: string) => revoked.push(uri),
    },
  });
});

afterAll(() => {
  if (realURL) Object.defineProperty(globalThis, 'URL', realURL);
});

/**
 * Installs a `fetch` that gives one fixed status and returns the mock, so a test can check its
 * calls. `ok` follows the status: true for 200, false for 404.
 */
const answer = (status: number) =>
  ((globalThis as { fetch?: unknown }).fetch = jest.fn(async () => ({
    ok: status < 300,
    status,
    blob: async () => new Blob(['%PDF']),
  })));

describe('documents on the web', () => {
  it('holds a download in memory and gives its object address', async () => {
    const fetch = answer(200);
    await expect(fileSystem.downloadToDocuments('https://api.example/agreement.pdf', 'agreement.pdf')).resolves.toBe(
      'blob:http://app/1',
    );
    expect(fetch).toHaveBeenCalledWith('https://api.example/agreement.pdf');
    expect(created).toHaveLength(1);
  });

  it('fails a download the server refuses', async () => {
    answer(404);
    await expect(fileSystem.downloadToDocuments('https://api.example/missing.pdf', 'missing.pdf')).rejects.toThrow(
      '404',
    );
    // A refused answer must fail before an object address is made, as nobody would release it.
    expect(created).toHaveLength(0);
  });

  it('lets the download go a while after it is deleted, so a started save can finish', async () => {
    // Fake timers let the minute pass at once; the `finally` restores real ones even when an
    // expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      await fileSystem.deleteFile('blob:http://app/1');
      expect(revoked).toEqual([]);
      jest.advanceTimersByTime(60_000);
      expect(revoked).toEqual(['blob:http://app/1']);
      // An address that is not an object address must be left alone. Running all timers shows that
      // no release of it is still waiting, and that the first address is not released twice.
      await fileSystem.deleteFile('https://not-ours/x.pdf');
      jest.runAllTimers();
      expect(revoked).toEqual(['blob:http://app/1']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the media cache on the web', () => {
  /** Cache Storage as the page sees it: one map per folder. */
  const stores = new Map<string, Map<string, StoredResponse>>();
  // The optional members let the tests assign and later `delete` these globals without type
  // errors.
  const holder = globalThis as { caches?: unknown; Response?: unknown; fetch?: unknown };

  // The least of a `Response` needed here: it holds the blob it was built with and gives the same
  // one back.
  class StoredResponse {
    constructor(
      readonly body: Blob,
      readonly init?: unknown,
    ) {}
    async blob() {
      return this.body;
    }
  }

  beforeEach(() => {
    stores.clear();
    holder.Response = StoredResponse;
    holder.caches = {
      // Opening a name for the first time makes its map, and opening it again gives the same one,
      // so entries last between calls as in real Cache Storage. `match` resolves with undefined
      // for an absent key.
      open: async (name: string) => {
        const store = stores.get(name) ?? new Map();
        stores.set(name, store);
        return {
          match: async (key: string) => store.get(key),
          put: async (key: string, response: StoredResponse) => void store.set(key, response),
          delete: async (key: string) => store.delete(key),
        };
      },
    };
  });

  // Removes the globals so that they do not outlast this group.
  afterEach(() => {
    delete holder.caches;
    delete holder.Response;
  });

  // Unlike `answer`, this response has headers too; `get` gives "video/mp4" whatever header is
  // asked for.
  const serve = (status: number) =>
    (holder.fetch = jest.fn(async () => ({
      status,
      ok: status < 300,
      headers: { get: () => 'video/mp4' },
      blob: async () => new Blob(['video']),
    })));

  it('keeps a download in Cache Storage and shows it by one object address', async () => {
    const fetch = serve(200);
    const shown = await fileSystem.downloadToCache('https://cdn.example/story.mp4', 'inboxStories', 'm%201.mp4');

    expect(fetch).toHaveBeenCalledWith('https://cdn.example/story.mp4');
    expect(shown).toMatch(/^blob:/);
    // The key is built from folder and file name, and "%20" stays as written, neither decoded nor
    // encoded again.
    expect([...(stores.get('inboxStories')?.keys() ?? [])]).toEqual(['/__file-cache/inboxStories/m%201.mp4']);
    await expect(fileSystem.cachedFile('inboxStories', 'm%201.mp4')).resolves.toBe(shown);
    // `cachedFile` must reuse the address made by the download; a second blob here would mean
    // another address to release.
    expect(created).toHaveLength(1);
  });

  it('finds what an earlier visit cached', async () => {
    // The entry is put straight into the store with no download, so it can be found only through
    // Cache Storage and not from anything the module remembers.
    stores.set(
      'inboxStories',
      new Map([['/__file-cache/inboxStories/old.jpg', new StoredResponse(new Blob(['jpg']))]]),
    );
    await expect(fileSystem.cachedFile('inboxStories', 'old.jpg')).resolves.toMatch(/^blob:/);
    await expect(fileSystem.cachedFile('inboxStories', 'other.jpg')).resolves.toBeNull();
  });

  it('caches nothing when the server answers with another status', async () => {
    serve(404);
    // A refusal resolves with null here, whereas `downloadToDocuments` rejects.
    await expect(
      fileSystem.downloadToCache('https://cdn.example/gone.mp4', 'inboxStories', 'gone.mp4'),
    ).resolves.toBeNull();
    await expect(fileSystem.cachedFile('inboxStories', 'gone.mp4')).resolves.toBeNull();
  });

  it('removes a cached file and lets its object address go a while later, as a picture may still read it', async () => {
    jest.useFakeTimers();
    try {
      serve(200);
      const shown = await fileSystem.downloadToCache('https://cdn.example/a.jpg', 'inboxStories', 'a.jpg');
      await fileSystem.removeCached('inboxStories', 'a.jpg');
      // The file is gone for lookups at once, while its object address stays readable until the
      // timer runs.
      await expect(fileSystem.cachedFile('inboxStories', 'a.jpg')).resolves.toBeNull();
      expect(revoked).toEqual([]);
      jest.advanceTimersByTime(60_000);
      expect(revoked).toEqual([shown]);
      // Removing a file that was never cached is no failure.
      await expect(fileSystem.removeCached('inboxStories', 'never.jpg')).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the address of an earlier download readable a while after a fresh one replaces it', async () => {
    jest.useFakeTimers();
    try {
      serve(200);
      const first = await fileSystem.downloadToCache('https://cdn.example/s.mp4', 'inboxStories', 's.mp4');
      // The same folder and name again: the second download takes over the key and gets an address
      // of its own.
      const second = await fileSystem.downloadToCache('https://cdn.example/s.mp4', 'inboxStories', 's.mp4');
      expect(second).not.toBe(first);
      await expect(fileSystem.cachedFile('inboxStories', 's.mp4')).resolves.toBe(second);
      expect(revoked).toEqual([]);
      jest.advanceTimersByTime(60_000);
      // Just the replaced address is released; the second is still the one `cachedFile` gives out.
      expect(revoked).toEqual([first]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('falls back to the source address where the page has no Cache Storage', async () => {
    delete holder.caches;
    serve(200);
    await expect(fileSystem.downloadToCache('https://cdn.example/b.jpg', 'inboxStories', 'b.jpg')).resolves.toBe(
      'https://cdn.example/b.jpg',
    );
    // Only folder and name are passed, so the source address must be remembered from the download
    // above.
    await expect(fileSystem.cachedFile('inboxStories', 'b.jpg')).resolves.toBe('https://cdn.example/b.jpg');
  });

  // The names cover a parent path, a subfolder, an empty name, bare dots and a character outside
  // the permitted set.
  it.each([['../secrets'], ['a/b.jpg'], [''], ['..'], ['story?.mp4']])('refuses the name %j', async (name) => {
    serve(200);
    await expect(fileSystem.downloadToCache('https://cdn.example/x', 'inboxStories', name)).rejects.toThrow(
      'not a plain name',
    );
    // The same names are tried as the folder, with a valid file name, to show that both are
    // checked.
    await expect(fileSystem.cachedFile(name, 'x.jpg')).rejects.toThrow('not a plain name');
  });
});
