import { ALL_TABLES, type HeldTables } from './allTables';

/**
 * What the app's shell adds to the translator's tables in the browser, in
 * the shell's chunk: what the first script leaves out (firstTables.web.ts).
 */
export const SHELL_TABLES: Partial<HeldTables> = ALL_TABLES;
