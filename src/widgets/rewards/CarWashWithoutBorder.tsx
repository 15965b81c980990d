/*
 * Draws a car under a wash bar and three spray lines, then wraps the drawing with fixedSize so
 * that props from a caller have no effect.
 */
import { G, Path, Rect } from 'react-native-svg';
import { drawing, INK } from '../../assets/drawing';
import { fixedSize, navyLines } from './RewardDrawings';

const WHITE = '#FFFFFF';

/**
 * The white box reaches the right edge, 0.577 + 27.423 = 28. The even-odd fill cuts the window out
 * of the car's outline.
 */
const CarWash28 = drawing('CarWashWithoutBorder', '0 0 28 24', INK, () => (
  <G>
    <Rect x={0.577} y={0} width={27.423} height={23} fill={WHITE} />
    <Rect x={3} y={2} width={22} height={2} rx={1} fill={INK} />
    <Path d="M7 6.5v2.5M14 6.5v2M21 6.5v2.5" {...navyLines} />
    <Path
      d="M5 17l2-4.5c.4-.8 1.1-1.3 2-1.3h10c.9 0 1.6.5 2 1.3l2 4.5c1 0 1.6.8 1.6 1.7V21h-2a2.4 2.4 0 0 1-4.6 0h-8a2.4 2.4 0 0 1-4.6 0H3.4v-2.3C3.4 17.8 4 17 5 17zM8.4 16.6h11.2l-1.6-3.7a.8.8 0 0 0-.7-.4h-6.6a.8.8 0 0 0-.7.4z"
      fill={INK}
      fillRule="evenodd"
    />
  </G>
));

/** The borderless car-wash icon, on its white box; it stands apart from the table of reward drawings. */
export const CarWashWithoutBorder = fixedSize(CarWash28, 'CarWashWithoutBorder');
