/*
 * Draws one row: a gift icon, marked-up text beside it and the caller's children at the far right.
 * The icon falls back to the theme's default text colour, while the text starts from the primary
 * text colour and takes further styling through `htmlTextStyle`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from './Svg';
import type { Theme } from '../core/theme/themes';
import { HTMLText } from './HTMLText';

export interface RewardsLineGiftIconProps {
  width?: number;
  heigth?: number;
  viewBox?: string;
  style?: ComponentProps<typeof Svg>['style'];
  fillColor?: string;
}

/** A wrapped gift box with a bow. */
export function RewardsLineGiftIcon({
  width = 24,
  heigth = 24,
  viewBox = '0 0 24 24',
  style,
  fillColor,
}: RewardsLineGiftIconProps) {
  // With even-odd filling the outlines inside the box and the bow become holes, so the background
  // shows through them.
  return (
    <Svg width={width} height={heigth} viewBox={viewBox} style={style}>
      <Path
        fill={fillColor}
        fillRule="evenodd"
        d="M8.5 2a3 3 0 0 1 3.5 1.7A3 3 0 1 1 16.8 7H21v5h-1v10H4V12H3V7h4.2A3 3 0 0 1 8.5 2zm0 2a1 1 0 0 0 0 2H11a2.5 2.5 0 0 0-2.5-2zm7 0A2.5 2.5 0 0 0 13 6h2.5a1 1 0 0 0 0-2zM5 9v1h6V9zm8 0v1h6V9zM6 12v8h5v-8zm7 0v8h5v-8z"
      />
    </Svg>
  );
}

export interface RewardsLineItemProps {
  text?: string;
  htmlTextStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  children?: ReactNode;
  theme: Theme;
}

/** A line of marked-up text behind a gift, with room at its right end. */
export function RewardsLineItem({ text = '', htmlTextStyle, iconColor, children, theme }: RewardsLineItemProps) {
  return (
    <View style={styles.row}>
      <RewardsLineGiftIcon fillColor={iconColor ?? theme.colors.textDefault} />
      <HTMLText theme={theme} style={[styles.text, { color: theme.colors.txtPrimary }]} textStyle={htmlTextStyle}>
        {text}
      </HTMLText>
      <View style={styles.end}>{children}</View>
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap instead of pushing the children off the row; the automatic
 * left margin takes up the free width before them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5, flexShrink: 1 },
  end: { marginLeft: 'auto' },
});
