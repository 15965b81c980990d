import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { TextDefault } from '../../ui/TextDefault';

export interface PromoCodeRibbonProps {
  /** The ribbon's width; the drawing box is scaled to it. */
  width?: number;
  height?: number;
  viewBox?: string;
  /** The width of the ribbon's band between its two notched tails, where the label sits. */
  containerValue?: number;
  label: string;
  fillColor: string;
  textColor: string;
  theme: Theme;
}

/**
 * A ribbon with notched tails that writes its label in the middle band; the
 * offer banner lays it across its top edge to show the promo code.
 */
export function PromoCodeRibbon({
  width = 250,
  height = 20,
  viewBox = '0 0 250 20',
  containerValue = 235,
  label,
  fillColor,
  textColor,
  theme,
}: PromoCodeRibbonProps) {
  const [, , boxWidth = 250, boxHeight = 20] = viewBox.split(/\s+/).map(Number);
  const tail = (boxWidth - containerValue) / 2;
  const band = `M${tail} 0H${boxWidth - tail}V${boxHeight}H${tail}Z`;
  const left = `M0 0H${tail + 1}V${boxHeight}H0L${tail * 0.6} ${boxHeight / 2}Z`;
  const right = `M${boxWidth} 0H${boxWidth - tail - 1}V${boxHeight}H${boxWidth}L${boxWidth - tail * 0.6} ${boxHeight / 2}Z`;
  const bandWidth = (containerValue / boxWidth) * width;
  return (
    <View style={{ width, height }} testID="PromoCodeRibbon">
      <View style={styles.drawing}>
        <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="none">
          <Path d={left} fill={fillColor} opacity={0.8} />
          <Path d={right} fill={fillColor} opacity={0.8} />
          <Path d={band} fill={fillColor} />
        </Svg>
      </View>
      <View style={[styles.band, { width: bandWidth, left: (width - bandWidth) / 2, height }]}>
        <TextDefault
          theme={theme}
          numberOfLines={1}
          style={[styles.label, { color: textColor, fontFamily: theme.fonts.CmBd }]}
        >
          {label}
        </TextDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: 0 },
  band: { position: 'absolute', top: 0, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, letterSpacing: 0.5, textAlign: 'center' },
});
