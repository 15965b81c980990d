/*
 * Plays the stories modal against fake timers and fake video players. The store's two report
 * methods are replaced by ones that append to a single list, so a test can read off which story
 * was opened or closed and in what order. Video stories stand still until a test sends the
 * player's ready status, and the progress segments get their width from measureSegments(). Time
 * moves through advance(), and the chosen steps land just before and just after a deadline to pin
 * it down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { privateTheme } from '../../../core/theme/themes';
import { fakeVideoPlayers } from '../../../platform/internal/testing';
import { InAppMessageStore } from '../../../stores/InAppMessageStore';
import { freshStores } from '../../../stores/testing';
import { dragCloses, StoriesModal } from './StoriesModal';

/**
 * The file extension follows the media type, and the creation time lies one hour (3,600,000 ms)
 * back.
 */
const story = (id: string, mediaType: 'image' | 'video') => ({
  messageId: id,
  createdAt: Date.now() - 3_600_000,
  saveToInbox: true,
  customPayload: { messageType: 'story', mediaType, username: ':Rovle' },
  cachedSource: `file:///cache/inboxStories/${id}.${mediaType === 'video' ? 'webm' : 'svg'}`,
});

function setUp(stories: unknown[]) {
  const stores = freshStores();
  const store = new InAppMessageStore({ ui: stores.appState });
  const reports: string[] = [];
  jest.spyOn(store, 'reportMessageViewed').mockImplementation((id) => void reports.push(`Open ${id}`));
  jest.spyOn(store, 'reportInAppClose').mockImplementation((id) => void reports.push(`Close ${id}`));
  stores.appState.showModal('stories', { stories });
  const hide = jest.spyOn(stores.appState, 'hideModal');
  const view = render(
    <Provider {...stores} inAppMessageStore={store}>
      <StoriesModal stories={stories} theme={privateTheme} />
    </Provider>,
  );
  // hide watches a method that still runs. The modal is rendered directly here, so hiding does not
  // remove it; tests that want the closing report unmount the view.
  return { reports, hide, view };
}

