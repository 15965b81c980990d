import { configStore } from '../../core/config/ConfigStore';
import { RestClient } from '../../core/net/RestClient';
import { buildClusterPage } from './normalise';
import { decodeCluster, decodeDashboard, decodeLocations, decodeOffer, decodeProduct } from './productRecord';
import { viewCategoryType } from '../../core/constants/Constants';
import { queryParam } from './query';
import { dataOf, firstOrEmpty, firstOrNothing, isRecord } from '../envelope';
import type {
  DashboardRecord,
  Envelope,
  PickupLocation,
  PriceConstants,
  Product,
  ProductCluster,
  ProductClusterPage,
  ProductReservation,
  RecallFlowOffer,
} from './records';

/** The device position as the location service yields it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface HoldRequest {
  pickupDate?: string;
  businessLocId?: string | number;
}

type Coordinate = number | string;

// Answers of another shape than an envelope fail (a server failure to the caller).
const first = <T>(answer: Envelope<T> | undefined) => firstOrNothing<T>(answer);
const listOf = <T>(answer: Envelope<T> | undefined) => dataOf<T>(answer);

/** A path segment from an id: never able to leave its place in the path. */
function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

async function vehicleCommand(
  command: string,
  vehicleId: string | number,
  latitude: Coordinate,
  longitude: Coordinate,
) {
  const answer = await RestClient.post<unknown>({
    url: `/mobile/vehicles/${segment(vehicleId)}/${command}`,
    payload: { coordinates: { latitude, longitude } },
  });
  // A command counts by its status: any success is the car's success, whatever the body holds.
  const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return isRecord(data[0]) ? data[0] : {};
}

/** The showroom's, the reservation's and the car commands' requests. */
export const ProductService = {
  /** The four dashboard sections; the query text begins with "&". */
  async getDashboardProducts(query = ''): Promise<DashboardRecord | undefined> {
    const category = configStore.isB2b ? viewCategoryType.B2B : viewCategoryType.Everyday;
    const answer = await RestClient.get<Envelope<DashboardRecord>>({
      url: `/mobile/dashboard?viewCategory=${category}${query}`,
    });
    const dashboard = first(answer);
    return dashboard === undefined ? undefined : decodeDashboard(dashboard);
  },

  /** One gallery page with its filter aggregates. */
  async getProductClusters(
    page = 1,
    pageSize = 5,
    viewCategory: string = viewCategoryType.Everyday,
    query = '',
  ): Promise<ProductClusterPage> {
    const url =
      `/mobile/productClusters?active=true` +
      queryParam('viewCategory', viewCategory) +
      '&includeAggregate=true' +
      queryParam('page', page) +
      queryParam('pageSize', pageSize) +
      query;
    const answer = await RestClient.get<Envelope<ProductCluster>>({ url });
    return buildClusterPage(answer, configStore.isB2b);
  },

  async getPromotionalOffers(): Promise<RecallFlowOffer | undefined> {
    const answer = await RestClient.get<Envelope<RecallFlowOffer>>({ url: '/mobile/subscribers/recall-flow-offer' });
    const offer = first(answer);
    return offer === undefined ? undefined : decodeOffer(offer);
  },

  /** The market's price constants; nothing when the answer holds none. Asked for without a sign-in. */
  async getPriceConstants(): Promise<PriceConstants | undefined> {
    return first(await RestClient.get<Envelope<PriceConstants>>({ url: '/mobile/products/price/constants' }));
  },

  /** Company workplaces, nearest first as the server sorts them. */
  async getBusinessLocations(position?: DevicePosition): Promise<PickupLocation[]> {
    // Nearest first from the phone's position; in the server's order without one.
    const from = position
      ? `&sortByDistanceFrom=${encodeURIComponent(JSON.stringify([position.coords.latitude, position.coords.longitude]))}`
      : '';
    const answer = await RestClient.get<Envelope<PickupLocation>>({
      url: `/mobile/businessLocations?page=1&pageSize=50${from}`,
    });
    return decodeLocations(listOf(answer));
  },

  /** The operator's own pick-up places. */
  async getRovleLocations(): Promise<PickupLocation[]> {
    return decodeLocations(listOf(await RestClient.get<Envelope<PickupLocation>>({ url: '/mobile/locations' })));
  },

  /** One cluster with its variants; the query text has no leading "&". */
  async getProduct(id: string | number, query = ''): Promise<ProductCluster> {
    const answer = await RestClient.get<Envelope<ProductCluster>>({
      url: `/mobile/productClusters/${segment(id)}${query ? `?${query}` : ''}`,
    });
    return decodeCluster(firstOrEmpty(answer));
  },

  async getClusterProduct(id: string | number): Promise<Product> {
    return decodeProduct(
      firstOrEmpty(await RestClient.get<Envelope<Product>>({ url: `/mobile/products/${segment(id)}` })),
    );
  },

  async reserveProduct(id: string | number, hold: HoldRequest): Promise<ProductReservation> {
    const answer = await RestClient.post<Envelope<ProductReservation>>({
      url: `/mobile/products/${segment(id)}/reserve`,
      payload: { pickupDate: hold.pickupDate, businessLocationId: hold.businessLocId },
    });
    return firstOrEmpty(answer);
  },

  async deleteReservation(token: string): Promise<unknown> {
    return RestClient.del({ url: `/mobile/vehicles/reservations/${segment(token)}` });
  },

  unlock: (id: string | number, latitude: Coordinate, longitude: Coordinate) =>
    vehicleCommand('unlock', id, latitude, longitude),
  lock: (id: string | number, latitude: Coordinate, longitude: Coordinate) =>
    vehicleCommand('lock', id, latitude, longitude),
  mobilize: (id: string | number, latitude: Coordinate, longitude: Coordinate) =>
    vehicleCommand('mobilize', id, latitude, longitude),
  immobilize: (id: string | number, latitude: Coordinate, longitude: Coordinate) =>
    vehicleCommand('immobilize', id, latitude, longitude),

  /** The damages registered on a car, per car area, with their photos. */
  async getRegisteredDamages(vehicleId: string | number): Promise<Record<string, unknown>> {
    return firstOrEmpty(
      await RestClient.get<Envelope<Record<string, unknown>>>({
        url: `/mobile/vehicles/${segment(vehicleId)}/damages`,
      }),
    );
  },
};
