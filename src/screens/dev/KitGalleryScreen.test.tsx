/*
 * Renders the whole gallery screen under a fresh set of stores and checks its sections, its press
 * counters and the busy overlay. The translator is replaced by a small lookup in the real English
 * tables, so the assertions can use visible wording. Fake timers keep repeated presses at the same
 * moment unless a test moves the clock.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { freshStores } from '../../stores/testing';
import { KitGalleryScreen, KIT_SECTIONS } from './KitGalleryScreen';

/** The gallery as the app draws it: below the stores' provider. */
const render = (ui: ReactElement) => renderBare(<Provider {...freshStores()}>{ui}</Provider>);

// Jest hoists this call above the imports, so the screen loads with the replacement. The factory
// therefore fetches what it needs through requireActual.
jest.mock('../../texts/Translator', () => ({
  ...jest.requireActual('../../texts/Translator'),
  getBaseLocale: () => 'en',
  getLocale: () => 'en',
  t: (key: string, values?: Record<string, unknown>) => {
    // The kit's own texts and the gallery's, which live apart.
    const { uiKit } = {
      uiKit: {
        ...jest.requireActual('../../texts/tables/en/uiKit').default.uiKit,
        ...jest.requireActual('../../texts/tables/en/kitGallery').default.uiKit,
      },
    };
    // Drops the first part of the key and walks the rest through the merged tables. A missing step
    // gives undefined instead of throwing. A key with a single part, such as "clear", ends on the
    // whole table, which is not a string.
    const text: unknown = key
      .split('.')
      .slice(1)
      .reduce((node: Record<string, unknown>, part) => node?.[part] as never, uiKit);
    // Fills placeholders with or without inner spaces, using an empty text for a missing value.
    // Anything that is not a string falls back to the key, so an absent text shows up as its key.
    return typeof text === 'string'
      ? text.replace(/\{\s*(\w+)\s*\}/g, (_m: string, name: string) => String(values?.[name] ?? ''))
      : key;
  },
}));

// Set before each render, so that timers started by the screen run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('kit gallery', () => {
  it('shows every section under its title', () => {
    render(<KitGalleryScreen />);
    // Goes by the exported list, so a name listed there without a matching section fails here.
    for (const name of KIT_SECTIONS) expect(screen.getByTestId(`kit-section-${name}`)).toBeTruthy();
    expect(screen.getByText('TEXTS')).toBeTruthy();
    expect(screen.getByText('FORMATTING')).toBeTruthy();
  });

  it('counts a double tap on a button once and a link press through its action', () => {
    render(<KitGalleryScreen />);
    fireEvent.press(screen.getAllByLabelText('Continue Button')[0]);
    // The clock has not moved since the first press, so this one counts as part of the same double
    // tap.
    fireEvent.press(screen.getAllByLabelText('Continue Button')[0]);
    expect(screen.getByTestId('kit-press-count')).toHaveTextContent('Pressed: 1');
    fireEvent.press(screen.getByText('a link'));
    expect(screen.getByTestId('kit-link-count')).toHaveTextContent('Link pressed: 1');
  });

  it('covers the screen while busy and lets the header’s cross end it', () => {
    render(<KitGalleryScreen />);
    fireEvent.press(screen.getByLabelText('Show the busy overlay Button'));
    expect(screen.getByText('Fetching your rides')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    // The screen's own header is drawn last, over everything else.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.queryByText('Fetching your rides')).toBeNull();
  });
});
