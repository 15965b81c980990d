import type { HeldTables } from './allTables';
import enStart from './en/start';

/**
 * In the browser the first script holds only the English of what is drawn
 * before the rest of the app has loaded (the launch title, the error in its
 * place); the rest of English and the markets' own wording come with the
 * app's shell, which adds them before it draws (shellTables.web.ts).
 */
export const FIRST_TABLES: HeldTables = {
  en: enStart,
  'el-GR': {},
  'en-GR': {},
  'da-DK': {},
  'en-DK': {},
};
