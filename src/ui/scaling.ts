import { Dimensions } from 'react-native';

/** The kit's sizes are drawn for a phone this wide. */
const REFERENCE_WIDTH = 375;

/**
 * A size meant for the reference phone, scaled to this screen's shorter side.
 * The factor is kept within bounds so that a wide browser window or tablet
 * does not blow the type up.
 */
export function scaled(size: number): number {
  const { width, height } = Dimensions.get('window');
  const shorter = Math.min(width, height) || REFERENCE_WIDTH;
  const factor = Math.min(1.15, Math.max(0.85, shorter / REFERENCE_WIDTH));
  return Math.round(size * factor * 100) / 100;
}
