/*
 * Renders the walkthrough carousel and its dots and checks them by what is drawn, what is reported
 * and where the list is asked to scroll. No real layout or scrolling happens in these tests, so
 * `swipeTo` sends both events by hand, and that is how a slide comes into view. Turns by button,
 * dot or mouse are read from a spy on `scrollTo`; the carousel's state follows them only once a
 * test sends the matching swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { privateTheme } from '../../core/theme/themes';
import { deviceLocalization } from '../../platform/localization';
import { setBestFitLocale } from '../../texts/Translator';
import { visibleIndex } from './Carousel';
import type { Slide } from './CarouselItem';
import { OnboardCarousel } from './OnboardCarousel';
import { PaginationDots } from './PaginationDots';

/**
 * In capitals because the carousel upper-cases the translated title before handing it to the
 * button, and text queries respect case.
 */
const BROWSE = 'BROWSE ALL RIDES';
/**
 * The width of one page in points; page 2 therefore starts at offset 780.
 */
const PAGE = 390;

function slides(count: number): Slide[] {
  return Array.from({ length: count }, (_, i) => ({
    text: `Title ${i + 1}`,
    subText: `Text ${i + 1}`,
    imageView: <Text>{`Picture ${i + 1}`}</Text>,
  }));
}

/** The carousel as a person swipes it: a layout of one page per screen, then a scroll to a page. */
function swipeTo(page: number) {
  // The layout goes first, so that a page width is there when the offset is turned into a page:
  // 780 / 390 gives page 2.
  const list = screen.getByTestId('onboard-carousel');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: PAGE, height: 800 } } });
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } } });
}

/**
 * `props` are spread last and win over the defaults. A test that passes its own `onSlideChange` or
 * `onPressLast` must check that one, as the mocks returned here would then stay uncalled.
 */
function renderCarousel(count: number, props: Partial<Parameters<typeof OnboardCarousel>[0]> = {}) {
  const onSlideChange = jest.fn();
  const onPressLast = jest.fn();
  const view = render(
    <OnboardCarousel
      theme={privateTheme}
      listData={slides(count)}
      onSlideChange={onSlideChange}
      onPressLast={onPressLast}
      {...props}
    />,
  );
  return { ...view, onSlideChange, onPressLast };
}

// The tests look for English texts, so the language is fixed up front; a test that changes it has
// to set it back.
beforeAll(() => setBestFitLocale(['en']));

describe('the page in view', () => {
  it.each([
    [0, 0],
    [0.4, 0],
    [0.5, 0],
    [0.6, 1],
    [2.5, 2],
    [3, 3],
    [9, 3],
    [-1, 0],
  ])('at %p pages along is page %p of four', (pages, index) => {
    // Exactly half way still counts as the earlier page (0.5 gives 0, 2.5 gives 2), while 0.6
    // already gives the next. Offsets past either end are held to the range 0 to 3.
    expect(visibleIndex(pages * PAGE, PAGE, 4)).toBe(index);
  });
});

