import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { setBestFitLocale } from '../texts/Translator';
import { StartShell } from './StartShell';

jest.mock('../core/errorReporting/ErrorReporting', () => ({
  ...jest.requireActual('../core/errorReporting/ErrorReporting'),
  captureException: jest.fn(),
}));

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the title's frame pass: the shell is read after it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('the start shell', () => {
  it('draws the launch title first and reads the shell only after that frame', async () => {
    const loadShell = jest.fn(() => () => <Text>the shell</Text>);
    render(<StartShell loadShell={loadShell} />);
    expect(await screen.findByText(':Rovle')).toBeTruthy();
    expect(loadShell).not.toHaveBeenCalled();
    nextFrame();
    expect(loadShell).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(screen.queryByText(':Rovle')).toBeNull();
  });

  it('shows the error in place of the title when the shell cannot be read, and reports it', async () => {
    const fault = new Error('module failed');
    render(
      <StartShell
        loadShell={() => {
          throw fault;
        }}
      />,
    );
    await screen.findByText(':Rovle');
    nextFrame();
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred.');
    expect(screen.queryByText(':Rovle')).toBeNull();
    expect(captureException).toHaveBeenCalledWith(fault);
  });
});
