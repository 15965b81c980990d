import { StyleSheet, View } from 'react-native';
import { Market } from '../../core/config/Market';
import type { Theme } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { monthDayYear } from '../../ui/DateUtils';
import { TextDefault } from '../../ui/TextDefault';
import {
  IconCashBack,
  IconCleanOnReturn,
  IconDropOffInsurance,
  IconKMPackage,
  IconPusPackage,
  IconWinterTyre,
  IconYoungCoRovler,
} from '../../widgets/pricing/AddonIcons';
import { AddonsDetailsCard } from '../../widgets/pricing/AddonsDetailsCard';
import { LabelItem } from '../../widgets/pricing/LabelItem';
import { RideSummaryCard } from '../../widgets/pricing/RideSummaryCard';
import { gallerySubscription, PricingSection } from './pricingGalleryParts';

const ICONS = {
  IconKMPackage,
  IconWinterTyre,
  IconCleanOnReturn,
  IconYoungCoRovler,
  IconPusPackage,
  IconDropOffInsurance,
  IconCashBack,
};

/** The label rows, a scheduled ride's add-ons, the add-on drawings and the ride summary in both forms. */
export function RideCardsGallerySection({ theme }: { theme: Theme }) {
  const { configStore } = useStores();
  const greek = configStore.getMarket() === Market.GR;
  const { colors } = theme;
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
      <View style={styles.icons}>
        {Object.entries(ICONS).map(([name, Icon]) => (
          <View key={name} style={styles.icon}>
            <Icon width={32} height={32} fillColor={colors.iconPrimaryFill2} />
            <TextDefault theme={theme} numberOfLines={1} style={styles.iconName}>
              {name}
            </TextDefault>
          </View>
        ))}
      </View>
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
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  icon: { width: '25%', alignItems: 'center', marginVertical: 6 },
  iconName: { fontSize: 9 },
  gap: { height: 32 },
});
