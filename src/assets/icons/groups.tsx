/*
 * Gathers smaller icon sets, each exported as its own table, plus a single location pin. The line
 * icons share one stroke helper and the member levels one dot helper; both feed the common drawing
 * builder, which applies size and tint.
 */
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { ACCENT, drawing, GREY, INK } from '../drawing';

/**
 * Meant to be spread on a group or a shape; the 'none' fill passes down, so a solid detail has to
 * set its own fill.
 */
const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** One to four dots: the member levels. */
function levelDots(key: string, count: number) {
  // All four dots are outlined and the first ones filled, so the row keeps its width at each
  // level. A count of 2 fills those centred at 5 and 15 and leaves 25 and 35 hollow; the last ends
  // at 35 + 3.5 + 0.5 = 39, inside the 40-unit box.
  return drawing(key, '0 0 40 10', ACCENT, (c) => (
    <G>
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={5 + i * 10} cy="5" r="3.5" fill={i < count ? c : 'none'} stroke={c} strokeWidth="1" />
      ))}
    </G>
  ));
}

/**
 * The arrow is grey unless tinted, unlike the ink or accent of its neighbours.
 */
export const calendarIcons = {
  calendarUntilArrow: drawing('calendarUntilArrow', '0 0 24 24', GREY, (c) => (
    <G {...stroke(c)}>
      <Line x1="3" y1="12" x2="20" y2="12" />
      <Polyline points="14,6 20,12 14,18" />
    </G>
  )),
};

/**
 * The shaft and its two teeth hang from the key's head; the separate ring beside it takes the same
 * stroke.
 */
export const keyIcons = {
  carKeys32: drawing('carKeys32', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Rect x="6" y="3" width="11" height="16" rx="4" />
      <Circle cx="11.5" cy="8" r="1.5" />
      <Line x1="11.5" y1="19" x2="11.5" y2="29" />
      <Line x1="11.5" y1="24" x2="15" y2="24" />
      <Line x1="11.5" y1="28" x2="14" y2="28" />
      <Circle cx="22" cy="22" r="5" />
    </G>
  )),
};

/**
 * The digit in the key and the count are separate values and must be changed together.
 */
export const memberLevelIcons = {
  dotRovler1Icon: levelDots('dotRovler1Icon', 1),
  dotRovler2Icon: levelDots('dotRovler2Icon', 2),
  dotRovler3Icon: levelDots('dotRovler3Icon', 3),
  dotRovler4Icon: levelDots('dotRovler4Icon', 4),
};

/**
 * A tint recolours the disc only; the exclamation mark stays white.
 */
export const errorIcons = {
  errorInlineRed: drawing('errorInlineRed', '0 0 16 16', '#b71010', (c) => (
    <G>
      <Circle cx="8" cy="8" r="7.5" fill={c} />
      <Line x1="8" y1="4" x2="8" y2="9" {...stroke('#ffffff', 1.8)} />
      <Circle cx="8" cy="11.8" r="1" fill="#ffffff" />
    </G>
  )),
};

/**
 * The location pin strokes its path alone, not the group, so its centre dot is filled without
 * inheriting an outline.
 */
export const workplaceDeliveryIcons = {
  iconB2BDeliveryRovleBlue: drawing('iconB2BDeliveryRovleBlue', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Path d="M4 28V10l8-4v22M12 28V4h16v24z" />
      <Path d="M16 9h2M22 9h2M16 14h2M22 14h2M16 19h2M22 19h2M2 28h28" />
    </G>
  )),
  iconDefaultRovleLocation: drawing('iconDefaultRovleLocation', '0 0 32 32', INK, (c) => (
    <G>
      <Path d="M16 30s10-9.5 10-17a10 10 0 0 0-20 0c0 7.5 10 17 10 17z" {...stroke(c)} />
      <Circle cx="16" cy="13" r="4" fill={c} />
    </G>
  )),
  iconCheckList: drawing('iconCheckList', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Rect x="6" y="4" width="20" height="25" rx="2" />
      <Polyline points="10,11 12,13 15.5,9.5" />
      <Line x1="18" y1="11.5" x2="22" y2="11.5" />
      <Polyline points="10,18 12,20 15.5,16.5" />
      <Line x1="18" y1="18.5" x2="22" y2="18.5" />
      <Line x1="10" y1="24.5" x2="22" y2="24.5" />
    </G>
  )),
};

/** The pin of the workplace and pickup address lists. */
export const LocationPin = drawing('location', '0 0 24 24', ACCENT, (c) => (
  <G>
    <Path d="M12 23s8-7.5 8-13.5a8 8 0 0 0-16 0C4 15.5 12 23 12 23z" fill={c} />
    <Circle cx="12" cy="9.5" r="3" fill="#ffffff" />
  </G>
));
