import { ProductService } from '../products/ProductService';
import { rideRequests } from './inFlight';

type Id = string | number;
type Coordinate = number | string;

export type VehicleCommand = 'unlock' | 'mobilize' | 'lock' | 'immobilize';

export const VEHICLE_COMMANDS: readonly VehicleCommand[] = ['unlock', 'mobilize', 'lock', 'immobilize'];

/**
 * A remote command to a car. While one command is under way for a car, the
 * same command again (a second tap, a retry timer firing early) gets the
 * running one's outcome instead of reaching the car twice.
 */
export function sendVehicleCommand(
  command: VehicleCommand,
  vehicleId: Id,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<Record<string, unknown>> {
  return rideRequests.run(`${command}:${vehicleId}`, () => ProductService[command](vehicleId, latitude, longitude));
}

export const VehicleCommands = {
  unlock: (vehicleId: Id, latitude: Coordinate, longitude: Coordinate) =>
    sendVehicleCommand('unlock', vehicleId, latitude, longitude),
  mobilize: (vehicleId: Id, latitude: Coordinate, longitude: Coordinate) =>
    sendVehicleCommand('mobilize', vehicleId, latitude, longitude),
  lock: (vehicleId: Id, latitude: Coordinate, longitude: Coordinate) =>
    sendVehicleCommand('lock', vehicleId, latitude, longitude),
  immobilize: (vehicleId: Id, latitude: Coordinate, longitude: Coordinate) =>
    sendVehicleCommand('immobilize', vehicleId, latitude, longitude),
};
