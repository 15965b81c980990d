import { Platform } from 'react-native';
import { FeDropShadow, Filter, G, Text as SvgText } from 'react-native-svg';
import type { Theme } from '../../core/theme/themes';
import type { RewardIcon } from './RewardDrawings';

export interface RewardIconTileProps {
  width?: number;
  height?: number;
  /** The tile's top-left corner in the enclosing drawing. */
  offsetX?: number;
  offsetY?: number;
  backgroundColor?: string;
  text?: string;
  /** The reward is claimable. */
  unlocked?: boolean;
  /** The reward is claimed or used. */
  claimed?: boolean;
  /** The progress is frozen. */
  freeze?: boolean;
  icon?: RewardIcon;
  theme: Theme;
}

/** The icon's fill and the caption's colour; the first state that applies wins. */
export function tileColours(theme: Theme, state: { freeze?: boolean; claimed?: boolean; unlocked?: boolean }) {
  const { colors } = theme;
  if (state.freeze) return { fill: colors.iconSecondaryFillLight, caption: colors.textSecondary };
  if (state.claimed) return { fill: colors.iconPrimaryFill, caption: colors.textSecondary };
  if (state.unlocked) return { fill: colors.textDefault, caption: colors.textDefault };
  return { fill: colors.iconSecondaryFillLight, caption: colors.textDefault };
}

/** One reward icon with its caption, drawn inside an enclosing vector drawing. */
export function RewardIconTile({
  width = 40,
  height = 40,
  offsetX = 0,
  offsetY = 0,
  backgroundColor,
  text = '',
  unlocked = false,
  claimed = false,
  freeze = false,
  icon: Icon,
  theme,
}: RewardIconTileProps) {
  const { fill, caption } = tileColours(theme, { freeze, claimed, unlocked });
  const background = backgroundColor || theme.colors.white;
  const shadowId = `tile-shadow-${offsetX}-${offsetY}`;
  const shadow = unlocked && Platform.OS === 'ios';
  return (
    <G>
      {shadow ? (
        <Filter id={shadowId}>
          <FeDropShadow dx={0} dy={1} stdDeviation={2} floodColor={theme.colors.black} floodOpacity={0.3} />
        </Filter>
      ) : null}
      <G transform={`translate(${offsetX} ${offsetY})`} filter={shadow ? `url(#${shadowId})` : undefined}>
        {Icon ? <Icon width={width} height={height} fillColor={fill} backgroundColor={background} /> : null}
      </G>
      <SvgText
        x={offsetX + width / 2}
        y={offsetY + height + 20}
        textAnchor="middle"
        fontFamily={theme.fonts.Th}
        fontSize={14}
        fontWeight="bold"
        fill={caption}
      >
        {text}
      </SvgText>
    </G>
  );
}
