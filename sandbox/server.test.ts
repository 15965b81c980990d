import { startSandbox, type RunningSandbox } from './testing';

describe('sandbox server', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });

  afterAll(() => sandbox.close());

  beforeEach(() => fetch(`${sandbox.url}/__control/reset`, { method: 'POST' }));

  const post = (path: string, body: string) =>
    fetch(`${sandbox.base('dk')}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it('answers an unknown path with 404 and the error envelope', async () => {
    const answer = await fetch(`${sandbox.base('gr')}/mobile/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ statusCode: 404, key: 'notFound' });
  });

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
    await expect(fetch(`${sandbox.base()}/mobile/version`)).rejects.toThrow();
  });

  it('logs what it receives and forgets it on reset', async () => {
    await fetch(`${sandbox.base('gr')}/mobile/version`);
    const log = await (await fetch(`${sandbox.url}/__control/requests`)).json();
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/mobile/version', market: 'gr' })]);
    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${sandbox.url}/__control/requests`)).json()).toEqual([]);
  });
});
