import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import type { CountryFlagProps } from './countryFlag.types';

export type { CountryFlagProps } from './countryFlag.types';

type FlagTable = Readonly<Record<string, ImageSourcePropType>>;

// Browsers do not all draw flag emoji (some have no emoji font, some none with flags), so the
// browser build draws each flag as a picture. The table of pictures loads with the first flag.
let table: FlagTable | undefined;
let loading: Promise<FlagTable> | undefined;

function loadTable(): Promise<FlagTable> {
  loading ??= import('./internal/flagPictures').then((module) => (table = module.FLAG_PICTURES));
  return loading;
}

export function CountryFlag({ code, size }: CountryFlagProps) {
  const [flags, setFlags] = useState(table);
  useEffect(() => {
    if (flags) return;
    let alive = true;
    loadTable().then(
      (loaded) => alive && setFlags(loaded),
      () => undefined, // no pictures: the name and code beside the flag still say the country
    );
    return () => {
      alive = false;
    };
  }, [flags]);
  const picture = flags?.[(code ?? '').toLowerCase()];
  if (!picture) return null;
  return (
    <Image
      source={picture}
      accessible={false}
      aria-hidden
      testID={`flag-${code.toLowerCase()}`}
      style={[styles.flag, { width: (size * 4) / 3, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  flag: { marginRight: 6, borderRadius: 2 },
});