describe('the walkthrough carousel', () => {
  it('with one slide reports it as the last at once and offers to browse', () => {
    const { onSlideChange, onPressLast } = renderCarousel(1);
    // No swipe is sent here: the report for slide 0 comes with the first render, and the link
    // depends on it.
    expect(onSlideChange).toHaveBeenCalledWith(0, true);
    fireEvent.press(screen.getByText(BROWSE));
    expect(onPressLast).toHaveBeenCalledTimes(1);
  });

  it('reports each new page once, shows the link only on the last, and hides it again when swiped back', () => {
    const { onSlideChange } = renderCarousel(3);
    expect(onSlideChange.mock.calls).toEqual([[0, false]]);
    expect(screen.queryByText(BROWSE)).toBeNull();
    swipeTo(1);
    // The same page a second time must not add a report.
    swipeTo(1);
    swipeTo(2);
    expect(onSlideChange.mock.calls).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
    expect(screen.getByText(BROWSE)).toBeTruthy();
    swipeTo(1);
    expect(onSlideChange).toHaveBeenLastCalledWith(1, false);
    expect(screen.queryByText(BROWSE)).toBeNull();
  });

  it('jumps to the last slide without animation while asked to skip', () => {
    // The spy sits on the prototype, so it catches the call of whichever scroll view the list
    // creates.
    const scrollToEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd');
    const { rerender, onSlideChange, onPressLast } = renderCarousel(4);
    swipeTo(1);
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Rerendering keeps the mounted carousel on page 1, so the request to skip reaches it as a
    // change of props and not as a fresh start.
    rerender(
      <OnboardCarousel
        theme={privateTheme}
        listData={slides(4)}
        onSkip
        onSlideChange={onSlideChange}
        onPressLast={onPressLast}
      />,
    );
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    // The link and the last-slide report follow the fourth slide coming into view.
    expect(screen.queryByText(BROWSE)).toBeNull();
    // The scroll to the end moves nothing in the test, so the arrival on the fourth slide is sent
    // by hand.
    swipeTo(3);
    expect(onSlideChange).toHaveBeenLastCalledWith(3, true);
    expect(screen.getByText(BROWSE)).toBeTruthy();
    scrollToEnd.mockRestore();
  });

  it('raises the Danish text while the first slide is in view, and lowers it for the others', () => {
    const device = jest.spyOn(deviceLocalization, 'preferredLanguageTags').mockReturnValue(['da-DK']);
    setBestFitLocale(['da-DK', 'en-DK']);
    try {
      renderCarousel(2);
      // Read afresh at each call, since the margins change with the slide in view.
      const tops = () =>
        screen.getAllByTestId('slide-text').map((block) => StyleSheet.flatten(block.props.style).marginTop);
      const [first] = tops();
      swipeTo(1);
      const [later] = tops();
      // A top margin 20 points larger on the later slide means the first slide's text stood 20
      // points higher.
      expect(later - first).toBe(20);
      // All text blocks share one margin, because each slide is given the index of the slide in
      // view and not its own.
      expect(new Set(tops()).size).toBe(1);
    } finally {
      // Undone even when an expectation fails, or the tests after this one would run in Danish.
      device.mockRestore();
      setBestFitLocale(['en']);
    }
  });

  it('marks the slide in view with the active dot', () => {
    renderCarousel(3);
    act(() => swipeTo(2));
    expect(screen.getAllByTestId('dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('dot-active', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('turning the pages without a finger', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Set up anew for each test, so the recorded scrolls start out empty.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: object) => void }, 'scrollTo');
  });
  afterEach(() => scrollTo.mockRestore());

  // The horizontal offsets asked for, in order; an empty list means that no page was turned.
  const scrolledTo = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
  const mouse = (type: 'pointerDown' | 'pointerUp', clientX: number, pointerType = 'mouse') =>
    fireEvent(screen.getByTestId('onboard-carousel'), type, { nativeEvent: { pointerType, clientX } });

  it('Next turns one page on and gives way to the browse link on the last slide', () => {
    renderCarousel(3);
    swipeTo(1);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT Button' }));
    expect(scrolledTo()).toEqual([2 * PAGE]);
    swipeTo(2);
    expect(screen.queryByRole('button', { name: 'NEXT Button' })).toBeNull();
    expect(screen.getByText(BROWSE)).toBeTruthy();
  });

  it('a dot turns to its own slide and tells which slide it is', () => {
    renderCarousel(4);
    // Stays on the first page; the swipe is there for the layout event, which gives the list its
    // page width.
    swipeTo(0);
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Slide 1 of 4',
      'Slide 2 of 4',
      'Slide 3 of 4',
      'Slide 4 of 4',
    ]);
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Slide 3 of 4' }));
    expect(scrolledTo()).toEqual([2 * PAGE]);
  });

  // Each row holds the starting page, where the mouse goes down and up, and the offsets expected.
  // From page 1, 300 to 150 is far enough to turn to 780, while the 20 points from 200 to 180 are
  // not.
  it.each([
    ['a drag to the left turns one page on', 1, 300, 150, [2 * PAGE]],
    ['a drag to the right turns one page back', 1, 100, 260, [0]],
    ['a short drag leaves the page', 1, 200, 180, []],
    ['no drag back from the first page', 0, 100, 300, []],
    ['no drag on from the last page', 3, 300, 50, []],
  ])('%s', (_case, from, down, up, pages) => {
    renderCarousel(4);
    swipeTo(from);
    mouse('pointerDown', down);
    mouse('pointerUp', up);
    expect(scrolledTo()).toEqual(pages);
  });

  it('leaves a touch to the list itself', () => {
    renderCarousel(4);
    swipeTo(1);
    // The same distance with a mouse would be long enough to turn the page; only the pointer type
    // differs.
    mouse('pointerDown', 300, 'touch');
    mouse('pointerUp', 50, 'touch');
    expect(scrolledTo()).toEqual([]);
  });
});

describe('the dots', () => {
  it('of four with the third active: two plain dots, the active drawing, one plain dot', () => {
    render(<PaginationDots length={4} activeIndex={2} theme={privateTheme} testID="dots" />);
    // Without `onPressDot` the row is hidden from accessibility, so the query has to include
    // hidden elements.
    const row = screen.getByTestId('dots', { includeHiddenElements: true });
    const order = (row.children as { props: { testID?: string } }[]).map((child) => child.props.testID);
    expect(order).toEqual(['dot', 'dot', 'dot-active', 'dot']);
  });

  it('draws one dot unless told how many', () => {
    // With the default length of 1 the only index is 0, so active index 3 matches no dot and the
    // one drawn is plain.
    render(<PaginationDots activeIndex={3} theme={privateTheme} />);
    expect(screen.getAllByTestId('dot', { includeHiddenElements: true })).toHaveLength(1);
  });
});
