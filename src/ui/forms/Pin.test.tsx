/*
 * Drives the PIN components through their on-screen keys on a simulated clock and checks what a
 * person sees and which callbacks run. A full entry is acted on only after a pause of 500 ms, so
 * the tests either type and wait in one go, or type alone to look at the state during the pause.
 * The later groups cover creating, changing and verifying a PIN, and end with the count of wrong
 * PINs, which lives in an object outside the component and so carries over from one opening to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Vibration } from 'react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { createMemoryPinAttempts } from './PinAttempts';
import { PinCreation } from './PinCreation';
import { PinUpdate } from './PinUpdate';
import { PinVerification } from './PinVerification';
import { PinVerificationScreen, type PinVerificationScreenHandle } from './PinVerificationScreen';

// The pauses and the heading change run on timers, so the clock has to be replaced before anything
// renders; real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside act lets the state updates set off by timers reach the screen before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses the digit keys of a PIN one after the other. */
function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
}

/** Types a PIN and waits out the pause after it. */
function enter(pin: string) {
  // Keys are pressed without moving the clock, so after this the pause for the last digit is still
  // pending.
  typePin(pin);
  wait(500);
}

/**
 * Filled slots are counted by test ID because a slot draws a dot and never its digit.
 */
const filledSlots = () => screen.queryAllByTestId('PinDigitFilled').length;
/** The headings a person can perceive: the others are faded out and hidden from assistive technology. */
const visibleHeading = () =>
  screen.queryAllByRole('header', { includeHiddenElements: false }).map((heading) => heading.props.children);

/** Every heading drawn, also those faded out. */
const drawnHeadings = () =>
  screen.queryAllByRole('header', { includeHiddenElements: true }).map((heading) => heading.props.children);

