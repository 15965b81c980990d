/*
 * Draws the two text blocks that settings and account screens are built from: a headed group of
 * rows and a label with its value. Both are stateless and get the theme as a prop, from which they
 * take fonts and colours at each render. Spacing comes from one shared style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { getLocale } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';

/** A group of a settings list: its header, upper-cased, over its rows. */
export function SettingsGroup({ header, children, theme }: { header: string; children: ReactNode; theme: Theme }) {
  const { colors, fonts } = theme;
  // The header is upper-cased by the rules of the app's locale, and headingProps marks it as a
  // level 2 heading; the rows are placed below it unchanged.
  return (
    <View style={styles.group}>
      <TextDefault
        theme={theme}
        {...headingProps(2)}
        style={[styles.header, { fontFamily: fonts.CmBd, color: colors.textDefault, fontSize: scaled(12) }]}
      >
        {header.toLocaleUpperCase(getLocale())}
      </TextDefault>
      {children}
    </View>
  );
}

/** A label over its value, as the account screens list what they show. */
export function LabelledValue({ label, value, theme }: { label: string; value: string; theme: Theme }) {
  const { colors, fonts } = theme;
  return (
    <View style={styles.pair}>
      <TextDefault theme={theme} style={[styles.label, { color: colors.textSecondary, fontSize: scaled(12) }]}>
        {label}
      </TextDefault>
      <TextDefault theme={theme} style={{ fontFamily: fonts.CmBd, fontWeight: 'bold', fontSize: scaled(16) }}>
        {value}
      </TextDefault>
    </View>
  );
}

/**
 * Created once when the module loads, so values that depend on the theme are added inline above.
 */
const styles = StyleSheet.create({
  group: { marginTop: 16 },
  header: { paddingHorizontal: 24, paddingVertical: 8, fontWeight: 'bold', letterSpacing: 1 },
  pair: { paddingHorizontal: 24, paddingVertical: 12 },
  label: { marginBottom: 3 },
});
