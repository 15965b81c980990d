import { GUEST_START_DELAY_MS, GuestOrderController } from './GuestOrderController';

const cluster = { id: 'cl-1', products: [{ id: 'p-1' }] };

describe("a guest's order", () => {
  afterEach(() => jest.useRealTimers());

  it('puts the product on the reservation and opens the dates after the pause', async () => {
    jest.useFakeTimers();
    const setIsBusy = jest.fn();
    const navigate = jest.fn();
    const reservations = {
      setReservationVehicle: jest.fn(),
      setReservationProductId: jest.fn(),
      setReservationPrClusterId: jest.fn(),
    };
    const controller = new GuestOrderController({ appState: { setIsBusy }, navigation: { navigate }, reservations });
    const started = controller.startOrder({ id: 'p-1' }, cluster, 'cl-1', undefined, false, undefined);
    await Promise.resolve();
    expect(setIsBusy).toHaveBeenLastCalledWith(true);
    expect(reservations.setReservationProductId).toHaveBeenCalledWith('p-1');
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(GUEST_START_DELAY_MS);
    await started;
    expect(setIsBusy).toHaveBeenLastCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('guestOrderFlowBookDates');
    expect(controller.availPromoCodes).toEqual([]);
  });
});
