/*
 * Checks the selector through what a person sees and taps, together with the radio circle its rows
 * draw. Lists are built unselected from bare titles, and results are read back as the titles whose
 * flag is set. Taps go through a helper that also moves the fake clock, so one press cannot block
 * the next. Many cases never redraw after a tap and read the array they passed in, which works
 * because the selector changes the item objects in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { ItemSelector, type SelectableItem } from './ItemSelector';
import { RadioButton } from './RadioButton';

// A press locks further taps for a while, and fake timers let a test step past that lock without
// waiting.
jest.useFakeTimers();
beforeAll(() => useLocale('en'));

const items = (...titles: string[]): SelectableItem[] => titles.map((title) => ({ title, isSelected: false }));
const chosen = (list: SelectableItem[]) => list.filter((item) => item.isSelected).map((item) => item.title);

/** Taps an entry by what it says, past the tap lock of the one before. */
function tap(title: string) {
  // The lookup throws when no entry or more than one carries the label, so titles within a list
  // must differ.
  fireEvent.press(screen.getByLabelText(title));
  act(() => jest.advanceTimersByTime(1000));
}

/** A screen that keeps its list and redraws with what the selector hands back. */
function Screen({ initial }: { initial: SelectableItem[] }) {
  // The array handed back is new but holds the same item objects, so a test can go on reading the
  // flags from the list it first passed in.
  const [list, setList] = useState(initial);
  return <ItemSelector theme={theme} dataArray={list} onChange={setList} />;
}

describe('choosing', () => {
  it.each([
    ['boxes with single choice', { hasSingleSelection: true }],
    ['rows with radio circles', { isBox: false, radioButton: true }],
    ['rows with check circles and single choice', { isBox: false, hasSingleSelection: true }],
  ])('%s: a tap moves the one choice; a tap on the chosen one keeps it and still reports', (_name, props) => {
    const list = items('Small', 'Medium', 'Large');
    const onChange = jest.fn();
    render(<ItemSelector theme={theme} dataArray={list} onChange={onChange} {...props} />);
    tap('Small');
    tap('Large');
    expect(chosen(list)).toEqual(['Large']);
    tap('Large');
    expect(chosen(list)).toEqual(['Large']);
    // The third tap hits index 2, which is already chosen: its flag stays set, yet the callback
    // still runs with that index.
    expect(onChange).toHaveBeenLastCalledWith(expect.arrayContaining(list), 2);
    // Call 2 is the third tap. A fresh array matters because a state setter given the same
    // reference would not redraw the screen.
    expect(onChange.mock.calls[2][0]).not.toBe(list);
  });

  it('single choice with deselect leaves nothing chosen after a tap on the chosen item', () => {
    const list = items('Small', 'Medium');
    render(<ItemSelector theme={theme} dataArray={list} hasSingleSelection enableDeselect />);
    tap('Medium');
    tap('Medium');
    expect(chosen(list)).toEqual([]);
  });

  it('multiple choice flips each item; two taps restore it', () => {
    const list = items('Petrol', 'Diesel', 'Electric');
    render(<Screen initial={list} />);
    tap('Petrol');
    tap('Electric');
    expect(chosen(list)).toEqual(['Petrol', 'Electric']);
    tap('Petrol');
    expect(chosen(list)).toEqual(['Electric']);
    // The flags alone would pass without a redraw; this proves that the drawn control follows
    // them.
    expect(screen.getByLabelText('Electric')).toBeChecked();
  });

  it("is one control per row, and a tap on the row's radio circle is the row's", () => {
    const list = items('Aarhus', 'Odense');
    render(<ItemSelector theme={theme} dataArray={list} isBox={false} radioButton />);
    // Two rows must give exactly two radios. A circle exposed as a control of its own would add to
    // this list.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(['Aarhus', 'Odense']);
    // Hidden elements are included so that the circles are found even when they are kept out of
    // the accessibility tree.
    const circles = screen.getAllByTestId('RadioButton', { includeHiddenElements: true });
    // The circle only shows the choice, so the press must travel up to its row; index 1 is Odense.
    fireEvent.press(circles[1]);
    expect(chosen(list)).toEqual(['Odense']);
  });
});

