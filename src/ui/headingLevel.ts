import { createContext, useContext } from 'react';

/**
 * Whether the screen's own header shows its title, which is then the page's
 * one level-one heading. `ScreenContainer` provides it, and the modal host
 * (a dialog sits below the title of the screen it covers); a screen drawn
 * without the container has no header title.
 */
export const ScreenTitleShown = createContext(false);

/**
 * Whether a part is drawn in a dialog of the modal host: a screen frame drawn
 * there (a document's page) titles the dialog, under the title of the screen
 * it covers.
 */
export const InsideDialog = createContext(false);

/**
 * The level of a heading that does not name its own: a section (level 2)
 * under the header's title, or the screen's own title (level 1) on a screen
 * whose header shows none.
 */
export function useDefaultHeadingLevel(): 1 | 2 {
  return useContext(ScreenTitleShown) ? 2 : 1;
}
