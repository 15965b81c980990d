/*
 * Drives StartShell through its loadShell prop, so that no real shell module is read. Each test
 * first waits for the launch title, then moves fake timers past the title's frames, and only then
 * looks at what took the title's place: the shell, the title still standing, or the error. The
 * timers are faked before each test and put back after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { setBestFitLocale } from '../texts/Translator';
import { StartShell, TITLE_FRAMES } from './StartShell';

jest.mock('../core/errorReporting/ErrorReporting', () => ({
  ...jest.requireActual('../core/errorReporting/ErrorReporting'),
  captureException: jest.fn(),
}));

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the title's first frames pass: the shell is read after them. */
const titleFrames = (frames = TITLE_FRAMES) =>
  act(async () => {
    // Counts 17 ms for a frame, a 60 Hz frame rounded up, so the default of 3 frames moves the
    // clock by 3 * 17 + 1 = 52 ms. The spare millisecond leaves room for the zero-delay timer that
    // follows the last frame.
    jest.advanceTimersByTime(frames * 17 + 1);
  });

describe('the start shell', () => {
  it('draws the launch title first and reads the shell only once the title is on the screen', async () => {
    const titleWhenRead: boolean[] = [];
    const loadShell = jest.fn(() => {
      // Notes whether the title is up at the very moment of the read. The single `true` expected
      // below thus proves both the order and that the shell was read once.
      titleWhenRead.push(screen.queryByText(':Rovle') !== null);
      return Promise.resolve(() => <Text>the shell</Text>);
    });
    render(<StartShell loadShell={loadShell} />);
    expect(await screen.findByText(':Rovle')).toBeTruthy();
    await titleFrames();
    expect(titleWhenRead).toEqual([true]);
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(screen.queryByText(':Rovle')).toBeNull();
  });

  it("keeps the title while the shell's code is still on its way", async () => {
    // Takes the promise's resolver once the shell is read, which is after the title's frames; a
    // call before that would do nothing.
    let arrive: (shell: () => React.JSX.Element) => void = () => undefined;
    render(<StartShell loadShell={() => new Promise((resolve) => (arrive = resolve))} />);
    await screen.findByText(':Rovle');
    await titleFrames();
    expect(screen.getByText(':Rovle')).toBeTruthy();
    await act(async () => arrive(() => <Text>the shell</Text>));
    expect(screen.getByText('the shell')).toBeTruthy();
  });

  it.each([
    [
      'cannot be read',
      (fault: Error) => () => {
        // A loader that throws never returns a promise, so StartShell's `catch` takes this fault,
        // while the rejection below goes through the second handler of `then`. Both must end in
        // the same error view.
        throw fault;
      },
    ],
    ['cannot arrive', (fault: Error) => () => Promise.reject(fault)],
  ])('shows the error in place of the title when the shell %s, and reports it', async (_, loader) => {
    const fault = new Error('module failed');
    render(<StartShell loadShell={loader(fault)} />);
    await screen.findByText(':Rovle');
    await titleFrames();
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred.');
    expect(screen.queryByText(':Rovle')).toBeNull();
    expect(captureException).toHaveBeenCalledWith(fault);
  });
});
