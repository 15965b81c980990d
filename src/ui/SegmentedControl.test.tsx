/*
 * Renders the segmented control with a fixed choice and checks two things through its
 * accessibility labels: which index a press reports, and which colours the chosen and unchosen
 * segments get.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme } from '../core/theme/themes';
import { SegmentedControl } from './SegmentedControl';

const theme = privateTheme;

describe('segments', () => {
  it('reports a tap on the chosen segment with its own index, and chooses nothing itself', () => {
    const changedSelected = jest.fn();
    render(
      <SegmentedControl
        theme={theme}
        buttonTitles={['Under 25', 'Over 25']}
        selectedIndex={1}
        changedSelected={changedSelected}
      />,
    );
    fireEvent.press(screen.getByLabelText('Over 25 Button'));
    fireEvent.press(screen.getByLabelText('Under 25 Button'));
    // The first press lands on the segment that is already chosen and still reports 1; the second
    // reports 0, with the prop left at 1 throughout.
    expect(changedSelected.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('OVER 25')).toBeTruthy();
  });

  it('writes the chosen segment in a colour that stands out from its fill', () => {
    render(<SegmentedControl theme={theme} buttonTitles={['21-25', '26+']} selectedIndex={0} />);
    const fill = StyleSheet.flatten(screen.getByLabelText('21-25 Button').props.style).backgroundColor;
    // Titles are drawn in upper case, so getByText finds '21-25' as written because it has no
    // letters.
    const text = StyleSheet.flatten(screen.getByText('21-25').props.style).color;
    expect(fill).toBe(theme.colors.btnPrimary);
    expect(text).not.toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('26+').props.style).color).toBe(theme.colors.textSecondary);
  });
});
