/*
 * Draws two arcs side by side with a month and its kilometre package under each. One function
 * gives the label positions as fractions of the width, another builds the outline of an arc, and
 * the component puts both into one drawing. The drawing carries a spoken label with the same
 * months and packages, which stays when the visible texts are switched off.
 */
import { Path, Text as SvgText } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { labelledDrawing } from '../../../../ui/accessibility';

export interface KmPeriodsGraphicProps {
  width?: number;
  height?: number;
  fillColor?: string;
  textFillColor?: string;
  showText?: boolean;
  /** The longer Greek month names start further left. */
  isGrTranslation?: boolean;
  theme: Theme;
}

/**
 * The key also ends the label's test id, and "bold" picks another font family instead of a font
 * weight.
 */
export interface PeriodLabel {
  key: string;
  text: string;
  x: number;
  y: number;
  bold: boolean;
}

/** Where the graphic's four labels stand for a width. */
export function periodLabels(width: number, isGrTranslation: boolean): PeriodLabel[] {
  // Only x scales with the width; y is fixed for the default height of 88. At 322 wide, January
  // starts at 57.5, or 42.4 in Greek, and February at about 206.4, or 183 in Greek.
  return [
    { key: 'january', text: t('kmAddonInfo.january'), x: width / (isGrTranslation ? 7.6 : 5.6), y: 53, bold: true },
    { key: 'januaryKm', text: '1000km', x: width / 5.7, y: 72, bold: false },
    { key: 'february', text: t('kmAddonInfo.february'), x: width / (isGrTranslation ? 1.76 : 1.56), y: 53, bold: true },
    { key: 'februaryKm', text: '1500km', x: width / 1.56, y: 72, bold: false },
  ];
}

/** A band bending over one half of the graphic, standing on its bottom edge. */
function arcPath(left: number, right: number, height: number, thickness: number): string {
  const rx = (right - left) / 2;
  // Leaves 4 units free above the arc. For the left arc, 0 to 158 at height 88 and thickness 8,
  // the outer radii are 79 and 84 and the inner ones 71 and 76.
  const ry = height - 4;
  const inner = { rx: rx - thickness, ry: ry - thickness };
  return [
    `M ${left} ${height}`,
    `A ${rx} ${ry} 0 0 1 ${right} ${height}`,
    `L ${right - thickness} ${height}`,
    `A ${inner.rx} ${inner.ry} 0 0 0 ${left + thickness} ${height}`,
    'Z',
  ].join(' ');
}

/** Two periods side by side, each under its arc, with their month and kilometre package. */
export function KmPeriodsGraphic({
  width = 322,
  height = 88,
  fillColor,
  textFillColor,
  showText = true,
  isGrTranslation = false,
  theme,
}: KmPeriodsGraphicProps) {
  const { colors, fonts } = theme;
  const half = width / 2;
  const gap = 6;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID="km-periods-graphic"
      {...labelledDrawing(`${t('kmAddonInfo.january')} 1000km, ${t('kmAddonInfo.february')} 1500km`)}
    >
      <Path d={arcPath(0, half - gap / 2, height, 8)} fill={fillColor ?? colors.primaryColor} />
      <Path d={arcPath(half + gap / 2, width, height, 8)} fill={fillColor ?? colors.primaryColor} />
      {showText
        ? periodLabels(width, isGrTranslation).map((label) => (
            <SvgText
              key={label.key}
              testID={`km-periods-${label.key}`}
              x={label.x}
              y={label.y}
              fontSize={14}
              fill={textFillColor ?? colors.textDefault}
              fontFamily={label.bold ? fonts.CmBd : fonts.Th}
            >
              {label.text}
            </SvgText>
          ))
        : null}
    </Svg>
  );
}
