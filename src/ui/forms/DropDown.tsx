/*
 * Draws a bordered button showing the current choice, with an optional country flag before it and
 * a chevron after it. It keeps no state and knows no list: the choice comes in as props and a tap
 * only calls onPress, so the owner must offer the list and pass the new choice back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../Svg';
import type { Theme } from '../../core/theme/themes';
import { CountryFlag } from '../../platform/countryFlag';
import { TextDefault } from '../TextDefault';
import { TouchableOpacityDebounced } from '../TouchableOpacityDebounced';

/** A chevron pointing down, drawn unscaled at the size asked. */
export function Chevron({
  width = 20,
  height = 20,
  fillColor = '#000',
}: {
  width?: number;
  height?: number;
  fillColor?: string;
}) {
  // The viewBox follows the size, so a larger size adds room around the strokes instead of
  // enlarging them. At the 16 by 16 used below, the tip sits at x 8, the middle.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M3.5 5.4 L8 10.5 L12.5 5.4"
        stroke={fillColor}
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface DropDownProps {
  content?: string;
  /** A country's two-letter code: its flag goes before the content. */
  flag?: string;
  onPress?: () => void;
  /**
   * Replaces the content as the button's spoken name, so the choice is heard only if this label
   * includes it.
   */
  accessibilityLabel?: string;
  theme: Theme;
}

/** The current choice of a list with a chevron; a tap asks to choose again. */
function DropDownView({ content = '', flag, onPress, accessibilityLabel, theme }: DropDownProps) {
  const { colors, fonts } = theme;
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? content}
      onPress={() => onPress?.()}
      style={[styles.row, { borderColor: colors.borderSecondary }]}
    >
      <View style={styles.content}>
        {flag ? <CountryFlag code={flag} size={16} /> : null}
        <TextDefault theme={theme} numberOfLines={1} style={[styles.text, { fontFamily: fonts.Bd }]}>
          {content}
        </TextDefault>
      </View>
      <View>
        <Chevron width={16} height={16} fillColor={colors.borderSecondary} />
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * Props are compared by identity, so an onPress made anew on each render of the owner makes this
 * draw again too.
 */
export const DropDown = memo(DropDownView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 2,
    minHeight: 60,
    marginVertical: 10,
  },
  content: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, textAlign: 'center', flexShrink: 1 },
});
