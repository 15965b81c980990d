import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import type { Product } from '../../../../services/products/records';
import type { SubscriptionEstimate } from '../../../../services/subscriptions/records';
import { getLocale, t } from '../../../../texts/Translator';
import { formatMoney } from '../../../../ui/FormatUtils';
import { ItemSelector } from '../../../../ui/forms/ItemSelector';
import { GridButton } from '../../../../ui/GridButton';
import { SettingsRow } from '../../../../ui/SettingsRow';
import { TextDefault } from '../../../../ui/TextDefault';
import { headingProps } from '../../../../ui/accessibility';
import type { LeaseEndChoice } from '../bookDatesRules';

export interface DatesAddOnsProps {
  theme: Theme;
  product: Product;
  /** The market's `winterTires` switch. */
  showWinterTyres: boolean;
  /** The winter-tyre price as the texts show it. */
  winterPriceText: string;
  staticFees: SubscriptionEstimate['staticFees'];
  earlyCancellation: boolean;
  onEarlyCancellation: (value: boolean) => void;
  /** The product has a cash-back discount and the market offers cash-back. */
  showCashBack: boolean;
  cashBack: boolean;
  onCashBack: (value: boolean) => void;
  /** The refund of one period of cash-back, minor units. */
  leaseEndFee: number;
  choices: LeaseEndChoice[];
  onChooseLeaseEnd: (items: LeaseEndChoice[]) => void;
  onLearnMore: () => void;
}

/** The add-ons a dates step settles with the day: winter tyres, flexibility and cash-back. */
export function DatesAddOns(props: DatesAddOnsProps) {
  const { theme, product, staticFees } = props;
  const { colors, fonts } = theme;
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {upper(text)}
    </TextDefault>
  );
  return (
    <View style={styles.addOns}>
      {props.showWinterTyres ? (
        <View testID="book-dates-winter-tyres">
          {heading(t('addOns.seasonalTyresPackageTitle'))}
          <SettingsRow
            theme={theme}
            hideToggle
            title={t('addOns.seasonalTyreSize', { tyreSize: String(product.pricing?.tireSize ?? 0) })}
            headingText={t('addOns.seasonalTyresFee', { seasonalTyresFee: props.winterPriceText })}
            value={t('addOns.seasonalTyresPackageDesc', { vehicleWinterTirePrice: props.winterPriceText })}
          />
        </View>
      ) : null}
      {heading(t('addOns.flexibility'))}
      <SettingsRow
        theme={theme}
        title={t('addOns.earlyCancellationFee')}
        headingText={t('addOns.earlyCancellationFeeHeading', {
          value:
            staticFees?.earlyCancellationOptInFee !== undefined
              ? formatMoney(staticFees.earlyCancellationOptInFee)
              : '···',
        })}
        value={t('addOns.EarlyCancellationFeeDesc')}
        switchValue={props.earlyCancellation}
        onValueChange={props.onEarlyCancellation}
      />
      {props.showCashBack ? (
        <View testID="book-dates-cash-back">
          {heading(t('addOns.CommitmentDisc'))}
          <SettingsRow
            theme={theme}
            showDivider={false}
            title={t('addOns.leaseEnd')}
            value={t('addOns.leaseEndDesc', { leaseEndFee: formatMoney(props.leaseEndFee) })}
            switchValue={props.cashBack}
            onValueChange={props.onCashBack}
          />
          {props.cashBack ? (
            <View>
              <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
                {t('orderFlowSummary.cashBackInfo')}
              </TextDefault>
              <ItemSelector
                theme={theme}
                dataArray={props.choices}
                hasSingleSelection
                radioButton
                sectionTitle={t('orderFlowBookDates.leaseEndChoices')}
                onChange={props.onChooseLeaseEnd}
              />
            </View>
          ) : null}
          <View style={styles.learnMore}>
            <GridButton theme={theme} title={upper(t('learnMore'))} buttonAction={props.onLearnMore} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addOns: { paddingHorizontal: 24 },
  heading: { fontSize: 16, marginTop: 24 },
  learnMore: { flexDirection: 'row', marginVertical: 12 },
});
