/*
 * Passes the current document and global object to the functions that load chunks.
 */
import { installSharedChunk, type Page, prefetchScreenChunk } from './internal/sharedChunk.web';
import type { SharedChunkFacility } from './sharedChunk.types';

export type { SharedChunkFacility } from './sharedChunk.types';

/**
 * Looked up at each call, and undefined where no document exists.
 */
const page = () => (typeof document === 'undefined' ? undefined : (document as unknown as Page));

export const sharedChunk: SharedChunkFacility = {
  install: () => installSharedChunk(page(), globalThis as unknown as Record<string, unknown>),
  prefetchScreens: (kind) => prefetchScreenChunk(page(), kind),
};
