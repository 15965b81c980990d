import { ALL_TABLES, type HeldTables } from './allTables';

/** On phones the one bundle holds every text: all of it is held from the start. */
export const FIRST_TABLES: HeldTables = ALL_TABLES;
