/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../sandbox/testing';
import { RestClient } from '../core/net/RestClient';
import { AuthService, normaliseTokens } from './AuthService';
import { ProfileService } from './ProfileService';
import { RewardsService } from './RewardsService';
import { sandboxForFile } from '../core/net/testing';

let sb: RunningSandbox;

const currentSandbox = sandboxForFile();

// Fetches the running sandbox once for the file; the helpers and tests below share it through sb.
beforeAll(() => {
  sb = currentSandbox();
});

beforeEach(async () => {
  const tokens = await AuthService.loginUser({ email: 'member@sandbox.test', password: 'Member123!', asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  // Signing in is a request too, so the record is emptied after it. Otherwise a call that sent
  // nothing would leave the sign-in as the last entry, and sentUrl would report that.
  sb.requests.length = 0;
});

/**
 * Drops the leading /dk so the table can list paths as the services write them:
 * /dk/mobile/rentalAgreement reads as /mobile/rentalAgreement. Gives undefined when nothing was
 * sent.
 */
const sentUrl = () => sb.requests[sb.requests.length - 1]?.url.replace(/^\/dk/, '');

describe('token answers', () => {
  // The first row carries all three fields: a usable refresh token selects the pair, so the older
  // token value is ignored.
  it.each([
    ['both tokens', { accessToken: 'a', refreshToken: 'r', token: 'old' }, { accessToken: 'a', refreshToken: 'r' }],
    ['the older single token', { token: 'old' }, { accessToken: 'old' }],
  ])('are read from %s', (_case, answer, expected) => {
    expect(normaliseTokens(answer)).toEqual(expected);
  });

  // A refresh token commits the answer to the pair. With accessToken 5 the inner check fails and
  // the single token is not tried, so it throws, as it does for a refresh token alone.
  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
    ['a non-text access token', { accessToken: 5, refreshToken: 'r' }],
    ['a refresh token alone', { refreshToken: 'r' }],
    ['an empty single token', { token: '' }],
    ['a plain text', 'ok'],
  ])('fail as a server error from %s', (_case, answer) => {
    // The error carries status 200 because the request itself succeeded and just its body was
    // unusable; callers find the error key under response.data.
    expect(() => normaliseTokens(answer)).toThrow(
      expect.objectContaining({
        name: 'MalformedAnswer',
        response: { status: 200, data: { key: 'aServerErrorOccured' } },
      }),
    );
  });

  it('sign-in answered with a single token resolves with it as the access token', async () => {
    // The fault is added after beforeEach has signed in, so it meets the second sign-in. loginUser
    // just returns the tokens, so the REST client keeps its earlier authorization.
    sb.faults.add({ path: '/mobile/auth', status: 200, body: { token: 'legacy-token' } });
    await expect(
      AuthService.loginUser({ email: 'member@sandbox.test', password: 'Member123!', asB2b: false }),
    ).resolves.toEqual({ accessToken: 'legacy-token' });
  });
});

describe('paths and queries', () => {
  // Each row wraps its call in a function, so the request goes out inside its test, after sign-in,
  // and not while the table is built. The ids hold characters that would change the address if
  // sent raw: ../1001 must stay one path segment, as ..%2F1001.
  it.each([
    [
      'co-drivers of a subscriber',
      () => ProfileService.getCoDrivers('10 01&x=1'),
      '/mobile/coDrivers?subscriberId=10%2001%26x%3D1&page=1&pageSize=25&sortBy=lastName&sortDir=desc',
    ],
    ['co-driver removal', () => ProfileService.removeCoDriver('../1001'), '/mobile/coDrivers/..%2F1001/makeInactive'],
    [
      'co-driver check',
      () => ProfileService.checkCoDriverVerificationStatus('a?b'),
      '/mobile/coDrivers/a%3Fb/verification/check',
    ],
    ['membership check', () => ProfileService.canTerminate('ms#1'), '/mobile/memberships/ms%231/canTerminate'],
    ['picture removal', () => ProfileService.deleteProfilePic('img/../x'), '/mobile/images/img%2F..%2Fx'],
    [
      'notification settings',
      () => ProfileService.getUserNotificationSettings('anon id&y'),
      '/mobile/notifications/settings?subscriberId=anon%20id%26y',
    ],
    ['reward claim', () => RewardsService.claimReward('rw 1/2'), '/mobile/rewards/claim/rw%201%2F2'],
    ['watch list', () => ProfileService.getWatchList(), '/mobile/productClusters?watchlist=true&page=1&pageSize=50'],
    ['rental agreement without query', () => ProfileService.getRentalAgreement(), '/mobile/rentalAgreement'],
  ])('%s: ids and values are encoded', async (_case, call, url) => {
    // Many of these ids are made up and may be refused. The outcome is ignored, since the address
    // is what this test checks.
    await call().catch(() => undefined);
    expect(sentUrl()).toBe(url);
  });
});

