/*
 * Draws the parts that frame a screen (header, container, busy overlay, confirmation, toast and
 * modal) and checks what a user reads, what a screen reader is told and which handler a press
 * reaches. The language and the phone's measures come from shared modules, so tests set them
 * through `speak` and `setMeasureSource` before drawing. Timers are faked and the language is set
 * back to English before each test. The inset tests call `contentInsets` directly, without
 * drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { privateTheme as theme } from '../core/theme/themes';
import * as Translator from '../texts/Translator';
import LoadingOverlay from './LoadingOverlay';
import { ModalContainer } from './ModalContainer';
import { ScreenContainer, contentInsets } from './ScreenContainer';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderTextButton } from './ScreenHeaderTextButton';
import { type Measures, setMeasureSource } from './ScreenMetrics';
import { SystemConfirmation } from './SystemConfirmation';
import { Toast } from './Toast';
import { TextDefault } from './TextDefault';
import { headingProps } from './accessibility';
import { InsideDialog } from './headingLevel';

// The two locale getters are mock functions so that `speak` can switch the language while the
// tests run. Jest lifts this call above the imports, so the factory fetches what it needs itself.
jest.mock('../texts/Translator', () => ({
  ...jest.requireActual('../texts/Translator'),
  getBaseLocale: jest.fn(() => 'en'),
  getLocale: jest.fn(() => 'en'),
  // The kit's own texts, in English.
  t: (key: string) => {
    const { uiKit } = jest.requireActual('../texts/tables/en/uiKit').default;
    // The key's first part is dropped and the remaining parts are walked down the English `uiKit`
    // table. A path that leads nowhere gives the key itself, so a missing text shows up as its key
    // in a failed query.
    return (
      key
        .split('.')
        .slice(1)
        .reduce((node: Record<string, unknown>, part) => node?.[part] as never, uiKit) ?? key
    );
  },
}));

/**
 * Both getters change together, so no part sees one language from `getBaseLocale` and another from
 * `getLocale`. The value stays until the next call.
 */
const speak = (language: string) => {
  jest.mocked(Translator.getBaseLocale).mockReturnValue(language);
  jest.mocked(Translator.getLocale).mockReturnValue(language);
};

/**
 * An iPhone without notch or island, 800 high. `over` is spread last, so a test names only the
 * measure that differs.
 */
const phone = (width: number, over: Partial<Measures> = {}): Measures => ({
  os: 'ios',
  window: { width, height: 800 },
  screen: { height: 800 },
  hasNotch: false,
  hasDynamicIsland: false,
  ...over,
});

beforeEach(() => {
  // A timer that a drawn part starts stays pending unless a test advances the clock, so none fires
  // between two checks.
  jest.useFakeTimers();
  speak('en');
});
afterEach(() => {
  jest.useRealTimers();
  setMeasureSource();
});

