/*
 * Runs the offers sheet against real stores to check how it closes and what it shows. A helper
 * fills the product store, requests the modal and renders the sheet; the tests then press its
 * controls and advance fake timers past the slide. What matters most is when hideModal is called,
 * how often, and that it never hits another dialog's request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppStateStore } from '../../core/appState/AppStateStore';
import { privateTheme } from '../../core/theme/themes';
import { ExploreProductsStore } from '../../stores/ExploreProductsStore';
import { useLocale } from '../../texts/testing';
import { PromotionalOffersModal } from './PromotionalOffersModal';
import { renderWidget } from './testing';

beforeAll(() => useLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The parameter is unknown so that a test can pass a value that is no offer, such as an empty
 * array.
 */
function openSheet(
  offer: unknown = { validTill: '2024-03-01T23:30:00.000Z', offers: ['PROMO_CODE'], promoCode: { code: 'SPRING20' } },
) {
  const appState = new AppStateStore();
  const exploreProductsStore = new ExploreProductsStore();
  runInAction(() => {
    exploreProductsStore.promotionalOffers = offer as ExploreProductsStore['promotionalOffers'];
  });
  // The request must be in place before a close, because the sheet calls hideModal only while the
  // slot still holds its own type. The spy set next calls through, so the store really changes.
  appState.showModal('promotionalOffersModal');
  const hide = jest.spyOn(appState, 'hideModal');
  renderWidget(<PromotionalOffersModal theme={privateTheme} />, { appState, exploreProductsStore });
  return { appState, hide };
}

/**
 * 1500 ms is well past the 250 ms slide, so the end callback has run; act lets its state change
 * render.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));
const gotIt = () => screen.getByLabelText('Got it Button');
// The fade runs on the native side, so the test renderer keeps the overlay at its starting opacity.
const overlay = () => screen.getByTestId('PromotionalOffersOverlay', { includeHiddenElements: true });

describe('the offers sheet', () => {
  it('shows the held offer and ends its request once GOT IT has closed it', () => {
    const { appState, hide } = openSheet();
    expect(screen.getByText('- Insert SPRING20 in the booking review screen.')).toBeTruthy();
    fireEvent.press(gotIt());
    // The press only starts the slide; the request ends when the slide does.
    expect(hide).not.toHaveBeenCalled();
    settle();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(appState.isModalVisible).toBe(false);
    expect(screen.queryByTestId('PromotionalOffersInfo')).toBeNull();
  });

  // The first press sets the closing flag, and the three that follow return early, so one slide
  // runs and one hideModal call is made.
  it('closes once for a double GOT IT, a close mark and a tap beside it, and leaves the next dialog alone', () => {
    const { appState, hide } = openSheet();
    fireEvent.press(gotIt());
    fireEvent.press(gotIt());
    fireEvent.press(overlay());
    fireEvent.press(screen.getByTestId('PromotionalOffersInfoClose'));
    settle();
    expect(hide).toHaveBeenCalledTimes(1);
    appState.showModal('confirm', { title: 'Next' });
    settle();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(appState.modalType).toBe('confirm');
    expect(appState.isModalVisible).toBe(true);
  });

  // When the slide ends the slot is visible but holds 'confirm', so the sheet removes itself and
  // leaves the store alone.
  it('does not close a dialog that took the slot while it slid away', () => {
    const { appState } = openSheet();
    fireEvent.press(overlay());
    // Some other part of the app frees the slot and opens its own dialog meanwhile.
    act(() => {
      void appState.hideModal();
      appState.showModal('confirm', { title: 'Next' });
    });
    settle();
    expect(appState.modalType).toBe('confirm');
    expect(appState.isModalVisible).toBe(true);
  });

  // An array is not accepted as an offer, so the deadline turns to dots and no block is shown.
  it('shows the rules without blocks when the store holds no offer', () => {
    openSheet([]);
    expect(screen.getByText('- Claim until - ···')).toBeTruthy();
    expect(screen.queryAllByTestId(/^offer-rule-/)).toHaveLength(0);
  });
});
