/*
 * Satisfies the shared chunk interface with two functions that do nothing.
 */
import type { SharedChunkFacility } from './sharedChunk.types';

export type { SharedChunkFacility } from './sharedChunk.types';

export const sharedChunk: SharedChunkFacility = {
  install: () => undefined,
  prefetchScreens: () => undefined,
};
