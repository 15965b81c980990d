/*
 * Runs the inbox screen on a store connected to the messaging sandbox, so rows, stories and
 * reports pass through real requests that the tests can inspect. Since the messages arrive
 * asynchronously, the tests wait for rows or stories before they act. The last group needs no
 * rendering: it checks the row's swipe functions with plain numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { InAppMessageStore } from '../../../stores/InAppMessageStore';
import { freshStores } from '../../../stores/testing';
import { messagingSandbox, recordedEvents, sandboxMessageStore } from '../testing';
import { InboxScreen } from './InboxScreen';
import { stripOpacityRange, swipeFollow, swipeRelease } from './parts/InboxMessageRow';

const sandbox = messagingSandbox();

/**
 * The user id decides what the sandbox delivers: `1001` gets four rows, while `anon-7` gets none
 * and has one story.
 */
function setUp(userId = '1001') {
  const stores = freshStores();
  const store: InAppMessageStore = sandboxMessageStore(stores, userId);
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Listeners are collected whatever event they ask for, and a test plays a focus by calling
      // them. The returned function unsubscribes, as React Navigation's `addListener` has it.
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  };
  const view = render(
    <Provider {...stores} inAppMessageStore={store}>
      <InboxScreen navigation={navigation as never} route={{ key: 'notifications', name: 'notifications' } as never} />
    </Provider>,
  );
  return { stores, store, navigation, focus, view };
}

/**
 * Returns message ids, taken from the rows' test ids, in display order. `queryAll` gives an empty
 * list while no row exists, so the helper also works inside `waitFor` before the first load.
 */
const rowTitles = () => screen.queryAllByTestId(/^inbox-row-/).map((row) => row.props.testID.replace('inbox-row-', ''));

// One test switches a flag on the shared `FeatureFlags` object. The defaults are copied into that
// same object, because the modules that imported it keep their reference to it.
afterEach(() => {
  Object.assign(FeatureFlags, defaultFeatureFlags());
  jest.restoreAllMocks();
});

