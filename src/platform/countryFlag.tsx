import { StyleSheet, Text } from 'react-native';
import type { CountryFlagComponent, CountryFlagProps } from './countryFlag.types';
import { flagSymbols } from './internal/flagSymbols';

export type { CountryFlagComponent, CountryFlagProps } from './countryFlag.types';

/** Phones carry an emoji font with the flags. */
function EmojiFlag({ code, size }: CountryFlagProps) {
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

export const CountryFlag: CountryFlagComponent = EmojiFlag;

const styles = StyleSheet.create({
  flag: { marginRight: 6 },
});
