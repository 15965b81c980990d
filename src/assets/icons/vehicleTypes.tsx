/*
 * Draws the vehicle body types as side-view outlines in the unselected grey. Most are only a list
 * of body points handed to one helper, which adds the wheels and any windows; the motorcycle and
 * the unknown body are drawn directly because they do not fit that pattern. All share a 48 by 24
 * box, so they line up at equal size in a list.
 */
import { Circle, G, Line, Path, Polyline, Text as SvgText } from 'react-native-svg';
import { drawing, GREY } from '../drawing';

/**
 * The line is thin because the box is only 24 units high.
 */
const outline = (color: string) => ({
  stroke: color,
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinejoin: 'round' as const,
  strokeLinecap: 'round' as const,
});

/** A side view: the body's outline over two wheels, in the unselected grey. */
function sideView(key: string, body: string, wheels: [number, number] = [12, 36], extra?: string) {
  // Order matters: the wheels come last and are filled white, so they cover the sill line at y 17
  // that passes behind them (a wheel spans 14.5 to 21.5). A polyline does not close itself, so a
  // body must end on the point it began with.
  return drawing(key, '0 0 48 24', GREY, (c) => (
    <G {...outline(c)}>
      <Polyline points={body} />
      {extra ? <Path d={extra} /> : null}
      <Circle cx={wheels[0]} cy="18" r="3.5" fill="#ffffff" />
      <Circle cx={wheels[1]} cy="18" r="3.5" fill="#ffffff" />
    </G>
  ));
}

/**
 * Wheel centres default to 12 and 36 and are given only where a body needs others. The unknown
 * body repeats the sedan's points, dashed and without wheels; its outline is set on the polyline
 * rather than the group, so the question mark is not stroked too.
 */
export const vehicleTypeIcons = {
  cabrioletUnselected: sideView('cabrioletUnselected', '2,17 2,12.5 14,11 17,7.5 19,11 46,12 46,17 2,17'),
  camperUnselected: sideView('camperUnselected', '2,17 2,4 36,4 36,8 43,10 46,13 46,17 2,17', [10, 36], 'M6 8h8v4H6z'),
  coupeUnselected: sideView('coupeUnselected', '2,17 2,13 12,11 19,7 30,7 38,12 46,13 46,17 2,17'),
  hatchbackUnselected: sideView('hatchbackUnselected', '4,17 4,12 10,11 16,6 34,6 40,11 42,12 42,17 4,17', [12, 34]),
  minibusUnselected: sideView(
    'minibusUnselected',
    '2,17 2,6 6,3 46,3 46,17 2,17',
    [10, 38],
    'M7 6h8v4H7zM19 6h8v4h-8zM31 6h8v4h-8z',
  ),
  missingBodyStyleUnselected: drawing('missingBodyStyleUnselected', '0 0 48 24', GREY, (c) => (
    <G>
      <Polyline
        points="2,17 2,13 10,11.5 16,6.5 31,6.5 37,11.5 46,13 46,17 2,17"
        {...outline(c)}
        strokeDasharray="3 2"
      />
      <SvgText x="24" y="15" fill={c} fontSize="8" fontWeight="bold" textAnchor="middle">
        ?
      </SvgText>
    </G>
  )),
  motorCycleUnselected: drawing('motorCycleUnselected', '0 0 48 24', GREY, (c) => (
    <G {...outline(c)}>
      <Circle cx="10" cy="17" r="5" />
      <Circle cx="38" cy="17" r="5" />
      <Polyline points="10,17 18,10 30,10 38,17" />
      <Polyline points="30,10 33,5 37,5" />
      <Line x1="17" y1="10" x2="24" y2="17" />
    </G>
  )),
  mpvUnselected: sideView('mpvUnselected', '3,17 3,11 9,5 40,4 44,10 45,17 3,17'),
  pickupUnselected: sideView('pickupUnselected', '2,17 2,11 10,10 14,5 26,5 27,11 46,11 46,17 2,17'),
  sedanUnselected: sideView('sedanUnselected', '2,17 2,13 10,11.5 16,6.5 31,6.5 37,11.5 46,13 46,17 2,17'),
  suvUnselected: sideView('suvUnselected', '2,17 2,11 8,10 13,4 38,4 42,10 46,11 46,17 2,17'),
  vanUnselected: sideView('vanUnselected', '2,17 2,10 9,4 45,4 46,17 2,17', [11, 37]),
  variantUnselected: sideView('variantUnselected', '2,17 2,12 10,11 16,5.5 42,5.5 45,11 46,12 46,17 2,17'),
};