describe('screen header', () => {
  // The cases stand on both sides of two limits. At 374 wide a title of 22 characters is cut to 21
  // plus dots, while one of exactly 21 stays whole; at 375 the 22 characters stay whole too.
  it.each([
    [374, 'Twenty-two characters!', 'Twenty-two characters...'],
    [375, 'Twenty-two characters!', 'Twenty-two characters!'],
    [374, 'Twenty-one character.', 'Twenty-one character.'],
  ])('on a screen %p wide shows %p as %p', (width, title, expected) => {
    setMeasureSource(() => phone(width));
    render(<ScreenHeader theme={theme} title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(expected);
  });

  // Asking for capitals raises only the first letter in English and Danish. Greek is put in
  // capitals throughout, and its accents go: ό becomes Ο.
  it.each([
    ['en', 'ride overview', 'Ride overview'],
    ['da', 'oversigt over turen', 'Oversigt over turen'],
    ['el', 'επισκόπηση διαδρομής', 'ΕΠΙΣΚΟΠΗΣΗ ΔΙΑΔΡΟΜΗΣ'],
  ])('in %s with capitals asked shows %p as %p', (language, title, expected) => {
    speak(language);
    render(<ScreenHeader theme={theme} title={title} makeItUpperCaseTitle />);
    expect(screen.getByRole('header')).toHaveTextContent(expected);
  });

  it('gives a screen without a title no empty heading', () => {
    render(<ScreenHeader theme={theme} title="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows only the close cross when both the cross and a right button are asked for', () => {
    const onPressCancel = jest.fn();
    render(
      <ScreenHeader
        theme={theme}
        title="Filters"
        showCancel
        onPressCancel={onPressCancel}
        showRightButton
        rightButtonComponent={() => <ScreenHeaderTextButton theme={theme} title="clear" />}
      />,
    );
    // The button would read "Clear" with a capital, as the next test finds it, so the query uses
    // the drawn form and not the "clear" passed in.
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the right button and ignores it while disabled', () => {
    const onPress = jest.fn();
    // Both states come from the same element with one flag changed, so `rerender` updates the
    // mounted header and the single `onPress` counts across both.
    const draw = (disabled: boolean) => (
      <ScreenHeader
        theme={theme}
        title="Filters"
        showRightButton
        rightButtonDisabled={disabled}
        onPressRightButton={onPress}
        rightButtonComponent={() => <ScreenHeaderTextButton theme={theme} title="clear" />}
      />
    );
    const { rerender } = render(draw(true));
    fireEvent.press(screen.getByText('Clear'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(draw(false));
    fireEvent.press(screen.getByText('Clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('headings of a screen', () => {
  // Gives each heading's text with its level, in tree order. The expected lists name the section
  // before the title because the container places its header after the content in the tree.
  // `getAllByRole` throws when there is no heading at all.
  const levels = () =>
    screen.getAllByRole('header').map((node) => [node.props.children, node.props['aria-level']] as const);

  // The level of a section depends on the header: with a title shown, that title is level 1 and
  // the section 2; with an empty title the section moves up to 1, so the screen still has a top
  // heading.
  it.each([
    [
      'under a header that shows the title, sections are level 2',
      'Account',
      [
        ['Section', 2],
        ['Account', 1],
      ],
    ],
    ['without a title in the header, the screen’s own heading is level 1', '', [['Section', 1]]],
  ])('%s', (_case, title, expected) => {
    render(
      <ScreenContainer theme={theme} title={title}>
        <TextDefault theme={theme} accessibilityRole="header">
          Section
        </TextDefault>
      </ScreenContainer>,
    );
    expect(levels()).toEqual(expected);
  });

  // Only the title moves down, from 1 to 2, as the covered screen keeps level 1 for itself. The
  // section stays at 2 and so shares the title's level.
  it('titles a dialog under the screen it covers: a screen frame drawn in a dialog has a level-2 title', () => {
    render(
      <InsideDialog.Provider value>
        <ScreenContainer theme={theme} title="Terms">
          <TextDefault theme={theme} accessibilityRole="header">
            Section
          </TextDefault>
        </ScreenContainer>
      </InsideDialog.Provider>,
    );
    expect(levels()).toEqual([
      ['Section', 2],
      ['Terms', 2],
    ]);
  });

  // The blank heading is drawn along with the other, so a list with one entry proves that it lost
  // its role. The blank is written as an expression because JSX drops white space that spans
  // lines.
  it('keeps a level the heading names, and drops the role of a heading with nothing to read', () => {
    render(
      <>
        <TextDefault theme={theme} {...headingProps(3)}>
          Details
        </TextDefault>
        <TextDefault theme={theme} accessibilityRole="header">
          {' '}
        </TextDefault>
      </>,
    );
    expect(levels()).toEqual([['Details', 3]]);
  });
});

describe('busy overlay', () => {
  it('shows the status while busy, no text for an empty status, and nothing when not busy', () => {
    const { rerender } = render(<LoadingOverlay theme={theme} show status="Fetching your rides" />);
    expect(screen.getByText('Fetching your rides')).toBeTruthy();
    // An empty status takes away the text only: the spinner's role must still be found, so the
    // screen still counts as busy.
    rerender(<LoadingOverlay theme={theme} show status="" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Fetching your rides')).toBeNull();
    // `show` is left out here, not set to false, and the status is still given: a status alone
    // does not bring up the overlay.
    rerender(<LoadingOverlay theme={theme} status="Fetching your rides" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('covers the content of a busy screen and leaves the header’s close cross usable', () => {
    const onPressCancel = jest.fn();
    render(
      <ScreenContainer
        theme={theme}
        title="Rides"
        showLoading
        loadingStatus="Saving"
        showCancel
        onPressCancel={onPressCancel}
      >
        <Text>Content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('Saving')).toBeTruthy();
    // Answering true makes the overlay the responder for a touch that starts on it, so the touch
    // does not go on to the content below.
    expect(screen.getByTestId('LoadingOverlay').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

// Each row names only the sides it is about, since `toMatchObject` ignores the rest. The top inset
// is 64 at the least; side padding brings 15 more (79), a notch adds 24 to that (103), and a
// segmented header adds its own height to the bare 64, so 40 gives 104. A notch also raises the
// bottom from 30 to 48.
describe('content insets', () => {
  it.each([
    ['padded', {}, { paddingLeft: 30, paddingRight: 30, paddingTop: 79, paddingBottom: 30 }],
    ['padded on a notch phone', { notch: true }, { paddingTop: 103, paddingBottom: 48 }],
    [
      'without side insets',
      { isPaddedHorizontal: false },
      { paddingLeft: 0, paddingRight: 0, paddingTop: 64, paddingBottom: 30 },
    ],
    ['without any inset', { isPadded: false, isPaddedHorizontal: false }, { paddingTop: 64 }],
    ['without the bottom inset', { isPaddedBottom: false }, { paddingBottom: 0 }],
    ['under a segmented header', { segmentedComponent: () => null, segmentedComponentHeight: 40 }, { paddingTop: 104 }],
  ])('%s', (_name, { notch, ...props }: Record<string, unknown>, expected) => {
    // `notch` describes the phone and is no property of the container, so it is split from the row
    // and goes into the measures; the other entries are passed on as properties.
    setMeasureSource(() => phone(390, { hasNotch: Boolean(notch) }));
    expect(contentInsets(props)).toMatchObject(expected);
  });

  // At 360 wide the sides take 15 each, half of what the 390 wide phone above gets.
  it('narrows the side insets on small screens', () => {
    setMeasureSource(() => phone(360));
    expect(contentInsets({})).toMatchObject({ paddingLeft: 15, paddingRight: 15 });
  });
});

describe('confirmation dialog', () => {
  // `oneButton` wins over a second label that is also given. Labels are drawn in capitals, so the
  // absent one is looked up as OTHER; the name as passed in would be missing either way and prove
  // nothing.
  it('draws one full-width main button when asked, whatever else it is given', () => {
    const ok = jest.fn();
    render(
      <SystemConfirmation
        theme={theme}
        title="We're sorry"
        message="It failed"
        oneButton
        buttonLabel0="ok"
        onPressButton0={ok}
        buttonLabel1="Other"
      />,
    );
    expect(screen.getByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.queryByText('OTHER')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('puts the quiet choice left and the main choice right', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <SystemConfirmation
        theme={theme}
        title="Remove {name}?"
        message="{name} can no longer drive your car."
        replacementValues={{ name: 'Ann' }}
        buttonLabel0="Not yet"
        onPressButton0={left}
        buttonLabel1="Remove"
        onPressButton1={right}
      />,
    );
    // The name is filled into both texts, but only the title is put in capitals, the filled name
    // included. The message keeps the name as it was given.
    expect(screen.getByText('REMOVE ANN?')).toBeTruthy();
    expect(screen.getByText('Ann can no longer drive your car.')).toBeTruthy();
    // Tree order stands for left to right here: the pair numbered 0 comes first and the pair
    // numbered 1 second. Pressing one must leave the other's handler alone.
    const buttons = screen.getAllByRole('button');
    expect(within(buttons[0]).getByText('NOT YET')).toBeTruthy();
    expect(within(buttons[1]).getByText('REMOVE')).toBeTruthy();
    fireEvent.press(buttons[1]);
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('shows the title alone for an empty message and calls a link’s action', () => {
    const terms = jest.fn();
    const { rerender } = render(<SystemConfirmation theme={theme} title="Done" message="" oneButton />);
    expect(screen.getByRole('header')).toHaveTextContent('DONE');
    expect(screen.queryByText(/Lipsum/)).toBeNull();
    rerender(
      <SystemConfirmation theme={theme} title="Review" message='See <a action="0">the terms</a>' actions={[terms]} />,
    );
    // The link's action is 0 and `terms` is the entry at index 0 of `actions`. The handler gets
    // the link's attributes as pairs of name and value, with the value still a text.
    fireEvent.press(screen.getByText('the terms'));
    expect(terms).toHaveBeenCalledWith(false, [['action', '0']]);
  });
});

describe('toast and modal frame', () => {
  it('closes the toast with its cross, or with its close text in capitals', () => {
    const onPressCancel = jest.fn();
    const { rerender } = render(<Toast theme={theme} message="Saved" onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByLabelText('x Button'));
    // With `closeButtonText` the toast is closed by that text. The same handler serves both
    // drawings, so the two presses add up to the count of 2 below.
    rerender(
      <Toast
        theme={theme}
        message="Saved"
        closeButtonText="Close"
        textStyle={{ color: 'red' }}
        onPressCancel={onPressCancel}
      />,
    );
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onPressCancel).toHaveBeenCalledTimes(2);
    // The red passed in `textStyle` does not reach the message, which keeps the theme's white.
    expect(screen.getByText('Saved')).toHaveStyle({ color: theme.colors.textWhite });
  });

  it('draws the close cross even without a title, and closes from the band above', () => {
    const onPress = jest.fn();
    const onPressTopArea = jest.fn();
    render(
      <ModalContainer theme={theme} onPress={onPress} onPressTopArea={onPressTopArea}>
        <Text>Help text</Text>
      </ModalContainer>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    // A label given as a string must match in full, so "Close" finds the cross alone and this one
    // the band above. Each press reaches its own handler once and does not set off the other.
    fireEvent.press(screen.getByLabelText('Close the dialog'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressTopArea).toHaveBeenCalledTimes(1);
  });
});
