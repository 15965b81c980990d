import { StyleSheet, View } from 'react-native';
import { Market } from '../../core/config/Market';
import type { Theme } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { monthDayYear } from '../../ui/DateUtils';
import { AddonsDetailsCard } from '../../widgets/pricing/AddonsDetailsCard';
import { LabelItem } from '../../widgets/pricing/LabelItem';
import { RideSummaryCard } from '../../widgets/pricing/RideSummaryCard';
import { gallerySubscription, PricingSection } from './pricingGalleryParts';
import './galleryTexts';

/** The label rows, a scheduled ride's add-ons and the ride summary in both forms. */
export function RideCardsGallerySection({ theme }: { theme: Theme }) {
  const { configStore } = useStores();
  const greek = configStore.getMarket() === Market.GR;
  const type = theme.isB2b ? t('B2B_companyRide') : t('everydayRide');

  return (
    <PricingSection name="rideCards" theme={theme}>
      <LabelItem theme={theme} label={t('yourRides.coRovlers')} value={['anne smith', 'bo jensen']} isValueArray />
      <AddonsDetailsCard
        theme={theme}
        subscription={gallerySubscription}
        oldCoRovlers={[{ firstName: 'Anne', lastName: 'Smith' }]}
        youngCoRovlers={[{ firstName: 'Bo', lastName: 'Jensen' }]}
        showYoungCoRovlerAddon
        showEarlyCancellation
        showDropOffInsurance
      />
      <RideSummaryCard
        theme={theme}
        brand="Volvo"
        model="XC40 Recharge"
        type={type}
        pickupDate={monthDayYear('2024-12-01')}
        returnDate={monthDayYear('2025-02-28')}
        isSpecial={false}
        locationName="Rovle Nordhavn"
        color="Crystal white"
        variant="Plus-2024"
        translations={{
          rawVariant: 'Recharge Plus',
          translations: { propellant: 'electric' },
          engineVolume: 82,
          hook: true,
        }}
      />
      <View style={styles.gap} />
      <RideSummaryCard
        theme={theme}
        brand="Porsche"
        model="Taycan"
        type={t('specialRide')}
        pickupDate={monthDayYear('2024-12-01')}
        returnDate={monthDayYear('2024-12-04')}
        isSpecial
        showOnlySchedule
        licensePlateNumber={greek ? 'ABC1234' : 'AB12345'}
      />
      <View style={styles.gap} />
      <RideSummaryCard
        theme={theme}
        brand="Volvo"
        model="EX30"
        type={type}
        pickupDate={monthDayYear('2025-01-10')}
        returnDate={monthDayYear('2025-04-10')}
        isSpecial={false}
        showOnlySchedule
        licensePlateNumber="SS00001"
      />
    </PricingSection>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
});
