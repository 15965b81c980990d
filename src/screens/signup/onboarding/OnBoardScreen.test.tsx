import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { setBestFitLocale } from '../../../texts/Translator';
import { freshStores } from '../../../stores/testing';
import { renderWithStores } from '../testing';
import { OnBoardScreen } from './OnBoardScreen';

type Listener = () => void;

function setUp({ showOnBoardFlow = true, ready = false, focused = true } = {}) {
  const stores = freshStores();
  runInAction(() => (stores.userStore.showOnBoardFlow = showOnBoardFlow));
  jest.spyOn(stores.filterStore, 'initFilter').mockResolvedValue(undefined);
  if (ready) stores.appState.setAppReady();
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const view = { focused };
  const navigation = {
    isFocused: () => view.focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  renderWithStores(<OnBoardScreen navigation={navigation as never} />, stores);
  return { ...stores, listeners, view };
}

let reset: jest.SpyInstance;

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => {
  jest.useFakeTimers();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

  it('waits past the title for the app to become ready, then leaves at once, once', () => {
    const { appState } = setUp();
    act(() => jest.advanceTimersByTime(5000));
    expect(reset).not.toHaveBeenCalled();
    act(() => appState.setAppReady());
    act(() => appState.setIsBusy(true));
    expect(target()).toEqual(['GetStarted']);
  });

  it('fades into the home tabs and loads the filters when no onboarding is due', async () => {
    const { filterStore } = setUp({ ready: true, showOnBoardFlow: false });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { animation: 'fade' } }] });
    expect(filterStore.initFilter).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen opened on top of it alone, and decides once it is in view again', () => {
    const { listeners, view } = setUp({ ready: true, focused: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(reset).not.toHaveBeenCalled();
    view.focused = true;
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(target()).toEqual(['GetStarted']);
  });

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
});
