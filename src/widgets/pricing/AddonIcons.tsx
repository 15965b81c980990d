import { Circle, Path } from 'react-native-svg';
import { filledDrawing, line } from './filledDrawing';

/*
 * The add-on drawings of the lease's add-on list, the promotional offers and
 * the cash-back note: one-colour outlines in a 24 by 24 box.
 */
const BOX = '0 0 24 24';
const SIZE = { width: 24, height: 24 };

/** A speedometer: the kilometre package. */
export const IconKMPackage = filledDrawing('IconKMPackage', BOX, SIZE, (c) => (
  <>
    <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" {...line(c)} />
    <Path d="M12 17l4.2-5.2M6.2 12.4l1.3.8M12 8.5V10M17.8 12.4l-1.3.8M3 20.5h18" {...line(c)} />
    <Circle cx={12} cy={17} r={1.6} fill={c} />
  </>
));

/** A tyre with a snowflake at its hub: winter tyres. */
export const IconWinterTyre = filledDrawing('IconWinterTyre', BOX, SIZE, (c) => (
  <>
    <Circle cx={12} cy={12} r={9.2} {...line(c)} />
    <Circle cx={12} cy={12} r={5.2} {...line(c, 1.2)} />
    <Path d="M12 9v6M9.4 10.5l5.2 3M9.4 13.5l5.2-3" {...line(c, 1.2)} />
    <Path d="M12 2.8v2.2M12 19v2.2M2.8 12H5M19 12h2.2" {...line(c, 1.2)} />
  </>
));

/** A spray bottle with a sparkle: full-service cleaning on return. */
export const IconCleanOnReturn = filledDrawing('IconCleanOnReturn', BOX, SIZE, (c) => (
  <>
    <Path d="M6.5 21.2V12.6a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v8.6z" {...line(c)} />
    <Path d="M8.8 10.6V7.4h3.4v3.2M8.8 7.4V5h5.7l1.8 1.4" {...line(c)} />
    <Path d="M19.2 2.8v3.4M17.5 4.5h3.4M19.2 9.6v2.2M18.1 10.7h2.2" {...line(c, 1.3)} />
  </>
));

/** Two heads, the smaller in front: a young co-driver. */
export const IconYoungCoRovler = filledDrawing('IconYoungCoRovler', BOX, SIZE, (c) => (
  <>
    <Circle cx={9} cy={7.5} r={3.3} {...line(c)} />
    <Path d="M2.8 20.5a6.2 6.2 0 0 1 12.4 0" {...line(c)} />
    <Circle cx={17.2} cy={10} r={2.4} {...line(c)} />
    <Path d="M15.6 15.4a4.6 4.6 0 0 1 6.1 5.1" {...line(c)} />
  </>
));

/** A plug with a plus: the plus package of an electric or hybrid car. */
export const IconPusPackage = filledDrawing('IconPusPackage', BOX, SIZE, (c) => (
  <>
    <Path d="M8.5 2.8v4M13.5 2.8v4M5.5 6.8h11v3.7a5.5 5.5 0 0 1-11 0z" {...line(c)} />
    <Path d="M11 16v5.2" {...line(c)} />
    <Path d="M19.5 13.5v5M17 16h5" {...line(c)} />
  </>
));

/** A shield with a tick: drop-off insurance and extended insurance. */
export const IconDropOffInsurance = filledDrawing('IconDropOffInsurance', BOX, SIZE, (c) => (
  <>
    <Path d="M12 2.8l7.8 2.9v5.8c0 4.9-3.3 8.2-7.8 9.7-4.5-1.5-7.8-4.8-7.8-9.7V5.7z" {...line(c)} />
    <Path d="M8.4 12.1l2.5 2.5 4.8-5" {...line(c)} />
  </>
));

/** A coin inside an arrow that turns back: cash back. */
export const IconCashBack = filledDrawing('IconCashBack', BOX, SIZE, (c) => (
  <>
    <Path d="M20.2 12a8.2 8.2 0 1 1-2.4-5.8" {...line(c)} />
    <Path d="M18.4 2.6v3.9h-3.9" {...line(c)} />
    <Circle cx={12} cy={12} r={3.8} {...line(c, 1.3)} />
    <Path d="M12 10.2v3.6" {...line(c, 1.3)} />
  </>
));
