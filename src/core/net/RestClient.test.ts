/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { userStore } from '../../stores/UserStore';
import { AuthService } from '../../services/AuthService';
import { appState } from '../appState/AppStateStore';
import { configStore } from '../config/ConfigStore';
import { NavigationService } from '../navigation/NavigationService';
import { ErrorReporting } from '../errorReporting/ErrorReporting';
import { network } from '../../platform/network';
import {
  getTimeouts,
  imageFilePart,
  isOutcomeUnknown,
  REFRESH_PATH,
  RestClient,
  type RestFailure,
  setTimeouts,
  sharedHeaders,
} from './RestClient';

const MEMBER = { id: 1001, email: 'member@sandbox.test', password: 'Member123!' };
/**
 * Taken while the module loads, before a test can shorten a limit, so beforeEach can put the same
 * values back and the last test can check them.
 */
const DEFAULT_TIMEOUTS = getTimeouts();

/**
 * One sandbox server serves the whole file. Its state, fault rules and request log are shared
 * between the tests, so each test relies on beforeEach having emptied them.
 */
let sb: RunningSandbox;
let captureMessage: jest.SpyInstance;
let logout: jest.SpyInstance;

beforeAll(async () => {
  sb = await startSandbox();
});

afterAll(async () => {
  await sb.close();
});

beforeEach(async () => {
  sb.state.reset();
  sb.faults.clear();
  // Setting the length empties the array in place, so the sandbox and the tests go on using the
  // same log.
  sb.requests.length = 0;
  setTimeouts(DEFAULT_TIMEOUTS);
  configStore.setApiUrl(sb.base('dk'));
  userStore.init();
  // The client sends from this one shared object, so it is emptied key by key rather than
  // replaced. Without this an "Authorization" or "endpoint-version" set by one test would still be
  // sent in the next.
  for (const name of Object.keys(sharedHeaders)) if (name !== 'Content-Type') delete sharedHeaders[name];
  captureMessage = jest.spyOn(ErrorReporting, 'captureMessage').mockImplementation(() => undefined);
  // Unlike its two neighbours this spy has no replacement, so the real sign-out runs while its
  // calls are counted. The tests that expect the token to be gone afterwards need that.
  logout = jest.spyOn(userStore, 'logout');
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the spied functions and also the platform name replaced by servePicture, which is
  // why the spies are created anew before each test.
  jest.restoreAllMocks();
});

/**
 * Works only while the spy from beforeEach is in place, since it reads the recorded calls of that
 * mock.
 */
function navigationResets(): number {
  return (NavigationService.reset as jest.Mock).mock.calls.length;
}

/**
 * Gives the matching requests in the order they were logged. Without a method, requests of any
 * method to the path count.
 */
function requestsTo(path: string, method?: string) {
  return sb.requests.filter((r) => r.path === path && (!method || r.method === method));
}

/**
 * Turns an expected rejection into a value that can be examined. The cast is unchecked, so the
 * tests look at the fields themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<RestFailure> {
  try {
    await promise;
  } catch (error) {
    return error as RestFailure;
  }
  // Stands outside the try block, because inside it this error would be caught and returned as if
  // it were the failure of the request.
  throw new Error('The request succeeded');
}

/** Logs the member in through the client, as the login screen does. */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  const tokens = await RestClient.post<{ accessToken: string; refreshToken: string }>({
    url: '/mobile/auth',
    payload: { email: MEMBER.email, password: MEMBER.password },
  });
  // The renewal sends this id together with the refresh token, so a session without it would not
  // give the body { userId: 1001, refreshToken } that the renewal test expects.
  runInAction(() => {
    userStore.user = { id: MEMBER.id, status: 'member' };
  });
  await userStore.setToken(tokens);
  // Drops the login from the log, so a test counts only what it sends itself. Faults and request
  // counts are therefore best set up after signing in.
  sb.requests.length = 0;
  return tokens;
}

