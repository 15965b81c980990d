/**
 * @jest-environment node
 */
import * as userHooks from './userHooks';
import { runInAction } from 'mobx';
import type { RunningSandbox } from '../../sandbox/testing';
import { analytics } from '../core/analytics/AnalyticsService';
import { SpecEvents } from '../core/analytics/SpecEvents';
import { appState } from '../core/appState/AppStateStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { RestClient } from '../core/net/RestClient';
import { t } from '../texts/Translator';
import { type Feedback, FeedbackStore, plainText, reviewRecord } from './FeedbackStore';
import { userStore } from './UserStore';
import { sandboxForFile } from '../core/net/testing';

const MEMBER = 1001;
const EMPLOYEE = 1003;

let sb: RunningSandbox;
let store: FeedbackStore;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let trackSpec: jest.SpyInstance;

/**
 * The helper gives a function, not the sandbox itself, so sb is filled in beforeAll.
 */
const currentSandbox = sandboxForFile();

beforeAll(() => {
  sb = currentSandbox();
});

beforeEach(async () => {
  // userStore and appState are shared by all tests in the file, so both are reset here. The user
  // goes first because the FeedbackStore constructor reads the current user id.
  userStore.init();
  // No screen is mounted to report that the modal has closed, so the test reports it itself,
  // between starting the hide and awaiting it.
  const hidden = appState.hideModal();
  appState.onHideFinished();
  await hidden;
  appState.setIsBusy(false);
  // Navigation is replaced by empty functions that only record their calls, as there is no
  // navigator in this environment.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  trackSpec = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  store = new FeedbackStore();
});

afterEach(() => {
  // This also undoes the updateLeases spies that single tests set up for themselves.
  jest.restoreAllMocks();
});

/** Signs a sandbox account in the way the login does: tokens on the client, profile on the store. */
async function signInAs(id: number): Promise<void> {
  const tokens = sb.state.issueTokens(id);
  runInAction(() => {
    userStore.user = { id, status: 'member' };
  });
  await userStore.setToken(tokens);
}

/**
 * The query is cut off and the rest must match exactly: "/mobile/feedback" finds
 * "/mobile/feedback?page=1" but not "/mobile/feedback/reaction".
 */
