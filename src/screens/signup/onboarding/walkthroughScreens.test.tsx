/*
 * Checks the marketing opt-in and the walkthrough as rendered screens, from button presses to the
 * resulting calls. The opt-in gets fake services, with a consent request that the test settles
 * itself. The walkthrough takes no services, so its setup helper spies on the shared navigation,
 * analytics and filter loading before rendering. Slides are changed by sending layout and scroll
 * events to the carousel, and the layout has to come first because it supplies the page width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, ScrollView } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { APP_TYPE } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { setBestFitLocale } from '../../../texts/Translator';
import { freshStores } from '../../../stores/testing';
import { fakeServices, renderWithStores } from '../testing';
import { MarketingPreferencesScreen } from './MarketingPreferencesScreen';
import { OnBoardWalkthroughScreen } from './OnBoardWalkthroughScreen';

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
// The spies sit on shared objects such as NavigationService and BackHandler, so they are removed
// before the next test sets its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name: `${name} Button` });

describe('the marketing opt-in', () => {
  it.each([
    ['I accept', true],
    ['DECLINE AND CONTINUE', false],
  ])('"%s" answers %p once however often it is pressed, then the walkthrough', async (label, optIn) => {
    // Filled in when sendConsent is called; until the test calls it, the consent request stays
    // pending.
    let settle: () => void = () => undefined;
    const services = fakeServices({
      sendConsent: jest.fn(() => new Promise((resolve) => (settle = () => resolve({})))),
    });
    renderWithStores(<MarketingPreferencesScreen services={services} />, freshStores());
    expect(screen.getByText('Stay Updated: Opt-in for Notifications!')).toBeTruthy();
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(button(label));
      // Waiting 1100 ms after each press rules out a short tap lock as the reason for the single
      // request: the unanswered one has to block the others.
      await act(async () => {
        jest.advanceTimersByTime(1100);
      });
    }
    expect(services.sendConsent).toHaveBeenCalledTimes(1);
    expect(services.sendConsent.mock.calls[0][0]).toEqual([
      { type: 'Push', optIn },
      { type: 'InApp', optIn },
    ]);
    // The walkthrough opens after the answer has settled, so nothing may have navigated while the
    // request is pending.
    expect(services.navigation.reset).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(services.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
  });
});

describe('the walkthrough', () => {
  // The page width reported to the carousel. Swipes are multiples of it, so page 3 means a scroll
  // offset of 1170.
  const PAGE = 390;
  let reset: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let finished: jest.SpyInstance;

  function walkthrough(theme: APP_TYPE) {
    reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    finished = jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
    const stores = freshStores();
    jest.spyOn(stores.filterStore, 'initFilter').mockResolvedValue(undefined);
    stores.configStore.setTheme(theme);
    renderWithStores(<OnBoardWalkthroughScreen />, stores);
    const list = screen.getByTestId('onboard-carousel');
    // The test renderer does no layout of its own, so the width is delivered by hand before the
    // first swipe.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: PAGE, height: 700 } } });
    const swipeTo = (page: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } } });
    return {
      ...stores,
      swipeTo,
      slides: screen.getAllByTestId('carousel-slide', { includeHiddenElements: true }).length,
    };
  }

  const initFilter = (stores: ReturnType<typeof freshStores>) => stores.filterStore.initFilter;

  it('of the company app: two slides; "Skip" jumps to the second, which offers both ways on', async () => {
    // Spied on the prototype, because the carousel holds its own list instance that the test
    // cannot reach directly.
    const scrollToEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd');
    const stores = walkthrough(APP_TYPE.B2B);
    expect(stores.slides).toBe(2);
    expect(screen.getByText('A simpler way to drive')).toBeTruthy();
    await act(async () => fireEvent.press(button('SKIP')));
    expect(initFilter(stores)).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    // The jump moves nothing in a test, so the scroll event that a device would send is fired here
    // to reach the last slide.
    stores.swipeTo(1);
    expect(finished).toHaveBeenCalledWith('Onboard_Introduction_Finished');
    expect(button('Find your perfect ride')).toBeTruthy();
    expect(screen.getByText('BROWSE ALL RIDES')).toBeTruthy();
    expect(screen.queryByText('SKIP')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('BROWSE ALL RIDES')));
    // Still one load after both Skip and browsing, because the second press reuses the promise
    // kept from the first.
    expect(initFilter(stores)).toHaveBeenCalledTimes(1);
  });

  it('of the private app: four slides; reached by hand, "Browse all Rides" loads the filters and ends the onboarding', async () => {
    const stores = walkthrough(APP_TYPE.B2C);
    expect(stores.slides).toBe(4);
    stores.swipeTo(3);
    stores.swipeTo(2);
    // Going back from the last slide brings Skip back, so the footer follows the current slide and
    // not the furthest one reached.
    expect(screen.getByText('SKIP')).toBeTruthy();
    stores.swipeTo(3);
    // Page 3 was reached twice, and each arrival sends the finished event.
    expect(finished).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByText('BROWSE ALL RIDES')));
    expect(stores.userStore.showOnBoardFlow).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    // The filter's places come from this request: the gallery's "Where and when?" needs them.
    expect(initFilter(stores)).toHaveBeenCalledTimes(1);
  });

  it('"Find your perfect ride" loads the filters and opens the questionnaire on top', async () => {
    const stores = walkthrough(APP_TYPE.B2C);
    stores.swipeTo(3);
    await act(async () => fireEvent.press(button('Find your perfect ride')));
    // Skip was never pressed here, so this button has to start the filter load itself.
    expect(initFilter(stores)).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('guestCarDefinition');
  });

  it('sends the system back button to the launch gate', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    walkthrough(APP_TYPE.B2C);
    // Takes the most recently added listener, since other parts of the rendered tree may register
    // their own before it.
    const handler = added.mock.calls[added.mock.calls.length - 1][1] as () => boolean;
    expect(handler()).toBe(true);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onBoard' }] });
  });
});
