/*
 * Draws the tag icon, an optional heading and one sentence naming the return costs that are
 * waived. The names come from `promotionalInfoTitle`, the words around them from the translations,
 * and the colours and fonts from the theme passed in.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { headingProps } from '../../ui/accessibility';
import { TextDefault } from '../../ui/TextDefault';
import { LimitedOfferTagIcon } from './LimitedOfferTagIcon';
import { promotionalInfoTitle } from './promotionalInfoTitle';

export interface LimitedOfferDropOffProps {
  /**
   * Upper-cased by the rules of the current locale; when missing or empty, no heading is drawn and
   * the icon stands alone in its row.
   */
  title?: string;
  /** The offer list of the ride's limited offer. */
  promotionalGifts?: readonly string[] | null;
  theme: Theme;
}

/** Tells that a limited offer was claimed for a ride and which return costs it waives. */
export function LimitedOfferDropOff({ title, promotionalGifts, theme }: LimitedOfferDropOffProps) {
  const { colors, fonts } = theme;
  // The order of the four pieces is fixed for each language, so a translation has to read well
  // around the names: info, "Costs of", `"Gas", "Tires"`, then the free-of-charge ending. The join
  // supplies the single spaces between them.
  const text = [
    t('promotionalOffers.limitedOfferInfo'),
    t('promotionalOffers.costOf'),
    promotionalInfoTitle(promotionalGifts),
    t('promotionalOffers.freeOfCharge'),
  ].join(' ');
  return (
    <View testID="LimitedOfferDropOff">
      <View style={styles.row}>
        <LimitedOfferTagIcon fillColor={colors.textDefault} />
        {title ? (
          <TextDefault theme={theme} {...headingProps(3)} style={[styles.title, { fontFamily: fonts.CmBd }]}>
            {title.toLocaleUpperCase(getLocale())}
          </TextDefault>
        ) : null}
      </View>
      <TextDefault theme={theme} style={[styles.text, { fontFamily: fonts.Th }]}>
        {text}
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 9, fontSize: 14 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, textAlign: 'left' },
});
