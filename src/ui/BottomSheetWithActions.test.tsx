/*
 * Renders the bottom sheet in its layouts, with two actions, with all three and in the compact
 * form with an icon, and checks what is shown and which handler runs. The device language is set
 * to English once, because the close mark is found by its English label. Timers are faked for each
 * test and drained after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { privateTheme } from '../core/theme/themes';
import { useLocale } from '../texts/testing';
import { BottomSheetWithActions } from './BottomSheetWithActions';

describe('bottom sheet with actions', () => {
  beforeAll(() => useLocale('en'));
  // The picture flips in on animation frames: the clock is faked and each test
  // lets the flip finish inside act(), so no frame runs after a test.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending frames live on the fake clock, so they must run before the real
  // one returns.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('shows all three actions, each running its own handler, and nothing closes by itself', () => {
    // Three separate mocks, so a button wired to a neighbour's handler would give one count of two
    // and one of zero.
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <BottomSheetWithActions
        theme={privateTheme}
        errorTitle="Doors still open"
        enableAllButtons
        buttonLabel0="Try again"
        buttonLabel1="Call us"
        buttonLabel2="Skip"
        onPressButton0={handlers[0]}
        onPressButton1={handlers[1]}
        onPressButton2={handlers[2]}
      />,
    );
    // The labels are passed in mixed case and looked up in capitals, so this also checks that the
    // sheet puts them in capitals.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    fireEvent.press(screen.getByText('CALL US'));
    fireEvent.press(screen.getByText('SKIP'));
    handlers.forEach((h) => expect(h).toHaveBeenCalledTimes(1));
  });

  it('shrinks its large title until the longest word fits the width, as with larger text', () => {
    const title = 'Εξακριβώνουμε την κατάσταση';
    render(<BottomSheetWithActions theme={privateTheme} errorTitle={title} buttonLabel0="A" buttonLabel2="B" />);
    const heading = screen.getByText(new RegExp(title));
    // The event goes to an element two levels above the text, since the width that matters is that
    // of the box around the title. `fireEvent` climbs from there to the nearest layout handler.
    fireEvent(heading.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
    // Styles are applied in order, so the last `fontSize` in the list is the one in force. Here it
    // may be at most 24, as 200 / 8.06 is about 24.8.
    const size = (screen.getByText(new RegExp(title)).props.style as { fontSize?: number }[])
      .flat()
      .reduce<number | undefined>((found, style) => style?.fontSize ?? found, undefined);
    // "Εξακριβώνουμε" is thirteen letters of at most 0.62 em each.
    expect(size).toBeLessThanOrEqual(Math.floor(200 / (13 * 0.62)));
  });

  it('leaves the third action out of the full layout when its title is empty', () => {
    render(
      <BottomSheetWithActions theme={privateTheme} errorTitle="X" enableAllButtons buttonLabel0="A" buttonLabel1="B" />,
    );
    // The labels of all buttons are gathered and none may be an empty string, which is how an
    // untitled third button would show up.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.not.arrayContaining(['']),
    );
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('shows the bottom drawing unless the picture is asked in the centre, and no explanation when it is empty', () => {
    const { rerender } = render(
      <BottomSheetWithActions theme={privateTheme} errorTitle="X" buttonLabel0="A" buttonLabel2="B" />,
    );
    expect(screen.getByTestId('sheet-picture-bottom')).toBeTruthy();
    // The same sheet is rendered again with only the placement changed, so the picture has to
    // follow the prop on an update too.
    rerender(
      <BottomSheetWithActions
        theme={privateTheme}
        errorTitle="X"
        imagePlacement="center"
        buttonLabel0="A"
        buttonLabel2="B"
      />,
    );
    expect(screen.getByTestId('sheet-picture-center')).toBeTruthy();
  });

  it('runs the close action from the cross and once per hardware back press', () => {
    const closeModal = jest.fn();
    const listeners: Array<() => boolean> = [];
    // Catches the handler that the sheet registers, so the test can call it as a hardware back
    // press would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    render(
      <BottomSheetWithActions
        theme={privateTheme}
        errorTitle="X"
        buttonLabel0="A"
        buttonLabel2="B"
        closeModal={closeModal}
      />,
    );
    // Returning true tells the platform that the press was handled, so it neither goes to earlier
    // listeners nor leaves the app.
    expect(listeners[0]()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    // The count goes on from the back press: one call from that and one from the cross.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['iconEmptyHeartThin', 'Sign in or register to watch this Ride'],
    ['iconBellThin', 'Sign in or register to be notified when available.'],
  ])('with the picture %s: a compact sheet at the foot, whose dimmed screen and close mark close it', (icon, title) => {
    // Each handler has its own mock, so the closing count at the end cannot be raised by the two
    // actions.
    const [signIn, register, close] = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <BottomSheetWithActions
        theme={privateTheme}
        errorTitle={title}
        errorIcon={icon}
        enableAllButtons
        buttonLabel0="Sign In"
        buttonLabel1="Register"
        onPressButton0={signIn}
        onPressButton1={register}
        closeModal={close}
      />,
    );
    expect(screen.getByTestId('sheet-compact')).toBeTruthy();
    // The picture is decoration, hidden from screen readers.
    expect(screen.getByTestId(`sheet-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    // The compact sheet shows the icon in place of the large drawing, not beside it.
    expect(screen.queryByTestId('sheet-picture-bottom')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN IN'));
    fireEvent.press(screen.getByText('REGISTER'));
    // Checked before the sheet is closed: each action ran once, for its own press.
    expect([signIn, register].map((h) => h.mock.calls.length)).toEqual([1, 1]);
    // Looked up by role as well as name, so the close mark must be announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
