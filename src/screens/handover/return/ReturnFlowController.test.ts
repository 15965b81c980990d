import { observable } from 'mobx';
import { poolType } from '../../../core/constants/Constants';
import { ReturnFlowController } from './ReturnFlowController';

function setUp(isB2b: boolean, ride: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() };
  const controller = new ReturnFlowController({
    yourRidesStore: { currentVehicle: observable.map(Object.entries(ride)) },
    configStore: { isB2b },
    navigation,
  });
  return { controller, navigation };
}

const RIDE = {
  id: 'ride-3',
  leaseId: 'lease-3',
  start: '2026-01-10',
  end: '2026-03-11T10:00:00.000Z',
  vehicle: { id: 'car-3', pool: poolType.ER, odometer: 12500 },
};

describe('starting a return from the rides tab', () => {
  it.each([
    ['the private app', false, 'returnFlowOverview'],
    ['the company app', true, 'b2B_DropOffInstructions'],
  ])('in %s opens %s', (_case, isB2b, route) => {
    const { controller, navigation } = setUp(isB2b, RIDE);
    controller.startReturnWithOverview();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('takes the active vehicle, forgets the last picture, and keeps the one handed over after it', () => {
    const { controller } = setUp(false, RIDE);
    controller.updateRideImageUrl('old.png');
    controller.startReturnWithOverview();
    expect(controller).toMatchObject({
      activeReturnId: 'ride-3',
      activeReturnVehicleId: 'car-3',
      isSpecial: false,
      pickupStart: '2026-01-10',
      returnDateAndTime: '11.3.2026',
      currentOdometer: 12500,
      leaseId: 'lease-3',
      vehicleImageUrl: '',
    });
    controller.updateRideImageUrl('car.png');
    expect(controller.vehicleImageUrl).toBe('car.png');
  });

  it('reads a special ride without end, odometer or start', () => {
    const { controller } = setUp(false, { id: 9, vehicle: { pool: poolType.Z2Z } });
    controller.init();
    expect(controller).toMatchObject({ activeReturnId: '9', isSpecial: true, currentOdometer: 0, pickupStart: {} });
    expect(controller.returnDateAndTime).toMatch(/^\d{1,2}\.\d{1,2}\.\d{4}$/);
  });
});