function requestsTo(method: string, path: string) {
  return sb.requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

function cluster(index: number): string {
  return sb.state.catalogue.of('dk').clusters[index].id;
}

/** The review as the server now counts it, seen by the given subscriber. */
async function serverView(clusterId: string, reviewId: string): Promise<Feedback | undefined> {
  // Asks the server directly instead of through the store, so that the store's own vote arithmetic
  // can be compared with an independent count. A review that is not in the first 50 gives
  // undefined.
  const answer = await RestClient.get<{ data: { feedbacks: Feedback[] }[] }>({
    url: `/mobile/feedback?productClusterId=${clusterId}&pageSize=50`,
  });
  return answer.data[0].feedbacks.find((f) => f._id === reviewId);
}

describe('the review being edited', () => {
  it('selects the "Fun to drive" chip for a review saved under either of its values', () => {
    store.updateTags(['Eco friendly', 'Comfort']);
    expect(store.tagsValue).toEqual(['Fun to drive', 'Comfort']);
    // updateTags only selects and never clears. Without this init "Comfort" would still be
    // selected from the first half, and the last check would see two tags.
    store.init();
    store.updateTags(['Fun to drive']);
    expect(store.tagsValue).toEqual(['Fun to drive']);
  });

  it('starts with every choice unselected and the tags in form order', () => {
    expect(store.rating).toBe(0);
    expect(store.tags.map((tag) => [tag.value, tag.isSelected])).toEqual([
      ['Fun to drive', false],
      ['Fuel efficiency', false],
      ['Value for money', false],
      ['Comfort', false],
      ['Good equipment', false],
    ]);
    // The title is looked up under the text key reviewRide.ecoFriendly, so this checks the label
    // the customer reads, not the value that is sent.
    expect(store.tags[0].title).toBe('Fun to drive');
    expect(store.rideRecommendedArray.map((item) => [item.value, item.title])).toEqual([
      ['yes', t('yes')],
      ['no', t('no')],
    ]);
    expect(store.isRatingGiven).toBe(false);
  });

  // Each row holds a name, the edits, the review id and the expected body. An empty id means a new
  // review, the only kind whose body names the author and the lease.
  it.each<[string, (s: FeedbackStore) => void, string, Record<string, unknown>]>([
    [
      'a new review with only a rating',
      (s) => s.updateProps('rating', 4),
      '',
      { rating: 4, subscriberId: MEMBER, leaseId: 'L1' },
    ],
    ['an update with only a rating', (s) => s.updateProps('rating', 4), 'R1', { rating: 4 }],
    [
      'a comment of blanks',
      (s) => (s.updateProps('rating', 3), s.updateProps('comments', '   ')),
      'R1',
      { rating: 3, comments: '   ' },
    ],
    ['an empty comment', (s) => (s.updateProps('rating', 3), s.updateProps('comments', '')), 'R1', { rating: 3 }],
    [
      '"no" selected',
      (s) => (s.updateProps('rating', 2), s.updateRideRecommendedArray(false)),
      'R1',
      { rating: 2, isRideRecommended: false },
    ],
    [
      'tags in form order, whatever the order chosen',
      (s) => (
        s.updateProps('rating', 5),
        s.updateTags(['Good equipment', 'Eco friendly']),
        s.updateRideRecommendedArray(true)
      ),
      'R1',
      { rating: 5, tags: ['Fun to drive', 'Good equipment'], isRideRecommended: true },
    ],
  ])('%s gives its body', async (_name, edit, reviewId, body) => {
    // The store was built before this sign-in. The author still comes out as the member because
    // reviewBody reads the current user when it is called, not the subscriberID kept at init.
    await signInAs(MEMBER);
    edit(store);
    // The strict comparison tells a missing key from one set to undefined. It shows that an empty
    // comment leaves the key out, that three blanks are sent as they are, and that a chosen "no"
    // is sent as false while no choice sends nothing.
    expect(store.reviewBody('L1', reviewId)).toStrictEqual(body);
  });

  it('saves a new review on the server, links it to the lease and reports each field', async () => {
    await signInAs(MEMBER);
    // The spy sits on the module object, which is why userHooks is imported as a namespace. The
    // empty implementation keeps the user's leases untouched.
    const updateLeases = jest.spyOn(userHooks, 'updateLeases').mockImplementation(() => undefined);
    store.updateProps('rating', 5);
    store.updateTags(['Comfort']);
    store.updateProps('comments', 'Great <b>car</b>');
    await expect(
      store.addLeaseFeedback('lease-1001-long', '', true, SpecEvents.REVIEW_VIEWED_DROP_OFF_PAYLOAD),
    ).resolves.toBe(true);
    // addLeaseFeedback resolves only to true, so the saved review and its id are read from the
    // sandbox's state.
    const saved = sb.state.world('dk').feedback.feedbacks.find((f) => f.leaseId === 'lease-1001-long');
    expect(saved).toMatchObject({ rating: 5, tags: ['Comfort'], comments: 'Great <b>car</b>', subscriberId: MEMBER });
    expect(updateLeases).toHaveBeenCalledWith('lease-1001-long', saved?._id);
    expect(navigate).toHaveBeenCalledWith('feedbackConfirmationScreen', { isReturnFlow: true });
    // The field events follow the order in which reviewBody fills the body, and the event of where
    // the review was opened comes last. No recommendation was chosen, so none is reported.
    expect(trackSpec.mock.calls.map(([spec]) => spec.name)).toEqual([
      'FEEDBACK_RATING_SELECTED',
      'FEEDBACK_TAGS_SELECTED',
      'FEEDBACK_COMMENTSECTION_SELECTED',
      'REVIEW_VIEWED_DROP_OFF',
    ]);
    expect(appState.isBusy).toBe(false);
  });

  // The third column is the text key the message must come from. The first row needs no fault
  // because the sandbox itself refuses this lease; the last has no server key to use and falls
  // back to the general text.
  it.each<[string, () => void, string]>([
    ['a ride held less than 30 days: its own text', () => undefined, 'errors.subscription.feedback'],
    [
      "another key: that key's text, not the 30-day one",
      () =>
        sb.faults.add({
          method: 'POST',
          path: '/mobile/feedback',
          status: 400,
          body: {
            statusCode: 400,
            code: 'subscription.invalid_date_range',
            key: 'subscription.invalid_date_range',
            message: 'x',
          },
        }),
      'errors.subscription.invalid_date_range',
    ],
    [
      'no answer at all: the general text',
      () => sb.faults.add({ method: 'POST', path: '/mobile/feedback', drop: true }),
      'errors.undefined',
    ],
  ])("a failed save shows the server key's message — %s", async (_name, arrange, key) => {
    await signInAs(MEMBER);
    arrange();
    store.updateProps('rating', 4);
    store.updateProps('comments', 'kept');
    // A failed save resolves to false instead of rejecting, so callers must look at the result and
    // can't rely on a catch.
    await expect(store.addLeaseFeedback('lease-1001-fresh', '')).resolves.toBe(false);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps.message).toBe(t(key));
    expect(appState.modalProps.title).toBe(t('errors.weAreSorry').toLocaleUpperCase());
    // The draft survives the failure, so the customer can try again without typing it anew.
    expect(store.comments).toBe('kept');
    expect(navigate).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });

  it('loads an earlier review that did not recommend the ride', async () => {
    await signInAs(MEMBER);
    store.updateProps('rating', 2);
    store.updateRideRecommendedArray(false);
    store.updateTags(['Comfort']);
    store.updateProps('comments', 'Too small for us');
    await store.addLeaseFeedback('lease-1001-long', '');
    // A second store does the loading, so the values below can only come from the server and not
    // from the form that was just saved.
    const fresh = new FeedbackStore();
    await fresh.getLeaseFeedback({ subscriberId: MEMBER, leaseId: 'lease-1001-long' });
    expect(fresh.rating).toBe(2);
    // The items are in the order yes, no. An answer of false must select "no"; were it treated
    // like a missing answer, both would stay false.
    expect(fresh.rideRecommendedArray.map((item) => item.isSelected)).toEqual([false, true]);
    expect(fresh.tagsValue).toEqual(['Comfort']);
    expect(fresh.comments).toBe('Too small for us');
    expect(fresh.isEdited).toBe(false);
  });

  it('sends the filter values encoded, so that an id cannot add to the query', async () => {
    await signInAs(MEMBER);
    // getLeaseFeedback swallows a failed load, so this await passes whatever the server says about
    // the made-up lease. Only the request that was sent matters here.
    await store.getLeaseFeedback({ subscriberId: MEMBER, leaseId: 'x&subscriberId=1003' });
    const [sent] = requestsTo('GET', '/mobile/feedback/getByFilter');
    // Without encoding, the "&" in the lease id would start a new parameter and this list would be
    // 1001 and 1003.
    expect(new URL(sent.url, 'http://h').searchParams.getAll('subscriberId')).toEqual([String(MEMBER)]);
    expect(new URL(sent.url, 'http://h').searchParams.get('leaseId')).toBe('x&subscriberId=1003');
  });

  it('deletes a review: back to the profile tab, the lease unlinked', async () => {
    await signInAs(MEMBER);
    store.updateProps('rating', 4);
    await store.addLeaseFeedback('lease-1001-long', '');
    const id = sb.state.world('dk').feedback.feedbacks.find((f) => f.leaseId === 'lease-1001-long')!._id;
    // Set up after the save, so the spy sees only the call made by the delete. The empty id in
    // that call is what stands for an unlinked lease.
    const updateLeases = jest.spyOn(userHooks, 'updateLeases').mockImplementation(() => undefined);
    await store.deleteFeedback('lease-1001-long', id);
    expect(sb.state.world('dk').feedback.feedbacks.some((f) => f._id === id)).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
    expect(updateLeases).toHaveBeenCalledWith('lease-1001-long', '');
    expect(appState.isBusy).toBe(false);
  });
});

