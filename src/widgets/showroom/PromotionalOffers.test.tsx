/*
 * Tests the offer banner from its pure helpers up to its taps. The splitting of the remaining time
 * and the title choice are checked by direct calls; the ticking, the disappearance and the copying
 * are checked on a rendered banner. The rendered tests share a clock frozen at `NOW`, offers whose
 * deadlines are set relative to it, and an app state in which the toast can be inspected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppStateStore } from '../../core/appState/AppStateStore';
import { privateTheme } from '../../core/theme/themes';
import { clipboard } from '../../platform/clipboard';
import { OffersKeys, type RecallFlowOffer } from '../../services/products/records';
import { useLocale } from '../../texts/testing';
import { renderWidget } from '../pricing/testing';
import { PromotionalOffers } from './PromotionalOffers';
import { promotionalOffersTitle } from './promotionalOffersTitle';
import { countdownParts, timeLeft } from './useCountdown';

/**
 * Deadlines are built as offsets from this instant, and the faked clock starts at it, so the time
 * left is exact.
 */
const NOW = Date.parse('2026-03-02T10:00:00.000Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const CLEAN = 'FREE_CLEAN_ON_RETURN';
const TYRES = 'FREE_RETURN_WITH_SUMMER_TIRES';
const CODE = 'PROMO_CODE';

/**
 * The default deadline is 86,400,000 + 3,600,000 + 60,000 + 1,000 ms ahead: one of each unit, so a
 * mix-up of units shows once a single counter changes.
 */
function offer(fields: Partial<RecallFlowOffer> = {}): RecallFlowOffer {
  return {
    validTill: inMs(90_061_000),
    promoCode: { code: 'COMEBACK20', rideDiscount: 20 },
    offers: [CLEAN, TYRES, CODE],
    ...fields,
  };
}

/**
 * Each call makes its own app state, so a dialog opened in one test cannot block the toast of
 * another.
 */
function draw(data: RecallFlowOffer, onOpenPressed = jest.fn()) {
  const appState = new AppStateStore({ trackEvent: () => undefined });
  const view = renderWidget(<PromotionalOffers theme={privateTheme} data={data} onOpenPressed={onOpenPressed} />, {
    appState,
  });
  return { ...view, appState, onOpenPressed };
}

/** The four numbers of the countdown, days first, as drawn. */
const counters = () =>
  within(screen.getByTestId('ShowTimerCounts'))
    .getAllByText(/^-?\d+$/)
    .map((node) => node.props.children);

/** English, and a faked clock at NOW that runs the banner's last tick before each test ends. */
function fakeClockInEnglish() {
  beforeEach(() => {
    useLocale('en');
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Pending timers run while the clock is still faked, and inside `act` because a tick may
    // update the mounted banner; switching to real timers first would leave them unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

describe('offer countdown', () => {
  fakeClockInEnglish();

  // Parts are rounded down, not towards zero. Half a second ago therefore gives -1 in each place,
  // while exactly one day ago gives -1 day and no remainder. 999 ms ahead already counts as
  // nothing left.
  it.each<[string, number, number[]]>([
    ['a day, an hour, a minute and a second', 90_061_000, [1, 1, 1, 1]],
    ['just under a second', 999, [0, 0, 0, 0]],
    ['exactly one second', 1000, [0, 0, 0, 1]],
    ['half a second ago', -500, [-1, -1, -1, -1]],
    ['a day ago', -86_400_000, [-1, 0, 0, 0]],
  ])('splits %s into days, hours, minutes and seconds', (_name, ms, parts) => {
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
    expect(countdownParts(ms).map((n) => n + 0)).toEqual(parts);
  });

  it('reads a deadline it cannot parse as passed', () => {
    expect(timeLeft('soon', NOW)).toEqual([0, 0, 0, 0]);
    expect(timeLeft(undefined, NOW)).toEqual([0, 0, 0, 0]);
  });

  it('counts 1, 1, 1, 1 down to 1, 1, 1, 0 a second later, and follows a new deadline', () => {
    const { rerender, onOpenPressed } = draw(offer());
    expect(counters()).toEqual(['1', '1', '1', '1']);
    expect(screen.getByLabelText('1 days, 1 hours, 1 minutes and 1 seconds left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(counters()).toEqual(['1', '1', '1', '0']);
    rerender(
      <PromotionalOffers
        theme={privateTheme}
        data={offer({ validTill: inMs(3_725_000) })}
        onOpenPressed={onOpenPressed}
      />,
    );
    // The clock now stands two seconds after `NOW`, so 3,725,000 - 2,000 = 3,723,000 ms remain: 1
    // hour, 2 minutes and 3 seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(counters()).toEqual(['0', '1', '2', '3']);
  });

  // The banner needs at least one whole second left: 999 ms splits into four zeros, just as an
  // unreadable deadline does.
  it.each([
    ['999 ms ahead', inMs(999)],
    ['in the past', inMs(-60_000)],
    ['unreadable', 'tomorrow'],
  ])('draws nothing for a deadline %s', (_name, validTill) => {
    draw(offer({ validTill }));
    expect(screen.queryByTestId('PromotionalOffers')).toBeNull();
  });

  it('disappears once the last second has run out', () => {
    draw(offer({ validTill: inMs(2_000) }));
    expect(screen.getByTestId('PromotionalOffers')).toBeTruthy();
    // Advancing the faked timers moves the faked date too, so both ticks see a later time and the
    // second one finds nothing left.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('PromotionalOffers')).toBeNull();
  });
});

describe('offer banner title', () => {
  beforeEach(() => useLocale('en'));

  // Cleaning with tyres wins even when a code is present. The discount title needs the tyre value,
  // the code value in the list and a `promoCode` record, whose `rideDiscount` supplies the 20%.
  // Any other row gets the plain gas and tyres title.
  it.each<[string, string[] | undefined, RecallFlowOffer['promoCode'], string]>([
    [
      'cleaning, tyres and a code',
      [CLEAN, TYRES, CODE],
      { code: 'X', rideDiscount: 20 },
      'Get Cleaning, Gas & Seasonal Tire Drop-off',
    ],
    [
      'a code and tyres',
      [CODE, TYRES],
      { code: 'X', rideDiscount: 20 },
      'Get Gas, Seasonal Tires \n& 20% discount on your next Everyday Ride',
    ],
    ['cleaning alone', [CLEAN], undefined, 'Get Gas & Seasonal Tires'],
    ['a code alone', [CODE], { code: 'X', rideDiscount: 20 }, 'Get Gas & Seasonal Tires'],
    ['a code named but none carried', [CODE, TYRES], undefined, 'Get Gas & Seasonal Tires'],
    ['no list', undefined, undefined, 'Get Gas & Seasonal Tires'],
  ])('%s', (_name, offers, promoCode, title) => {
    expect(promotionalOffersTitle({ offers, promoCode })).toBe(title);
  });

  it('the low-fuel return is the summer-tyre value', () => {
    // Two keys share one string, so an offer list cannot tell a low-fuel return from a summer-tyre
    // one.
    expect(OffersKeys.FREE_RETURN_WITH_LOW_GAS).toBe(TYRES);
    expect(promotionalOffersTitle({ offers: [CLEAN, OffersKeys.FREE_RETURN_WITH_LOW_GAS] })).toBe(
      'Get Cleaning, Gas & Seasonal Tire Drop-off',
    );
  });
});

describe('offer banner taps', () => {
  fakeClockInEnglish();

  it('copies the code and says so; the link opens the rules without copying', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    const { appState, onOpenPressed } = draw(offer());
    expect(screen.getByText('PROMOCODE: COMEBACK20')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('How does it work?'));
    expect(onOpenPressed).toHaveBeenCalledTimes(1);
    // A press on the link must not also count as a press on the banner around it.
    expect(copy).not.toHaveBeenCalled();
    // The async `act` lets the copy promise settle, since the toast is expected only after it.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy the promo code COMEBACK20')));
    expect(copy).toHaveBeenCalledWith('COMEBACK20');
    expect([appState.modalType, appState.modalProps.message]).toEqual(['toast', 'Promo-code copied!']);
  });

  it('without a code shows no ribbon and a tap does nothing; the link still works', () => {
    // This spy only records calls; no result is set because none is expected.
    const copy = jest.spyOn(clipboard, 'copyText');
    const { appState, onOpenPressed } = draw(offer({ promoCode: undefined, offers: [CLEAN] }));
    expect(screen.queryByTestId('PromoCodeRibbon')).toBeNull();
    expect(screen.queryByLabelText(/Copy the promo code/)).toBeNull();
    fireEvent.press(screen.getByText('Get Gas & Seasonal Tires'));
    expect(copy).not.toHaveBeenCalled();
    expect(appState.isModalVisible).toBe(false);
    fireEvent.press(screen.getByLabelText('How does it work?'));
    expect(onOpenPressed).toHaveBeenCalledTimes(1);
  });

  it('a refused copy never claims the code was copied: the code is given to write down', async () => {
    // The rejection stands for a platform that denies clipboard access; the message must then
    // contain the code itself.
    jest.spyOn(clipboard, 'copyText').mockRejectedValue(new Error('The clipboard refused the text'));
    const { appState } = draw(offer());
    await act(async () => fireEvent.press(screen.getByLabelText('Copy the promo code COMEBACK20')));
    expect(appState.modalProps.message).toBe('The promo code could not be copied. Please write it down: COMEBACK20');
  });

  it('a toast asked for while another dialog shows is dropped; the code is copied all the same', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    const { appState } = draw(offer());
    // The other dialog has to be open before the tap, for the point is that a later toast does not
    // replace it.
    act(() => appState.showModal('confirm', { title: 'Other' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Copy the promo code COMEBACK20')));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(appState.modalType).toBe('confirm');
  });
});
