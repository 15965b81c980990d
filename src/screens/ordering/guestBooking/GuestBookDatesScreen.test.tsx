/*
 * Tests the guest's date step against a sandbox server that records requests and can be told to
 * fail. open() prepares market, theme, optional login and the guest order, then renders the screen
 * with handleNext replaced by a spy. The tests read three things: the estimate requests that
 * reached the sandbox, the state of the Next button, and the parameters handed to handleNext.
 * Dates are built relative to today, so the fixtures always lie ahead. Much of the screen's work
 * is asynchronous, hence the many waitFor calls.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { readFault } from '../../../../sandbox/http/faults';
import marketConfig from '../../../../sandbox/fixtures/config.json';
import { sandboxForScreens } from '../../rides/yourRides/testing';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { GuestBookDatesScreen } from './GuestBookDatesScreen';

/**
 * This is a function, called at each use to reach the sandbox, and not the sandbox itself.
 */
const sandbox = sandboxForScreens();

const route = { key: 'guestOrderFlowBookDates-test', name: 'guestOrderFlowBookDates', params: {} } as never;

/**
 * Gives the local day as year, month and day. toISOString would give the UTC day, which near
 * midnight can be a different one.
 */
const iso = (daysAhead: number) => {
  const day = new Date();
  // setDate rolls over into the next month: five days after 30 January is day 35, which becomes 4
  // February.
  day.setDate(day.getDate() + daysAhead);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/**
 * The leaseEnd field is left out when not given, so a car without one has no such key at all.
 */
const car = (dates: string[], locationId: string, leaseEnd?: string) => ({
  id: `car-${locationId}`,
  status: 'available',
  availableDates: dates,
  locationId,
  ...(leaseEnd ? { leaseEnd } : {}),
});

/** Cars at two places: the guest's place offers days 5 and 7, the other place day 3. */
const everyday = (): Product => ({
  id: 'dk-cl-detail-p1',
  pool: poolType.ER,
  pricing: { rate: 399900, ymRate: 459900, leaseEndDiscount: 5, seasonalTirePrice: 99500, tireSize: '19' },
  vehicles: [car([iso(3)], 'dk-loc-2'), car([iso(5), iso(7)], 'dk-loc-1', iso(95))],
});

/**
 * The rate of 50000 is in hundredths and shows as 500 kr. per day.
 */
const special = (): Product => ({
  id: 'dk-special',
  pool: poolType.Z2Z,
  pricing: { rate: 50000 },
  availableDates: [iso(1), iso(2), iso(3)],
  vehicles: [car([iso(1), iso(2), iso(3)], 'dk-loc-1')],
});

async function open(product: Product, options: { warmGuest?: boolean; young?: boolean } = {}) {
  configStore.setTheme(APP_TYPE.B2C);
  configStore.setMarket(Market.DK);
  // The address has to point at the sandbox before the login below, which already sends a request.
  configStore.setApiUrl(sandbox().base('dk'));
  const config = marketConfig.dk;
  configStore.setMarketChanges({
    ...config,
    mobileEnabledFeatures: { ...config.mobileEnabledFeatures, cashback: true },
  } as never);
  // The check after the login makes a broken fixture fail here and not later as a puzzling
  // isColdUser value.
  if (options.warmGuest) {
    await userStore.login('warm@sandbox.test', 'Warm123!');
    expect(userStore.isAuthenticatedGuest).toBe(true);
  }
  if (options.young) userStore.setIsYoung(true);
  appState.setIsBusy(false);
  guestOrderController.init();
  // The product and place go in after init and before the render, because the screen picks its
  // first day from them on mount.
  guestOrderController.set('orderProduct', product);
  // This place offers days 5 and 7. The earlier day 3 belongs to the other place and must not be
  // chosen.
  guestOrderController.setBusinessLoc({ value: 'dk-loc-1', title: 'North' });
  const handleNext = jest.spyOn(guestOrderController, 'handleNext').mockImplementation(() => undefined);
  render(
    <Provider {...freshStores({ appState, configStore, userStore })}>
      <GuestBookDatesScreen route={route} navigation={{} as never} />
      <ModalHost />
    </Provider>,
  );
  return { handleNext };
}

/**
 * Filters the recorded requests anew at each call, so it can be polled inside waitFor.
 */
const estimates = () =>
  sandbox().requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate');
const nextButton = () => screen.getByRole('button', { name: 'NEXT Button' });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Reads the second argument of the first recorded call, so a test that presses Next repeatedly has
 * to clear the spy in between.
 */
const nextParams = (handleNext: jest.SpyInstance) =>
  handleNext.mock.calls[0][1] as { startDate: Date; isColdUser: boolean };

describe("a guest's dates", () => {
  it.each([
    ['a visitor', true, false],
    ['a signed-in guest', false, true],
  ])(
    '%s starts on the first day at the chosen place; Next hands on the day and isColdUser %s',
    async (_who, cold, warmGuest) => {
      const { handleNext } = await open(everyday(), { warmGuest });
      await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
      // The request carries day 5, the first at the chosen place, and a duration of 30 days.
      expect(estimates()[0].body).toMatchObject({ productId: 'dk-cl-detail-p1', duration: 30, pickupDate: iso(5) });
      await waitFor(() => expect(disabled(nextButton())).toBe(false));
      fireEvent.press(nextButton());
      expect(handleNext).toHaveBeenCalledTimes(1);
      const params = nextParams(handleNext);
      expect(params.isColdUser).toBe(cold);
      expect(params.startDate).toBeInstanceOf(Date);
      // A date string with a time but no zone is read as local time, which is how the screen
      // builds its date too. The bare day would be read as UTC and could fall on the day before.
      expect(params.startDate.getDate()).toBe(new Date(`${iso(5)}T00:00:00`).getDate());
    },
  );

  it("shows the product's rate in the footer with no ride discount taken off", async () => {
    // The failing estimate leaves the footer with the product's own rate, which is what this test
    // is about.
    sandbox().faults.add(readFault({ method: 'POST', path: '/mobile/subscriptions/estimate', status: 500 }));
    runInAction(() => {
      // Ten per cent off 399900 would be 359910, shown as 3.599, so that text must not appear.
      userStore.rideDiscount = 10;
      userStore.promoCode = { rideDiscountPool: poolType.ER };
    });
    await open(everyday());
    await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
    // Seeing the request does not mean its answer was handled, so a short wait lets the failure
    // arrive before the prices are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('3.999 kr./30 days')).toBeTruthy();
    expect(screen.queryByText(/3\.599/)).toBeNull();
    // A failed estimate leaves the prices as they were, without a dialog.
    expect(appState.isModalVisible).toBe(false);
  });

  it('with cash-back on keeps Next disabled until a return date is chosen; the date lands in the guest order', async () => {
    await open(everyday());
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    // The refund is 5 % of the product's own rate: 199,95 kr.
    expect(screen.getByText(/199,95 kr\. per 30 days refunded/)).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Fixed return date' }), 'valueChange', true);
    // Turning the switch on makes a return date compulsory, so Next closes again until one is
    // picked.
    await waitFor(() => expect(disabled(nextButton())).toBe(true));
    expect(guestOrderController.leaseEndDiscountOptIn).toBe(true);
    const [year, month, day] = iso(95).split('-').map(Number);
    // The list shows the day and month without leading zeros, while the order stores them padded:
    // 5.3.2026 on screen becomes 05.03.2026 in the controller.
    fireEvent.press(screen.getByText(`${day}.${month}.${year}`));
    const two = (n: number) => String(n).padStart(2, '0');
    await waitFor(() => expect(guestOrderController.leaseEndDate).toBe(`${two(day)}.${two(month)}.${year}`));
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    fireEvent(screen.getByRole('switch', { name: 'Fixed return date' }), 'valueChange', false);
    // Switching the choice off clears the date, so none stays behind in the order.
    expect(guestOrderController.leaseEndDate).toBeNull();
  });

  it('a special ride takes one day, already chosen, shows its daily rate and no add-on blocks', async () => {
    const { handleNext } = await open(special());
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    expect(screen.getByText('500 kr./day')).toBeTruthy();
    expect(screen.queryByText('Early cancellation insurance')).toBeNull();
    expect(screen.queryByText('Fixed return date')).toBeNull();
    // A special ride is priced per day from the product, so no estimate is requested.
    expect(estimates()).toHaveLength(0);
    // The guest's calendar spans the kit's window of months, not the ride's three days.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBeGreaterThanOrEqual(4));
    // The day cells are found by the date without its dashes: 2026-03-04 becomes "20260304
    // Button".
    fireEvent.press(await screen.findByTestId(`${iso(2).replace(/-/g, '')} Button`));
    // The calendar reports the tap on its next render.
    await waitFor(() => {
      // waitFor may run this block several times. Clearing the spy first makes the first recorded
      // call the press just made, not one from before the calendar had reported the tap.
      handleNext.mockClear();
      fireEvent.press(nextButton());
      expect(nextParams(handleNext).startDate.getDate()).toBe(new Date(`${iso(2)}T00:00:00`).getDate());
    });
  });

  it('a product without days opens on today', async () => {
    // Without cars no day is available, and the screen falls back to the current date.
    const { handleNext } = await open({ ...everyday(), vehicles: [] });
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    fireEvent.press(nextButton());
    // toDateString leaves out the time, which differs between the opening and this check.
    expect(nextParams(handleNext).startDate.toDateString()).toBe(new Date().toDateString());
  });
});