describe('drawing', () => {
  it('draws the first ten boxes when asked, otherwise all', () => {
    const twelve = items(...Array.from({ length: 12 }, (_, i) => `Brand ${i + 1}`));
    const view = render(<ItemSelector theme={theme} dataArray={twelve} shouldShowTopItems />);
    expect(screen.getByText('Brand 10')).toBeTruthy();
    // The cut keeps indexes 0 to 9, so Brand 10 is the last box drawn and Brand 11 the first left
    // out.
    expect(screen.queryByText('Brand 11')).toBeNull();
    view.rerender(<ItemSelector theme={theme} dataArray={twelve} />);
    expect(screen.getByText('Brand 12')).toBeTruthy();
  });

  it('in two full-width columns keeps a gap right of the left box only', () => {
    // No title style is passed here, since a non-empty one would give the right box a gap too.
    render(<ItemSelector theme={theme} dataArray={items('Left', 'Right')} makeItFullWidth />);
    expect(StyleSheet.flatten(screen.getByLabelText('Left').props.style).marginRight).toBe(16);
    expect(StyleSheet.flatten(screen.getByLabelText('Right').props.style).marginRight).toBe(0);
  });

  // Each case gives a name, the item, whether it is drawn as a box, and the expected text.
  // Distance 0 adds no suffix, and a translation counts for a box only in the fuel and
  // transmission sections.
  it.each<[string, SelectableItem, boolean, string]>([
    ['a row with a distance', { title: 'Aarhus C', distance: 12 }, false, 'Aarhus C (12km)'],
    ['a row with distance 0', { title: 'Aarhus C', distance: 0 }, false, 'Aarhus C'],
    [
      'a row with a translation, shown as it is',
      { title: 'x', translation: 'Automatic gear' },
      false,
      'Automatic gear',
    ],
    [
      'a transmission box, by its text',
      { title: 'manual', translation: 'Manual', section: 'transmission' },
      true,
      'Manual',
    ],
    ['a fuel box, by its text', { title: 'el', translation: 'Electric', section: 'fuelType' }, true, 'Electric'],
    ['another box, by its title', { title: 'SUV', translation: 'Sport', section: 'bodyType' }, true, 'SUV'],
  ])('shows %s', (_name, item, isBox, text) => {
    render(<ItemSelector theme={theme} dataArray={[item]} isBox={isBox} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('numbers rows from 1, shows subtitles and a section title above boxes', () => {
    const view = render(
      <ItemSelector
        theme={theme}
        isBox={false}
        numbered
        dataArray={[{ title: 'First', subtitle: 'The best' }, { title: 'Second' }]}
      />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('The best')).toBeTruthy();
    view.rerender(<ItemSelector theme={theme} sectionTitle="Brands" dataArray={items('Audi')} />);
    expect(screen.getByRole('header')).toHaveTextContent('Brands');
    // A title of blanks is trimmed to nothing, so no empty heading is left for a screen reader to
    // stop at.
    view.rerender(<ItemSelector theme={theme} sectionTitle="  " dataArray={items('Audi')} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('does not redraw while drawing is paused, and catches up once it is not', () => {
    const view = render(<ItemSelector theme={theme} dataArray={items('Old')} pauseRender />);
    // Both the previous and the next props are paused here, so the new list is ignored; the
    // following redraw lifts the pause and lets it through.
    view.rerender(<ItemSelector theme={theme} dataArray={items('New')} pauseRender />);
    expect(screen.getByText('Old')).toBeTruthy();
    view.rerender(<ItemSelector theme={theme} dataArray={items('New')} />);
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('draws a picture a filter item names by its icon key, and nothing for an unknown name', () => {
    const list: SelectableItem[] = [
      { title: 'suv', image: 'suvUnselected' },
      { title: 'odd', image: 'noSuchIcon' },
    ];
    render(<ItemSelector theme={theme} dataArray={list} hasIconWithText />);
    // Counts the nodes in the drawn tree whose component carries the given display name, as a
    // drawing has no text or label to look for.
    const drawn = (name: string) =>
      screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === name);
    expect(drawn('suvUnselected')).toHaveLength(1);
    // An unknown icon name must not fall through to the bitmap branch, where it would be passed on
    // as an image source.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('odd')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  // Null counts as selected while a missing value does not, so the two must not be merged into one
  // falsy check.
  it.each([
    ['null', null, true],
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
  ])('with selected %s shows the dot: %s', (_name, selected, dot) => {
    render(<RadioButton theme={theme} accessibilityLabel="Choice" {...(selected === undefined ? {} : { selected })} />);
    expect(screen.queryByTestId('RadioButtonDot') !== null).toBe(dot);
  });

  it('reports a tap unless it only shows', () => {
    const onChange = jest.fn();
    const view = render(<RadioButton theme={theme} accessibilityLabel="Choice" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Choice'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Without this step the tap lock alone could swallow the second press, and the case would pass
    // even if `displayOnly` did nothing.
    jest.advanceTimersByTime(1000);
    view.rerender(<RadioButton theme={theme} accessibilityLabel="Choice" onChange={onChange} displayOnly />);
    fireEvent.press(screen.getByLabelText('Choice'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
