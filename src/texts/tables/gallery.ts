import daKit from './da/kitGallery';
import daWidgets from './da/widgetsGallery';
import elKit from './el/kitGallery';
import elWidgets from './el/widgetsGallery';
import enKit from './en/kitGallery';
import enWidgets from './en/widgetsGallery';
import { mergeModules, type TextTree } from './merge';

/**
 * The kit gallery's texts in each language. Only the gallery imports them and
 * adds them to the held tables, so a build without the gallery carries none.
 */
export const GALLERY_TABLES: Readonly<Record<'en' | 'da' | 'el', TextTree>> = {
  en: mergeModules(enKit, enWidgets).table,
  da: mergeModules(daKit, daWidgets).table,
  el: mergeModules(elKit, elWidgets).table,
};
