import { ENGLISH_TABLE } from '.';
import type { TextTree } from './merge';
import { daDK, elGR, enDK, enGR } from './regional';

/**
 * What the app's shell adds to the translator's tables in the browser, in
 * the shell's chunk: all of English (every language's fallback) and the
 * markets' own wording, which the first script leaves out (firstTables.web.ts).
 */
export const SHELL_TABLES: Readonly<Record<string, TextTree>> = {
  en: ENGLISH_TABLE.table,
  'el-GR': elGR,
  'en-GR': enGR,
  'da-DK': daDK,
  'en-DK': enDK,
};
