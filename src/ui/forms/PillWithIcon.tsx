/*
 * Draws a label with an optional icon before it, in one of two layouts. A promotion code returns
 * early with fixed sizes and theme colours; otherwise size, colour, background and caller style
 * are combined, later style entries winning over earlier ones. Both layouts draw their picture
 * through the same helper, which accepts either an image source or a drawing component.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { Icons } from '../Icons';
import { TextDefault } from '../TextDefault';

export interface PillWithIconProps {
  /**
   * Without a label, or with an empty one, only the icon is drawn.
   */
  label?: string;
  /** A picture, or one of the icon table's drawings; the user icon by default. */
  iconSrc?: ImageSourcePropType | ((props: { width?: number; height?: number; color?: string }) => unknown) | null;
  /**
   * False drops the padding and the rounded corners along with the colour, as all three come with
   * the background.
   */
  withBackground?: boolean;
  size?: 'lg';
  isPromoCode?: boolean;
  /**
   * Empty means no override. A set value also turns the label white, bold, centred and 12 in size,
   * even when withBackground is false; the icon keeps its tint.
   */
  overrideBgColor?: string;
  color?: string;
  /**
   * Applied last, so it can replace the background and the layout of an ordinary pill.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function Icon({
  source,
  width,
  height,
  tint,
}: {
  source: NonNullable<PillWithIconProps['iconSrc']>;
  width: number;
  height: number;
  tint: string;
}) {
  // A drawing takes its colour as a prop, while a picture is recoloured through tintColor in its
  // style.
  if (typeof source === 'function') {
    const Drawing = source as (props: { width?: number; height?: number; color?: string }) => ReactNode;
    return <Drawing width={width} height={height} color={tint} />;
  }
  return <Image source={source} resizeMode="contain" style={{ width, height, tintColor: tint }} />;
}

/** A small label with an icon before it; as a promotion code, a rounded pill in white on the brand colour. */
export function PillWithIcon({
  label,
  iconSrc = Icons.iconUser,
  withBackground = true,
  size,
  isPromoCode = false,
  overrideBgColor = '',
  color,
  style,
  theme,
}: PillWithIconProps) {
  const { colors, fonts } = theme;
  if (isPromoCode) {
    return (
      <View testID="PillWithIcon" style={[styles.promo, { backgroundColor: colors.bgFillPrimary }]}>
        {iconSrc ? <Icon source={iconSrc} width={20} height={20} tint={colors.white} /> : null}
        {label ? (
          <TextDefault theme={theme} style={[styles.promoLabel, { color: colors.textWhite, fontFamily: fonts.Rg }]}>
            {label}
          </TextDefault>
        ) : null}
      </View>
    );
  }
  // Large gives a 25 by 25 icon and a label of 16, instead of 24 by 20 and 14. With an override
  // colour the label is 12 either way.
  const large = size === 'lg';
  const tint = color ?? colors.textSecondary;
  const override = overrideBgColor !== '';
  return (
    <View
      testID="PillWithIcon"
      style={[
        styles.row,
        withBackground
          ? [styles.filled, { backgroundColor: override ? overrideBgColor : colors.bgFillPrimary2 }]
          : null,
        style,
      ]}
    >
      {iconSrc ? <Icon source={iconSrc} width={large ? 25 : 24} height={large ? 25 : 20} tint={tint} /> : null}
      {label ? (
        <TextDefault
          theme={theme}
          style={[
            styles.label,
            { fontSize: large ? 16 : 14, color: tint, fontFamily: fonts.Rg },
            override
              ? { color: colors.textWhite, fontSize: 12, fontFamily: fonts.Bd, opacity: 1, textAlign: 'center' }
              : null,
          ]}
        >
          {label}
        </TextDefault>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  filled: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4 },
  label: { marginLeft: 5, opacity: 0.8 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  promoLabel: { fontSize: 16 },
});
