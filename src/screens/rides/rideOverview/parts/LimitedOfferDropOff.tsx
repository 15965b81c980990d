/*
 * Turns a list of offer values into a titled box with a heading and a rule for each benefit. Each
 * value is looked up in a table of text keys, the results are flattened into one list, and
 * repeated benefits are dropped before drawing.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { OffersKeys } from '../../../../services/products/records';
import { getLocale, t } from '../../../../texts/Translator';
import { TextDefault } from '../../../../ui/TextDefault';

export interface LimitedOfferDropOffProps {
  title: string;
  /**
   * Values without an entry in the table add no lines. If none has one, the box still appears with
   * its title alone.
   */
  offers: readonly string[];
  theme: Theme;
}

/**
 * Each pair is a heading key and its rule key, translated only when drawn. The heading key also
 * identifies the benefit, for both removing repeats and the React key, so two different benefits
 * must not share one.
 */
const OFFER_LINES: Record<string, [string, string][]> = {
  [OffersKeys.PROMO_CODE]: [['membershipPromotions.title', 'promotionalOffersInfo.promocodeRulesFirst']],
  [OffersKeys.FREE_CLEAN_ON_RETURN]: [['promotionalOffersInfo.freeCleaning', 'promotionalOffersInfo.freeCleaningRule']],
  [OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES]: [
    ['promotionalOffersInfo.freeGas', 'promotionalOffersInfo.freeGasRule'],
    ['promotionalOffersInfo.freeTires', 'promotionalOffersInfo.freeTiresRule'],
  ],
};

/** What a limited offer gives on the return of the ride, one block per benefit. */
export function LimitedOfferDropOff({ title, offers, theme }: LimitedOfferDropOffProps) {
  const { colors, fonts } = theme;
  // Created anew on each render, since a set kept between renders would filter out every line the
  // second time. Set.add returns the set, which is truthy, so a first occurrence passes the
  // filter.
  const seen = new Set<string>();
  // One value can stand for two benefits, and two values for one: each benefit once.
  const lines = offers
    .flatMap((offer) => OFFER_LINES[offer] ?? [])
    .filter(([heading]) => !seen.has(heading) && seen.add(heading));
  return (
    <View testID="limited-offer-drop-off" style={[styles.box, { borderColor: colors.txtPrimary }]}>
      <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
        {title.toLocaleUpperCase(getLocale())}
      </TextDefault>
      {lines.map(([heading, rule]) => (
        <View key={heading} style={styles.line}>
          <TextDefault theme={theme} style={{ fontFamily: fonts.Bd }}>
            {t(heading)}
          </TextDefault>
          <TextDefault theme={theme} style={{ fontFamily: fonts.Th }}>
            {t(rule)}
          </TextDefault>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16, marginVertical: 16 },
  title: { fontSize: 18, marginBottom: 8 },
  line: { marginTop: 8 },
});
