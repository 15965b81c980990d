import { StyleSheet, Text } from 'react-native';
import type { CountryFlagProps } from './countryFlag.types';

export type { CountryFlagProps } from './countryFlag.types';

/** The pair of regional indicator symbols that a phone's emoji font draws as the country's flag. */
export function flagSymbols(code: string): string {
  const letters = (code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Phones carry an emoji font with the flags. */
export function CountryFlag({ code, size }: CountryFlagProps) {
  const symbols = flagSymbols(code);
  if (symbols === '') return null;
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      style={[styles.flag, { fontSize: size, lineHeight: size * 1.25 }]}
    >
      {symbols}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { marginRight: 6 },
});
