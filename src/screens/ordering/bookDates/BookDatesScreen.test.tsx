/*
 * Renders the dates step with real stores and the order controller against a sandbox server, then
 * drives it as a member would. The open helper signs in, sets the market's flags, fills the order
 * and mounts the screen, in that order, because the screen picks its first day and asks for a
 * price on mounting. Checks read three things: what is on screen, which estimate requests the
 * sandbox recorded, and what the controller holds or was handed. The last group checks the refund
 * text without the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { readFault } from '../../../../sandbox/http/faults';
import { exampleFee } from '../cashBack/MoreInformationModal';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { BookDatesScreen } from './BookDatesScreen';

const sandbox = sandboxForScreens();

const route = { key: 'orderFlowBookDates-test', name: 'orderFlowBookDates', params: {} } as never;

/**
 * The local day a number of days ahead, as yyyy-mm-dd. It is built from local parts because
 * toISOString gives the UTC day, which can be a neighbouring one near midnight. setDate rolls over
 * month ends: 4 days after 28 June is 2 July.
 */
const iso = (daysAhead: number) => {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/**
 * The location is the place that open sets, so the car passes the place filter of the cash-back
 * list. Without leaseEnd the car offers no return date.
 */
const car = (dates: string[], leaseEnd?: string) => ({
  id: 'car-1',
  status: 'available',
  availableDates: dates,
  locationId: 'dk-loc-1',
  ...(leaseEnd ? { leaseEnd } : {}),
});

/**
 * Prices are in minor units: 399900 prints as 3.999 kr., and 5 % of it is 19995 per period. The
 * only car can start on three days and has one return date, so the cash-back list has one choice.
 */
const everyday = (extra: Partial<Product> = {}): Product => ({
  id: 'dk-cl-detail-p1',
  pool: poolType.ER,
  pricing: { rate: 399900, leaseEndDiscount: 5, seasonalTirePrice: 99500, tireSize: '19' },
  vehicles: [car([iso(3), iso(5), iso(7)], iso(95))],
  ...extra,
});

/**
 * Its days follow each other without a gap, so a range from the first to the third is bookable.
 */
const special = (): Product => ({
  id: 'dk-special',
  pool: poolType.Z2Z,
  pricing: { rate: 50000 },
  availableDates: [iso(1), iso(2), iso(3), iso(4)],
  vehicles: [car([iso(1), iso(2), iso(3), iso(4)])],
});

/**
 * Mounts the step for a product. handleNext is replaced by an empty spy, so pressing Next leaves
 * the screen in place and its arguments can be read.
 */
async function open(product: Product, options: { cashback?: boolean } = {}) {
  await signIn(sandbox(), 'rider');
  const features = configStore.rovleConfig?.mobileEnabledFeatures ?? {};
  // Spreading the current config and flags keeps the market's other settings; only cashback
  // changes.
  configStore.setMarketChanges({
    ...configStore.rovleConfig,
    mobileEnabledFeatures: { ...features, cashback: options.cashback ?? true },
  } as never);
  orderFlowController.init();
  orderFlowController.set('orderProduct', product);
  // The screen reads the place under two names: businessLocationId for the offered days and
  // businessLoc for the dates step. Both have to be the same place.
  const place = { value: 'dk-loc-1', title: 'North' };
  orderFlowController.setBusinessLocation(place);
  orderFlowController.set('businessLoc', place);
  const handleNext = jest.spyOn(orderFlowController, 'handleNext').mockImplementation(() => undefined);
  render(
    <Provider {...freshStores({ appState, configStore, userStore })}>
      <BookDatesScreen route={route} navigation={{} as never} />
      <ModalHost />
    </Provider>,
  );
  return { handleNext };
}

/**
 * Filters the recorded requests anew at each call, so waitFor can poll it.
 */
const estimates = () =>
  sandbox().requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate');
/**
 * Matches the button under each of its titles, as the special ride changes it from NEXT to BOOK
 * with the number of days.
 */
const nextButton = () => screen.getByRole('button', { name: /^(NEXT|BOOK .*) Button$/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe('the dates step opened again without its order', () => {
  it('asks the server for no price of a product it does not have', async () => {
    await open({});
    await screen.findByText('Select dates');
    // Gives a late request 300 ms to show up; checking at once would pass even if one were about
    // to be sent.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(estimates()).toHaveLength(0);
  });
});

describe('the dates of a core product', () => {
  it('preselect the first available day and ask for the estimate of 30 days; Next hands the day on', async () => {
    const { handleNext } = await open(everyday());
    await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
    // iso(3) is the earliest of the car's days, so the preselection takes the first entry, not
    // today.
    expect(estimates()[0].body).toMatchObject({ productId: 'dk-cl-detail-p1', duration: 30, pickupDate: iso(3) });
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    fireEvent.press(nextButton());
    expect(handleNext).toHaveBeenCalledTimes(1);
    const [, params] = handleNext.mock.calls[0] as [unknown, { start: Date; end?: Date }];
    // The time part makes the text local midnight; a date-only text would be read as UTC and could
    // fall on another local day.
    expect(params.start.getDate()).toBe(new Date(`${iso(3)}T00:00:00`).getDate());
    expect(params.end).toBeUndefined();
  });

  it('with cash-back on and no return date chosen keep Next disabled; a date enables it, off clears it', async () => {
    await open(everyday());
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    fireEvent(screen.getByRole('switch', { name: 'Fixed return date' }), 'valueChange', true);
    await waitFor(() => expect(disabled(nextButton())).toBe(true));
    expect(screen.getByText(/Cash Back cannot be combined with Promo/)).toBeTruthy();
    // Number drops leading zeros because the choice's title has none, while the controller keeps
    // two digits: 5 March 2026 is "5.3.2026" in the list and "05.03.2026" in leaseEndDate.
    const [, month, day] = iso(95).split('-').map(Number);
    fireEvent.press(screen.getByText(`${day}.${month}.${iso(95).slice(0, 4)}`));
    const two = (n: number) => String(n).padStart(2, '0');
    await waitFor(() =>
      expect(orderFlowController.leaseEndDate).toBe(`${two(day)}.${two(month)}.${iso(95).slice(0, 4)}`),
    );
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    fireEvent(screen.getByRole('switch', { name: 'Fixed return date' }), 'valueChange', false);
    // Read without waiting: switching off has to clear the order's date and opt-in in the same
    // step.
    expect(orderFlowController.leaseEndDate).toBeNull();
    expect(orderFlowController.leaseEndDiscountOptIn).toBe(false);
  });

  // One period refunds 399900 * 5 / 100 = 19995, and three make 59985 minor units, printed as
  // 599,85 kr.
  it('explain cash-back with three months of the discount: 3.999 kr. at 5 % gives 599,85 kr.', async () => {
    await open(everyday());
    fireEvent.press(await screen.findByRole('button', { name: 'LEARN MORE Button' }));
    expect(await screen.findByText(/would result in a refund of 599,85 kr\. after drop off/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got It Button' }));
    await waitFor(() => expect(appState.isModalVisible).toBe(false));
  });

  it('hide cash-back where the market does not offer it', async () => {
    await open(everyday(), { cashback: false });
    // Waiting for the estimate first lets the screen settle, so the missing switch is not just one
    // that has yet to be drawn.
    await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
    expect(screen.queryByText('Fixed return date')).toBeNull();
    expect(screen.getByText('Early cancellation insurance')).toBeTruthy();
  });

  it('keep the prices when the estimate fails, without a dialog', async () => {
    // The fault is set before opening because the first estimate goes out on mounting.
    sandbox().faults.add(readFault({ method: 'POST', path: '/mobile/subscriptions/estimate', status: 500 }));
    await open(everyday());
    await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
    // The request is recorded before its failure reaches the screen; the pause leaves time for a
    // dialog to appear if one were to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(appState.isModalVisible).toBe(false);
    // This price comes from the product's own rate of 399900.
    expect(screen.getByText(/3\.999 kr\.\/30 days/)).toBeTruthy();
  });
});

describe('the dates of a special ride', () => {
  // The month on screen holds every day of the ride, whatever day the test runs on.
  beforeEach(() => {
    // Fixes the date and leaves the timers real, since waitFor and the pauses depend on them. With
    // 10 June 2026 as today, iso(1) to iso(4) are 11 to 14 June, all in one month.
    jest.useFakeTimers({
      now: new Date(2026, 5, 10, 9),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('open without a day; one tap books 1 day, a later tap 3 days, Clear empties both', async () => {
    const { handleNext } = await open(special());
    expect(disabled(nextButton())).toBe(true);
    expect(estimates()).toHaveLength(0);
    // A day's test id is its date without dashes, here "20260611 Button".
    fireEvent.press(await screen.findByTestId(`${iso(1).replace(/-/g, '')} Button`));
    await waitFor(() => expect(nextButton().props.accessibilityLabel).toBe('BOOK 1 DAY Button'));
    // Both ends count: 11 to 13 June lie 2 days apart and book 3 days.
    fireEvent.press(screen.getByTestId(`${iso(3).replace(/-/g, '')} Button`));
    await waitFor(() => expect(nextButton().props.accessibilityLabel).toBe('BOOK 3 DAYS Button'));
    fireEvent.press(nextButton());
    const [, params] = handleNext.mock.calls[0] as [unknown, { start: Date; end: Date }];
    expect(params.end.getTime() - params.start.getTime()).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('CLEAR'));
    await waitFor(() => expect(nextButton().props.accessibilityLabel).toBe('NEXT Button'));
    expect(disabled(nextButton())).toBe(true);
    // Picking a start day calls the step's estimate for this ride too, yet no request may reach
    // the server.
    expect(estimates()).toHaveLength(0);
  });
});

describe('the example refund', () => {
  beforeEach(() => signIn(sandbox(), 'rider'));

  // The second row is a 7 % discount: 399900 * 7 * 3 / 100 = 83979 minor units. A missing fee
  // prints as zero instead of failing.
  it.each([
    [59985, '599,85 kr.'],
    [(399900 * 7 * 3) / 100, '839,79 kr.'],
    [undefined, '0 kr.'],
  ])('%s prints as %s', (fee, text) => {
    expect(exampleFee(fee)).toBe(text);
  });
});
