import { Dimensions } from 'react-native';
import { columnWidth } from './column';

/** The kit's sizes are drawn for a phone this wide. */
const REFERENCE_WIDTH = 375;

/**
 * A size meant for the reference phone, scaled to the shorter side of what
 * the app draws in (in a browser, the phone-wide column). The factor is kept
 * within bounds so that a tablet does not blow the type up.
 */
export function scaled(size: number): number {
  const { width, height } = Dimensions.get('window');
  const shorter = Math.min(columnWidth(width), height) || REFERENCE_WIDTH;
  const factor = Math.min(1.15, Math.max(0.85, shorter / REFERENCE_WIDTH));
  return Math.round(size * factor * 100) / 100;
}