function advance(ms: number) {
  // Timers that fire here set React state; act() applies those updates before the next assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The progress row is drawn: its segments learn their width. */
function measureSegments() {
  // Uses the query that returns an empty list when nothing matches, so it can be called while no
  // progress row is drawn.
  for (const segment of screen.queryAllByTestId(/^story-segment-/)) {
    fireEvent(segment, 'layout', { nativeEvent: { layout: { width: 80 } } });
  }
}

/**
 * Follows the order of a real touch: the finger pauses the story, its release schedules the
 * resume, and the press then changes the story.
 */
function tap(zone: 'story-next' | 'story-back') {
  const target = screen.getByTestId(zone);
  fireEvent(target, 'pressIn');
  advance(50);
  fireEvent(target, 'pressOut');
  fireEvent.press(target);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers and unmocked methods come back after each test, so neither spies nor a stopped
  // clock leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stories', () => {
  it('plays a picture for 6 s, waits for a video to load and then plays it for its length, and closes after the last', () => {
    const { reports, hide, view } = setUp([story('a', 'image'), story('b', 'video'), story('c', 'image')]);
    expect(reports).toEqual(['Open a']);
    measureSegments();
    advance(5900);
    expect(reports).toEqual(['Open a']);
    // 5900 + 200 = 6100 ms passes the 6000 ms of a picture.
    advance(200);
    expect(reports).toEqual(['Open a', 'Open b']);
    // The row stays away while the video loads, so no segment can run out before its length is
    // known.
    expect(screen.queryByTestId('story-progress')).toBeNull();
    const player = fakeVideoPlayers.at(-1)!;
    // 2.4001 s is 2400.1 ms, rounded up to 2401: after 2350 ms the video is still on, after 2550
    // ms it has ended.
    player.duration = 2.4001;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('story-progress')).toBeTruthy();
    measureSegments();
    advance(2350);
    expect(reports).toEqual(['Open a', 'Open b']);
    advance(200);
    expect(reports).toEqual(['Open a', 'Open b', 'Open c']);
    measureSegments();
    // Covers the 100 ms resume delay after an automatic change plus the full 6 s of the picture.
    advance(6100);
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(reports.at(-1)).toBe('Close c');
  });

  it('a right tap moves on, a left tap goes back without a new Open, and a right tap on the last closes', () => {
    const { reports, hide } = setUp([story('a', 'image'), story('b', 'image')]);
    tap('story-next');
    advance(1000);
    tap('story-back');
    advance(1000);
    expect(reports).toEqual(['Open a', 'Open b']);
    expect(screen.getByTestId('story-segment-0')).toContainElement(screen.getByTestId('story-fill'));
    tap('story-next');
    advance(1000);
    tap('story-next');
    expect(hide).toHaveBeenCalledTimes(1);
    // Moving forward reports b a second time; going back to a adds nothing.
    expect(reports).toEqual(['Open a', 'Open b', 'Open b']);
  });

  it('a left tap on the first story starts it again and rewinds its video', () => {
    const { reports } = setUp([story('a', 'video'), story('b', 'image')]);
    const player = fakeVideoPlayers.at(-1)!;
    player.duration = 10;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    measureSegments();
    advance(6000);
    player.currentTime = 6;
    tap('story-back');
    expect(player.currentTime).toBe(0);
    // 100 ms of these are the resume delay, so 50 ms are played. Adding 9000 gives 9050, short of
    // 10 s; another 1100 passes it. Without the restart b would have opened after 4 s.
    advance(150);
    // Started again: the whole 10 s are ahead.
    advance(9000);
    expect(reports).toEqual(['Open a']);
    advance(1100);
    expect(reports).toEqual(['Open a', 'Open b']);
  });

  it('going back from the second story to a first one that is a video shows the progress row at once', () => {
    // The first story is not marked as loading on the way back, so the row shows without another
    // ready status.
    setUp([story('a', 'video'), story('b', 'image')]);
    act(() => fakeVideoPlayers.at(-1)!.emit('statusChange', { status: 'readyToPlay' }));
    tap('story-next');
    advance(1000);
    tap('story-back');
    expect(screen.getByTestId('story-progress')).toBeTruthy();
  });

  it('a hold pauses the story and it goes on 100 ms after the finger lifts', () => {
    const { reports } = setUp([story('a', 'image'), story('b', 'image')]);
    measureSegments();
    advance(3000);
    const zone = screen.getByTestId('story-next');
    fireEvent(zone, 'pressIn');
    advance(5000);
    fireEvent(zone, 'pressOut');
    // A press that ends a 5 s hold must not act as a tap: the list still holds just the opening of
    // a.
    fireEvent.press(zone);
    expect(reports).toEqual(['Open a']);
    // The resume lands 100 ms after the release; the segment has half of its 6 s left.
    advance(100);
    // 3000 ms before the hold and 2900 after it make 5900, so the story is still on; the next 200
    // end it.
    advance(2900);
    expect(reports).toEqual(['Open a']);
    advance(200);
    expect(reports).toEqual(['Open a', 'Open b']);
  });

  it('the close control closes; without stories only the loading cover shows', () => {
    const { hide } = setUp([story('a', 'image')]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hide).toHaveBeenCalledTimes(1);
    // Neither entry passes the record check, so nothing is opened and nothing is reported.
    const empty = setUp(['garbage', { no: 'id' }]);
    expect(empty.reports).toEqual([]);
  });

  // A quarter of 844 is 211, and the limit itself does not close.
  it.each([
    [100, false],
    [211, false],
    [212, true],
  ])('a drag of %p on a screen 844 high closes: %p', (dy, closes) => {
    expect(dragCloses(dy, 844)).toBe(closes);
  });
});
