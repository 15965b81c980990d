/*
 * Tests the sandbox's sign-in over injected requests: which access tokens open the profile, when
 * they expire, and how refresh tokens are exchanged. Each test starts its own sandbox and closes
 * it afterwards, so lifetimes changed through the control routes stay within that test. The three
 * helpers send the requests, and the tests compare status codes and error keys.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeEach(async () => {
  sb = await startSandbox();
});

afterEach(async () => {
  await sb.close();
});

async function login(email = 'member@sandbox.test', password = 'Member123!') {
  const answer = await sb.inject({ method: 'POST', url: '/dk/mobile/auth', payload: { email, password } });
  return answer.json() as { accessToken: string; refreshToken: string; userId: number };
}

function profile(authorization?: string) {
  // Without an argument the header is left out altogether, which is a different case from sending
  // an empty bearer.
  return sb.inject({
    method: 'GET',
    url: '/dk/mobile/profile',
    headers: authorization === undefined ? {} : { authorization },
  });
}

function refresh(body: Record<string, unknown>) {
  return sb.inject({ method: 'POST', url: '/dk/mobile/auth/refresh', payload: body });
}

describe('access tokens', () => {
  // The same token must work with and without the scheme in front, so each row supplies a function
  // that builds the header.
  it.each([
    ['bare', (token: string) => token],
    ['with "Bearer "', (token: string) => `Bearer ${token}`],
  ])('accepts the token %s and never shows the password', async (_form, header) => {
    const { accessToken } = await login();
    const answer = await profile(header(accessToken));
    expect(answer.statusCode).toBe(200);
    const [account] = answer.json().data;
    expect(account).toMatchObject({ id: 1001, email: 'member@sandbox.test' });
    expect(account.password).toBeUndefined();
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'at-unknown'],
    ['an empty bearer', 'Bearer '],
  ])('answers 401 with %s', async (_case, header) => {
    const answer = await profile(header);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ statusCode: 401, key: 'auth/unauthorized' });
  });

  it('refuses a token once its lifetime set through the control has passed', async () => {
    // The lifetime is set before the login because the token under test must be issued with it; at
    // 0 seconds it is already expired on first use.
    await sb.inject({ method: 'POST', url: '/__control/settings', payload: { tokenLifetimeSeconds: 0 } });
    const { accessToken } = await login();
    expect((await profile(accessToken)).statusCode).toBe(401);
  });

  it('lets the control expire every token issued so far', async () => {
    const { accessToken } = await login();
    await sb.inject({ method: 'POST', url: '/__control/settings', payload: { expireAccessTokens: true } });
    expect((await profile(accessToken)).statusCode).toBe(401);
    // A login after the expiry must work again: the control ends the tokens already issued, not
    // those still to come.
    const next = await login();
    expect((await profile(next.accessToken)).statusCode).toBe(200);
  });
});

describe('refresh tokens', () => {
  it('rotate on each use and are refused after use', async () => {
    const first = await login();
    const renewed = await refresh({ userId: first.userId, refreshToken: first.refreshToken });
    expect(renewed.statusCode).toBe(200);
    const pair = renewed.json();
    expect(pair.accessToken).not.toBe(first.accessToken);
    expect(pair.refreshToken).not.toBe(first.refreshToken);
    expect((await profile(pair.accessToken)).statusCode).toBe(200);

    // The first refresh token has been spent by the exchange above, so sending it again must fail.
    const again = await refresh({ userId: first.userId, refreshToken: first.refreshToken });
    expect(again.statusCode).toBe(401);
    expect(again.json().key).toBe('auth/invalid_refresh_token');
    // The refused reuse must not cost the user the new pair: its refresh token still works.
    expect((await refresh({ userId: first.userId, refreshToken: pair.refreshToken })).statusCode).toBe(200);
  });

  it("refuses another user's refresh token", async () => {
    const first = await login();
    // The token itself is valid and unused; only the user id differs from its owner's.
    const answer = await refresh({ userId: 1002, refreshToken: first.refreshToken });
    expect(answer.statusCode).toBe(401);
  });
});
