/*
 * Turns an offer's deadline, code and list of offer values into readable rules. The list is first
 * reduced to a few yes-or-no answers, which then decide both the general lines at the top and the
 * titled blocks below. The blocks are described as data in display order, filtered, and handed to
 * the item component for drawing. No state is kept here, and closing is left to the caller's
 * handler.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { OffersKeys } from '../../services/products/records';
import { getLocale, t } from '../../texts/Translator';
import { CloseIcon } from '../../ui/CloseIcon';
import { longDateTimeUTC } from '../../ui/DateUtils';
import { MISSING_AMOUNT } from '../../ui/FormatUtils';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { IconCleanOnReturn } from '../rides/AddOnIcons';
import { FramedFuelPumpIcon, FramedTagIcon, FramedTyreIcon } from './FramedIcons';
import { PromotionalOffersInfoItem } from './PromotionalOffersInfoItem';

export interface PromotionalOffersInfoProps {
  /** The deadline (`validTill`). */
  time?: string;
  /**
   * Only fills in the second promo rule; whether the promo block shows at all depends on the
   * offers list.
   */
  promo?: string;
  /**
   * Matched by exact value. Unknown values add nothing, and neither order nor duplicates change
   * the result.
   */
  offers?: readonly string[];
  onClosePressed?: () => void;
  theme: Theme;
}

/**
 * The rules of a held limited offer: what the offer gives, until when, and a
 * block for each extra. One value stands for both the summer-tyre and the
 * low-fuel return.
 */
export function PromotionalOffersInfo({ time, promo, offers, onClosePressed, theme }: PromotionalOffersInfoProps) {
  const { colors, fonts } = theme;
  // Checked at run time as well as by type: null would make includes throw, and a plain string
  // would match on parts of words.
  const list = Array.isArray(offers) ? offers : [];
  const holds = (value: string) => list.includes(value);
  // Decides two things at once: the extra line about the discount and the promo-code block.
  const withPromo = holds(OffersKeys.PROMO_CODE);
  const withTyresAndGas = holds(OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES);
  // With a promo code there are four lines, otherwise three. A missing deadline leaves the date
  // text empty, and the dots take its place, so the claim line is still shown.
  const lines = [
    t('promotionalOffersInfo.detailsFirst'),
    ...(withPromo ? [t('promotionalOffersInfo.detailsSecond')] : []),
    t('promotionalOffersInfo.claimUntil', { date: longDateTimeUTC(time) || MISSING_AMOUNT }),
    t('promotionalOffersInfo.validFor'),
  ];
  const close = t('close');
  const icon = colors.textDefault;
  // The array order is the display order. Apart from key and shown, the fields are spread onto the
  // item as props, so their names must match the item's. With the summer-tyre value alone, the
  // promo and cleaning entries are dropped, leaving gas and then tyres. The bottom margin belongs
  // to the tyres entry, the last one, so a list that ends earlier has none.
  const rules = [
    {
      key: 'promo-code',
      shown: withPromo,
      icon: <FramedTagIcon fillColor={icon} />,
      title: t('membershipPromotions.title'),
      description: `- ${t('promotionalOffersInfo.promocodeRulesFirst')}`,
      // Without a code to name, the block keeps its first rule only.
      content: promo ? `- ${t('promotionalOffersInfo.promocodeRulesSecond', { promocode: promo })}` : undefined,
    },
    {
      key: 'cleaning',
      shown: holds(OffersKeys.FREE_CLEAN_ON_RETURN),
      icon: <IconCleanOnReturn width={24} height={24} fillColor={icon} />,
      title: t('promotionalOffersInfo.freeCleaning'),
      description: `- ${t('promotionalOffersInfo.freeCleaningRule')}`,
    },
    {
      key: 'gas',
      shown: withTyresAndGas,
      icon: <FramedFuelPumpIcon fillColor={icon} />,
      title: t('promotionalOffersInfo.freeGas'),
      description: `- ${t('promotionalOffersInfo.freeGasRule')}`,
    },
    {
      key: 'tyres',
      shown: withTyresAndGas,
      icon: <FramedTyreIcon fillColor={icon} />,
      title: t('promotionalOffersInfo.freeTires'),
      description: `- ${t('promotionalOffersInfo.freeTiresRule')}`,
      withBottomPadding: true,
    },
  ];

  // The lines may use their index as key because they hold no state of their own. The close
  // handler is optional, so a press without one does nothing.
  return (
    <View testID="PromotionalOffersInfo">
      <View style={styles.header}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {t('carDetails.headerTitle').toLocaleUpperCase(getLocale())}
        </TextDefault>
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="PromotionalOffersInfoClose"
          hitSlop={12}
          onPress={() => onClosePressed?.()}
        >
          <CloseIcon width={20} height={20} fillColor={colors.textSecondaryLight} />
        </TouchableOpacityDebounced>
      </View>
      {lines.map((line, index) => (
        <TextDefault key={index} theme={theme} style={[styles.line, { fontFamily: fonts.Th }]}>
          {`- ${line}`}
        </TextDefault>
      ))}
      {rules
        .filter((rule) => rule.shown)
        .map(({ shown: _shown, key, ...rule }) => (
          <PromotionalOffersInfoItem key={key} testID={`offer-rule-${key}`} theme={theme} {...rule} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20 },
  line: { textAlign: 'left', fontSize: 15, lineHeight: 21, marginTop: 6 },
});
