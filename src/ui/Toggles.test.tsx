/*
 * Renders the settings row, the large check box and a component wrapped by withTheme, and checks
 * which side decides what each shows. The row flips by itself on a press and later follows its
 * parent; the check box asks for a new value through its callbacks but goes on showing the prop;
 * the wrapped component takes its theme from configStore, whatever its parent passes. That store
 * is shared by the tests here, so the private theme is put back after each withTheme test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configStore } from '../core/config/ConfigStore';
import { companyTheme, privateTheme, type Theme } from '../core/theme/themes';
import { CheckBoxLarge } from './CheckBoxLarge';
import { SettingsRow } from './SettingsRow';
import { TextDefault } from './TextDefault';
import { withTheme } from './withTheme';

// Timers a rendered component starts stay under the test's control instead of running on in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settings row', () => {
  it('reports a toggle once and follows the parent back', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SettingsRow theme={privateTheme} title="Newsletter" switchValue={false} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Newsletter' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The parent still passes false here, so the checked state comes from the row itself.
    expect(screen.getByRole('switch', { name: 'Newsletter' })).toBeChecked();
    // The prop has been false so far, so it passes through true first: otherwise the last false
    // would be no change for the row to follow.
    rerender(<SettingsRow theme={privateTheme} title="Newsletter" switchValue={true} onValueChange={onValueChange} />);
    rerender(<SettingsRow theme={privateTheme} title="Newsletter" switchValue={false} onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Newsletter' })).not.toBeChecked();
  });

  it('shows only its texts with the toggle hidden, and a check box when asked', () => {
    const { rerender } = render(<SettingsRow theme={privateTheme} value="Monthly" hideToggle />);
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    rerender(<SettingsRow theme={privateTheme} title="Winter tyres" isCheckBox />);
    expect(screen.getByRole('checkbox', { name: 'Winter tyres' })).toBeTruthy();
  });
});

describe('large check box', () => {
  it('asks for the opposite value and keeps showing what the parent passes', () => {
    const onCheckedChange = jest.fn();
    const onValueChange = jest.fn();
    render(
      <CheckBoxLarge
        theme={privateTheme}
        checked
        accessibilityLabel="Keys"
        onCheckedChange={onCheckedChange}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keys' }));
    expect(onCheckedChange).toHaveBeenCalledWith(false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The parent never changed `checked`, so the box must still show it after the press.
    expect(screen.getByRole('checkbox', { name: 'Keys' })).toBeChecked();
  });

  it('ignores taps when it only displays', () => {
    const onCheckedChange = jest.fn();
    render(
      <CheckBoxLarge theme={privateTheme} displayOnly accessibilityLabel="Keys" onCheckedChange={onCheckedChange} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keys' }));
    expect(onCheckedChange).not.toHaveBeenCalled();
  });
});

describe('withTheme', () => {
  function ThemeName({ theme }: { theme: Theme }) {
    return <TextDefault theme={theme}>{theme.name}</TextDefault>;
  }
  const Themed = withTheme(ThemeName);

  // Wrapped in act because a component still mounted may redraw on the switch.
  afterEach(() => act(() => configStore.setTheme(privateTheme.name)));

  it('draws with the active theme, not the one its parent passes, and follows a switch', () => {
    render(<Themed theme={companyTheme} />);
    expect(screen.getByText(privateTheme.name)).toBeTruthy();
    act(() => configStore.setTheme(companyTheme.name));
    expect(screen.getByText(companyTheme.name)).toBeTruthy();
  });
});
