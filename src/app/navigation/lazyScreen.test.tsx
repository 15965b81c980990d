/*
 * Drives lazyScreen and loadScreen with loaders whose promises each test settles by hand, so the
 * loading, failed and drawn states can be looked at one at a time. The loaded and pending modules
 * sit in maps that live as long as the lazyScreen module, and no test clears them. Each test
 * therefore uses a screen name of its own; a name used twice could be drawn at once from the
 * earlier test's result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';
import * as reporting from '../../core/errorReporting/ErrorReporting';
import { onDemandLibrary } from '../../core/libraries/onDemand';
import { freshStores } from '../../stores/testing';
import { setBestFitLocale } from '../../texts/Translator';
import { lazyScreen, loadScreen, loadedScreen } from './lazyScreen';
import { warmScreens } from './screens';

/**
 * Draws the route name it is handed, so finding the text also proves that the props passed through
 * the lazy wrapper.
 */
function Greeting({ route }: { route: { name: string } }) {
  return <Text>hello from {route.name}</Text>;
}

/** A module loader whose loads the test settles one by one. */
function controlledLoader() {
  // One entry for each call of load, in call order: calls[0] is the first load, calls[1] the one
  // after a retry. The promise executor runs synchronously, so the entry is there as soon as load
  // returns.
  const calls: { resolve: (module: Record<string, unknown>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * The lazy screen reads its theme from the stores, so it has to be drawn inside the Provider.
 */
const show = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <Provider {...freshStores()}>
      <Screen route={{ name: 'greeting' }} />
    </Provider>,
  );

describe('screens that load on demand', () => {
  // The tests look for the English wording of the failure screen, such as "Try again".
  beforeAll(() => setBestFitLocale(['en']));
  // Stubbed so that a failed load reports nothing for real and the reports can be counted.
  beforeEach(() => jest.spyOn(reporting, 'captureException').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view, then the screen with the props the navigator gave', async () => {
    const { load, calls } = controlledLoader();
    show(lazyScreen('GreetingScreen', load));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The key must equal the name given to lazyScreen, because the export name defaults to it.
    calls[0].resolve({ GreetingScreen: Greeting });
    expect(await screen.findByText('hello from greeting')).toBeTruthy();
    expect(loadedScreen('GreetingScreen')).toBe(Greeting);
  });

  it('shows the failure screen when the module cannot load, and loads it again on retry', async () => {
    const { load, calls } = controlledLoader();
    show(lazyScreen('RetriedScreen', load));
    calls[0].reject(new Error('Loading module /_expo/static/js/web/RetriedScreen.js failed.'));
    expect(await screen.findByText('Error loading page')).toBeTruthy();
    expect(reporting.captureException).toHaveBeenCalledTimes(1);
    // Retry clears the failed flag and raises the attempt count, which runs the loading effect
    // again. The rejected promise was removed from the pending map, so load is called a second
    // time instead of the old failure being returned.
    fireEvent.press(screen.getByLabelText(/Try again/));
    expect(await screen.findByTestId('LoadingOverlay')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ RetriedScreen: Greeting });
    expect(await screen.findByText('hello from greeting')).toBeTruthy();
  });

  it('treats a module without the named screen as a failed load', async () => {
    const { load, calls } = controlledLoader();
    show(lazyScreen('MisnamedScreen', load));
    // The load itself succeeds here, but reading MisnamedScreen gives undefined, which loadScreen
    // turns into an error and so into the same failure screen.
    calls[0].resolve({ SomethingElse: Greeting });
    expect(await screen.findByLabelText(/Try again/)).toBeTruthy();
  });

  it('loads a module once for every screen that waits on it, and draws a loaded screen at once', async () => {
    const { load, calls } = controlledLoader();
    const first = loadScreen('SharedScreen', load);
    // The first load is still pending, so this call gets the same promise and load is not called
    // again.
    const second = loadScreen('SharedScreen', load);
    calls[0].resolve({ SharedScreen: Greeting });
    expect(await first).toBe(await second);
    expect(load).toHaveBeenCalledTimes(1);
    show(lazyScreen('SharedScreen', load));
    // Read without waiting: the component's first state comes from the loaded map, so the first
    // render already draws the screen.
    expect(screen.getByText('hello from greeting')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('draws only once the libraries that load on demand are there, and fails with a retry when one cannot load', async () => {
    const { load, calls } = controlledLoader();
    const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
    // Registered while the screen's module runs, as a part that uses the library does.
    const library = { registered: false };
    const registering = jest.fn(async () => {
      const module = await load();
      // The retry runs this loader again. The flag keeps the library registered once, so the
      // second fetch is the same library asked for again, not a second registration.
      if (!library.registered) {
        library.registered = true;
        onDemandLibrary(() => new Promise<void>((resolve, reject) => fetches.push({ resolve, reject })));
      }
      return module;
    });
    show(lazyScreen('LibraryScreen', registering));
    calls[0].resolve({ LibraryScreen: Greeting });
    // The library is registered only after the module arrives, so its fetch comes from the second
    // round of library loading in loadScreen.
    await waitFor(() => expect(fetches).toHaveLength(1));
    expect(screen.queryByText('hello from greeting')).toBeNull();
    fetches[0].reject(new Error('Loading chunk countries-list failed.'));
    expect(await screen.findByText('Error loading page')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/Try again/));
    calls[1].resolve({ LibraryScreen: Greeting });
    await waitFor(() => expect(fetches).toHaveLength(2));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    fetches[1].resolve();
    expect(await screen.findByText('hello from greeting')).toBeTruthy();
  });

  it('waits for a library that the screen’s module registers when the screen is first read from its list', async () => {
    const { load, calls } = controlledLoader();
    const fetches: (() => void)[] = [];
    // A list of screens runs a screen's module on the first read of its name.
    const list = {};
    // The getter stands in for a module that runs on first read. loadScreen must therefore read
    // the export before it waits for the libraries again; in the other order this library would be
    // registered too late and the screen drawn without it.
    Object.defineProperty(list, 'ListedScreen', {
      enumerable: true,
      get: jest.fn(() => {
        if (fetches.length === 0) onDemandLibrary(() => new Promise<void>((resolve) => fetches.push(resolve)));
        return Greeting;
      }),
    });
    show(lazyScreen('ListedScreen', load));
    calls[0].resolve(list);
    await waitFor(() => expect(fetches).toHaveLength(1));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    fetches[0]();
    expect(await screen.findByText('hello from greeting')).toBeTruthy();
  });

  it('loads every registered screen at start on a phone', async () => {
    // Returns at once for the browser. The ios call starts every registered loader, and names
    // already loaded or pending are not loaded again.
    warmScreens('web');
    warmScreens('ios');
    await waitFor(() => expect(loadedScreen('TweaksScreen')).toBeDefined());
  });
});
