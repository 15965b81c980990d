import { Platform, useWindowDimensions } from 'react-native';

/** In a browser window wider than a phone, the app draws in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/** What shows either side of the column. */
export const COLUMN_SURROUND = '#E4E5E8';

/**
 * The width the app draws in: on phones the window's; in a browser the
 * window's up to a phone's width, the column's beyond it. Screen metrics and
 * the kit's size scaling read this, not the window.
 */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/** The column's width, following the window as it is resized. */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
