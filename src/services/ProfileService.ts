/*
 * Turns customer-account actions into REST calls and shapes what comes back. Records go out either
 * through the payload builder or exactly as given, and ids and paging values placed in a URL pass
 * through `enc`. Answers leave in one of three ways: as the client returned them, reduced to one
 * record by `firstOrEmpty` or `firstOrNothing`, or with their data run through a decoder. No state
 * is kept between calls and no error is caught, so the order of calls and the handling of a
 * rejected promise belong to the caller.
 */
import { decodeCoDrivers, decodeProfile } from './profileRecord';
import { withDecodedData } from './decoding';
import { decodeLeaseDetails, decodeLeaseSummaries } from './leaseRecord';
import { decodeClusters } from './products/productRecord';
import { RestClient } from '../core/net/RestClient';
import { normaliseTokens, type SessionTokens } from './AuthService';
import { enc, firstOrEmpty, firstOrNothing } from './envelope';
import { buildPayload } from './payload';
import type { ChannelType } from './push/ChannelType';

type AnyRecord = Record<string, unknown>;

/** One channel's setting of the marketing service: its type and whether the customer opted in. */
export interface NotificationChannel {
  type: ChannelType;
  optIn: boolean;
}

/**
 * `uploadProfilePic` spreads this whole record into the payload, so a field added here is sent
 * along too.
 */
export interface ImageRecord {
  full: string;
  thumb?: string;
  tag: string;
  resourceId: string | number;
  resourceType: string;
}

/**
 * `updateIntermediateInfo` and the two missing-verification calls bypass this and send their
 * record as it stands.
 */
const cleaned = (record: AnyRecord) => buildPayload({ record });

