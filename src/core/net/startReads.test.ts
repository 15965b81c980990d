/**
 * @jest-environment node
 */
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import { configStore } from '../config/ConfigStore';
import { fetchWithStartReads } from './graphql/operationHttp';
import { RestClient, sharedHeaders } from './RestClient';
import { registerSession, session } from './session';
import { ANSWER_FRESH_MS, type KeptRead, MOST_KEPT, StartReads, startReads, TOKEN_MARK } from './startReads';
import { clearAuthHeaders, nodeFetch, sandboxForFile } from './testing';

const TOKEN = 'token-of-the-member-0001';
const API = 'https://api.example.test/dk';
/**
 * The bases a stored address may lie under; the tests below use the first, and the second stands
 * for another market.
 */
const servers = async () => [API, 'https://api.example.test/gr'];

/** Storage that keeps values as JSON, as the app's does. */
function memoryStorage(seed: Record<string, unknown> = {}) {
  // Seeds are turned into JSON at once, so `getItem` parses a fresh copy each time and no test
  // shares objects with the storage. A seed of null reads back as null, just like a missing key.
  const values = new Map(Object.entries(seed).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    values,
    getItem: async <T>(key: string) => (values.has(key) ? (JSON.parse(values.get(key)!) as T) : null),
    setItem: async (key: string, value: unknown) => {
      values.set(key, JSON.stringify(value));
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

/**
 * Answers every request with 200 and a small JSON body unless a test passes its own `answer`, and
 * records what went out.
 */
function fakeFetch(
  answer: (url: string) => { status: number; body: string } = () => ({ status: 200, body: '{"ok":1}' }),
) {
  const sent: { url: string; method: string; headers: Record<string, string>; body?: string }[] = [];
  const fetch = jest.fn(
    async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
      // Recorded before the answer is made, so `sent` lists requests in the order they were
      // issued, with the headers as they really left.
      sent.push({ url, ...init });
      const { status, body } = answer(url);
      return new Response(body, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
    },
  );
  return { sent, fetch };
}

/** What a start noted, as the next start finds it in storage. */
async function keptAfter(noting: (reads: StartReads) => void): Promise<unknown> {
  // No fetch is passed, since noting and keeping send nothing. With nothing worth keeping the
  // expected value is an empty list, not null, so `keep` has to write the list even then.
  const storage = memoryStorage();
  const reads = new StartReads({ storage });
  noting(reads);
  await reads.keep();
  return storage.getItem(StorageKeys.startReads);
}

describe('what a start keeps of its reads', () => {
  const json = 'application/json; charset=utf-8';
  // Each row gives a title, the notes a start takes, and the list expected in storage afterwards.
  // Expected header names are in lower case and methods in upper case, whatever the notes used.
  it.each<[string, (reads: StartReads) => void, unknown[]]>([
    [
      'a GET without a body loses the content type the HTTP library leaves off',
      (reads) =>
        reads.note(
          'get',
          `${API}/mobile/version`,
          { 'Content-Type': json, 'endpoint-version': '2' },
          undefined,
          undefined,
        ),
      [{ method: 'GET', url: `${API}/mobile/version`, headers: { 'endpoint-version': '2' } }],
    ],
    [
      "the REST client's authorization header is the token alone, kept as its mark",
      (reads) => reads.note('GET', `${API}/mobile/profile`, { Authorization: TOKEN }, undefined, TOKEN),
      [{ method: 'GET', url: `${API}/mobile/profile`, headers: { authorization: TOKEN_MARK } }],
    ],
    [
      "the GraphQL link's bearer header keeps its scheme",
      (reads) =>
        reads.note(
          'POST',
          `${API}/graphql`,
          { authorization: `Bearer ${TOKEN}`, 'content-type': json },
          '{"query":"query A { a }"}',
          TOKEN,
        ),
      [
        {
          method: 'POST',
          url: `${API}/graphql`,
          headers: { authorization: `Bearer ${TOKEN_MARK}`, 'content-type': json },
          body: '{"query":"query A { a }"}',
        },
      ],
    ],
    [
      'an authorization that is not the held token, a header of another name, or the token in the address are not kept',
      (reads) => {
        // The header does not contain the token passed as the last argument, so it cannot be
        // replaced by the mark; keeping the read would put a foreign token into storage.
        reads.note('GET', `${API}/mobile/a`, { Authorization: 'someone-else-token' }, undefined, TOKEN);
        reads.note('GET', `${API}/mobile/b`, { 'x-api-key': 'secret' }, undefined, undefined);
        // The mark stands in for a token in the authorization header; in an address the token
        // would be stored in clear, so the whole read is left out.
        reads.note('GET', `${API}/mobile/c?token=${TOKEN}`, {}, undefined, TOKEN);
        // This one is left out for its method: a PUT is no read, and repeating it at the next
        // start could change something.
        reads.note('PUT', `${API}/mobile/d`, {}, '{}', undefined);
      },
      [],
    ],
    [
      'the same read twice is kept once',
      (reads) => {
        // Both notes agree in method, address, headers and body, which is what makes them one
        // read.
        reads.note('GET', `${API}/mobile/version`, {}, undefined, undefined);
        reads.note('GET', `${API}/mobile/version`, {}, undefined, undefined);
      },
      [{ method: 'GET', url: `${API}/mobile/version`, headers: {} }],
    ],
  ])('%s', async (_case, noting, expected) => {
    expect(await keptAfter(noting)).toEqual(expected);
  });

  it('keeps at most a dozen reads, and nothing noted once it has kept them', async () => {
    const storage = memoryStorage();
    const reads = new StartReads({ storage });
    // The addresses run from r0 upwards and all differ, so it is the limit and not the merging of
    // equal reads that brings the list down to `MOST_KEPT`.
    for (let i = 0; i < MOST_KEPT + 3; i++) reads.note('GET', `${API}/mobile/r${i}`, {}, undefined, undefined);
    await reads.keep();
    reads.note('GET', `${API}/mobile/late`, {}, undefined, undefined);
    await reads.keep();
    const kept = (await storage.getItem<KeptRead[]>(StorageKeys.startReads))!;
    expect(kept).toHaveLength(MOST_KEPT);
    expect(kept.map((read) => read.url)).not.toContain(`${API}/mobile/late`);
  });
});

describe('the next start sends the kept reads ahead', () => {
  // One read that went without a token and one whose token was replaced by the mark; the tests
  // below tell the two apart by that.
  const kept: KeptRead[] = [
    { method: 'GET', url: `${API}/mobile/version`, headers: { 'endpoint-version': '2' } },
    { method: 'GET', url: `${API}/mobile/profile`, headers: { authorization: TOKEN_MARK } },
  ];

  it('sends each with the token the secure store holds, and the app takes each answer once', async () => {
    const { sent, fetch } = fakeFetch((url) => ({ status: 200, body: JSON.stringify({ url }) }));
    const reads = new StartReads({ storage: memoryStorage({ [StorageKeys.startReads]: kept }), fetch });
    await reads.send({ token: async () => 'held-token-9999', servers });
    // The mark is exchanged for the token held now: `TOKEN_MARK` goes out as `held-token-9999`,
    // while the other read's headers are unchanged.
    expect(sent.map((read) => [read.url, read.headers])).toEqual([
      [`${API}/mobile/version`, { 'endpoint-version': '2' }],
      [`${API}/mobile/profile`, { authorization: 'held-token-9999' }],
    ]);
    // Matches although the name is written `Authorization` and a content type is added: names are
    // compared without regard to case, and a GET without a body disregards its content type.
    const early = reads.take(
      'GET',
      `${API}/mobile/profile`,
      { Authorization: 'held-token-9999', 'Content-Type': 'x' },
      undefined,
    );
    expect(await early).toEqual({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      text: JSON.stringify({ url: `${API}/mobile/profile` }),
    });
    // The same request again finds nothing, because the first `take` used the answer up; a later
    // call therefore gets current data from the server.
    expect(reads.take('GET', `${API}/mobile/profile`, { Authorization: 'held-token-9999' }, undefined)).toBeUndefined();
  });

  it('does not answer a request that differs in a header, nor one asked after the answer has gone stale', async () => {
    // The clock is a plain variable handed to `StartReads`, so the test can age an answer without
    // waiting.
    let now = 1000;
    const { fetch } = fakeFetch();
    const reads = new StartReads({ storage: memoryStorage({ [StorageKeys.startReads]: kept }), fetch, now: () => now });
    await reads.send({ token: async () => 'held-token-9999', servers });
    // The answer was fetched with the old token, so a request with a renewed one must not receive
    // it.
    expect(
      reads.take('GET', `${API}/mobile/profile`, { Authorization: 'renewed-token-0000' }, undefined),
    ).toBeUndefined();
    // A missing header counts as a difference too: the read went out with `endpoint-version`, this
    // request has none.
    expect(reads.take('GET', `${API}/mobile/version`, {}, undefined)).toBeUndefined();
    // One millisecond past the limit. The request below matches in every header, so its age alone
    // rules the answer out.
    now += ANSWER_FRESH_MS + 1;
    expect(reads.take('GET', `${API}/mobile/version`, { 'endpoint-version': '2' }, undefined)).toBeUndefined();
  });

  it('without a token held sends only the reads that carried none; a token read that fails counts as none', async () => {
    // Null is a store without a token, the rejection a store that cannot be read. In both cases
    // the profile read has to stay behind, or the mark itself would go out as its authorization.
    for (const token of [async () => null, async () => Promise.reject(new Error('locked'))]) {
      const { sent, fetch } = fakeFetch();
      const reads = new StartReads({ storage: memoryStorage({ [StorageKeys.startReads]: kept }), fetch });
      await reads.send({ token, servers });
      expect(sent.map((read) => read.url)).toEqual([`${API}/mobile/version`]);
    }
  });

  it('sends nothing of a stored list it cannot read, and only the well-formed reads of a mixed one', async () => {
    // A string, an object that is no list, and null, which is also what a missing key reads as;
    // `send` has to resolve for all three instead of failing the start.
    for (const stored of ['not a list', { method: 'GET' }, null]) {
      const { sent, fetch } = fakeFetch();
      await new StartReads({ storage: memoryStorage({ [StorageKeys.startReads]: stored }), fetch }).send({
        token: async () => TOKEN,
        servers,
      });
      expect(sent).toEqual([]);
    }
    const { sent, fetch } = fakeFetch();
    // The first four entries are each refused: a method that is no read, an address that is not
    // HTTP, a header name that is not allowed, and a header value that is a number. The last one
    // shows that a bad neighbour does not spoil a good read.
    const mixed = [
      { method: 'DELETE', url: `${API}/mobile/a`, headers: {} },
      { method: 'GET', url: 'javascript:alert(1)', headers: {} },
      { method: 'GET', url: `${API}/mobile/b`, headers: { cookie: 'x' } },
      { method: 'GET', url: `${API}/mobile/c`, headers: { accept: 7 } },
      { method: 'GET', url: `${API}/mobile/ok`, headers: {} },
    ];
    await new StartReads({ storage: memoryStorage({ [StorageKeys.startReads]: mixed }), fetch }).send({
      token: async () => TOKEN,
      servers,
    });
    expect(sent.map((read) => read.url)).toEqual([`${API}/mobile/ok`]);
  });

  it("sends no read to an address other than the app's servers, whatever the stored list says", async () => {
    const { sent, fetch } = fakeFetch();
    // The second address begins with the text of `API` but goes on with `.elsewhere.example` where
    // a slash should follow, so a bare prefix comparison would let it through. Both refused reads
    // carry the mark and would otherwise be sent with the member's token.
    const planted: KeptRead[] = [
      { method: 'GET', url: 'https://elsewhere.example/collect', headers: { authorization: TOKEN_MARK } },
      { method: 'GET', url: `${API}.elsewhere.example/mobile/profile`, headers: { authorization: TOKEN_MARK } },
      { method: 'GET', url: `${API}/mobile/profile`, headers: { authorization: TOKEN_MARK } },
    ];
    await new StartReads({ storage: memoryStorage({ [StorageKeys.startReads]: planted }), fetch }).send({
      token: async () => 'held-token-9999',
      servers,
    });
    expect(sent.map((read) => read.url)).toEqual([`${API}/mobile/profile`]);
  });

  it('a read that fails on the way answers nothing, and a sign-out drops the list and the answers', async () => {
    const storage = memoryStorage({ [StorageKeys.startReads]: kept });
    // `fetch` rejects with a TypeError when the network fails; `send` still has to resolve, as the
    // next line awaits it.
    const reads = new StartReads({ storage, fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await reads.send({ token: async () => 'held-token-9999', servers });
    // Undefined tells the client to send the request itself, as `fetchWithStartReads` does when it
    // has no early answer.
    expect(await reads.take('GET', `${API}/mobile/version`, { 'endpoint-version': '2' }, undefined)).toBeUndefined();
    await reads.forget();
    // Checked without awaiting: even a promise of undefined would fail here.
    expect(reads.take('GET', `${API}/mobile/profile`, { Authorization: 'held-token-9999' }, undefined)).toBeUndefined();
    // Looks at the map and not through `getItem`, which would also give null for a stored null;
    // the key itself has to be gone.
    expect(storage.values.has(StorageKeys.startReads)).toBe(false);
  });
});

describe("the app's clients take what was sent ahead", () => {
  const sandbox = sandboxForFile();
  const realFetch = globalThis.fetch;

  beforeAll(() => {
    // `fetchWithStartReads` looks up `globalThis.fetch` at each call, so replacing it here reaches
    // the requests it sends; `afterAll` puts the real one back.
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  // `startReads` is one record for the whole module, so an answer or a kept list left by one test
  // could otherwise serve a request of the next.
  afterEach(async () => {
    await startReads.forget();
    clearAuthHeaders();
  });

  /** Sends `reads` as the entry does, on the app's own record. */
  async function sendAhead(reads: KeptRead[]): Promise<void> {
    // The list has to be stored first, since `send` reads it from there. The token is null, so a
    // read with the mark would not go out, and the current market's address is the one server
    // allowed.
    await LocalStorage.setItem(StorageKeys.startReads, reads);
    await startReads.send({ token: async () => null, servers: async () => [configStore.apiUrl!] });
  }

  // Counts what reached the server, reads sent ahead included, and disregards any query string.
  const served = (path: string) => sandbox().requests.filter((request) => request.path.split('?')[0] === path).length;

  it('a REST read asked as it was sent ahead is answered without a second request', async () => {
    // Gives the client's requests the same header as the read sent ahead; a difference would make
    // `take` miss, and the count below would be three.
    sharedHeaders['endpoint-version'] = '2';
    await sendAhead([
      { method: 'GET', url: `${configStore.apiUrl}/mobile/version`, headers: { 'endpoint-version': '2' } },
    ]);
    const direct = await RestClient.get({ url: '/mobile/version' });
    // The comparison also shows that an answer taken early has the same content as one asked for
    // directly.
    expect(direct).toEqual(await RestClient.get({ url: '/mobile/version' }));
    // One sent ahead, one asked afresh by the second call: the first took the early answer.
    expect(served('/mobile/version')).toBe(2);
  });

  it('an error answered ahead is asked afresh and reaches the caller as the server gives it', async () => {
    // The fault meets the read sent ahead as well as the client's own request.
    sandbox().faults.add({ path: '/mobile/version', method: 'GET', status: 503 });
    await sendAhead([{ method: 'GET', url: `${configStore.apiUrl}/mobile/version`, headers: {} }]);
    await expect(RestClient.get({ url: '/mobile/version' })).rejects.toMatchObject({ statusCode: 503 });
    // One request ahead and one from the client. A count of one would mean that the early 503 had
    // been handed over without asking again.
    expect(served('/mobile/version')).toBe(2);
  });

  it('a GraphQL query asked as it was sent ahead is answered from it; a mutation always goes out', async () => {
    // One string serves as both the stored and the requested body, because a read is matched by
    // its exact text; another key order would already be a different request.
    const query = JSON.stringify({
      operationName: 'GetConfig',
      variables: {},
      query: 'query GetConfig { rovleConfig { marketId } }',
    });
    const url = `${configStore.apiUrl}/graphql`;
    // The same object is used on both sides. With a body the content type belongs to the read,
    // unlike for a GET without one.
    const headers = { 'content-type': 'application/json', 'endpoint-version': '2' };
    await sendAhead([{ method: 'POST', url, headers, body: query }]);
    const answer = await fetchWithStartReads(url, { method: 'POST', headers, body: query });
    expect(await answer.json()).toMatchObject({ data: { rovleConfig: { marketId: expect.anything() } } });
    // The single request is the one sent ahead; `fetchWithStartReads` built its `Response` from
    // that answer's text.
    expect(served('/graphql')).toBe(1);

    const before = session();
    // The spread keeps the other functions of the session and replaces `token` alone, so the
    // request below is made as a signed-in user.
    registerSession({ ...before, token: () => TOKEN });
    try {
      const mutation = JSON.stringify({ query: 'mutation M { track(events: []) }' });
      // The text opens with `mutation`, so `isQueryBody` is false and the request is neither noted
      // nor looked up among the early answers.
      await fetchWithStartReads(url, { method: 'POST', headers, body: mutation });
      await startReads.keep();
      const keptReads = await LocalStorage.getItem<KeptRead[]>(StorageKeys.startReads);
      // Storage may hold no list at all, which reads as null; the mutation is then absent as well.
      expect((keptReads ?? []).some((read) => read.body === mutation)).toBe(false);
    } finally {
      // The session is shared by the whole module, so it is put back even when an expectation
      // above fails.
      registerSession(before);
    }
  });
});
