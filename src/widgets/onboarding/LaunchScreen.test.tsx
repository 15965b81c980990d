import { act, render, screen } from '@testing-library/react-native';
import { companyTheme } from '../../core/theme/themes';
import { setBestFitLocale } from '../../texts/Translator';
import { LaunchScreen } from './LaunchScreen';

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch title', () => {
  it('shows the brand on the theme colour and reports once, 600 ms after it appeared', () => {
    const onSkip = jest.fn();
    const { rerender } = render(<LaunchScreen theme={companyTheme} onSkip={onSkip} />);
    expect(screen.getByText(':Rovle')).toBeTruthy();
    expect(screen.getByTestId('launch-screen')).toHaveStyle({ backgroundColor: companyTheme.colors.primaryColor });
    act(() => jest.advanceTimersByTime(599));
    expect(onSkip).not.toHaveBeenCalled();
    // Drawing it again (the app became ready meanwhile) starts no second count.
    rerender(<LaunchScreen theme={companyTheme} onSkip={onSkip} />);
    act(() => jest.advanceTimersByTime(1));
    expect(onSkip).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('calls nothing without a callback and nothing after it is gone', () => {
    render(<LaunchScreen />);
    act(() => jest.advanceTimersByTime(1000));
    const onSkip = jest.fn();
    const { unmount } = render(<LaunchScreen onSkip={onSkip} />);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSkip).not.toHaveBeenCalled();
  });
});