/**
 * Expires the tokens on the server only. The client still holds and sends the old one, which is
 * how the next request comes to be answered 401.
 */
async function expireTokens(): Promise<void> {
  sb.state.expireAccessTokens();
}

describe('addresses and headers', () => {
  it.each([
    ['path with "/"', '', '/mobile/version'],
    ['path without "/"', '', 'mobile/version'],
    ['base with trailing "/"', '/', '/mobile/version'],
    ['both sides slashed twice', '//', '//mobile/version'],
  ])('%s reaches the same address', async (_case, baseSuffix, path) => {
    // The worst case joins a base ending in "//" with "//mobile/version" and must still reach
    // "/mobile/version", with the market part "gr" of the base kept intact.
    configStore.setApiUrl(`${sb.base('gr')}${baseSuffix}`);
    const answer = await RestClient.get<{ data: { env: string }[] }>({ url: path });
    expect(answer.data[0].env).toBe('release/sandbox');
    expect(sb.requests.map((r) => [r.market, r.path])).toEqual([['gr', '/mobile/version']]);
  });

  it.each([
    ['get', () => RestClient.get({ url: '/mobile/version' })],
    ['post', () => RestClient.post({ url: '/mobile/auth', payload: { email: 'a', password: 'b' } })],
    ['del', () => RestClient.del({ url: '/mobile/profile' })],
    [
      'postImage',
      () =>
        RestClient.postImage({
          url: '/mobile/images',
          payload: { full: 'file:///tmp/a.jpeg', tag: 'profilePic', resourceId: 1, resourceType: 'subscriber' },
        }),
    ],
  ])('%s without a known server address fails without sending anything', async (_name, call) => {
    // With no address there is nothing to send to, so each call must reject with a failure that
    // has a code and no response, and the sandbox log must stay empty.
    configStore.setApiUrl(undefined);
    const failure = await failureOf(call());
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ERR_NO_BASE_URL');
    expect(sb.requests).toEqual([]);
  });

  it('after the restore of a guest sends "endpoint-version" and no "Authorization"', async () => {
    // beforeEach has just removed the header, so the "endpoint-version" seen by the server cannot
    // be left over from an earlier test.
    await userStore.restore();
    await RestClient.get({ url: '/mobile/version' });
    const [sent] = requestsTo('/mobile/version');
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent.headers['endpoint-version']).toBe('2');
    expect(sent.headers.authorization).toBeUndefined();
  });

  // An access token without a refresh token is the one case here that adds no "endpoint-version".
  // With neither token the header is still set, but no "Authorization".
  it.each([
    ['a full pair', ['at', 'rt'], { Authorization: 'at', 'endpoint-version': '2' }],
    ['an access token alone', ['at', undefined], { Authorization: 'at' }],
    ['nothing', [undefined, undefined], { 'endpoint-version': '2' }],
  ] as const)('setAuthorization with %s', (_case, [access, refresh], expected) => {
    RestClient.setAuthorization(access, refresh);
    expect(sharedHeaders).toEqual({ 'Content-Type': 'application/json; charset=utf-8', ...expected });
  });

  // Revoking takes away "Authorization" alone. The later call with a single token neither adds nor
  // removes "endpoint-version", so the "2" from the first pair is still there.
  it('keeps "endpoint-version" once set: a later single-token login does not remove it', () => {
    RestClient.setAuthorization('at', 'rt');
    RestClient.revokeAuthorization();
    expect(sharedHeaders.Authorization).toBeUndefined();
    RestClient.setAuthorization('at2');
    expect(sharedHeaders).toMatchObject({ Authorization: 'at2', 'endpoint-version': '2' });
  });

  it('sends the payload of post, put and patch as JSON', async () => {
    await expect(
      RestClient.post({ url: '/mobile/auth', payload: { email: MEMBER.email, password: MEMBER.password } }),
    ).resolves.toMatchObject({ userId: MEMBER.id });
    // The sandbox answers 404 to this PUT, which does no harm here: the request is logged with its
    // parsed body before anyone looks at the status.
    const failure = await failureOf(RestClient.put({ url: '/mobile/version', payload: { a: 1 } }));
    expect(failure.response?.status).toBe(404);
    expect(requestsTo('/mobile/version', 'PUT')[0].body).toEqual({ a: 1 });
  });
});

