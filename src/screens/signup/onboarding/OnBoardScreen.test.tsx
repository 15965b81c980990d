/*
 * Drives the launch gate with fake timers and checks when it leaves, where it goes and whether the
 * home tabs were drawn ahead. Most tests go through setUp, which draws the gate with fresh stores
 * and a hand-made navigation object whose focus and events the test controls. Leaving shows up
 * either as a call of the spied NavigationService.reset or as a call of the stack's own replace.
 * The last test uses a real native stack instead, to see that the tabs drawn ahead survive the
 * handover.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { runInAction } from 'mobx';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { setBestFitLocale } from '../../../texts/Translator';
import { freshStores } from '../../../stores/testing';
import { renderWithStores } from '../testing';
import { OnBoardScreen } from './OnBoardScreen';

type Listener = () => void;

/**
 * By default the onboarding is due, the app is not ready, the gate is in view, the market settings
 * are open and the navigation has no stack helpers. The flags are set before drawing, so the gate
 * finds them in its first effects.
 */
function setUp({ showOnBoardFlow = true, ready = false, focused = true, configSettled = false, stack = false } = {}) {
  const stores = freshStores();
  runInAction(() => (stores.userStore.showOnBoardFlow = showOnBoardFlow));
  jest.spyOn(stores.filterStore, 'initFilter').mockResolvedValue(undefined);
  if (ready) stores.appState.setAppReady();
  if (configSettled) stores.appState.setStartConfigSettled();
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  // A mutable object, handed back to the test: changing `focused` alters what isFocused answers
  // without sending an event, which is how the two can be made to disagree.
  const view = { focused };
  // `stack`: the stack navigator's own helpers, which can draw a screen ahead and put it in the gate's place.
  const navigation = {
    isFocused: () => view.focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing does nothing, so the recorded listeners stay callable for the whole test.
      return () => undefined;
    },
    ...(stack ? { preload: jest.fn(), replace: jest.fn() } : {}),
  };
  renderWithStores(<OnBoardScreen navigation={navigation as never} />, stores);
  return { ...stores, listeners, view, navigation };
}

let reset: jest.SpyInstance;

beforeAll(() => setBestFitLocale(['en']));
// Fake timers let the tests step the title to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives one string for each reset, with its route names joined by commas. Comparing with a list of
 * one entry therefore also proves that the gate left only once.
 */
const target = () => reset.mock.calls.map(([state]) => state.routes.map((r: { name: string }) => r.name).join(','));

