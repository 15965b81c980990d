/*
 * Draws the add-on section under the calendar of a monthly ride. The market's flags and the
 * product's discount decide which blocks appear; switch positions, fees and return dates come from
 * the dates step, and changes go back through its callbacks. The component holds no state of its
 * own, so the price sheet and the order see the same choices. Refund amounts arrive in minor units
 * and are formatted here, while the winter-tyre price arrives as finished text.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { Product } from '../../../../services/products/records';
import { useStores } from '../../../../stores/useStores';
import { getLocale, t } from '../../../../texts/Translator';
import { formatMoney } from '../../../../ui/FormatUtils';
import { ItemSelector } from '../../../../ui/forms/ItemSelector';
import { GridButton } from '../../../../ui/GridButton';
import { SettingsRow } from '../../../../ui/SettingsRow';
import { TextDefault } from '../../../../ui/TextDefault';
import { headingProps } from '../../../../ui/accessibility';
import type { DatesStep } from './useDatesStep';

/**
 * The caller works out both prices, so the texts here follow the same rate as the rest of the
 * screen.
 */
export interface DatesAddOnsProps {
  product: Product;
  /**
   * The step object the price sheet also gets; a second one made here would have its own choices
   * and drift from the order.
   */
  step: DatesStep;
  /** The winter-tyre price as the texts show it. */
  winterPriceText: string;
  /** The refund of one period of cash-back, minor units. */
  leaseEndFee: number;
}

/**
 * The add-ons a dates step settles with the day: winter tyres where the
 * market offers them, flexibility, and cash-back where the product has a
 * discount for it and the market offers it.
 */
function DatesAddOnsView({ product, step, winterPriceText, leaseEndFee }: DatesAddOnsProps) {
  const { configStore, appState } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Undefined until the market's config is there. The strict comparisons with true below then hide
  // winter tyres and cash-back, while flexibility stays.
  const features = configStore.rovleConfig?.mobileEnabledFeatures;
  // staticFees may still be missing, in which case the cancellation heading shows dots in place of
  // an amount; a fee of 0 is a real value and is printed.
  const { staticFees, choices } = step;
  const discount = product.pricing?.leaseEndDiscount;
  // Needs both a positive discount and the market's flag. A product with a discount of 0 or none
  // hides the whole block, so no refund of nothing is offered. With 5 and the flag on, the switch
  // appears, and the return dates follow once it is on.
  const showCashBack = typeof discount === 'number' && discount > 0 && features?.cashback === true;
  // Uppercases by the app's language, since some languages have their own rules for capitals.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  // Marks the text as a level 2 heading for screen readers, so the blocks can be told apart
  // without seeing them.
  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {upper(text)}
    </TextDefault>
  );
  // One period's refund is in the cash-back text, and the explanation gets three: at 399900 and 5
  // % the text shows 19995 minor units and the dialog receives 59985.
  return (
    <View style={styles.addOns}>
      {features?.winterTires === true ? (
        <View testID="book-dates-winter-tyres">
          {heading(t('addOns.seasonalTyresPackageTitle'))}
          <SettingsRow
            theme={theme}
            hideToggle
            title={t('addOns.seasonalTyreSize', { tyreSize: String(product.pricing?.tireSize ?? 0) })}
            headingText={t('addOns.seasonalTyresFee', { seasonalTyresFee: winterPriceText })}
            value={t('addOns.seasonalTyresPackageDesc', { vehicleWinterTirePrice: winterPriceText })}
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
        switchValue={choices.earlyCancellation}
        onValueChange={choices.toggleEarlyCancellation}
      />
      {showCashBack ? (
        <View testID="book-dates-cash-back">
          {heading(t('addOns.CommitmentDisc'))}
          <SettingsRow
            theme={theme}
            showDivider={false}
            title={t('addOns.leaseEnd')}
            value={t('addOns.leaseEndDesc', { leaseEndFee: formatMoney(leaseEndFee) })}
            switchValue={choices.cashBack}
            onValueChange={choices.toggleCashBack}
          />
          {choices.cashBack ? (
            <View>
              <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
                {t('orderFlowSummary.cashBackInfo')}
              </TextDefault>
              <ItemSelector
                theme={theme}
                dataArray={step.leaseEnds}
                hasSingleSelection
                radioButton
                sectionTitle={t('orderFlowBookDates.leaseEndChoices')}
                onChange={choices.chooseLeaseEnd}
              />
            </View>
          ) : null}
          <View style={styles.learnMore}>
            <GridButton
              theme={theme}
              title={upper(t('learnMore'))}
              buttonAction={() => appState.showModal('moreInformation', { carFee: leaseEndFee * 3 })}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapped as an observer so that a change of theme or market flags redraws the section even when
 * its props stay the same.
 */
export const DatesAddOns = observer(DatesAddOnsView);

const styles = StyleSheet.create({
  addOns: { paddingHorizontal: 24 },
  heading: { fontSize: 16, marginTop: 24 },
  learnMore: { flexDirection: 'row', marginVertical: 12 },
});