describe('reviews of a product cluster', () => {
  it('loads a page ordered by rating with its summary', async () => {
    await store.getProductReviews(cluster(0), 1);
    // With fewer than two reviews the check of the order would pass for any order.
    expect(store.reviews.length).toBeGreaterThan(1);
    const ratings = store.reviews.map((review) => review.rating);
    // sort works in place, so it gets a copy; sorting ratings itself would compare the list with
    // itself.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    // totalReviews counts the reviews loaded so far, not those on the server. The two agree here
    // because the cluster's reviews fit in one page of 15.
    expect(store.reviewSummary.numberOfFeedbacks).toBe(store.totalReviews);
    expect(store.initialReviews).toEqual(store.reviews.slice(0, 2));
    expect(store.fetchingProdReviews).toBe(false);
  });

  it("keeps other customers' comments as the plain characters they wrote", async () => {
    await store.getProductReviews(cluster(0), 1);
    const marked = store.reviews.find((review) => review._id === 'dk-fb1');
    // Tags and entities stay exactly as typed: "&amp;" is neither decoded nor escaped again.
    expect(marked?.comments).toBe(
      '<b>Not</b> for me. <a action="0">Read more</a> &amp; see <span style="color:red">why</span>',
    );
    expect(store.reviews.find((review) => review._id === 'dk-fb2')?.comments).toBe('Lovely car,\nwould take it again.');
  });

  // In the last row the characters U+0000 and U+001B are dropped while the tab stays, so "a", "b"
  // and "c" close up before it.
  it.each<[string, unknown, string]>([
    ['markup', '<i>x</i>', '<i>x</i>'],
    ['a number', 42, ''],
    ['nothing', undefined, ''],
    ['control characters', 'a\u0000b\u001bc\td', 'abc\td'],
  ])('plainText of %s', (_name, value, expected) => {
    expect(plainText(value)).toBe(expected);
    // The same value goes through reviewRecord too, as that is the path the reviews of a page take
    // into the list.
    expect(reviewRecord({ _id: 'r', rating: 1, comments: value as string }).comments).toBe(expected);
  });

  it('page 1 of another cluster empties the list before its answer, and a late page of the old one is dropped', async () => {
    await store.getProductReviews(cluster(0), 1);
    // The list must hold something first, or finding it empty below would prove nothing.
    expect(store.totalReviews).toBeGreaterThan(0);
    // The delay applies once, so it holds back page 2 of the old cluster, which is requested
    // first, and lets the new cluster's page 1 arrive before it.
    sb.faults.add({ method: 'GET', path: '/mobile/feedback', delayMs: 150, times: 1 });
    const late = store.getProductReviews(cluster(0), 2);
    const next = store.getProductReviews(cluster(2), 1);
    // Checked before anything is awaited: getProductReviews empties the list and notes the wanted
    // cluster before its first await. When the late page arrives, its cluster no longer matches
    // and it is not applied.
    expect(store.reviews).toEqual([]);
    await Promise.all([late, next]);
    expect(store.reviews.every((review) => review.productClusterId === cluster(2))).toBe(true);
  });

  it('keeps the list when a page fails', async () => {
    await store.getProductReviews(cluster(0), 1);
    const before = store.reviews;
    sb.faults.add({ method: 'GET', path: '/mobile/feedback', status: 500 });
    await store.getProductReviews(cluster(0), 2);
    // The very same array must remain, as applying a page always builds a new one. Page 2 is used
    // because page 1 would have emptied the list before the request.
    expect(store.reviews).toBe(before);
    expect(store.fetchingProdReviews).toBe(false);
  });
});