describe('the keypad', () => {
  it('shows a dot per digit, never the digit, and a delete key whose text shows only once a digit is pressed', () => {
    render(<PinCreation theme={theme} createPinTitle="Create PIN" />);
    expect(screen.queryByText('DELETE')).toBeNull();
    // The key can be found by its accessibility label before its text shows; pressing it on an
    // empty entry leaves zero filled slots.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(filledSlots()).toBe(0);
    typePin('12');
    expect(filledSlots()).toBe(2);
    expect(screen.getByText('DELETE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(filledSlots()).toBe(1);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.queryByText('DELETE')).toBeNull();
  });

  it('takes every press, with no tap lock between keys', () => {
    render(<PinCreation theme={theme} />);
    fireEvent.press(screen.getByLabelText('7'));
    // The clock stands still between these presses, so a lock based on time would swallow the
    // second and third.
    fireEvent.press(screen.getByLabelText('7'));
    fireEvent.press(screen.getByLabelText('7'));
    expect(filledSlots()).toBe(3);
  });
});

describe('PinCreation', () => {
  it('asks for the PIN again and hands it over when both entries match', () => {
    const onPinCreated = jest.fn();
    render(
      <PinCreation theme={theme} createPinTitle="Create PIN" subtitle="Four digits" onPinCreated={onPinCreated} />,
    );
    expect(visibleHeading()).toEqual(['CREATE PIN']);
    enter('1234');
    expect(filledSlots()).toBe(0);
    // No verificationLabel is given, so this is the default label, upper-cased.
    expect(visibleHeading()).toEqual(['VERIFY YOUR NEW PIN']);
    // Once the change has played, the first heading is not drawn under the second any more.
    wait(2000);
    expect(drawnHeadings()).toEqual(['VERIFY YOUR NEW PIN']);
    typePin('1234');
    // A matching second entry is not reported until its pause has run out.
    expect(onPinCreated).not.toHaveBeenCalled();
    wait(500);
    expect(onPinCreated).toHaveBeenCalledWith('1234');
  });

  it('lets the person retry one mismatch, and starts over with a new first PIN after the second', () => {
    const onPinCreated = jest.fn();
    render(<PinCreation theme={theme} createPinTitle="Create PIN" onPinCreated={onPinCreated} />);
    enter('1234');
    // First mismatch, typed without waiting: the four dots stay during the pause, then the slots
    // clear while the heading still asks for the confirmation.
    typePin('4321');
    expect(filledSlots()).toBe(4);
    wait(500);
    expect(filledSlots()).toBe(0);
    expect(visibleHeading()).toEqual(['VERIFY YOUR NEW PIN']);
    // Second mismatch: the first PIN is dropped and the heading returns to the first step.
    enter('4321');
    expect(visibleHeading()).toEqual(['CREATE PIN']);
    // The first PIN is forgotten: 5555 is now the new first entry.
    enter('5555');
    enter('5555');
    expect(onPinCreated).toHaveBeenCalledTimes(1);
    expect(onPinCreated).toHaveBeenCalledWith('5555');
  });

  it('does not call back after it has closed', () => {
    const onPinCreated = jest.fn();
    const view = render(<PinCreation theme={theme} onPinCreated={onPinCreated} />);
    enter('1234');
    // The matching entry is left in its pause when the component unmounts, so the pending callback
    // must not fire once the time has passed.
    typePin('1234');
    view.unmount();
    wait(500);
    expect(onPinCreated).not.toHaveBeenCalled();
  });
});

describe('PinUpdate', () => {
  it('checks the current PIN, then takes the new one twice', () => {
    const onPinCreated = jest.fn();
    render(<PinUpdate theme={theme} oldPin="1111" onPinCreated={onPinCreated} />);
    expect(visibleHeading()).toEqual(['OLD PIN']);
    enter('1111');
    expect(visibleHeading()).toEqual(['NEW PIN']);
    enter('2222');
    expect(visibleHeading()).toEqual(['CONFIRM NEW PIN']);
    enter('2222');
    expect(onPinCreated).toHaveBeenCalledWith('2222');
  });

  it('reports the fifth wrong current PIN, then counts afresh: the tenth reports again', () => {
    const onPinAuthFail = jest.fn();
    render(<PinUpdate theme={theme} oldPin="1111" onPinAuthFail={onPinAuthFail} />);
    for (let attempt = 1; attempt <= 10; attempt += 1) {
      enter('9999');
      // Attempts 1 to 4 expect no call, 5 to 9 one call and the tenth a second one, which shows
      // that the count restarts after each report.
      expect(onPinAuthFail).toHaveBeenCalledTimes(attempt >= 10 ? 2 : attempt >= 5 ? 1 : 0);
    }
    expect(visibleHeading()).toEqual(['OLD PIN']);
  });

  it('after two mismatched confirmations asks for the new PIN again, keeping the current one verified', () => {
    const onPinCreated = jest.fn();
    render(<PinUpdate theme={theme} oldPin="1111" onPinCreated={onPinCreated} />);
    enter('1111');
    enter('2222');
    // The first wrong confirmation keeps 2222 as the new PIN and asks for it again; the second one
    // discards it.
    enter('3333');
    expect(visibleHeading()).toEqual(['CONFIRM NEW PIN']);
    enter('3333');
    expect(visibleHeading()).toEqual(['NEW PIN']);
    // 1111 is not asked for again: these two entries are the new PIN and its confirmation.
    enter('4444');
    enter('4444');
    expect(onPinCreated).toHaveBeenCalledWith('4444');
  });

  it('takes digits from the system number keyboard too', () => {
    render(<PinUpdate theme={theme} oldPin="1111" />);
    // The hidden keyboard field delivers all four digits in one change, and the same pause
    // follows.
    fireEvent.changeText(screen.getByLabelText('PIN keyboard'), '1111');
    wait(500);
    expect(visibleHeading()).toEqual(['NEW PIN']);
  });
});

describe('PinVerification', () => {
  it('shows the forgotten-PIN link from the third wrong PIN and fails from the sixth on, leaving the slots filled', () => {
    const onPinFail = jest.fn();
    const forgotPinRoute = jest.fn();
    render(
      <PinVerification
        theme={theme}
        pinToMatch="1234"
        onPinFail={onPinFail}
        forgotPinText="Forgot your PIN?"
        forgotPinRoute={forgotPinRoute}
      />,
    );
    enter('0000');
    enter('0000');
    // Two wrong PINs are below FORGOT_PIN_AFTER, which is 3, so the link appears only with the
    // next one.
    expect(screen.queryByText('Forgot your PIN?')).toBeNull();
    expect(filledSlots()).toBe(0);
    enter('0000');
    fireEvent.press(screen.getByText('Forgot your PIN?'));
    expect(forgotPinRoute).toHaveBeenCalledTimes(1);
    enter('0000');
    enter('0000');
    expect(onPinFail).not.toHaveBeenCalled();
    // The sixth wrong PIN reaches WRONG_PIN_LIMIT. Unlike the earlier ones, it leaves its dots in
    // place.
    enter('0000');
    expect(onPinFail).toHaveBeenCalledTimes(1);
    expect(filledSlots()).toBe(4);
  });

  it('vibrates once for each wrong PIN, never for a right one', () => {
    // The spy stands in for the device's vibration, and clearing it makes the counts below start
    // from zero.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate.mockClear();
    render(<PinVerification theme={theme} pinToMatch="1234" />);
    enter('1111');
    enter('2222');
    expect(vibrate).toHaveBeenCalledTimes(2);
    enter('1234');
    expect(vibrate).toHaveBeenCalledTimes(2);
    vibrate.mockRestore();
  });

  it('calls onPinMatch after the pause and keeps the slots filled', () => {
    const onPinMatch = jest.fn();
    render(<PinVerification theme={theme} pinToMatch="1234" onPinMatch={onPinMatch} />);
    typePin('1234');
    // One millisecond short of the pause nothing is reported yet; the next millisecond completes
    // it.
    wait(499);
    expect(onPinMatch).not.toHaveBeenCalled();
    wait(1);
    expect(onPinMatch).toHaveBeenCalledTimes(1);
    expect(filledSlots()).toBe(4);
  });

  it('shows all slots filled when asked to fill them', () => {
    render(<PinVerification theme={theme} pinToMatch="1234" pinAutoFill="1234" />);
    expect(filledSlots()).toBe(4);
  });

  it.each([
    ['Face ID', 'FaceIdDrawing'],
    ['Touch ID', 'FingerprintDrawing'],
    ['Fingerprint', 'FingerprintDrawing'],
  ])('draws the biometrics key for %s', (biometricType, drawing) => {
    const bioPrompt = jest.fn();
    render(
      <PinVerification
        theme={theme}
        pinToMatch="1234"
        biometricsEnabled
        biometricType={biometricType}
        bioPrompt={bioPrompt}
      />,
    );
    // The drawing is hidden from assistive technology, so the query has to include hidden
    // elements; the key itself is found by its label, the biometric type.
    expect(screen.getByTestId(drawing, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(biometricType));
    expect(bioPrompt).toHaveBeenCalledTimes(1);
  });

  it('leaves the biometrics key empty without biometrics, and inert when disabled', () => {
    const bioPrompt = jest.fn();
    const view = render(<PinVerification theme={theme} pinToMatch="1234" bioPrompt={bioPrompt} />);
    expect(screen.queryByTestId('FingerprintDrawing', { includeHiddenElements: true })).toBeNull();
    // The same component is drawn again with biometrics on but disabled, so the key is present and
    // pressing it has no effect.
    view.rerender(
      <PinVerification
        theme={theme}
        pinToMatch="1234"
        biometricsEnabled
        biometricType="Face ID"
        disabled
        bioPrompt={bioPrompt}
      />,
    );
    fireEvent.press(screen.getByLabelText('Face ID'));
    expect(bioPrompt).not.toHaveBeenCalled();
  });
});

describe('PinVerificationScreen', () => {
  it('shows its title upper-cased, the default one without a title', () => {
    const view = render(<PinVerificationScreen theme={theme} pinToMatch="1234" title="Enter your PIN" />);
    expect(screen.getByText('ENTER YOUR PIN')).toBeTruthy();
    view.rerender(<PinVerificationScreen theme={theme} pinToMatch="1234" />);
    expect(screen.getByText('ENTER ROVLE PIN')).toBeTruthy();
  });

  // The 1800 ms are the 500 ms pause after the last digit followed by a phase of 1300 ms.
  it('continues once, 1800 ms after the fourth digit of a matching PIN; wrong PINs never start it', () => {
    const onPinMatch = jest.fn();
    render(
      <PinVerificationScreen
        theme={theme}
        pinToMatch="1234"
        pinAttempts={createMemoryPinAttempts()}
        onPinMatch={onPinMatch}
      />,
    );
    enter('1111');
    // With the 500 ms inside enter this makes 2500 ms, longer than the 1800 ms a match would need.
    wait(2000);
    expect(onPinMatch).not.toHaveBeenCalled();
    typePin('1234');
    wait(1799);
    expect(onPinMatch).not.toHaveBeenCalled();
    wait(1);
    expect(onPinMatch).toHaveBeenCalledTimes(1);
  });

  it('after a biometric check fills the slots and runs the same 1300 ms phase', () => {
    const onPinMatch = jest.fn();
    const ref = createRef<PinVerificationScreenHandle>();
    render(<PinVerificationScreen ref={ref} theme={theme} pinToMatch="1234" onPinMatch={onPinMatch} />);
    // No digit is typed here, so the 500 ms pause does not apply and the 1300 ms count from this
    // call.
    act(() => {
      ref.current?.onPinMatch();
      ref.current?.autoFill();
    });
    expect(filledSlots()).toBe(4);
    wait(1299);
    expect(onPinMatch).not.toHaveBeenCalled();
    wait(1);
    expect(onPinMatch).toHaveBeenCalledTimes(1);
  });

  describe('the wrong-PIN count of the signed-in user', () => {
    it('survives closing and reopening: the sixth wrong PIN signs out even across two openings', () => {
      const badPin = jest.fn();
      // Both openings get this same object, which is what carries the four wrong PINs across the
      // unmount.
      const attempts = createMemoryPinAttempts(badPin);
      const first = render(<PinVerificationScreen theme={theme} pinToMatch="1234" pinAttempts={attempts} />);
      for (let i = 0; i < 4; i += 1) enter('0000');
      first.unmount();
      render(
        <PinVerificationScreen
          theme={theme}
          pinToMatch="1234"
          pinAttempts={attempts}
          forgotPinText="Forgot your PIN?"
        />,
      );
      // Four wrong PINs are remembered: the link shows at once.
      expect(screen.getByText('Forgot your PIN?')).toBeTruthy();
      // Fifth wrong PIN in total, still one below the limit; the next one signs out.
      enter('0000');
      expect(badPin).not.toHaveBeenCalled();
      enter('0000');
      expect(badPin).toHaveBeenCalledTimes(1);
    });

    it('goes back to zero only on a match', () => {
      const badPin = jest.fn();
      const attempts = createMemoryPinAttempts(badPin);
      const view = render(<PinVerificationScreen theme={theme} pinToMatch="1234" pinAttempts={attempts} />);
      for (let i = 0; i < 5; i += 1) enter('0000');
      // Closing below the limit neither resets the count nor signs out.
      view.unmount();
      expect(attempts.wrongPinCount).toBe(5);
      render(<PinVerificationScreen theme={theme} pinToMatch="1234" pinAttempts={attempts} />);
      enter('1234');
      // Only the 500 ms pause has passed since the match, so the count is reset before the 1300 ms
      // phase ends and does not wait for onPinMatch.
      expect(attempts.wrongPinCount).toBe(0);
      expect(badPin).not.toHaveBeenCalled();
    });

    it('signs out when the dialog is closed during the pause after the last allowed wrong PIN', () => {
      const badPin = jest.fn();
      const onPinFail = jest.fn();
      const attempts = createMemoryPinAttempts(badPin);
      const view = render(
        <PinVerificationScreen theme={theme} pinToMatch="1234" pinAttempts={attempts} onPinFail={onPinFail} />,
      );
      for (let i = 0; i < 5; i += 1) enter('0000');
      // The sixth wrong PIN is still in its pause when the dialog closes. Unmounting has to settle
      // it at once, or closing quickly would avoid the sign-out.
      typePin('0000');
      view.unmount();
      expect(badPin).toHaveBeenCalledTimes(1);
      expect(onPinFail).toHaveBeenCalledTimes(1);
      // The time of the abandoned pause passes without a second sign-out.
      wait(500);
      expect(badPin).toHaveBeenCalledTimes(1);
    });

    it('signs out at once when it opens with the count already at the limit', () => {
      const badPin = jest.fn();
      const attempts = createMemoryPinAttempts(badPin);
      // The count is brought to the limit directly on the object, so opening the screen is enough
      // to sign out, with no digit typed.
      for (let i = 0; i < 6; i += 1) attempts.registerWrongPin();
      render(<PinVerificationScreen theme={theme} pinToMatch="1234" pinAttempts={attempts} />);
      expect(badPin).toHaveBeenCalledTimes(1);
    });
  });
});
