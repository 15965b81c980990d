import { act, fireEvent, screen } from '@testing-library/react-native';

const ROW_HEIGHT = 330;
const CARD_WIDTH = 300;

/**
 * Lays out the dashboard's rows as a phone's screen does (each row, its
 * content and the cards it has drawn) and waits, on real timers, for the rows
 * to draw the cards after their first: until a row knows its size it draws
 * only the cards that can be in view.
 */
export async function layOutRows(width = 390): Promise<void> {
  for (const row of screen.queryAllByTestId('DashboardSectionRow')) {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: ROW_HEIGHT } } });
    const cells = row.findAll(
      (node) => typeof node.type === 'string' && node !== row && typeof node.props.onLayout === 'function',
    );
    fireEvent(row, 'contentSizeChange', cells.length * CARD_WIDTH, ROW_HEIGHT);
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * CARD_WIDTH, y: 0, width: CARD_WIDTH, height: ROW_HEIGHT } },
      }),
    );
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
