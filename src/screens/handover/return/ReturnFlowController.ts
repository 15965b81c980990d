import { action, makeObservable, observable } from 'mobx';
import { configStore, type ConfigStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { monthDayYear } from '../../../ui/DateUtils';

type AnyRecord = Record<string, unknown>;

export interface ReturnFlowDeps {
  yourRidesStore: Pick<YourRidesStore, 'currentVehicle'>;
  configStore: Pick<ConfigStore, 'isB2b'>;
  navigation: Pick<NavigationServiceClass, 'navigate'>;
}

export const defaultReturnFlowDeps: ReturnFlowDeps = {
  yourRidesStore,
  configStore,
  navigation: NavigationService,
};

function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A date-time text counts by its calendar day. */
function endDay(value: unknown): string {
  const day = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined;
  return day ? monthDayYear(day) : monthDayYear(new Date());
}

/**
 * The return of a current ride, as far as the rides tab starts it: the
 * overview (the drop-off instructions in the company app) with the ride's
 * picture. It reads the ride the rides store holds as the active vehicle.
 */
export class ReturnFlowController {
  activeReturn: AnyRecord = {};
  activeReturnId = '';
  activeReturnVehicle: AnyRecord = {};
  activeReturnVehicleId = '';
  isSpecial = false;
  pickupStart: unknown = undefined;
  returnDateAndTime = '';
  currentOdometer = 0;
  leaseId: unknown = undefined;
  isCleanOnReturnEnabled = false;
  isPayingWithPoints = false;
  businessLocationId: string | undefined = undefined;
  rovleLocationId: string | undefined = undefined;
  missingKeys = false;
  vehicleImageUrl = '';

  private readonly deps: ReturnFlowDeps;

  constructor(deps: Partial<ReturnFlowDeps> = {}) {
    this.deps = { ...defaultReturnFlowDeps, ...deps };
    makeObservable(this, {
      activeReturn: observable.ref,
      activeReturnId: observable,
      activeReturnVehicle: observable.ref,
      activeReturnVehicleId: observable,
      isSpecial: observable,
      pickupStart: observable.ref,
      returnDateAndTime: observable,
      currentOdometer: observable,
      leaseId: observable.ref,
      isCleanOnReturnEnabled: observable,
      isPayingWithPoints: observable,
      businessLocationId: observable,
      rovleLocationId: observable,
      missingKeys: observable,
      vehicleImageUrl: observable,
      init: action,
      startReturnWithOverview: action,
      updateRideImageUrl: action,
    });
  }

  /** Takes the ride the rides store holds as the active vehicle, and starts the return afresh. */
  init(): void {
    this.isCleanOnReturnEnabled = false;
    this.isPayingWithPoints = false;
    this.missingKeys = false;
    const ride = Object.fromEntries(this.deps.yourRidesStore.currentVehicle.entries()) as AnyRecord;
    this.activeReturn = ride;
    this.activeReturnId = idText(ride.id);
    this.activeReturnVehicle = record(ride.vehicle);
    this.activeReturnVehicleId = idText(this.activeReturnVehicle.id);
    this.isSpecial = this.activeReturnVehicle.pool === poolType.Z2Z;
    this.pickupStart = ride.start ?? {};
    this.leaseId = ride.leaseId;
    this.returnDateAndTime = endDay(ride.end);
    const odometer = this.activeReturnVehicle.odometer;
    this.currentOdometer = typeof odometer === 'number' && Number.isFinite(odometer) ? odometer : 0;
    this.businessLocationId = undefined;
    this.rovleLocationId = undefined;
    this.vehicleImageUrl = '';
  }

  /** Opens the return of the active vehicle: the overview, or the company drop-off instructions. */
  startReturnWithOverview(): void {
    this.init();
    this.deps.navigation.navigate(this.deps.configStore.isB2b ? 'b2B_DropOffInstructions' : 'returnFlowOverview');
  }

  /** The picture of the car the return screens show. */
  updateRideImageUrl(url: string): void {
    this.vehicleImageUrl = url;
  }
}

export const returnFlowController = new ReturnFlowController();
