import { Circle, G, Line, Path, Polyline } from 'react-native-svg';
import { drawing, INK } from '../../../../assets/drawing';

const stroke = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Three bars, longest on top: the sort button. */
export const SortIcon = drawing('SortIcon', '0 0 20 20', INK, (c) => (
  <G {...stroke(c)}>
    <Line x1="3" y1="5" x2="17" y2="5" />
    <Line x1="3" y1="10" x2="13" y2="10" />
    <Line x1="3" y1="15" x2="9" y2="15" />
  </G>
));

/** Two sliders with their knobs: the filter button. */
export const FilterIcon = drawing('FilterIcon', '0 0 20 20', INK, (c) => (
  <G {...stroke(c)}>
    <Line x1="3" y1="6" x2="17" y2="6" />
    <Line x1="3" y1="14" x2="17" y2="14" />
    <Circle cx="7" cy="6" r="2.2" fill="#ffffff" />
    <Circle cx="13" cy="14" r="2.2" fill="#ffffff" />
  </G>
));

/** A tick in a ring: the price includes it. */
export const IncludedIcon = drawing('IncludedIcon', '0 0 22 22', INK, (c) => (
  <G {...stroke(c, 1.8)}>
    <Circle cx="11" cy="11" r="9.5" />
    <Polyline points="6.5,11.5 9.8,14.6 15.6,8" />
  </G>
));

/** A circling arrow: refresh the list. */
export const RefreshIcon = drawing('RefreshIcon', '0 0 24 24', INK, (c) => (
  <G {...stroke(c)}>
    <Path d="M19 12a7 7 0 1 1-2.05-4.95" />
    <Polyline points="17.5,3.5 17.5,7.5 13.5,7.5" />
  </G>
));