describe('answers', () => {
  it('co-driver list pages and sorts as asked, and refuses another subscriber', async () => {
    // Stored in ascending order on purpose: getCoDrivers asks for lastName descending, so Bb (c2)
    // must come before Aa (c1). A list returned unsorted would fail.
    sb.state.account(1001)!.coDrivers = [
      { id: 'c1', lastName: 'Aa', status: 'approved' },
      { id: 'c2', lastName: 'Bb', status: 'pending' },
    ];
    const answer = (await ProfileService.getCoDrivers(1001)) as { data: { id: string }[] };
    expect(answer.data.map((c) => c.id)).toEqual(['c2', 'c1']);
    await expect(ProfileService.getCoDrivers(1002)).rejects.toMatchObject({ statusCode: 403 });
  });

  it('adding a co-driver resolves with the created one; an empty answer with nothing', async () => {
    const created = await ProfileService.addCoDriver({
      firstName: 'Ann',
      lastName: 'Berg',
      dob: '2001-01-01',
      note: '',
    });
    expect(created).toMatchObject({ firstName: 'Ann', status: 'pending' });
    // The empty note is dropped from the body, while the filled fields go out unchanged.
    expect(sb.requests[sb.requests.length - 1].body).toEqual({ firstName: 'Ann', lastName: 'Berg', dob: '2001-01-01' });
    sb.faults.add({ path: '/mobile/coDrivers', method: 'POST', status: 200, body: { data: [] } });
    await expect(
      ProfileService.addCoDriver({ firstName: 'A', lastName: 'B', dob: '2001-01-01' }),
    ).resolves.toBeUndefined();
  });

  it('profile: an empty answer gives an empty record; an update sends only the fields that are not empty', async () => {
    // Limited to one use, so the second getProfile below gets past the fault and can read back the
    // updated phone.
    sb.faults.add({ path: '/mobile/profile', method: 'GET', status: 200, body: { data: [] }, times: 1 });
    await expect(ProfileService.getProfile()).resolves.toEqual({});
    // The empty firstName is left out of the request, so an update made this way cannot blank a
    // stored name.
    await ProfileService.updateUser({ firstName: '', phone: '55667788' });
    expect(sb.requests[sb.requests.length - 1].body).toEqual({ phone: '55667788' });
    expect((await ProfileService.getProfile()).phone).toBe('55667788');
  });

  it('guest filters go under needsPreFilter without dropping empty texts', async () => {
    // Unlike updateUser, the filters keep an empty text: budget goes out as an empty string inside
    // needsPreFilter.
    await ProfileService.updateGuestFilters({ budget: '', brands: ['Volvo'] });
    expect(sb.requests[sb.requests.length - 1].body).toEqual({ needsPreFilter: { budget: '', brands: ['Volvo'] } });
  });

  it('rewards: criteria as a list, nothing without a body', async () => {
    expect((await RewardsService.getRewardsCriteria())?.map((c) => c.day)).toEqual([30, 60, 90, 120]);
    // An answer without a body gives undefined rather than an empty list, which is why the
    // criteria above are read with optional chaining.
    sb.faults.add({ path: '/mobile/rewardsCriteria', status: 200, body: '' });
    await expect(RewardsService.getRewardsCriteria()).resolves.toBeUndefined();
  });

  it('requests of a signed-in customer fail without a token', async () => {
    // Clears the authorization that beforeEach set; the next test signs in anew, so this does not
    // carry over.
    RestClient.revokeAuthorization();
    await expect(ProfileService.getCoDrivers(1001)).rejects.toMatchObject({ statusCode: 401 });
  });
});