/** The profile, subscriber, co-driver, membership, password, watch-list, picture and notification requests. */
export const ProfileService = {
  /** The profile, read into its type: a field of the wrong kind is left unset, never handed on as sent. */
  async getProfile(): Promise<AnyRecord> {
    const first = firstOrEmpty(await RestClient.get({ url: '/mobile/profile' }));
    // An empty record skips the decoder, so a caller recognises a missing profile by an object
    // without keys.
    return Object.keys(first).length === 0 ? first : decodeProfile(first);
  },

  // The tokens are only returned; this method does not put them on the client, so the caller has
  // to do that before relying on the new session.
  async createWarmUser(record: AnyRecord): Promise<SessionTokens> {
    return normaliseTokens(await RestClient.post({ url: '/mobile/subscribers/warm', payload: cleaned(record) }));
  },

  updateUser(record: AnyRecord): Promise<unknown> {
    return RestClient.put({ url: '/mobile/profile', payload: cleaned(record) });
  },

  // Shares its address with `updateUser` but sends the one field, without the payload builder.
  updateGuestFilters(needs: unknown): Promise<unknown> {
    return RestClient.put({ url: '/mobile/profile', payload: { needsPreFilter: needs } });
  },

  async createHotUser(record: AnyRecord): Promise<AnyRecord> {
    return firstOrEmpty(await RestClient.post({ url: '/mobile/subscribers/hot', payload: cleaned(record) }));
  },

  async updateIntermediateInfo(record: AnyRecord): Promise<AnyRecord> {
    return firstOrEmpty(await RestClient.post({ url: '/mobile/subscribers/intermediate', payload: record }));
  },

  // Takes no id, whereas the co-driver's check names its co-driver in the path.
  checkVerificationStatus(): Promise<unknown> {
    return RestClient.get({ url: '/mobile/subscribers/verification/check' });
  },

  checkCoDriverVerificationStatus(coDriverId: string | number): Promise<unknown> {
    return RestClient.get({ url: `/mobile/coDrivers/${enc(coDriverId)}/verification/check` });
  },

  async updateMissingVerificationInfo(record: AnyRecord): Promise<AnyRecord> {
    return firstOrEmpty(await RestClient.put({ url: '/mobile/subscribers/verification/missing', payload: record }));
  },

  // May give `undefined` where the customer's own variant gives an empty object, so test the
  // result before reading a field.
  async updateCoRovlerMissingVerificationInfo(
    record: AnyRecord,
    coDriverId: string | number,
  ): Promise<AnyRecord | undefined> {
    return firstOrNothing(
      await RestClient.put({ url: `/mobile/coDrivers/${enc(coDriverId)}/verification/missing`, payload: record }),
    );
  },

  savePromoCodeToUser(code: string): Promise<unknown> {
    return RestClient.post({ url: '/mobile/profile/promoCode', payload: { code } });
  },

  removePromoCodeFromUser(): Promise<unknown> {
    return RestClient.del({ url: '/mobile/profile/promoCode' });
  },

  resetPassword(record: { email?: string }): Promise<unknown> {
    return RestClient.post({ url: '/mobile/auth/passwords', payload: cleaned(record) });
  },

  // Both reset steps use one address and the verb tells them apart: POST takes the e-mail, PUT the
  // new password.
  resetPasswordConfirm(record: { code?: string; password: string }): Promise<unknown> {
    return RestClient.put({ url: '/mobile/auth/passwords', payload: cleaned(record) });
  },

  // Without paging arguments the query carries `page=1&pageSize=25`. The sort order is fixed here,
  // so callers cannot change it.
  async getCoDrivers(subscriberId: string | number | undefined, page = 1, pageSize = 25): Promise<unknown> {
    const answer = await RestClient.get({
      url:
        `/mobile/coDrivers?subscriberId=${enc(subscriberId)}&page=${enc(page)}&pageSize=${enc(pageSize)}` +
        '&sortBy=lastName&sortDir=desc',
    });
    // The result is still typed `unknown` after decoding, so callers have to narrow it.
    return withDecodedData(answer, decodeCoDrivers);
  },

  async addCoDriver(record: AnyRecord): Promise<AnyRecord | undefined> {
    return firstOrNothing(await RestClient.post({ url: '/mobile/coDrivers', payload: cleaned(record) }));
  },

  // A PUT that makes the co-driver inactive, not a DELETE.
  removeCoDriver(coDriverId: string | number): Promise<unknown> {
    return RestClient.put({ url: `/mobile/coDrivers/${enc(coDriverId)}/makeInactive` });
  },

  async canTerminate(membershipId: string | number): Promise<AnyRecord> {
    return firstOrEmpty(await RestClient.get({ url: `/mobile/memberships/${enc(membershipId)}/canTerminate` }));
  },

  // Does not ask `canTerminate` first; a caller who wants that check has to make it beforehand.
  async terminate(membershipId: string | number): Promise<AnyRecord> {
    return firstOrEmpty(await RestClient.post({ url: `/mobile/memberships/${enc(membershipId)}/terminate` }));
  },

  // The page size is fixed at 50, so page 2 asks for entries 51 to 100.
  async getWatchList(page = 1): Promise<unknown> {
    const answer = await RestClient.get({
      url: `/mobile/productClusters?watchlist=true&page=${enc(page)}&pageSize=50`,
    });
    return withDecodedData(answer, decodeClusters);
  },

  /** The query is the caller's own text of keys and values, each value already encoded. */
  getRentalAgreement(query = ''): Promise<unknown> {
    return RestClient.get({ url: `/mobile/rentalAgreement?${query}` });
  },

  // The spread makes a shallow copy, so the caller's own object is not the one handed to the
  // client.
  uploadProfilePic(image: ImageRecord): Promise<unknown> {
    return RestClient.postImage({ url: '/mobile/images', payload: { ...image } });
  },

  deleteProfilePic(imageId: string | number): Promise<unknown> {
    return RestClient.del({ url: `/mobile/images/${enc(imageId)}` });
  },

  // Clearing the session on the device is not done in this method.
  async delProfile(): Promise<AnyRecord> {
    return firstOrEmpty(await RestClient.del({ url: '/mobile/profile' }));
  },

  getUserNotificationSettings(subscriberId: string | number | undefined): Promise<unknown> {
    return RestClient.get({ url: `/mobile/notifications/settings?subscriberId=${enc(subscriberId)}` });
  },

  createDefaultUserNotificationSettings(
    channels: NotificationChannel[],
    subscriberId?: string | number,
  ): Promise<unknown> {
    return RestClient.post({ url: '/mobile/notifications/settings', payload: { channels, subscriberId } });
  },

  // Watch marks and leases of the signed-in customer.

  pushItemToFavorites(productId: string | number): Promise<unknown> {
    return RestClient.post({ url: `/mobile/notifyMe/favorites/${enc(productId)}` });
  },

  // Favorites and watch marks have separate paths; `getWatchList` asks for the latter.
  pushItemToWatchList(productId: string | number): Promise<unknown> {
    return RestClient.post({ url: `/mobile/notifyMe/watchlist/${enc(productId)}` });
  },

  async getAllLeases(page = 1, pageSize = 25): Promise<unknown> {
    const answer = await RestClient.get({ url: `/mobile/leases?page=${enc(page)}&pageSize=${enc(pageSize)}` });
    return withDecodedData(answer, decodeLeaseSummaries);
  },

  // A single lease has its own decoder, so do not expect the list entries to have the same fields.
  async getLeaseDetailByID(leaseId: string | number): Promise<unknown> {
    return withDecodedData(await RestClient.get({ url: `/mobile/leases/${enc(leaseId)}` }), decodeLeaseDetails);
  },
};
