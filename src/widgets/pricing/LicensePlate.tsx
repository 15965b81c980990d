import { observer } from 'mobx-react';
import { Rect, Path, Text as SvgText } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import { Market } from '../../core/config/Market';
import type { Theme } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { getLocale, t } from '../../texts/Translator';

/** Where a market writes the blanks of a plate: before these positions, the second counted after the first blank. */
const PLATE_BLANKS: Record<Market, readonly [number, number]> = {
  [Market.DK]: [4, 2],
  [Market.GR]: [3, 3],
};

const NAVY = '#0E2B3E';
const ORANGE = '#FF542B';

function blankBefore(text: string, position: number): string {
  return position >= text.length ? `${text} ` : `${text.slice(0, position)} ${text.slice(position)}`;
}

/**
 * The plate as it is written in the market: "AB12345" reads "AB 12 345" in
 * Denmark and "ABC1234" reads "ABC  1234" in Greece; without a market it
 * stays as it is. Blanks and hyphens the plate already holds give way to the
 * market's spacing. A pending plate reads the word for pending.
 */
export function plateText(plateNumber: unknown, market: Market | undefined, pending: boolean): string {
  let text = typeof plateNumber === 'string' ? plateNumber : '';
  const blanks = market ? PLATE_BLANKS[market] : undefined;
  // A plate that arrives already written out ("AB 12 345", "ABC-1234") is spaced afresh, not twice.
  if (blanks) text = blankBefore(blankBefore(text.replace(/[\s-]/g, ''), blanks[0]), blanks[1]);
  if (pending) text = t('pending');
  return text.toLocaleUpperCase(getLocale());
}

export interface LicensePlateProps {
  /** The plate without separators. */
  plateNumber?: string;
  isPlateNumberPending?: boolean;
  theme: Theme;
}

/** A car's registration drawn as a small number plate, spaced the market's way. */
function LicensePlateView({ plateNumber, isPlateNumberPending = false, theme }: LicensePlateProps) {
  const { configStore } = useStores();
  const market = configStore.getMarket();
  const text = plateText(plateNumber, market, isPlateNumberPending);
  const { colors, fonts } = theme;
  // A long word for pending (the Greek one) is set smaller to stay on the plate.
  const fontSize = text.length > 10 ? Math.max(9, Math.floor(160 / text.length)) : 16;
  return (
    <Svg width={111} height={35} viewBox="0 0 111 35" testID="LicensePlate" accessibilityLabel={text.trim()}>
      <Rect x={0} y={0} width={111} height={31} rx={2} fill="#FFFFFF" />
      <Path d="M0 24h111v9a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2z" fill={NAVY} />
      <Rect x={0.5} y={0.5} width={110} height={25} rx={1.5} fill="none" stroke={NAVY} strokeWidth={1} />
      <SvgText x={6} y={32.5} fill={ORANGE} fontSize={8} fontWeight="bold">
        :ROVLE
      </SvgText>
      <SvgText x={105} y={32.5} fill="#FFFFFF" fontSize={7} fontWeight="bold" textAnchor="end">
        {market ? market.toUpperCase() : 'ID'}
      </SvgText>
      <SvgText
        testID="LicensePlateText"
        x="50%"
        y="50%"
        textAnchor="middle"
        fontSize={fontSize}
        fontFamily={fonts.Bd}
        fontWeight="bold"
        fill={isPlateNumberPending ? colors.textSecondary : colors.textDefault}
      >
        {/* Drawn text collapses runs of blanks; the Greek plate's two must both show. */}
        {text.replace(/ /g, '\u00a0')}
      </SvgText>
    </Svg>
  );
}

export const LicensePlate = observer(LicensePlateView);
