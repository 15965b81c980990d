import type { FastifyInstance } from 'fastify';
import { bodyOf, onlyKeys, optionalFlag } from '../http/checks';
import { badRequest } from '../http/errors';
import type { SandboxState } from '../state';
import { isMarket, MARKETS } from '../world/markets';

/** Test control of the assisted-inspection bookings: whether a ride may hold a second booking. */
export function inspectionControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/inspections', async (request) => {
    const body = bodyOf(request.body);
    onlyKeys(body, ['oneBookingPerRide', 'market']);
    if (body.market !== undefined && !isMarket(body.market)) throw badRequest('"market" is dk or gr');
    const markets = isMarket(body.market) ? [body.market] : MARKETS;
    const one = optionalFlag(body, 'oneBookingPerRide');
    for (const market of markets) {
      if (one !== undefined) state.world(market).inspections.oneBookingPerRide = one;
    }
    return { oneBookingPerRide: state.world(markets[0]).inspections.oneBookingPerRide };
  });
}
