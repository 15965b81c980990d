import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { drawing } from '../../assets/drawing';
import type { Theme } from '../../core/theme/themes';
import { TextDefault } from '../../ui/TextDefault';

/** The colours of the energy label, as red, green and blue from 0 to 255. */
export const ENERGY_CLASS_COLORS: Readonly<Record<string, string>> = {
  'A+++': 'rgb(0, 167, 76)',
  'A++': 'rgb(69, 185, 64)',
  'A+': 'rgb(192, 216, 3)',
  A: 'rgb(244, 228, 0)',
  B: 'rgb(255, 185, 0)',
  C: 'rgb(246, 111, 0)',
  D: 'rgb(250, 0, 0)',
  E: 'rgb(227, 0, 0)',
  F: 'rgb(191, 0, 0)',
  G: 'rgb(152, 0, 0)',
};

/** A label ending in a point, like the bars of the energy label. */
const Badge = drawing('EnergyClassBadge', '0 0 36 17', 'none', (c) => (
  <Path testID="EnergyClassFill" fill={c} d="M0 0h28.5L36 8.5 28.5 17H0z" />
));

export interface EnergyClassProps {
  energyClass?: string;
  textColor?: string;
  theme: Theme;
}

/** The coloured badge of a car's energy class; a class the label does not know gets no colour. */
export function EnergyClass({ energyClass = '', textColor, theme }: EnergyClassProps) {
  const color = Object.prototype.hasOwnProperty.call(ENERGY_CLASS_COLORS, energyClass)
    ? ENERGY_CLASS_COLORS[energyClass]
    : 'none';
  return (
    <View style={styles.box} testID="EnergyClass" accessibilityLabel={energyClass || undefined}>
      <Badge width={36} height={17} color={color} />
      {energyClass ? (
        <TextDefault
          theme={theme}
          style={[styles.text, { fontFamily: theme.fonts.Bd, color: textColor ?? theme.colors.white }]}
        >
          {energyClass}
        </TextDefault>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 17 },
  text: { position: 'absolute', left: 5, top: 0, fontSize: 11, lineHeight: 16, fontWeight: 'bold' },
});
