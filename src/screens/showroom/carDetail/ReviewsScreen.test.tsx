/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { feedbackStore } from '../../../stores/FeedbackStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { setMeasureSource } from '../../../ui/ScreenMetrics';
import { averageText, tagText } from '../../../widgets/showroom/carDetail/ReviewOverview';
import { sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { phone } from './testing';
import { reviewPaging } from './reviewPaging';
import { ReviewsScreen } from './ReviewsScreen';

const sandbox = sandboxForScreens();

// The measures and the reviews live outside the tests, so both are set anew each time; otherwise a
// test could begin with the reviews the previous one loaded.
beforeEach(() => {
  setMeasureSource(phone);
  feedbackStore.init();
});

/**
 * The default id is also the start of the review id that the vote test looks up.
 */
function open(productClusterId = 'dk-cl-detail') {
  const stores = freshStores({ appState, configStore, userStore, feedbackStore });
  return render(
    <Provider {...stores}>
      <ReviewsScreen
        route={{ key: 'reviews', name: 'reviews', params: { productClusterId } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
}

/**
 * Gives the methods in the order they were sent, which lets the vote test tell a delete followed
 * by an add from the reverse.
 */
const reactionCalls = () =>
  sandbox()
    .requests.filter((r) => r.url.includes('/feedback/reaction'))
    .map((r) => r.method);

describe('the reviews screen', () => {
  it('lists the first page best rated first, with the vote buttons disabled for a visitor', async () => {
    open();
    await waitFor(() => expect(feedbackStore.reviews).toHaveLength(15));
    await screen.findAllByLabelText(/^Review by/);
    const ratings = feedbackStore.sortedReviews.map((r) => r.rating);
    // Sorts a copy, because `sort` works in place: sorting `ratings` itself would make the
    // comparison pass whatever the order was.
    expect(ratings).toEqual([...ratings].sort((a, b) => Number(b) - Number(a)));
    const up = screen.getAllByRole('button', { name: /^Vote up/ })[0];
    expect(up.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
  });

  it("switches a member's vote with a delete and then an add, and refuses a repeated vote with the toast", async () => {
    await signIn(sandbox(), 'member');
    open();
    await waitFor(() => expect(feedbackStore.reviews).toHaveLength(15));
    await screen.findAllByLabelText(/^Review by/);
    const index = feedbackStore.reviews.findIndex((r) => r._id === 'dk-cl-detail-rv16');
    // The same index picks the card on the screen below, so its value is pinned down first.
    expect(index).toBe(0);
    // The counts from before the vote; the check further down is relative to them and needs no
    // fixed numbers.
    const before = feedbackStore.reviews[index];
    const card = within(screen.getAllByLabelText(/^Review by/)[index]);
    expect(card.getByRole('button', { name: /^Vote up/ }).props.accessibilityState.selected).toBe(true);

    // This member has already voted up, so repeating it must end in the toast without a request.
    fireEvent.press(card.getByRole('button', { name: /^Vote up/ }));
    expect(appState.modalType).toBe('toast');
    expect(reactionCalls()).toEqual([]);

    // Going from up to down takes one vote from the first count and adds one to the second.
    fireEvent.press(card.getByRole('button', { name: /^Vote down/ }));
    await waitFor(() => expect(reactionCalls()).toEqual(['DELETE', 'POST']));
    await waitFor(() =>
      expect(feedbackStore.reviews.find((r) => r._id === 'dk-cl-detail-rv16')).toMatchObject({
        upVotes: Number(before.upVotes) - 1,
        downVotes: Number(before.downVotes) + 1,
      }),
    );
    const after = within(screen.getAllByLabelText(/^Review by/)[index]);
    expect(after.getByRole('button', { name: /^Vote down/ }).props.accessibilityState.selected).toBe(true);
  });
});

describe('paging', () => {
  it('asks for one page per drag and stops once all are loaded', () => {
    const paging = reviewPaging();
    // With 15 of 18 loaded there is one more page to ask for.
    const state = { clusterId: 'c', total: 18, loaded: 15 };
    // No drag has ended yet, so nothing is asked for although reviews remain.
    expect(paging.nextPage(state)).toBeUndefined();
    paging.dragEnded();
    expect(paging.nextPage(state)).toBe(2);
    // The request for page 2 used up the drag, so another page needs another drag.
    expect(paging.nextPage(state)).toBeUndefined();
    paging.dragEnded();
    expect(paging.nextPage({ ...state, loaded: 18 })).toBeUndefined();
    expect(paging.nextPage({ ...state, total: 0 })).toBeUndefined();
  });
});

describe('the overview', () => {
  // 4.25 is rounded up to one decimal and 3.96 keeps the zero of '4.0', while a whole 4 is written
  // without decimals.
  it.each([
    [4, '4'],
    [4.25, '4.3'],
    [3.96, '4.0'],
  ])('writes the average %p as %p', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  // The first value has a text that differs from it; the second has none and comes back unchanged.
  it('names a known tag by its text and any other by its value', () => {
    expect(tagText('Eco friendly')).toBe('Fun to drive');
    expect(tagText('Roomy boot')).toBe('Roomy boot');
  });
});
