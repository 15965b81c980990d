/*
 * Exercises the filter screen against a real message store, with the analytics call replaced by a
 * spy. Each test taps boxes by label and then compares three things: the boxes' checked state, the
 * store's filter and the flags sent with each tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { InAppMessageStore } from '../../../stores/InAppMessageStore';
import { freshStores } from '../../../stores/testing';
import { NotificationFilterScreen } from './NotificationFilterScreen';

function setUp(activeFilter: string[] = []) {
  const stores = freshStores();
  const store = new InAppMessageStore({ ui: stores.appState });
  // The filter must be set before rendering, since the screen reads it just once, as the initial
  // value of its state.
  store.getFilteredMessages(activeFilter);
  // The spy has to return a promise, because the screen chains `.catch` onto the result of the
  // call.
  const track = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  const navigation = { goBack: jest.fn() };
  render(
    <Provider {...stores} inAppMessageStore={store}>
      <NotificationFilterScreen
        navigation={navigation as never}
        route={{ key: 'f', name: 'notificationFilter' } as never}
      />
    </Provider>,
  );
  // Keeps the second argument of each tracked call, so the list has one entry per tap, oldest
  // first.
  const flags = () => track.mock.calls.map(([, payload]) => payload);
  return { store, flags, navigation };
}

/** A tap on a choice; the kit's boxes take one press a second. */
function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

// `tap` moves the clock by hand, which needs fake timers in each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the inbox filter', () => {
  // The boxes follow the order offers, reminder, recommendations, so `[false, true, false]` means
  // that just the reminder is chosen.
  const checked = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);

  it('opens on the active filter, and unchoosing its last type clears it', () => {
    const { store, flags } = setUp(['reminder']);
    expect(checked()).toEqual([false, true, false]);
    tap('Reminder');
    expect(checked()).toEqual([false, false, false]);
    expect([store.filterNameArray, store.filterCount]).toEqual([[], 0]);
    expect(flags()).toEqual([{ offers: false, reminder: false, recommendation: false }]);
  });

  it('adds a type to the active filter', () => {
    const { store } = setUp(['reminder']);
    tap('Offers');
    // The names come in the order of the boxes, not of the taps: offers was tapped while the
    // reminder was already active, yet `promotional` stands first.
    expect([store.filterNameArray, store.filterCount]).toEqual([['promotional', 'reminder'], 2]);
  });

  it('choosing and unchoosing a type leaves no filter and reports both taps', () => {
    const { store, flags } = setUp();
    tap('Recommendations');
    tap('Reminder');
    expect(store.filterNameArray).toEqual(['reminder', 'recommendation']);
    tap('Recommendations');
    tap('Reminder');
    expect([store.filterNameArray, store.filterCount]).toEqual([[], 0]);
    // Unchoosing is reported like choosing, so two types tapped twice give four events, the last
    // with all flags false.
    expect(flags()).toHaveLength(4);
    expect(flags().at(-1)).toEqual({ offers: false, reminder: false, recommendation: false });
  });

  it('shows its texts and leaves with the header control', () => {
    const { navigation } = setUp();
    expect(screen.getByText('Select which messages should be shown in your inbox.')).toBeTruthy();
    expect(screen.getByText('MESSAGE TYPES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ScreenHeaderCancel'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
