import { ENGLISH_TABLE } from '.';
import type { FirstTables } from './firstTables.types';
import { daDK, elGR, enDK, enGR } from './regional';

/** On phones the one bundle holds every text: all of English and the markets' own wording, from the start. */
export const FIRST_TABLES: FirstTables = {
  en: ENGLISH_TABLE.table,
  'el-GR': elGR,
  'en-GR': enGR,
  'da-DK': daDK,
  'en-DK': enDK,
};