describe('answers without renewal', () => {
  it('a wrong password reaches the caller: no renewal, no sign-out, no crash report', async () => {
    await signIn();
    const failure = await failureOf(
      RestClient.post({ url: '/mobile/auth', payload: { email: MEMBER.email, password: 'wrong' } }),
    );
    expect(failure.response).toEqual({
      status: 401,
      data: expect.objectContaining({ key: 'auth/wrong_credentials' }),
    });
    // A failure that carries an answer from the server has its status and data but no code. The
    // tests for a missing address and for a time-out expect the reverse.
    expect(failure.code).toBeUndefined();
    // The session is valid at this point, so a 401 to the login itself must be told apart from one
    // caused by an expired token. Renewing or signing out here would end a working session over a
    // mistyped password.
    expect(requestsTo(REFRESH_PATH)).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(captureMessage).not.toHaveBeenCalled();
    expect(userStore.token).toBeDefined();
  });

  it('an error status other than 401 passes unchanged with the server key', async () => {
    await signIn();
    // A fault without a body gets one from the sandbox whose key is built from the status, here
    // "sandbox/status_500".
    sb.faults.add({ path: '/mobile/profile', status: 500 });
    const failure = await failureOf(RestClient.get({ url: '/mobile/profile' }));
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data.key).toBe('sandbox/status_500');
    expect(requestsTo(REFRESH_PATH)).toEqual([]);
  });
});

describe('answers with a success status', () => {
  // An error reported inside a successful answer. The status in the body wins over the HTTP one: a
  // PUT answered 200 with this envelope must fail with status 400, with the envelope as data and
  // its message as the failure's message.
  const envelope = { statusCode: 400, code: 'E_BAD', key: 'validation/bad_request', message: 'Bad' };

  it.each([
    ['PUT', '/mobile/profile', 200],
    ['POST', '/mobile/subscriptions', 201],
    ['GET', '/mobile/version', 202],
  ])('%s %s answered %i with the error envelope fails with its status and key', async (method, path, status) => {
    await signIn();
    sb.faults.add({ path, method, status, body: envelope });
    // The method is taken off the client and called on its own, so get, put and post must work
    // without "this".
    const send = { PUT: RestClient.put, POST: RestClient.post, GET: RestClient.get }[method]!;
    const failure = await failureOf(send({ url: path, payload: {} }));
    expect(failure.response).toEqual({ status: 400, data: envelope });
    expect(failure.message).toBe('Bad');
    expect(requestsTo(REFRESH_PATH)).toEqual([]);
  });

  // Marks where the envelope check ends. Each body lacks one condition: it has a data list, a
  // status of success, no key or message, a status that is not a number, or it is a list itself.
  // Such answers must arrive unchanged, since treating them as errors would lose real data.
  it.each([
    ['a data list beside a status', { statusCode: 400, key: 'x', data: [] }],
    ['a success status in the body', { statusCode: 200, message: 'OK' }],
    ['an error status without key or message', { statusCode: 500 }],
    ['a status that is a text', { statusCode: '400', key: 'x' }],
    ['a list', [{ statusCode: 400, key: 'x' }]],
  ])('passes %s through as the answer', async (_label, body) => {
    sb.faults.add({ path: '/mobile/version', status: 200, body });
    await expect(RestClient.get({ url: '/mobile/version' })).resolves.toEqual(body);
  });
});