describe('the launch gate', () => {
  it('shows the launch title and, ready before the title has played, leaves 600 ms after it appeared', () => {
    setUp({ ready: true });
    expect(screen.getByText(':Rovle')).toBeTruthy();
    act(() => jest.advanceTimersByTime(599));
    expect(reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GetStarted', params: { animation: 'fade' } }] });
  });

  // The busy change comes after the gate has left; it is one more store update that must not cause
  // a second reset.
  it('waits past the title for the app to become ready, then leaves at once, once', () => {
    const { appState } = setUp();
    act(() => jest.advanceTimersByTime(5000));
    expect(reset).not.toHaveBeenCalled();
    act(() => appState.setAppReady());
    act(() => appState.setIsBusy(true));
    expect(target()).toEqual(['GetStarted']);
  });

  // The async act matters: the gate calls initFilter inside a promise callback, so the call is
  // made only after pending promises have run. Without stack helpers the filters load at the
  // handover.
  it('fades into the home tabs and loads the filters when no onboarding is due', async () => {
    const { filterStore } = setUp({ ready: true, showOnBoardFlow: false });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { animation: 'fade' } }] });
    expect(filterStore.initFilter).toHaveBeenCalledTimes(1);
  });

  // `focused` is set before the listeners run because the gate asks both its own state and
  // isFocused; the event alone would not count as being in view.
  it('leaves a screen opened on top of it alone, and decides once it is in view again', () => {
    const { listeners, view } = setUp({ ready: true, focused: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(reset).not.toHaveBeenCalled();
    view.focused = true;
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(target()).toEqual(['GetStarted']);
  });

  // Here isFocused already says false while no blur has arrived, so only the navigator's own
  // answer holds the gate back. The blur is then sent before the focus: the gate's state has to go
  // to false first, or setting it to true would change nothing and draw nothing anew.
  it('leaves a screen opened on top alone when the title ends before the screen below is told it lost the view', () => {
    const { listeners, view } = setUp({ ready: true });
    view.focused = false;
    act(() => jest.advanceTimersByTime(1000));
    expect(reset).not.toHaveBeenCalled();
    act(() => listeners.blur.forEach((listener) => listener()));
    view.focused = true;
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(target()).toEqual(['GetStarted']);
  });

  describe('drawing the home tabs behind the title', () => {
    // Starts with the app ready but the market settings open, so the preload can be tied to
    // setStartConfigSettled. The filters load together with the preload and not again at the
    // handover, hence the single initFilter call at the end.
    it('draws them once the app and the market settings are there, and puts them in its place as the title ends', async () => {
      const { appState, filterStore, navigation } = setUp({ ready: true, showOnBoardFlow: false, stack: true });
      expect(navigation.preload).not.toHaveBeenCalled();
      act(() => appState.setStartConfigSettled());
      expect(navigation.preload).toHaveBeenCalledWith('home', { animation: 'fade' });
      expect(appState.homeDrawnAhead).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(599);
      });
      expect(navigation.replace).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(navigation.replace).toHaveBeenCalledWith('home', { animation: 'fade' });
      expect(navigation.preload).toHaveBeenCalledTimes(1);
      expect(reset).not.toHaveBeenCalled();
      expect(filterStore.initFilter).toHaveBeenCalledTimes(1);
      expect(appState.homeDrawnAhead).toBe(false);
    });

    // Each case breaks one condition of drawing ahead and keeps the others. The clock stops at 599
    // ms, one short of the title's end, so the gate has not yet decided.
    it.each([
      ['the onboarding is next', { ready: true, configSettled: true, showOnBoardFlow: true }],
      ['the market settings are still on their way', { ready: true, configSettled: false, showOnBoardFlow: false }],
      ['the app is not ready', { ready: false, configSettled: true, showOnBoardFlow: false }],
      ['a screen stands on top of it', { ready: true, configSettled: true, showOnBoardFlow: false, focused: false }],
    ])('draws nothing ahead when %s', (_, options) => {
      const { navigation } = setUp({ ...options, stack: true });
      act(() => jest.advanceTimersByTime(599));
      expect(navigation.preload).not.toHaveBeenCalled();
    });

    // Once the title is over there is nothing left to hide the drawing behind, so the gate skips
    // the preload and opens home with a reset, even though the stack helpers are there.
    it('opens them as before when the app became ready only after the title had played', async () => {
      const { appState, navigation } = setUp({ showOnBoardFlow: false, configSettled: true, stack: true });
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => appState.setAppReady());
      expect(navigation.preload).not.toHaveBeenCalled();
      expect(target()).toEqual(['home']);
    });

    // The gate is unmounted before any time passes, so the mark can only be cleared by its
    // cleanup. The navigation object needs no replace, as the handover is not reached.
    it('leaves nothing marked as drawn ahead when it goes before it has decided', () => {
      const stores = freshStores();
      runInAction(() => (stores.userStore.showOnBoardFlow = false));
      jest.spyOn(stores.filterStore, 'initFilter').mockResolvedValue(undefined);
      stores.appState.setAppReady();
      stores.appState.setStartConfigSettled();
      const navigation = { isFocused: () => true, addListener: () => () => undefined, preload: jest.fn() };
      const view = renderWithStores(<OnBoardScreen navigation={navigation as never} />, stores);
      expect(stores.appState.homeDrawnAhead).toBe(true);
      view.unmount();
      expect(stores.appState.homeDrawnAhead).toBe(false);
    });

    // The flag turns true after the preload. The gate reads it again when the title ends and
    // checks it before looking at what was drawn ahead, so the onboarding wins and replace is not
    // called.
    it('sends a customer due for the onboarding there even when the tabs were drawn ahead', async () => {
      const { userStore, navigation } = setUp({
        ready: true,
        configSettled: true,
        showOnBoardFlow: false,
        stack: true,
      });
      expect(navigation.preload).toHaveBeenCalledTimes(1);
      act(() => runInAction(() => (userStore.showOnBoardFlow = true)));
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(target()).toEqual(['GetStarted']);
      expect(navigation.replace).not.toHaveBeenCalled();
    });
  });

  // Home counts its mounts in an effect without dependencies, so a second instance would raise the
  // count. One mount before the title ends shows that the tabs were drawn ahead; still one
  // afterwards shows that the same instance took the gate's place.
  it('keeps the tabs it drew ahead when they take its place: they are mounted once', async () => {
    const stores = freshStores();
    runInAction(() => (stores.userStore.showOnBoardFlow = false));
    jest.spyOn(stores.filterStore, 'initFilter').mockResolvedValue(undefined);
    const Stack = createNativeStackNavigator();
    let mounts = 0;
    function Home() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>home tabs</Text>;
    }
    renderWithStores(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="onBoard">
          <Stack.Screen name="onBoard" component={OnBoardScreen as never} />
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
      stores,
    );
    // No time passes in this step, so the mount checked next happens while the title is still
    // playing.
    await act(async () => {
      stores.appState.setAppReady();
      stores.appState.setStartConfigSettled();
    });
    expect(mounts).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(mounts).toBe(1);
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByText(':Rovle')).toBeNull();
    expect(screen.getByText('home tabs')).toBeTruthy();
  });
});
