/*
 * Holds the general icons as a table of ready components, drawn mostly as round-ended lines on
 * grids of 24, 32 or 42 units. The line style comes from one helper that is spread onto a group or
 * a single shape, and the finished shape function goes to the shared drawing builder, which adds
 * size and tint. Everything is created once at module load, so using an icon only renders it.
 * Colours written out inside a shape do not follow the tint, whereas those taken from the
 * function's argument do.
 */
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { ACCENT, drawing, INK } from '../drawing';

/**
 * Spread on a group, these properties are inherited by the shapes inside, so a shape needs its own
 * only to differ: the dot of the wifi icon sets a fill to undo the 'none' given here. Spread on a
 * single shape, they yield to whatever is written after them. The width is in view box units and
 * grows with the picture: 1.8 on a 24-unit box drawn at 48 comes out as 3.6. The constant
 * assertions keep the literal types that the cap and join properties accept; plain strings would
 * fail the type check.
 */
const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A small car seen from the front, the base of the checklist pictograms. */
const carFront = (color: string) => (
  <G {...stroke(color)}>
    <Path d="M6 16h20M7 16l2-6h14l2 6v6H7z" />
    <Line x1="9" y1="22" x2="9" y2="25" />
    <Line x1="23" y1="22" x2="23" y2="25" />
    <Circle cx="10.5" cy="19" r="1" />
    <Circle cx="21.5" cy="19" r="1" />
  </G>
);

/**
 * The key and the name given to the drawing are kept equal, so rename both together. The enabled
 * and disabled counter buttons share the same shapes and differ only in default colour; passing a
 * tint to both makes them look alike. White marks on filled shapes, as in the check, close and
 * knob icons, stay white, so a white tint would hide them. With one side given, the other follows
 * the box: the licence at width 32 gets height 32 * 44 / 64 = 22. The wifi icon includes a slash
 * from corner to corner, so it reads as no connection.
 */
