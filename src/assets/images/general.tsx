/*
 * Composes a picture from the shared car and bicycle shapes and draws the busy arrow.
 */
import { G, Path, Polyline } from 'react-native-svg';
import { ACCENT, drawing, INK } from '../drawing';
import { bike, car } from './onboarding';

/**
 * Only the car takes the tint; the plus sign and bicycle stay in ink. The bicycle's 80-unit box
 * starts at 146 and ends at 226, inside the 230 available.
 */
export const generalImages = {
  carPlusBike: drawing('carPlusBike', '0 0 230 60', ACCENT, (c) => (
    <G>
      {car(c, 0, 5)}
      <Polyline points="118,30 136,30" stroke={INK} strokeWidth="4" strokeLinecap="round" />
      <Polyline points="127,21 127,39" stroke={INK} strokeWidth="4" strokeLinecap="round" />
      {bike(INK, 146, 5)}
    </G>
  )),
};

/** The turning arrow of the busy overlay: a circle's arc with an arrowhead. */
export const LoadingArrow = drawing('loadingArrow', '0 0 48 48', ACCENT, (c) => (
  <G>
    <Path d="M24 6a18 18 0 1 1-17.3 13" fill="none" stroke={c} strokeWidth="4.5" strokeLinecap="round" />
    <Path d="M24 0l9 6-9 6z" fill={c} />
  </G>
));
