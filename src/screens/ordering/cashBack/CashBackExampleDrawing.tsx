import { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import { t } from '../../../texts/Translator';

const ORANGE = '#ff542b';
const DARK = '#1d1d1b';
/** The month captions are small text: the grey of secondary text, which reads on white. */
const GREY = '#6b6b6b';
const TILE = 36;
const GAP = 5;

/** Three months highlighted among the months of a ride, the last with the fixed return date over it. */
export function CashBackExampleDrawing({
  width = 317,
  height = 120,
  fontFamily,
}: {
  width?: number;
  height?: number;
  /** The captions' face: the app's own, not the browser's default. */
  fontFamily?: string;
}) {
  const tiles = Array.from({ length: 7 }, (_, n) => n);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 317 120"
      accessibilityRole="image"
      accessibilityLabel={t('selectDate.cashBackLearnMore.drawing')}
    >
      <G>
        <Rect x={2 * (TILE + GAP) + 4} y={6} width={TILE + 40} height={26} rx={4} fill={DARK} />
        <Path d={`M${2 * (TILE + GAP) + 4 + TILE / 2 + 14} 32l6 8 6-8z`} fill={DARK} />
        {tiles.map((n) => (
          <Rect
            key={n}
            x={n * (TILE + GAP) + 4}
            y={46}
            width={TILE}
            height={TILE}
            rx={6}
            fill={n < 3 ? ORANGE : '#ececec'}
          />
        ))}
        <SvgText x={4} y={104} fontSize={12} fontFamily={fontFamily} fill={GREY}>
          1
        </SvgText>
        <SvgText x={2 * (TILE + GAP) + 4} y={104} fontSize={12} fontFamily={fontFamily} fill={GREY}>
          3
        </SvgText>
        <SvgText x={6 * (TILE + GAP) + 4} y={104} fontSize={12} fontFamily={fontFamily} fill={GREY}>
          7
        </SvgText>
      </G>
    </Svg>
  );
}