export const generalIcons = {
  addCoDriver: drawing('addCoDriver', '0 0 24 24', INK, (c) => (
    <G {...stroke(c)}>
      <Circle cx="9" cy="8" r="3.5" />
      <Path d="M2.5 20c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5" />
      <Line x1="19" y1="8" x2="19" y2="14" />
      <Line x1="16" y1="11" x2="22" y2="11" />
    </G>
  )),
  arrowUp: drawing('arrowUp', '0 0 24 24', INK, (c) => <Polyline points="6,15 12,9 18,15" {...stroke(c, 2)} />),
  arrowDown: drawing('arrowDown', '0 0 24 24', INK, (c) => <Polyline points="6,9 12,15 18,9" {...stroke(c, 2)} />),
  btnCheckSelect: drawing('btnCheckSelect', '0 0 24 24', ACCENT, (c) => (
    <G>
      <Circle cx="12" cy="12" r="11" fill={c} />
      <Polyline points="7,12.5 10.5,16 17,8.5" {...stroke('#ffffff', 2)} />
    </G>
  )),
  btnX: drawing('btnX', '0 0 24 24', INK, (c) => (
    <G {...stroke(c, 2)}>
      <Line x1="6" y1="6" x2="18" y2="18" />
      <Line x1="18" y1="6" x2="6" y2="18" />
    </G>
  )),
  cancel: drawing('cancel', '0 0 24 24', INK, (c) => (
    <G {...stroke(c, 1.6)}>
      <Circle cx="12" cy="12" r="10" />
      <Line x1="8" y1="8" x2="16" y2="16" />
      <Line x1="16" y1="8" x2="8" y2="16" />
    </G>
  )),
  carBelongings: drawing('carBelongings', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Rect x="7" y="11" width="18" height="14" rx="2" />
      <Path d="M12 11V8h8v3M7 17h18" />
    </G>
  )),
  carDoorsClosed: drawing('carDoorsClosed', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Path d="M7 26V10l7-5h11v21z" />
      <Path d="M8 13h16" />
      <Line x1="20" y1="17" x2="23" y2="17" />
    </G>
  )),
  carIgnitionOff: drawing('carIgnitionOff', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Path d="M11 9.5a9 9 0 1 0 10 0" />
      <Line x1="16" y1="5" x2="16" y2="15" />
    </G>
  )),
  carWindowUp: drawing('carWindowUp', '0 0 32 32', INK, (c) => (
    <G {...stroke(c)}>
      <Path d="M5 24V14l8-7h14v17z" />
      <Polyline points="16,20 16,11 12.5,14.5" />
      <Line x1="16" y1="11" x2="19.5" y2="14.5" />
    </G>
  )),
  returnCarWash32: drawing('returnCarWash32', '0 0 32 32', INK, (c) => (
    <G>
      {carFront(c)}
      <Path d="M10 5c1 2-1 3 0 5M16 3c1 2-1 3 0 5M22 5c1 2-1 3 0 5" {...stroke(c, 1.4)} />
    </G>
  )),
  closeCircleIcon: drawing('closeCircleIcon', '0 0 24 24', INK, (c) => (
    <G>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <G {...stroke('#ffffff', 1.8)}>
        <Line x1="8.5" y1="8.5" x2="15.5" y2="15.5" />
        <Line x1="15.5" y1="8.5" x2="8.5" y2="15.5" />
      </G>
    </G>
  )),
  decrementEnabled: drawing('decrementEnabled', '0 0 42 42', ACCENT, (c) => (
    <G {...stroke(c, 2)}>
      <Circle cx="21" cy="21" r="19" />
      <Line x1="13" y1="21" x2="29" y2="21" />
    </G>
  )),
  decrementDisabled: drawing('decrementDisabled', '0 0 42 42', '#cdcdcd', (c) => (
    <G {...stroke(c, 2)}>
      <Circle cx="21" cy="21" r="19" />
      <Line x1="13" y1="21" x2="29" y2="21" />
    </G>
  )),
  incrementEnabled: drawing('incrementEnabled', '0 0 42 42', ACCENT, (c) => (
    <G {...stroke(c, 2)}>
      <Circle cx="21" cy="21" r="19" />
      <Line x1="13" y1="21" x2="29" y2="21" />
      <Line x1="21" y1="13" x2="21" y2="29" />
    </G>
  )),
  incrementDisabled: drawing('incrementDisabled', '0 0 42 42', '#cdcdcd', (c) => (
    <G {...stroke(c, 2)}>
      <Circle cx="21" cy="21" r="19" />
      <Line x1="13" y1="21" x2="29" y2="21" />
      <Line x1="21" y1="13" x2="21" y2="29" />
    </G>
  )),
  driversLicenseXl: drawing('driversLicenseXl', '0 0 64 44', INK, (c) => (
    <G {...stroke(c, 2.5)}>
      <Rect x="3" y="3" width="58" height="38" rx="4" />
      <Circle cx="19" cy="19" r="6" />
      <Path d="M10 35c1-5 5-8 9-8s8 3 9 8" />
      <Line x1="35" y1="15" x2="54" y2="15" />
      <Line x1="35" y1="23" x2="54" y2="23" />
      <Line x1="35" y1="31" x2="47" y2="31" />
    </G>
  )),
  exclamMarkReverseBlue: drawing('exclamMarkReverseBlue', '0 0 24 24', INK, (c) => (
    <G>
      <Circle cx="12" cy="12" r="10" {...stroke(c, 1.8)} />
      <Line x1="12" y1="6.5" x2="12" y2="13.5" {...stroke(c, 2.2)} />
      <Circle cx="12" cy="17.2" r="1.3" fill={c} />
    </G>
  )),
  iconUser: drawing('iconUser', '0 0 24 24', INK, (c) => (
    <G {...stroke(c)}>
      <Circle cx="12" cy="8" r="4" />
      <Path d="M4 21c0-4.5 3.5-7.5 8-7.5s8 3 8 7.5" />
    </G>
  )),
  pickupCarLocation: drawing('pickupCarLocation', '0 0 32 32', ACCENT, (c) => (
    <G>
      <Path d="M16 30s10-9.5 10-17a10 10 0 0 0-20 0c0 7.5 10 17 10 17z" fill={c} />
      <Path d="M10.5 16v-3l2-4h7l2 4v3z" fill="#ffffff" />
    </G>
  )),
  restrictedCircle: drawing('restrictedCircle', '0 0 24 24', INK, (c) => (
    <G {...stroke(c, 2)}>
      <Circle cx="12" cy="12" r="9.5" />
      <Line x1="5.3" y1="18.7" x2="18.7" y2="5.3" />
    </G>
  )),
  share: drawing('share', '0 0 24 24', INK, (c) => (
    <G {...stroke(c)}>
      <Path d="M8 9H5v12h14V9h-3" />
      <Line x1="12" y1="3" x2="12" y2="15" />
      <Polyline points="8,6.5 12,3 16,6.5" />
    </G>
  )),
  sliderKnob: drawing('sliderKnob', '0 0 28 28', ACCENT, (c) => (
    <G>
      <Circle cx="14" cy="14" r="12" fill={c} />
      <Circle cx="14" cy="14" r="5" fill="#ffffff" />
    </G>
  )),
  wifiIcon: drawing('wifiIcon', '0 0 24 24', INK, (c) => (
    <G {...stroke(c)}>
      <Path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" />
      <Circle cx="12" cy="19.5" r="1.2" fill={c} />
      <Line x1="3" y1="3" x2="21" y2="21" />
    </G>
  )),
};
