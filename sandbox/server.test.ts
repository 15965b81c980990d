/*
 * Runs the sandbox as a real server and checks it over HTTP: its error envelopes, its switchable
 * faults, its request log and the web build it serves beside the API. Each of the three suites
 * starts one server and shares it between its tests. The first two go back to a known state before
 * every test, one through the control route and the other straight on the state object. The last
 * has no reset, so a test that changes the build's files has to put them back.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { LOG_LIMITS, RequestLog } from './http/requestLog';
import { MAX_JSON_BYTES } from './server';
import { startSandbox, type RunningSandbox } from './testing';

describe('sandbox server', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });

  afterAll(() => sandbox.close());

  // This goes through the control route, so faults and logged requests of the test before are gone
  // too, not just changed accounts.
  beforeEach(() => fetch(`${sandbox.url}/__control/reset`, { method: 'POST' }));

  // The body is a ready string, so a case can send text that is not JSON at all.
  const post = (path: string, body: string) =>
    fetch(`${sandbox.base('dk')}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it('answers an unknown path with 404 and the error envelope', async () => {
    const answer = await fetch(`${sandbox.base('gr')}/mobile/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ statusCode: 404, key: 'notFound' });
  });

  // "{bad" already fails in the body parser, while the second case is well-formed JSON without a
  // password. Their keys may differ, so only the type of key and message is checked.
  it.each([
    ['malformed JSON', '{bad'],
    ['a missing field', '{"email":"a@b.c"}'],
  ])('rejects %s with 400', async (_label, body) => {
    const answer = await post('/mobile/auth', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      statusCode: 400,
      key: expect.any(String),
      message: expect.any(String),
    });
  });

  it('serves the configuration of each market', async () => {
    // The query is the same both times; only the market in the address decides which configuration
    // comes back.
    for (const [market, id] of [
      ['dk', 'dk-market-id'],
      ['gr', 'gr-market-id'],
    ]) {
      const answer = await fetch(`${sandbox.base(market as 'dk' | 'gr')}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query GetConfig { rovleConfig { marketId } }', operationName: 'GetConfig' }),
      });
      expect((await answer.json()).data.rovleConfig.marketId).toBe(id);
    }
  });

  it('switches a path to an error status for a number of requests, then back', async () => {
    // The fault names the path without its market prefix. With times at 1 the first request uses
    // it up, so the second one reaches the route again.
    await fetch(`${sandbox.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/mobile/version', status: 503, times: 1 }),
    });
    expect((await fetch(`${sandbox.base()}/mobile/version`)).status).toBe(503);
    expect((await fetch(`${sandbox.base()}/mobile/version`)).status).toBe(200);
  });

  it('drops the connection when told to', async () => {
    await fetch(`${sandbox.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/mobile/version', drop: true }),
    });
    // The socket closes before any status line, so fetch rejects instead of resolving with an
    // error status.
    await expect(fetch(`${sandbox.base()}/mobile/version`)).rejects.toThrow();
  });

  it('carries a write out and then drops its answer when told to', async () => {
    const login = await fetch(`${sandbox.base()}/mobile/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'member@sandbox.test', password: 'Member123!' }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };
    // The fault is tied to PUT and to one request, which leaves the GET on the same path at the
    // end of the test untouched.
    const fault = await fetch(`${sandbox.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/mobile/profile', method: 'PUT', dropAnswer: true, times: 1 }),
    });
    expect(fault.status).toBe(200);
    // The status line and headers do arrive, so fetch itself can resolve. The loss shows when the
    // body is read: it ends short of its announced length. Chaining text() makes the promise
    // reject in either case.
    const change = fetch(`${sandbox.base()}/mobile/profile`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: accessToken },
      body: JSON.stringify({ phone: '87654321' }),
    }).then((answer) => answer.text());
    await expect(change).rejects.toThrow();
    // The account is read straight from the server's state, which proves that the write stands
    // although the client saw a failure.
    expect(sandbox.state.world('dk').accounts.byEmail('member@sandbox.test')?.phone).toBe('87654321');
    // Only that one answer is lost.
    const read = await fetch(`${sandbox.base()}/mobile/profile`, { headers: { authorization: accessToken } });
    expect(read.status).toBe(200);
  });

  // Dropping the answer means that the route runs first. A status or a plain drop ends the request
  // before the route, so the pair contradicts itself and the control refuses it.
  it.each([
    ['with a status', { status: 500 }],
    ['with a drop', { drop: true }],
  ])('refuses a fault that drops the answer %s', async (_label, more) => {
    const answer = await fetch(`${sandbox.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/mobile/profile', dropAnswer: true, ...more }),
    });
    expect(answer.status).toBe(400);
  });

  it('logs what it receives and forgets it on reset', async () => {
    await fetch(`${sandbox.base('gr')}/mobile/version`);
    const log = await (await fetch(`${sandbox.url}/__control/requests`)).json();
    // The list must match exactly, so this also checks that calls to the control routes stay out
    // of the log. The logged path has lost its "/gr" prefix, which is kept as the market.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/mobile/version', market: 'gr' })]);
    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${sandbox.url}/__control/requests`)).json()).toEqual([]);
  });
});

describe('what a careful server refuses', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // Only the state goes back here; the request log and the faults are not cleared between these
  // tests.
  beforeEach(() => sandbox.state.reset());

  // A function, because the sandbox exists only once beforeAll has run. The token is issued
  // directly for account 1001, without a sign-in request.
  const member = () => ({ authorization: sandbox.state.issueTokens(1001).accessToken });
  // The path carries its own market prefix. The body goes out exactly as written, which the
  // "__proto__" cases need: in an object literal that key would set the prototype and
  // JSON.stringify would leave it out. Without a body no content type is sent.
  const raw = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body,
    });

  // A "__proto__" key counts for nothing: alone it leaves an update that is refused, beside a
  // phone number the update goes through. The other three are names that every object inherits, so
  // a lookup that does not ask for own keys would find something under them and take them for
  // known fields.
  it.each([
    ['{"__proto__":{}}', 400, 'validation/bad_request'],
    ['{"__proto__":{"status":"member"},"phone":"99887766"}', 200, undefined],
    ['{"hasOwnProperty":1}', 400, 'profile/field_not_editable'],
    ['{"toString":1}', 400, 'profile/field_not_editable'],
    ['{"constructor":{"prototype":{"x":1}}}', 400, 'profile/field_not_editable'],
  ])('a profile update %s reads own keys only', async (body, status, key) => {
    const answer = await raw('PUT', '/dk/mobile/profile', body, member());
    expect(answer.status).toBe(status);
    if (key) expect(await answer.json()).toMatchObject({ statusCode: status, key });
    const account = sandbox.state.account(1001)!;
    // An assignment through "__proto__" would show here as a changed prototype. The next check
    // uses Object.hasOwn, which still works if the account had gained a hasOwnProperty of its own.
    expect(Object.getPrototypeOf(account)).toBe(Object.prototype);
    expect(Object.hasOwn(account, 'toString') || Object.hasOwn(account, 'hasOwnProperty')).toBe(false);
    expect(account.status).toBe('member');
  });

  // fetch leaves a stray percent sign in the path as it is, so the broken escape reaches the
  // router. The cases place it at the root, inside a market and where a route expects a parameter.
  it.each(['/%', '/dk/%E0%A4%A', '/dk/mobile/subscriptions/%'])(
    'a broken escape in %s answers 400 with the envelope',
    async (path) => {
      const answer = await raw('GET', path);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({
        statusCode: 400,
        key: expect.any(String),
        message: expect.any(String),
      });
    },
  );

  // With type coercion on, the number 1 would turn into the text "1" and get as far as the
  // credentials, to be answered 401. The status 400 shows that the types were checked as sent.
  it.each([
    ['{"email":1,"password":2}'],
    ['{"email":"member@sandbox.test","password":"Member123!","asB2b":"false"}'],
    ['[]'],
  ])('a sign-in of the wrong types %s answers 400, not a coerced 401', async (body) => {
    const answer = await raw('POST', '/dk/mobile/auth', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ statusCode: 400, key: 'validation/bad_request' });
  });

  it('a body over the size limit answers 413 with the envelope', async () => {
    // The name alone is as long as the limit, and the JSON around it adds 16 bytes, so the body is
    // only just too large.
    const answer = await raw(
      'PUT',
      '/dk/mobile/profile',
      JSON.stringify({ firstName: 'x'.repeat(MAX_JSON_BYTES) }),
      member(),
    );
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ statusCode: 413, key: 'request/too_large' });
  });

  it('keeps a bounded request log: large bodies cut, the oldest entries dropped', () => {
    // Eight entries go in and five may stay, so 0 to 2 drop out and 3 to 7 remain. Even numbers
    // carry 5000 characters and are cut, odd ones carry 50 and stay whole: entries[0] is number 3,
    // entries[1] is number 4.
    const log = new RequestLog({ entries: 5, bytes: 4000, bodyBytes: 100, headerBytes: 20 });
    for (let n = 0; n < 8; n += 1) {
      log.add({
        method: 'POST',
        url: `/dk/x/${n}`,
        path: `/x/${n}`,
        market: 'dk',
        headers: { authorization: 'y'.repeat(500) },
        body: { text: 'z'.repeat(n % 2 ? 50 : 5000) },
      });
    }
    expect(log.entries.map((e) => e.path)).toEqual(['/x/3', '/x/4', '/x/5', '/x/6', '/x/7']);
    expect(log.entries[1].body).toMatchObject({ cut: true, bytes: expect.any(Number) });
    expect(log.entries[0].body).toEqual({ text: 'z'.repeat(50) });
    // The limit is 20 characters; the check leaves room for one more, such as a mark for the cut.
    expect(String(log.entries[0].headers.authorization).length).toBeLessThanOrEqual(21);
    expect(log.size).toBeLessThanOrEqual(4000);
    // The server hands this same array out as its list of requests, so a test may empty it
    // directly. The size has to follow the array even then.
    log.entries.length = 0;
    expect(log.size).toBe(0);
  });

  // A load of the suite's kind on 127.0.0.1: many requests with large bodies. The log keeps its bounds and the
  // process does not keep what it received.
  it('stays bounded under a load of large bodies', async () => {
    const before = process.memoryUsage().rss;
    const big = JSON.stringify({ firstName: 'Mia', notes: 'n'.repeat(900 * 1024) });
    const tooBig = 'x'.repeat(MAX_JSON_BYTES + 4096);
    for (let round = 0; round < 6; round += 1) {
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, n) =>
          n % 4 === 0
            ? raw('POST', '/dk/mobile/feedback/reaction', tooBig)
            : raw('POST', '/dk/mobile/subscriptions/estimate', big, member()),
        ),
      );
      expect(answers.every((a) => a.status === 413 || a.status === 400)).toBe(true);
      // Reading every answer to its end frees its connection before the next round starts.
      await Promise.all(answers.map((a) => a.arrayBuffer()));
    }
    expect(sandbox.log.size).toBeLessThanOrEqual(LOG_LIMITS.bytes);
    expect(sandbox.requests.length).toBeLessThanOrEqual(LOG_LIMITS.entries);
    // A logged request may have no body, and JSON.stringify(undefined) has no length to read,
    // hence the null.
    expect(sandbox.requests.every((r) => JSON.stringify(r.body ?? null).length < 20 * 1024)).toBe(true);
    // About 90 MB went through; without a bound the log alone would hold them.
    expect(process.memoryUsage().rss - before).toBeLessThan(300 * 1024 * 1024);
  });
});

describe('serving a web build beside the API', () => {
  let sandbox: RunningSandbox;
  let root: string;

  beforeAll(async () => {
    // The folder "web-e2e" lies beside the served "web" and begins with the same letters, so a
    // check that merely compares the start of the path would let its files out. Of the two scripts
    // only app.js has a ready brotli copy.
    root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    mkdirSync(join(root, 'web'));
    mkdirSync(join(root, 'web-e2e'));
    writeFileSync(join(root, 'web', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'web', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'web', 'app.js.br'), brotliCompressSync('console.log(1)'));
    writeFileSync(join(root, 'web', 'other.js'), 'console.log(2)');
    writeFileSync(join(root, 'web-e2e', 'metadata.json'), '{"secret":true}');
    sandbox = await startSandbox({ staticRoot: join(root, 'web') });
  });
  afterAll(() => sandbox.close());

  // An address that names no file gets the page, so that the app can route it. fetch itself
  // resolves "/%2e%2e/", so that case arrives as "/web-e2e/metadata.json"; "..%2f" is no dot
  // segment and arrives as written. Both must end at the page and not at the file outside the
  // build.
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/some/screen', 200, '<html>app</html>'],
    ['/%2e%2e/web-e2e/metadata.json', 200, '<html>app</html>'],
    ['/..%2fweb-e2e/metadata.json', 200, '<html>app</html>'],
  ])('%s answers %s from the build', async (path, status, text) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect([answer.status, await answer.text()]).toEqual([status, text]);
  });

  /** A file of the build as the client gets it: its encoding and its decoded text. */
  const fetchEncoded = (path: string, accepted: string) =>
    new Promise<{ encoding: string | null; text: string }>((done, fail) =>
      get(`${sandbox.url}${path}`, { headers: { 'accept-encoding': accepted } }, (response) => {
        // Node's own get hands over the bytes as sent, where fetch would already have decoded
        // them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'] ?? null;
          const text = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
          done({ encoding, text: text.toString() });
        });
      }).on('error', fail),
    );

  // Brotli is expected only where a ready copy exists, so other.js comes as gzip even to a client
  // that takes both. A weight of 0 rules an encoding out, and "*" covers only those not named:
  // "gzip;q=0, *" does not bring gzip back.
  it.each([
    ['/app.js', 'gzip, deflate, br', 'br'],
    ['/app.js', 'deflate, gzip;q=0.5', 'gzip'],
    ['/app.js', 'br;q=0, gzip', 'gzip'],
    ['/app.js', 'identity', null],
    ['/app.js', 'gzip;q=0, deflate', null],
    ['/other.js', 'gzip, deflate, br', 'gzip'],
    ['/other.js', '*', 'gzip'],
    ['/other.js', 'gzip;q=0, *', null],
    ['/app.js', 'gzip, br;q=0, *', 'gzip'],
  ])('%s with Accept-Encoding "%s" comes with encoding %s', async (path, accepted, encoding) => {
    const text = path === '/app.js' ? 'console.log(1)' : 'console.log(2)';
    expect(await fetchEncoded(path, accepted)).toEqual({ encoding, text });
  });

  // API answers come as gzip or plain, never as brotli: with gzip ruled out and br accepted, the
  // answer stays plain. The version answer is expected plain even when gzip is accepted.
  it.each([
    ['/dk/mobile/dashboard?viewCategory=Everyday&age=26%2B', 'gzip, deflate, br', 'gzip'],
    ['/dk/mobile/dashboard?viewCategory=Everyday&age=26%2B', 'identity', null],
    ['/dk/mobile/dashboard?viewCategory=Everyday&age=26%2B', 'gzip;q=0, br', null],
    ['/dk/mobile/version', 'gzip, deflate, br', null],
  ])('the API answer %s with Accept-Encoding "%s" comes with encoding %s', async (path, accepted, encoding) => {
    // The uncompressed answer serves as the reference, so the test needs no fixed text but relies
    // on two equal requests giving equal answers.
    const plain = await (await fetch(`${sandbox.url}${path}`, { headers: { 'accept-encoding': 'identity' } })).text();
    expect(await fetchEncoded(path, accepted)).toEqual({ encoding, text: plain });
    expect(JSON.parse(plain)).toBeTruthy();
  });

  it('sends a file replaced in the build as it is now, not an earlier compressed copy', async () => {
    // This first read gives the server the chance to keep a compressed copy of the old file.
    // Without it a stale copy could not show up below.
    expect(await (await fetch(`${sandbox.url}/other.js`)).text()).toBe('console.log(2)');
    const web = join(root, 'web');
    writeFileSync(join(web, 'other.js'), 'console.log("the new build")');
    // The export's brotli copy of app.js is older than the file written after it.
    writeFileSync(join(web, 'app.js.br'), brotliCompressSync('console.log("the old build")'));
    // The copy was written just now and would count as newer than app.js. Setting it back a minute
    // makes it older, so it has to be passed over and app.js compressed afresh, as gzip.
    utimesSync(join(web, 'app.js.br'), new Date(Date.now() - 60_000), new Date(Date.now() - 60_000));
    try {
      expect(await (await fetch(`${sandbox.url}/other.js`)).text()).toBe('console.log("the new build")');
      expect(await fetchEncoded('/app.js', 'br, gzip')).toEqual({ encoding: 'gzip', text: 'console.log(1)' });
    } finally {
      // The suite has no reset, so the old contents go back even after a failure. Writing the
      // brotli copy again also gives it a fresh time, which makes it newer than app.js once more.
      writeFileSync(join(web, 'other.js'), 'console.log(2)');
      writeFileSync(join(web, 'app.js.br'), brotliCompressSync('console.log(1)'));
    }
  });

  // These addresses belong to the API or its control, so they must not fall through to the page as
  // "/some/screen" does. A client would otherwise get status 200 and HTML where it expects JSON.
  it.each(['/dk/nothing', '/stg/gr/mobile/nothing', '/__control/nothing', '/dk'])(
    '%s answers the API 404 envelope, not the page',
    async (path) => {
      const answer = await fetch(`${sandbox.url}${path}`);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ statusCode: 404, key: 'notFound' });
    },
  );
});