describe('votes', () => {
  const REVIEW = 'dk-fb1'; // 1 up-vote and 2 down-votes in the seed

  // Gives the review with its place in the sorted list, since onPressReaction takes both. The
  // default store is looked up at each call, so it is the one made for the current test.
  async function loaded(s: FeedbackStore = store): Promise<{ review: Feedback; position: number }> {
    await s.getProductReviews(cluster(0), 1);
    const position = s.reviews.findIndex((review) => review._id === REVIEW);
    return { review: s.reviews[position], position };
  }

  // Counts start at 1 up and 2 down. In "up, then down" the first vote gives 2 and 2; the switch
  // then takes one up-vote away and adds a down-vote, giving 1 and 3.
  it.each<[string, ('upVote' | 'downVote')[], { upVotes: number; downVotes: number; own: string | undefined }]>([
    ['a first up-vote', ['upVote'], { upVotes: 2, downVotes: 2, own: 'upVote' }],
    ['a first down-vote', ['downVote'], { upVotes: 1, downVotes: 3, own: 'downVote' }],
    ['up, then down', ['upVote', 'downVote'], { upVotes: 1, downVotes: 3, own: 'downVote' }],
    ['down, then up', ['downVote', 'upVote'], { upVotes: 2, downVotes: 2, own: 'upVote' }],
  ])("%s: the counts shown are the server's", async (_name, votes, expected) => {
    await signInAs(MEMBER);
    await loaded();
    for (const reaction of votes) {
      // Looked up again for each vote, because a vote puts a new object in the list. The old
      // object doesn't hold the first vote, so the second would count as a first vote too and
      // withdraw nothing.
      const position = store.reviews.findIndex((review) => review._id === REVIEW);
      await store.onPressReaction(store.reviews[position], reaction, position);
    }
    const shown = store.reviews.find((review) => review._id === REVIEW)!;
    expect({ upVotes: shown.upVotes, downVotes: shown.downVotes, own: shown.ownReactions?.[0]?.reaction }).toEqual(
      expected,
    );
    expect(shown.ownReactions).toHaveLength(1);
    const counted = await serverView(cluster(0), REVIEW);
    expect({ upVotes: counted?.upVotes, downVotes: counted?.downVotes }).toEqual({
      upVotes: expected.upVotes,
      downVotes: expected.downVotes,
    });
    expect(store.fetchingProdReviews).toBe(false);
  });

  it('the same vote twice shows the toast and sends nothing', async () => {
    await signInAs(MEMBER);
    const { position } = await loaded();
    await store.onPressReaction(store.reviews[position], 'upVote', position);
    // Empties the log in place, so it holds only what the second press sends.
    sb.requests.length = 0;
    await store.onPressReaction(store.reviews[position], 'upVote', position);
    expect(appState.modalType).toBe('toast');
    expect(appState.modalProps.message).toBe(t('reviewVotes.alreadyReacted'));
    expect(sb.requests).toEqual([]);
    expect(store.reviews[position].upVotes).toBe(2);
  });

  it("after a change of account, votes carry the new customer and the old one's vote is not theirs", async () => {
    await signInAs(MEMBER);
    // The store was built while nobody was signed in, so init runs again to take over the member's
    // id. It must come before loading, as it also empties the list.
    store.init();
    const { position } = await loaded();
    await store.onPressReaction(store.reviews[position], 'upVote', position);
    expect(store.subscriberID).toBe(MEMBER);

    // Another customer signs in; the list on screen still holds the member's vote.
    userStore.init();
    await signInAs(EMPLOYEE);
    sb.requests.length = 0;
    await store.onPressReaction(store.reviews[position], 'upVote', position);

    // The vote on screen belongs to the member, so it is not a repeat for the employee: no toast,
    // and below no DELETE that would withdraw another customer's vote.
    expect(appState.modalType).not.toBe('toast');
    expect(requestsTo('POST', '/mobile/feedback/reaction').map((r) => r.body)).toEqual([
      { reaction: 'upVote', feedbackId: REVIEW, subscriberId: EMPLOYEE },
    ]);
    expect(sb.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    const reactions = sb.state.world('dk').feedback.reactions.filter((r) => r.feedbackId === REVIEW);
    // Account 9002 holds the up-vote from the seed. With the member's and the employee's votes
    // that makes three, the count shown below.
    expect(
      reactions
        .filter((r) => r.reaction === 'upVote')
        .map((r) => r.subscriberId)
        .sort(),
    ).toEqual([MEMBER, EMPLOYEE, 9002].sort());
    expect(store.reviews[position]).toMatchObject({ upVotes: 3 });
    // replaceReview puts the new vote first and keeps one vote per review, so the member's vote
    // drops out of ownReactions although it still counts in upVotes.
    expect(store.reviews[position].ownReactions).toEqual([expect.objectContaining({ subscriberId: EMPLOYEE })]);
  });

  it("a signed-out visitor's press sends nothing", async () => {
    const { review, position } = await loaded();
    sb.requests.length = 0;
    await store.onPressReaction(review, 'upVote', position);
    expect(sb.requests).toEqual([]);
    // The same object, not just an equal one: without a user id onPressReaction returns before it
    // touches anything.
    expect(store.reviews[position]).toBe(review);
  });

  it('a failed first vote changes nothing', async () => {
    await signInAs(MEMBER);
    const { review, position } = await loaded();
    sb.faults.add({ method: 'POST', path: '/mobile/feedback/reaction', status: 500 });
    await store.onPressReaction(review, 'upVote', position);
    // With no new vote and none withdrawn, sendVote has nothing to apply and the review object is
    // left in place.
    expect(store.reviews[position]).toBe(review);
    expect(store.fetchingProdReviews).toBe(false);
  });

  it('a switch whose new vote fails shows the old vote withdrawn, as the server has it', async () => {
    await signInAs(MEMBER);
    const { position } = await loaded();
    await store.onPressReaction(store.reviews[position], 'upVote', position);
    // Added after the first vote has gone through. The fault covers only POST, so the switch can
    // still delete the old vote before its new one fails.
    sb.faults.add({ method: 'POST', path: '/mobile/feedback/reaction', status: 500 });
    await store.onPressReaction(store.reviews[position], 'downVote', position);
    const counted = await serverView(cluster(0), REVIEW);
    // The up-vote count falls back from 2 to 1 and the down-votes stay at 2. Keeping the old vote
    // on screen would show one the server no longer has.
    expect(store.reviews[position]).toMatchObject({
      upVotes: counted?.upVotes,
      downVotes: counted?.downVotes,
      ownReactions: [],
    });
  });

  it('a failed withdrawal changes nothing', async () => {
    await signInAs(MEMBER);
    const { position } = await loaded();
    await store.onPressReaction(store.reviews[position], 'upVote', position);
    const before = store.reviews[position];
    // The path needs the id the server gave the first vote, which is why the fault is set up only
    // now.
    sb.faults.add({ method: 'DELETE', path: `/mobile/feedback/reaction/${before.ownReactions![0]._id}`, status: 500 });
    await store.onPressReaction(before, 'downVote', position);
    expect(store.reviews[position]).toBe(before);
    // The single POST is the first vote. A switch sends its new vote only after the old one is
    // deleted, so a customer never holds both at once.
    expect(requestsTo('POST', '/mobile/feedback/reaction')).toHaveLength(1);
    expect(store.fetchingProdReviews).toBe(false);
  });
});
