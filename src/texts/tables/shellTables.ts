import type { HeldTables } from './allTables';

/** What the app's shell adds to the translator's tables: nothing on phones, which hold every text from the start. */
export const SHELL_TABLES: Partial<HeldTables> = {};
