/*
 * Makes UUIDs with expo-crypto and lower-cases them, whatever case the library returns.
 */
import * as Crypto from 'expo-crypto';
import type { UuidFacility } from './uuid.types';

export type { UuidFacility } from './uuid.types';

export const uuid = {
  randomUuid: () => Crypto.randomUUID().toLowerCase(),
} satisfies UuidFacility;
