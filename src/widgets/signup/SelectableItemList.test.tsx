/*
 * Renders the radio list with two choices and checks which row is ticked, which tint each drawing
 * gets and which item a tap hands back. The stub drawing pushes its tint into a shared array
 * whenever it renders, so the array follows the row order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { privateTheme } from '../../core/theme/themes';
import { type SelectableItem, SelectableItemList } from './SelectableItemList';

const tinted: string[] = [];
const Icon = ({ fillColor }: { fillColor?: string }) => {
  tinted.push(fillColor ?? '');
  return <Text>icon</Text>;
};
const ITEMS: SelectableItem[] = [
  { key: 'dk', text: 'Denmark', Icon },
  { key: 'gr', text: 'Greece', Icon },
];

describe('the radio list', () => {
  it('ticks the chosen row, tints its drawing, and reports every tap, the chosen row included', () => {
    const onItemClicked = jest.fn();
    // The array outlives a single test, so it is emptied before the render whose tints are
    // compared.
    tinted.length = 0;
    render(
      <SelectableItemList theme={privateTheme} items={ITEMS} selectedItem={ITEMS[1]} onItemClicked={onItemClicked} />,
    );
    expect(screen.getByRole('radio', { name: 'Greece' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Denmark' })).not.toBeChecked();
    // Exactly two entries are expected, so a second render of the drawings before this point would
    // fail here too.
    expect(tinted).toEqual([privateTheme.colors.tintGrey, privateTheme.colors.primary]);
    fireEvent.press(screen.getByRole('radio', { name: 'Denmark' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Greece' }));
    expect(onItemClicked.mock.calls.map(([item]) => item.key)).toEqual(['dk', 'gr']);
  });

  it('ticks nothing while nothing is chosen', () => {
    render(<SelectableItemList theme={privateTheme} items={ITEMS} />);
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toEqual([]);
  });
});
