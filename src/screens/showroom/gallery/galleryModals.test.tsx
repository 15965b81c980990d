/*
 * Renders the sort sheet and the pricing table against a real AppStateStore, then presses their
 * controls and reads back the callbacks and the store. Where closing matters, the test opens the
 * modal's request before rendering, so that there is a request for the component to end. The sort
 * sheet ends it after a wait, the pricing table at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { privateTheme } from '../../../core/theme/themes';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { defaultSortOptions } from '../../../stores/filters/FilterItem';
import { freshStores } from '../../../stores/testing';
import { useLocale } from '../../../texts/testing';
import { SortGalleryModal } from './SortGalleryModal';
import { TableModal } from './TableModal';

/**
 * The caller keeps the AppStateStore it passes in, so it can read `isModalVisible` after a press
 * from the same store the component uses.
 */
function withStores(ui: React.ReactElement, appState: AppStateStore) {
  return render(<Provider {...freshStores({ appState, configStore })}>{ui}</Provider>);
}

beforeEach(() => useLocale('en'));

describe('the sort sheet', () => {
  it('shows the options as a radio list; every press hands the whole list on, the chosen option again too', () => {
    const appState = new AppStateStore({ trackEvent: () => undefined });
    appState.showModal('sortGalleryModal', {});
    const handlePriceFilter = jest.fn();
    // Kept in a variable because the same array is compared again at the end, to show that the
    // sheet hands on changed copies.
    const options = defaultSortOptions();
    withStores(
      <SortGalleryModal theme={privateTheme} rbSheetDataArray={options} handlePriceFilter={handlePriceFilter} />,
      appState,
    );
    expect(screen.getByText('Sort')).toBeTruthy();
    fireEvent.press(screen.getByText('Price (Low to High)'));
    expect(handlePriceFilter).toHaveBeenCalledTimes(1);
    // The first option starts out selected, so this press changes nothing in the list, yet the
    // handler is still called with [true, false].
    expect(handlePriceFilter.mock.calls[0][0].map((o: { isSelected: boolean }) => o.isSelected)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Price (High to Low)'));
    expect(handlePriceFilter.mock.calls[1][0].map((o: { isSelected: boolean }) => o.isSelected)).toEqual([false, true]);
    expect(handlePriceFilter.mock.calls[1][0][1]).toMatchObject({
      sortBy: ['available', 'price'],
      sortDir: ['desc', 'desc'],
    });
    // The store's own list is changed only through the gallery's handler.
    expect(options.map((o) => o.isSelected)).toEqual([true, false]);
    // Choosing an option does not end the request: after two presses the sheet is still open.
    expect(appState.isModalVisible).toBe(true);
  });

  it.each([
    ['its cross', 'SortGalleryClose'],
    ['a tap beside it', 'SortGalleryOverlay'],
  ])('closes by %s and then ends its own request, once', async (_, control) => {
    const appState = new AppStateStore({ trackEvent: () => undefined });
    appState.showModal('sortGalleryModal', {});
    // The spy still calls the real `hideModal`, so visibility changes as usual while the calls are
    // counted.
    const hide = jest.spyOn(appState, 'hideModal');
    withStores(<SortGalleryModal theme={privateTheme} rbSheetDataArray={defaultSortOptions()} />, appState);
    // The dimmed area counts as hidden to the queries until it has faded in.
    const closer = screen.getByTestId(control, { includeHiddenElements: true });
    fireEvent.press(closer);
    // The second press lands while the sheet is already closing and must not end the request
    // again.
    fireEvent.press(closer);
    await waitFor(() => expect(appState.isModalVisible).toBe(false));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-sortGalleryModal')).toBeNull();
  });
});

describe('the pricing table', () => {
  it.each([
    [false, 5],
    [true, 6],
  ])('with winter tyres %p lists %p ticked rows, the last one closed by a line', (winterTires, count) => {
    // This must come before the JSX below, because `getPricingData()` runs while the element is
    // built and its rows depend on this flag.
    configStore.setMarketChanges({ mobileEnabledFeatures: { winterTires } });
    const appState = new AppStateStore({ trackEvent: () => undefined });
    appState.showModal('tableModal', {});
    withStores(
      <TableModal
        theme={privateTheme}
        title="EVERY DAY PRICING"
        message="The price covers <b>all</b> of this:"
        data={ProductHelper.getPricingData()}
      />,
      appState,
    );
    expect(screen.getByText('EVERY DAY PRICING')).toBeTruthy();
    const rows = screen.getAllByTestId('pricing-row');
    expect(rows).toHaveLength(count);
    expect(within(rows[0]).getByText('Service & repair\nagreement')).toBeTruthy();
    // The fee row stays last whether the seasonal row is present or not: index 4 of five rows,
    // index 5 of six.
    expect(within(rows[count - 1]).getByText('Green owner’s fee')).toBeTruthy();
    expect(screen.queryByText('Seasonal tyres') !== null).toBe(winterTires);
    expect(rows[count - 1].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 1 })]),
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(appState.isModalVisible).toBe(false);
  });

  it('draws no rows without data', () => {
    withStores(
      <TableModal theme={privateTheme} title="T" data={null} />,
      new AppStateStore({ trackEvent: () => undefined }),
    );
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('pricing-row')).toEqual([]);
  });
});
