/*
 * Builds the browser's store over a sealing backend that is created on first use and then reused.
 */
import { browserBackend, createSealedStore, type SealingBackend } from './internal/sealing.web';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

let browser: SealingBackend | undefined;

export const secureStore = createSealedStore(() => (browser ??= browserBackend())) satisfies SecureStore;
