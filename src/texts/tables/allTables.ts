import { ENGLISH_TABLE } from '.';
import type { TextTree } from './merge';
import { daDK, elGR, enDK, enGR } from './regional';

/** The tables the translator holds from the start, by language tag: English and the markets' own wording. */
export interface HeldTables {
  en: TextTree;
  'el-GR': TextTree;
  'en-GR': TextTree;
  'da-DK': TextTree;
  'en-DK': TextTree;
}

/** All of English (every language's fallback) and the markets' own wording. */
export const ALL_TABLES: HeldTables = {
  en: ENGLISH_TABLE.table,
  'el-GR': elGR,
  'en-GR': enGR,
  'da-DK': daDK,
  'en-DK': enDK,
};