describe('401 and token renewal', () => {
  it('renews once, repeats with "Bearer " and the new token, then sends the bare token', async () => {
    const first = await signIn();
    await expireTokens();

    const answer = await RestClient.get<{ data: { id: number; password?: string }[] }>({ url: '/mobile/profile' });
    expect(answer.data[0]).toMatchObject({ id: MEMBER.id });

    const renewals = requestsTo(REFRESH_PATH);
    expect(renewals).toHaveLength(1);
    // The body must hold the refresh token from the login, which is spent by this call; both
    // tokens of the stored pair have changed afterwards.
    expect(renewals[0].body).toEqual({ userId: MEMBER.id, refreshToken: first.refreshToken });
    const newToken = userStore.token;
    expect(newToken).not.toBe(first.accessToken);
    expect(userStore.refreshToken).not.toBe(first.refreshToken);

    const profileCalls = requestsTo('/mobile/profile');
    // Two calls reach the profile: the first with the expired token as it is, the repeat with
    // "Bearer " before the new one. The prefix belongs to the repeat alone, as the next ordinary
    // request shows by sending the bare token.
    expect(profileCalls.map((r) => r.headers.authorization)).toEqual([first.accessToken, `Bearer ${newToken}`]);

    sb.requests.length = 0;
    await RestClient.get({ url: '/mobile/profile' });
    expect(requestsTo('/mobile/profile')[0].headers.authorization).toBe(newToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('drops the cache validators from the repeat', async () => {
    await signIn();
    await expireTokens();
    // With a validator the server may answer 304 without a body, which would leave the repeat with
    // no data to hand to the caller. The log shows it on the first request and not on the second.
    sharedHeaders['if-none-match'] = 'W/"1"';
    await RestClient.get({ url: '/mobile/profile' });
    delete sharedHeaders['if-none-match'];
    expect(requestsTo('/mobile/profile').map((r) => r.headers['if-none-match'])).toEqual(['W/"1"', undefined]);
  });

  it('a repeat answered 401 again fails to the caller without a second renewal or a sign-out', async () => {
    await signIn();
    sb.state.tokenLifetimeSeconds = 0; // the renewed token is dead on arrival
    await expireTokens();
    const failure = await failureOf(RestClient.get({ url: '/mobile/profile' }));
    expect(failure.response?.status).toBe(401);
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    // The first request and one repeat, no more. A client that renewed on every 401 would loop
    // here, since each new token is already expired.
    expect(requestsTo('/mobile/profile')).toHaveLength(2);
    expect(logout).not.toHaveBeenCalled();
  });

  // In both cases the caller gets the failure of the renewal, not the 401 of its own request: the
  // key is "sandbox/status_401" where the profile itself would have given "auth/unauthorized".
  it.each([
    ['answered 401', { status: 401 }, { key: 'sandbox/status_401' }],
    [
      'answered without accessToken',
      { status: 200, body: { refreshToken: 'rt-x' } },
      { message: 'Failed to refresh token.' },
    ],
  ])('a renewal %s signs out with reason "refresh" and fails the request', async (_case, fault, expected) => {
    await signIn();
    await expireTokens();
    sb.faults.add({ path: REFRESH_PATH, ...fault });
    // Set to true first, so that the false checked below can only come from the sign-out.
    appState.isGlobalButtonVisible = true;

    const failure = await failureOf(RestClient.get({ url: '/mobile/profile' }));
    if ('key' in expected) expect(failure.response?.data.key).toBe(expected.key);
    else expect(failure.message).toBe(expected.message);

    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(undefined, 'refresh');
    expect(captureMessage).toHaveBeenCalledWith('Refresh error: Logging out');
    expect(appState.isGlobalButtonVisible).toBe(false);
    expect(requestsTo('/mobile/profile')).toHaveLength(1);
    // The request fails to its caller before the sign-out has finished clearing the session, so
    // the test lets pending work run before it looks at the token and header.
    await new Promise((resolve) => setImmediate(resolve));
    expect(userStore.token).toBeUndefined();
    expect(sharedHeaders.Authorization).toBeUndefined();
  });

  // A guest has no refresh token, so no renewal is tried and the 401 of the request itself reaches
  // the caller. The report differs too: "User unauthorized" rather than "Refresh error".
  it("signs a guest out on a 401 with the request's own failure", async () => {
    await userStore.restore();
    const failure = await failureOf(RestClient.get({ url: '/mobile/profile' }));
    expect(failure.response?.data.key).toBe('auth/unauthorized');
    expect(logout).toHaveBeenCalledWith(undefined, 'refresh');
    expect(captureMessage).toHaveBeenCalledWith('User unauthorized: Logging out');
    expect(requestsTo(REFRESH_PATH)).toEqual([]);
  });

  it('a renewal answer without refreshToken leaves none, so the next 401 signs out', async () => {
    await signIn();
    await expireTokens();
    // Issued after the expiry, so this access token is accepted by the server and the repeat
    // succeeds although the renewal answer is made up.
    const fresh = sb.state.issueTokens(MEMBER.id);
    sb.faults.add({ path: REFRESH_PATH, status: 200, body: { accessToken: fresh.accessToken }, times: 1 });

    await RestClient.get({ url: '/mobile/profile' });
    expect(userStore.token).toBe(fresh.accessToken);
    expect(userStore.refreshToken).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();

    await expireTokens();
    await failureOf(RestClient.get({ url: '/mobile/profile' }));
    // Still one, counted from the first 401. The second finds no refresh token to send and goes
    // straight to the sign-out.
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(logout).toHaveBeenCalledWith(undefined, 'refresh');
  });

  it('20 parallel requests with an expired token share one renewal and all succeed', async () => {
    await signIn();
    await expireTokens();
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => RestClient.get<{ data: { id: number }[] }>({ url: '/mobile/profile' })),
    );
    expect(answers.map((a) => a.data[0].id)).toEqual(Array(20).fill(MEMBER.id));
    // All 20 requests are answered 401, yet they wait for the same renewal and then repeat. A
    // renewal for each would fail, because a refresh token is refused once it has been used.
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 that arrives after the renewal has ended is repeated with the new token, not renewed again', async () => {
    await signIn();
    await expireTokens();
    sb.faults.add({ path: '/mobile/profile', delayMs: 400, times: 1 });
    const slow = RestClient.get({ url: '/mobile/profile' });
    // Waits until the server has the slow request, so that it carries the old token and uses up
    // the single delay. Started too early, the next request could take the delay and the order
    // would be reversed.
    while (requestsTo('/mobile/profile').length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await RestClient.get({ url: '/mobile/profile' });
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);

    await expect(slow).resolves.toMatchObject({ data: [{ id: MEMBER.id }] });
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    // The last call logged is the repeat of the slow request. Its 401 came back after about 400
    // ms, when the stored token was already a newer one, so repeating was enough.
    expect(requestsTo('/mobile/profile').at(-1)?.headers.authorization).toBe(`Bearer ${userStore.token}`);
    expect(logout).not.toHaveBeenCalled();
  });

  it('requests waiting on a failed renewal all fail and the user is signed out once', async () => {
    await signIn();
    await expireTokens();
    // The delay keeps the renewal open long enough for all five 401 answers to join it.
    sb.faults.add({ path: REFRESH_PATH, status: 401, delayMs: 200 });
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () => RestClient.get({ url: '/mobile/profile' })),
    );
    expect(outcomes.map((o) => o.status)).toEqual(Array(5).fill('rejected'));
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  describe.each([
    ['answered 500', { status: 500 }],
    ['answered 401', { status: 401 }],
    ['answered without accessToken', { status: 200, body: { refreshToken: 'rt-x' } }],
    ['answered with a text body', { status: 200, body: 'ok' }],
    ['dropped', { drop: true }],
  ])('a failed session (renewal %s) signs out once', (_case, fault) => {
    async function failedSession(): Promise<void> {
      await signIn();
      await expireTokens();
      sb.faults.add({ path: REFRESH_PATH, delayMs: 50, ...fault });
    }

    it('for a burst of 20 requests, each failing to its caller', async () => {
      // The renewal fails after about 50 ms while the delayed answers need 150 ms, so these arrive
      // when the user is already signed out. They must neither start a renewal nor sign out again.
      await failedSession();
      // Half the answers come back after the renewal has failed.
      sb.faults.add({ path: '/mobile/profile', delayMs: 150, after: 10 });
      const outcomes = await Promise.allSettled(
        Array.from({ length: 20 }, () => RestClient.get({ url: '/mobile/profile' })),
      );
      expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
      expect(logout).toHaveBeenCalledTimes(1);
    });

    it('for 20 requests one after the other, late answers of the old token included', async () => {
      await failedSession();
      // Read before the sign-out removes the header, to prove below that the late request really
      // went out with the old token.
      const old = sharedHeaders.Authorization;
      // One request of the old session is still on its way when the renewal fails.
      sb.faults.add({ path: '/mobile/leases', delayMs: 300, times: 1 });
      // Wrapped in failureOf at once, so the rejection has a handler while the loop is still
      // running.
      const late = failureOf(RestClient.get({ url: '/mobile/leases' }));
      // The first round meets the failed renewal and signs out. The other nineteen run after that
      // and must fail quietly, without another renewal, sign-out or navigation reset.
      for (let i = 0; i < 20; i += 1) {
        await failureOf(RestClient.get({ url: '/mobile/profile' }));
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect((await late).response?.status).toBe(401);
      expect(requestsTo('/mobile/leases')[0].headers.authorization).toBe(old);
      expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(navigationResets()).toBe(1);
    });
  });

  it('a sign-in after a failed session starts a new one, which renews again', async () => {
    await signIn();
    await expireTokens();
    // Used once only, so the renewal of the second session reaches the real sandbox handler.
    sb.faults.add({ path: REFRESH_PATH, status: 500, times: 1 });
    await failureOf(RestClient.get({ url: '/mobile/profile' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await signIn();
    await expireTokens();
    await expect(RestClient.get({ url: '/mobile/profile' })).resolves.toMatchObject({ data: [{ id: MEMBER.id }] });
    // The second sign-in emptied the log, so this one renewal belongs to the new session. The
    // single logout counted next is that of the first session, as the spy is not reset.
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('AuthService.refreshToken rotates the pair; the used refresh token is refused after', async () => {
    const first = await signIn();
    const next = await AuthService.refreshToken(MEMBER.id, first.refreshToken);
    expect(next.accessToken).toEqual(expect.any(String));
    expect(next.refreshToken).not.toBe(first.refreshToken);
    // A refresh token is good for one use. Called directly through the service, the refusal only
    // rejects and does not sign the user out.
    const failure = await failureOf(AuthService.refreshToken(MEMBER.id, first.refreshToken));
    expect(failure.response?.data.key).toBe('auth/invalid_refresh_token');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('a time-out fails without response and with a code', async () => {
    // The limit of 150 runs out well before the delayed answer at 600, and the caller still gets a
    // code and a message to tell it from other failures.
    setTimeouts({ request: 150 });
    sb.faults.add({ path: '/mobile/version', delayMs: 600, times: 1 });
    const failure = await failureOf(RestClient.get({ url: '/mobile/version' }));
    expect(failure.response).toBeUndefined();
    expect(failure.code).toEqual(expect.any(String));
    expect(failure.message).toEqual(expect.any(String));
  });

  it('a dropped connection fails without response and is not retried', async () => {
    sb.faults.add({ path: '/mobile/version', drop: true });
    const failure = await failureOf(RestClient.get({ url: '/mobile/version' }));
    expect(failure.response).toBeUndefined();
    expect(failure.message).toEqual(expect.any(String));
    // Without an answer the caller cannot know whether the server acted on the request. The client
    // does not send it again by itself, since repeating a write might carry it out twice.
    expect(isOutcomeUnknown(failure)).toBe(true);
    expect(requestsTo('/mobile/version')).toHaveLength(1);
  });

  it('an answer that breaks off inside its body fails without response, as of unknown outcome', async () => {
    sb.faults.add({ path: '/mobile/version', dropAnswer: true, times: 1 });
    const failure = await failureOf(RestClient.get({ url: '/mobile/version' }));
    expect(failure.response).toBeUndefined();
    expect(isOutcomeUnknown(failure)).toBe(true);
    expect(requestsTo('/mobile/version')).toHaveLength(1);
  });

  // Exactly one of the two functions is told, once per request. An error status such as 503 counts
  // as answered, because it proves that the server can be reached; an answer cut off in its body
  // counts as failed.
  it.each([
    ['a dropped connection', 'requestFailed', { drop: true }],
    ['an answer that breaks off', 'requestFailed', { dropAnswer: true }],
    ['an error status', 'requestAnswered', { status: 503 }],
    ['a success', 'requestAnswered', {}],
  ] as const)('%s tells the connection check %s', async (_what, told, fault) => {
    const failed = jest.spyOn(network, 'requestFailed').mockImplementation(() => undefined);
    const answered = jest.spyOn(network, 'requestAnswered').mockImplementation(() => undefined);
    // The success case has an empty fault and adds no rule, so the sandbox answers normally.
    if (Object.keys(fault).length > 0) sb.faults.add({ path: '/mobile/version', times: 1, ...fault });
    await RestClient.get({ url: '/mobile/version' }).catch(() => undefined);
    expect({ requestFailed: failed.mock.calls.length, requestAnswered: answered.mock.calls.length }).toEqual({
      requestFailed: told === 'requestFailed' ? 1 : 0,
      requestAnswered: told === 'requestAnswered' ? 1 : 0,
    });
  });

  it('a request that never went out is not of unknown outcome', async () => {
    configStore.setApiUrl('');
    expect(isOutcomeUnknown(await failureOf(RestClient.post({ url: '/mobile/cards' })))).toBe(false);
    configStore.setApiUrl(sb.base('dk'));
    sb.faults.add({ path: '/mobile/version', status: 500 });
    // An answer settles the outcome even when it is an error, so a 500 is not unknown.
    expect(isOutcomeUnknown(await failureOf(RestClient.get({ url: '/mobile/version' })))).toBe(false);
  });

  it('a request whose HTTP library cannot be fetched fails to its caller, and the next request fetches it', async () => {
    // Loads fresh copies of the modules, because the client imported above may already hold the
    // HTTP library and would then never fetch it again.
    await jest.isolateModulesAsync(async () => {
      const actual = jest.requireActual<typeof import('axios')>('axios');
      let fetches = 0;
      jest.doMock('axios', () => {
        fetches += 1;
        // Fails the first fetch only. If the client kept that rejected promise, every later
        // request would fail as well.
        if (fetches === 1) throw new Error('Loading chunk failed');
        return actual;
      });
      const isolated = await import('./RestClient');
      // The fresh client reads a fresh store, so the address set in beforeEach does not reach it
      // and has to be given again here.
      (await import('../config/ConfigStore')).configStore.setApiUrl(sb.base('dk'));
      const failure = await failureOf(isolated.RestClient.get({ url: '/mobile/version' }));
      expect(failure).toMatchObject({ name: 'RestFailure', message: 'Loading chunk failed' });
      expect(failure.response).toBeUndefined();
      expect(requestsTo('/mobile/version')).toHaveLength(0);
      await expect(isolated.RestClient.get({ url: '/mobile/version' })).resolves.toBeDefined();
      await isolated.RestClient.get({ url: '/mobile/version' });
      expect(requestsTo('/mobile/version')).toHaveLength(2);
      // One failed fetch and one that worked: the third request uses the library already loaded.
      expect(fetches).toBe(2);
    });
  });
});

describe('postImage', () => {
  it.each([
    [
      'ios',
      'file:///var/mobile/Containers/tmp/photo.jpeg',
      '/var/mobile/Containers/tmp/photo.jpeg',
      'photo.jpeg',
      'image/jpeg',
    ],
    [
      'android',
      'file:///data/user/0/cache/IMG_01.png',
      'file:///data/user/0/cache/IMG_01.png',
      'IMG_01.png',
      'image/png',
    ],
  ])('on %s sends the file part with its name and content type', (os, full, uri, name, type) => {
    expect(imageFilePart(full, os)).toEqual({ uri, name, type });
  });

  const PICTURE = 'blob:http://127.0.0.1/photos/photo.jpeg';

  // Makes the client behave as on the web, where it fetches the picture to get its bytes. Only
  // that address is answered here, with four bytes, which is the size the upload test expects.
  function servePicture() {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Kept before the spy is set. Calling globalThis.fetch inside the replacement would call the
    // replacement itself without end.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input) === PICTURE
          ? Promise.resolve(new Response(new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0])])))
          : realFetch(input, init),
      );
  }

  it('uploads the four parts; the file keeps its name and image type', async () => {
    await signIn();
    servePicture();
    const answer = await RestClient.postImage<{ data: { id: string; url: string }[] }>({
      url: '/mobile/images',
      payload: {
        full: PICTURE,
        thumb: 'ignored',
        tag: 'profilePic',
        resourceId: MEMBER.id,
        resourceType: 'subscriber',
      },
    });
    expect(answer.data[0]).toEqual({ id: expect.any(String), url: expect.stringContaining('photo.jpeg') });
    // Form fields travel as text, so the numeric id 1001 is stored as "1001".
    expect(sb.state.world('dk').images.list).toEqual([
      expect.objectContaining({
        fileName: 'photo.jpeg',
        contentType: 'image/jpeg',
        size: 4,
        tag: 'profilePic',
        resourceId: String(MEMBER.id),
        resourceType: 'subscriber',
      }),
    ]);
    const [sent] = requestsTo('/mobile/images');
    // The shared headers say JSON, which must not be sent with a form. The boundary matters too,
    // as the server needs it to split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(userStore.token);
  });

  it('is renewed and repeated on 401 like the other requests', async () => {
    await signIn();
    // A photo belongs to an inspection of the customer's own.
    sb.state.world('dk').inspections.inspections.push({
      id: 'insp-1',
      subscriberId: MEMBER.id,
      vehicleId: 'v',
      subscriptionId: 's',
      status: 'draft',
      reportedDamages: [],
    });
    await expireTokens();
    servePicture();
    await RestClient.postImage({
      url: '/mobile/images',
      payload: { full: PICTURE, tag: 'dmg-7', resourceId: 'insp-1', resourceType: 'inspection' },
    });
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    // One image although the upload was sent twice: the first try was answered 401 and stored
    // nothing, and the repeat carried the file again.
    expect(sb.state.world('dk').images.list).toEqual([
      expect.objectContaining({ tag: 'dmg-7', fileName: 'photo.jpeg' }),
    ]);
  });

  it('gives up after its own time-out with a code', async () => {
    await signIn();
    servePicture();
    // Only the image limit is shortened. The ordinary request limit stays at its default, so
    // giving up before 600 shows that uploads use their own.
    setTimeouts({ image: 150 });
    sb.faults.add({ path: '/mobile/images', delayMs: 600, times: 1 });
    const failure = await failureOf(
      RestClient.postImage({
        url: '/mobile/images',
        payload: { full: PICTURE, tag: 'profilePic', resourceId: MEMBER.id, resourceType: 'subscriber' },
      }),
    );
    expect(failure.response).toBeUndefined();
    expect(failure.code).toEqual(expect.any(String));
  });

  it('has a long but finite time-out by default', () => {
    expect(DEFAULT_TIMEOUTS).toEqual({ request: 70000, image: 120000 });
  });
});
