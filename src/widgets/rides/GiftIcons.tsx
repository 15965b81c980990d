import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { ACCENT, drawing, INK } from '../../assets/drawing';
import { addOnIcon } from './AddOnIcons';

/*
 * The gift variants of the add-on icons: a dark pictogram in a square frame,
 * crossed by an orange ribbon with a bow at its lower left. They keep their
 * own colours whatever tint they are given.
 */

const frame = <Rect x="1" y="1" width="38" height="38" rx="3" fill="none" stroke={INK} strokeWidth="2" />;

/** The ribbon across the frame and its bow at the lower left. */
const ribbon = (
  <G>
    <Rect x="9" y="1" width="4" height="38" fill={ACCENT} />
    <Rect x="1" y="27" width="38" height="4" fill={ACCENT} />
    <Path d="M11 29c-4-6-10-4-8 0s6 2 8 0zM11 29c4-6 10-4 8 0s-6 2-8 0z" fill="none" stroke={ACCENT} strokeWidth="2" />
    <Circle cx="11" cy="29" r="2.2" fill={ACCENT} />
  </G>
);

const inked = { stroke: INK, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };

export const WinterTyresGiftIcon = addOnIcon(
  drawing('WinterTyresGiftIcon', '0 0 40 40', INK, () => (
    <G>
      {frame}
      <Circle cx="25" cy="16" r="9" {...inked} />
      <Circle cx="25" cy="16" r="4" {...inked} />
      <Line x1="25" y1="7" x2="25" y2="10" {...inked} />
      <Line x1="25" y1="22" x2="25" y2="25" {...inked} />
      <Line x1="16" y1="16" x2="19" y2="16" {...inked} />
      <Line x1="31" y1="16" x2="34" y2="16" {...inked} />
      {ribbon}
    </G>
  )),
  40,
);

export const CleaningGiftIcon = addOnIcon(
  drawing('CleaningGiftIcon', '0 0 40 40', INK, () => (
    <G>
      {frame}
      <Path d="M20 20l10-12M18 18h8l3 4-6 4h-8z" {...inked} />
      <Line x1="18" y1="24" x2="16" y2="27" {...inked} />
      <Line x1="22" y1="25" x2="21" y2="28" {...inked} />
      <Circle cx="32" cy="24" r="1" fill={INK} />
      <Circle cx="34" cy="20" r="1" fill={INK} />
      {ribbon}
    </G>
  )),
  40,
);

export const FuelGiftIcon = addOnIcon(
  drawing('FuelGiftIcon', '0 0 40 40', INK, () => (
    <G>
      {frame}
      <Rect x="18" y="7" width="10" height="17" rx="1" {...inked} />
      <Rect x="20" y="10" width="6" height="4" fill={INK} />
      <Path d="M28 11h3l2 3v8a1.5 1.5 0 0 0 3 0V12l-3-3" {...inked} />
      <Line x1="16" y1="24" x2="30" y2="24" {...inked} />
      {ribbon}
    </G>
  )),
  40,
);

/** A square outline with a lower-case i, before a section title. */
export const InfoSquareIcon = drawing('InfoSquareIcon', '0 0 24 24', INK, (c) => (
  <G>
    <Rect x="2" y="2" width="20" height="20" rx="3" fill="none" stroke={c} strokeWidth="1.8" />
    <Circle cx="12" cy="7.5" r="1.3" fill={c} />
    <Line x1="12" y1="11" x2="12" y2="17.5" stroke={c} strokeWidth="2" strokeLinecap="round" />
  </G>
));