describe('the inbox', () => {
  it("lists the member's typed messages by day, newest day as the server orders them, without stories", async () => {
    setUp();
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    expect(rowTitles()).toEqual(['msg-welcome-01', 'msg-reminder-03', 'msg-recommendation-04', 'msg-survey-08']);
    // Other headers may be present too, and `arrayContaining` does not check the order of the two
    // days.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['Today', 'Yesterday']),
    );
    // A type the app does not know shows the offer's icon.
    expect(
      within(screen.getByTestId('inbox-row-msg-survey-08')).getByTestId('inbox-icon-offer', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // `includeHiddenElements` lets the query find the icon even when it is hidden from
    // accessibility.
    expect(
      within(screen.getByTestId('inbox-row-msg-reminder-03')).getByTestId('inbox-icon-reminder', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('opens a message with its inbox event and refetches on every focus', async () => {
    const track = jest.spyOn(analytics, 'trackIterableSpecEvent');
    const { navigation, focus } = setUp();
    await waitFor(() => expect(rowTitles()).toContain('msg-reminder-03'));
    fireEvent.press(screen.getByLabelText('Reminder: Pick-up tomorrow, Unread'));
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'INBOX_MESSAGE_VIEWED' }),
      expect.objectContaining({ messageTitle: 'Pick-up tomorrow', messageCategory: 'reminder' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('notificationDetail', {
      item: expect.objectContaining({ messageId: 'msg-reminder-03' }),
      messageType: 'inboxMessages',
    });
    const asked = () =>
      sandbox().requests.filter(
        (r) => (r.body as { operationName?: string })?.operationName === 'marketingInAppMessages',
      ).length;
    // Counted after the first load, so the screen's own initial fetch is not mistaken for the one
    // the focus causes.
    const before = asked();
    await act(async () => focus.forEach((listener) => listener()));
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('the filter button shows its badge only with a filter and opens the filter screen', async () => {
    const { store, navigation } = setUp();
    await waitFor(() => expect(rowTitles().length).toBe(4));
    expect(screen.queryByTestId('inbox-filter-badge')).toBeNull();
    // The filter works on the loaded messages: the list drops from four rows to one without
    // waiting for a request.
    act(() => store.getFilteredMessages(['reminder']));
    expect(within(screen.getByTestId('inbox-filter-badge')).getByText('1')).toBeTruthy();
    expect(rowTitles()).toEqual(['msg-reminder-03']);
    fireEvent.press(screen.getByLabelText('Filter inbox, 1 message types chosen'));
    expect(navigation.navigate).toHaveBeenCalledWith('notificationFilter');
  });

  it('removing a row sends one Consume to the sandbox, and the next fetch leaves it out', async () => {
    const { store } = setUp();
    await waitFor(() => expect(rowTitles()).toContain('msg-survey-08'));
    const row = screen.getByLabelText('Offers: How was your pick-up?, Unread');
    // Faked only after the rows have loaded, and made real again before the next `waitFor`, so the
    // fake clock covers just the removal.
    jest.useFakeTimers();
    // Ten actions arrive before the clock moves, yet a single Consume is expected: repeats on a
    // row already being removed must not send more.
    for (let i = 0; i < 10; i += 1) fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await waitFor(() => expect(rowTitles()).not.toContain('msg-survey-08'));
    expect(recordedEvents(sandbox()).filter(([type]) => type === 'Consume')).toEqual([['Consume', 'msg-survey-08']]);
    // Fetching again shows that the message is gone from the answer as well, not merely taken off
    // the displayed list.
    await act(() => store.updateInAppInboxMessages());
    expect(rowTitles()).not.toContain('msg-survey-08');
  });

  it('shows the empty state to someone without messages, and the first story above it once cached', async () => {
    const { stores } = setUp('anon-7');
    await waitFor(() => expect(screen.getByText("You're all caught up.")).toBeTruthy());
    await waitFor(() => expect(screen.getByLabelText('Play the stories')).toBeTruthy());
    const show = jest.spyOn(stores.appState, 'showModal');
    fireEvent.press(screen.getByLabelText('Play the stories'));
    expect(show).toHaveBeenCalledWith('stories', {
      stories: [expect.objectContaining({ messageId: 'msg-story-02', cachedSource: expect.any(String) })],
    });
    await waitFor(() => expect(recordedEvents(sandbox())).toContainEqual(['Click', 'msg-story-02']));
  });

  it('leaves the stories out while the feature is off', async () => {
    FeatureFlags.enableRovleStories = false;
    const { store } = setUp('anon-7');
    // Waits until the store holds the story. Without this the missing button would prove nothing,
    // as it is also missing before the story arrives.
    await waitFor(() => expect(store.inboxStories.length).toBe(1));
    expect(screen.queryByLabelText('Play the stories')).toBeNull();
  });

  it('a viewed message shows in the secondary colour and normal weight', async () => {
    const { store } = setUp();
    await waitFor(() => expect(rowTitles()).toContain('msg-reminder-03'));
    act(() => store.reportMessageViewed('msg-reminder-03'));
    expect(screen.getByLabelText('Reminder: Pick-up tomorrow')).toBeTruthy();
    expect(screen.getByText('Pick-up tomorrow')).toHaveStyle({ fontWeight: 'normal' });
    // The untouched message serves as the comparison: it stays bold, so the change applies to the
    // viewed row alone.
    expect(screen.getByText('Welcome')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('the swipe of a row (screen 390 wide)', () => {
  const W = 390;
  // Each row holds the finger's travel, the row's offset and the outcome. The first 26 points to
  // the left are swallowed, so -200 moves the row to -174; -20 and a swipe to the right do not
  // move it at all. Letting go at -200 returns the row and at -237 removes it, so the limit lies
  // between them.
  it.each([
    [-20, undefined, 'back'],
    [-26, 0, 'back'],
    [-200, -174, 'back'],
    [-237, -211, 'remove'],
    [-390, -364, 'remove'],
    [120, undefined, 'back'],
  ])('a travel of %p follows at %p and ends in %p', (dx, follow, release) => {
    expect(swipeFollow(dx, W)).toBe(follow === undefined ? undefined : follow);
    expect(swipeRelease(dx, W)).toBe(release);
  });

  it('the strip behind fades in along the offset', () => {
    // The input runs from full travel up to rest because interpolation needs ascending values.
    // Opacity climbs to 0.5 at half the width (-195), holds until -370 and falls to 0.3 at the
    // edge. Halfway between -86 and -195, at -140.5, it is 0.4.
    expect(stripOpacityRange(W)).toEqual({
      inputRange: [-390, -370, -195, -86, -20, 0],
      outputRange: [0.3, 0.5, 0.5, 0.3, 0.1, 0],
    });
  });
});
