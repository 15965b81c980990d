import { Circle, Path, Rect } from 'react-native-svg';
import { filledDrawing, line } from './filledDrawing';

/* The rule blocks of the offers sheet: a one-colour picture in a square frame. */
const SIZE = { width: 24, height: 24 };

/** A tilted price tag with its hole. */
export const FramedTagIcon = filledDrawing('FramedTagIcon', '0 0 41 40', SIZE, (c) => (
  <>
    <Rect x={1.5} y={1.5} width={38} height={37} rx={6} {...line(c, 2)} />
    <Path d="M11 11.5h9.6l9.6 9.6-9.1 9.1-9.6-9.6z" {...line(c, 2)} />
    <Circle cx={15.6} cy={16} r={1.9} fill={c} />
  </>
));

/** A fuel pump with its hose and display window. */
export const FramedFuelPumpIcon = filledDrawing('FramedFuelPumpIcon', '0 0 40 40', SIZE, (c) => (
  <>
    <Rect x={1.5} y={1.5} width={37} height={37} rx={6} {...line(c, 2)} />
    <Path d="M11 29.5V12a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v17.5M9 29.5h16" {...line(c, 2)} />
    <Rect x={13.5} y={12.5} width={7} height={5} rx={1} {...line(c, 1.6)} />
    <Path d="M23 15h2.4a1.6 1.6 0 0 1 1.6 1.6v8.2a1.5 1.5 0 0 0 3 0v-8.3L27.5 14" {...line(c, 2)} />
  </>
));

/** A wheel: tyre, rim and spokes. */
export const FramedTyreIcon = filledDrawing('FramedTyreIcon', '0 0 40 40', SIZE, (c) => (
  <>
    <Rect x={1.5} y={1.5} width={37} height={37} rx={6} {...line(c, 2)} />
    <Circle cx={20} cy={20} r={11} {...line(c, 2)} />
    <Circle cx={20} cy={20} r={5.5} {...line(c, 1.6)} />
    <Path d="M20 20v-5.5M20 20l5.2-1.7M20 20l3.2 4.4M20 20l-3.2 4.4M20 20l-5.2-1.7" {...line(c, 1.4)} />
    <Circle cx={20} cy={20} r={1.6} fill={c} />
  </>
));
