/*
 * Tests the review and vote endpoints as two signed-in customers, `member` (1001) and `employee`
 * (1003), and without signing in. Every test starts a sandbox of its own, because reviews and
 * votes written by one would change the counts and conflicts seen by another. Requests go through
 * `send`, which adds the Danish market prefix and the token.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;
let member: string;
let employee: string;
let clusterId: string;

beforeEach(async () => {
  sb = await startSandbox();
  member = sb.state.issueTokens(1001).accessToken;
  employee = sb.state.issueTokens(1003).accessToken;
  // Read from the catalogue, so the tests do not depend on a fixed cluster id.
  clusterId = sb.state.catalogue.of('dk').clusters[0].id;
});

afterEach(async () => {
  await sb.close();
});

function send(method: string, url: string, token?: string, payload?: unknown) {
  // Without a token the header is left out altogether, which is how the anonymous cases are made.
  return sb.inject({ method, url: `/dk/mobile${url}`, headers: token ? { authorization: token } : {}, payload });
}

describe('reviews of a product cluster', () => {
  it("pages them with a summary of all, and the asking customer's own votes", async () => {
    // Cast first, so that the list has a vote of the asking customer to show.
    await send('POST', '/feedback/reaction', member, { reaction: 'upVote', feedbackId: 'dk-fb2', subscriberId: 1001 });
    const answer = await send(
      'GET',
      `/feedback?productClusterId=${clusterId}&page=1&pageSize=1&subscriberId=1001`,
      member,
    );
    expect(answer.statusCode).toBe(200);
    const { data, meta } = answer.json();
    expect(data[0].feedbacks).toHaveLength(1);
    // The page holds one review, yet the summary must count all of them, just like the pagination
    // total.
    expect(data[0].productFeedbacksMetaData.numberOfFeedbacks).toBe(meta.pagination.totalItems);
    // 50 is the largest page size accepted, used here to get the voted review whatever its place
    // in the order.
    const all = (
      await send('GET', `/feedback?productClusterId=${clusterId}&pageSize=50&subscriberId=1001`, member)
    ).json();
    const voted = all.data[0].feedbacks.find((f: { _id: string }) => f._id === 'dk-fb2');
    // The three up-votes include the one cast above, so the review had two before.
    expect(voted).toMatchObject({ upVotes: 3, ownReactions: [{ subscriberId: 1001, reaction: 'upVote' }] });
  });

  it('sums up the share who recommend the ride and the tags chosen most, with their counts', async () => {
    const all = (await send('GET', `/feedback?productClusterId=${clusterId}&pageSize=50`)).json();
    const reviews: { isRideRecommended?: boolean; tags: string[] }[] = all.data[0].feedbacks;
    const summary = all.data[0].productFeedbacksMetaData;
    // The share is worked out again from the listed reviews. Those that say nothing about
    // recommending still count in the divisor.
    const recommending = reviews.filter((review) => review.isRideRecommended === true).length;
    // Keeps the next check from passing merely because both sides are 0.
    expect(recommending).toBeGreaterThan(0);
    expect(summary.recommendation).toBeCloseTo((recommending / reviews.length) * 100);
    const [top] = summary.popularTags;
    expect(top).toEqual({ _id: expect.any(String), count: expect.any(Number) });
    expect(reviews.filter((review) => review.tags.includes(top._id))).toHaveLength(top.count);
  });

  // The table is built before `beforeEach` has run, when `clusterId` and `member` are still unset.
  // Rows therefore carry the words CLUSTER and 'member', which the test body swaps for the real
  // values.
  it.each<[string, string, string | undefined, number]>([
    ['no cluster', '/feedback?page=1', undefined, 400],
    ['an unknown cluster', '/feedback?productClusterId=nope', undefined, 404],
    ['a page size above 50', '/feedback?productClusterId=CLUSTER&pageSize=51', undefined, 400],
    ["someone else's votes", '/feedback?productClusterId=CLUSTER&subscriberId=1003', 'member', 403],
  ])('refuses %s', async (_name, url, who, status) => {
    const answer = await send('GET', url.replace('CLUSTER', clusterId), who === 'member' ? member : undefined);
    expect(answer.statusCode).toBe(status);
  });
});

describe('writing a review', () => {
  // Every row is sent as customer 1001 and is valid but for one point, so the key shows which
  // check refused it. The comment of 301 characters is one over the limit.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'a ride held under 30 days',
      { rating: 4, subscriberId: 1001, leaseId: 'lease-1001-fresh' },
      400,
      'subscription.feedback',
    ],
    [
      "another customer's name",
      { rating: 4, subscriberId: 1003, leaseId: 'lease-1001-long' },
      403,
      'feedback/forbidden',
    ],
    [
      "another customer's lease",
      { rating: 4, subscriberId: 1001, leaseId: 'lease-ride-1003-returned' },
      404,
      'resource/lease/not_found',
    ],
    ['a rating of 6', { rating: 6, subscriberId: 1001, leaseId: 'lease-1001-long' }, 400, 'feedback/bad_request'],
    [
      'an unknown tag',
      { rating: 4, tags: ['Fast'], subscriberId: 1001, leaseId: 'lease-1001-long' },
      400,
      'feedback/bad_request',
    ],
    [
      'a comment over 300 characters',
      { rating: 4, comments: 'x'.repeat(301), subscriberId: 1001, leaseId: 'lease-1001-long' },
      400,
      'feedback/bad_request',
    ],
  ])('refuses %s', async (_name, body, status, key) => {
    const answer = await send('POST', '/feedback', member, body);
    expect([answer.statusCode, answer.json().key]).toEqual([status, key]);
  });

  it('takes one review per lease, changes it as a whole and lets only its author delete it', async () => {
    const body = { rating: 4, tags: ['Comfort'], comments: 'Fine', subscriberId: 1001, leaseId: 'lease-1001-long' };
    const created = (await send('POST', '/feedback', member, body)).json().data[0];
    // The same body a second time is a conflict, since the lease already has its review.
    expect((await send('POST', '/feedback', member, body)).statusCode).toBe(409);
    // Only `rating` is sent, so the tags and the comment written before must come back empty.
    const changed = (await send('PUT', `/feedback/${created._id}`, member, { rating: 2 })).json().data[0];
    expect(changed).toMatchObject({ rating: 2, tags: [], comments: '' });
    // The refused attempt comes first: once the author has deleted the review, there is nothing
    // left to be refused for.
    expect((await send('DELETE', `/feedback/${created._id}`, employee)).statusCode).toBe(403);
    expect((await send('DELETE', `/feedback/${created._id}`, member)).statusCode).toBe(200);
    const found = await send('GET', '/feedback/getByFilter?subscriberId=1001&leaseId=lease-1001-long', member);
    expect(found.json().data).toEqual([]);
  });
});

describe('votes', () => {
  it("are cast only in the voter's own name, once per review, and withdrawn only by the voter", async () => {
    const vote = { reaction: 'upVote', feedbackId: 'dk-fb1' };
    expect((await send('POST', '/feedback/reaction', member, { ...vote, subscriberId: 1003 })).statusCode).toBe(403);
    const cast = await send('POST', '/feedback/reaction', member, { ...vote, subscriberId: 1001 });
    expect(cast.json().data[0]).toMatchObject({ subscriberId: 1001, reaction: 'upVote', feedbackId: 'dk-fb1' });
    // The opposite vote is refused too. A customer changes a vote by withdrawing it and casting
    // another.
    expect(
      (await send('POST', '/feedback/reaction', member, { ...vote, reaction: 'downVote', subscriberId: 1001 }))
        .statusCode,
    ).toBe(409);
    const id = cast.json().data[0]._id;
    expect((await send('DELETE', `/feedback/reaction/${id}`, employee)).statusCode).toBe(403);
    expect((await send('DELETE', `/feedback/reaction/${id}`, member)).statusCode).toBe(200);
    // The vote has been withdrawn by now, so the missing token is the only thing wrong with this
    // request.
    expect((await send('POST', '/feedback/reaction', undefined, { ...vote, subscriberId: 1001 })).statusCode).toBe(401);
  });
});
