import { RestClient } from '../../core/net/RestClient';
import { firstOrNothing } from '../envelope';
import type { Envelope, VehicleCategory } from './records';

/** A company employee's vehicle category with its preselected add-ons. */
export const VehicleCategoryService = {
  async getVehicleCatInfo(id: string | number): Promise<VehicleCategory | undefined> {
    const answer = await RestClient.get<Envelope<VehicleCategory>>({
      url: `/mobile/vehicles/categories/${encodeURIComponent(String(id))}`,
    });
    return firstOrNothing<VehicleCategory>(answer);
  },
};
