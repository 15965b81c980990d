import type { TestHook } from '../../src/app/testHook';

declare global {
  /** The development build's test hook; `storesReady` waits for it before a test reaches in. */
  var __rovle: TestHook;
}

export type { TestHook };
