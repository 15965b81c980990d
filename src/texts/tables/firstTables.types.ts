import type { TextTree } from './merge';

/** The tables the translator holds from the start, by language tag. */
export interface FirstTables {
  en: TextTree;
  'el-GR': TextTree;
  'en-GR': TextTree;
  'da-DK': TextTree;
  'en-DK': TextTree;
}
