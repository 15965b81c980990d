import type { FastifyInstance } from 'fastify';
import { bodyOf, onlyKeys, optionalFlag } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { SandboxState } from '../state';
import { isMarket, MARKETS } from '../world/markets';

/** The operator's assisted-inspection place, as the app's build settings name it by default. */
export const ASSISTED_INSPECTION_LOCATION_ID = '6f1c2a34-8d7e-4b1a-9c3e-2a5b7d9e0f11';

/**
 * Test control of the assisted inspections: whether a ride may hold a second
 * booking, and a ride that was picked up at the assisted-inspection place
 * (which the rides tab offers the booking for).
 */
export function inspectionControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/inspections', async (request) => {
    const body = bodyOf(request.body);
    onlyKeys(body, ['oneBookingPerRide', 'assistedPickupRide', 'market']);
    if (body.market !== undefined && !isMarket(body.market)) throw badRequest('"market" is dk or gr');
    const markets = isMarket(body.market) ? [body.market] : MARKETS;
    const one = optionalFlag(body, 'oneBookingPerRide');
    for (const market of markets) {
      if (one !== undefined) state.world(market).inspections.oneBookingPerRide = one;
    }
    if (body.assistedPickupRide !== undefined) {
      if (typeof body.assistedPickupRide !== 'string') throw badRequest('"assistedPickupRide" is a ride id');
      const ride = markets.map((m) => state.world(m).rides.find(body.assistedPickupRide as string)).find(Boolean);
      if (!ride) throw new Rejected(404, 'sandbox/unknown_ride', `No ride ${body.assistedPickupRide}`);
      const pickup = ride.record.pickup;
      pickup.location = { ...pickup.location, id: ASSISTED_INSPECTION_LOCATION_ID };
    }
    return { oneBookingPerRide: state.world(markets[0]).inspections.oneBookingPerRide };
  });
}
