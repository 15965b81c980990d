import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigStore } from '../../core/config/ConfigStore';
import { Market } from '../../core/config/Market';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { TextDefault } from '../../ui/TextDefault';
import { ENERGY_CLASS_COLORS, EnergyClass } from '../../widgets/pricing/EnergyClass';
import { LicensePlate } from '../../widgets/pricing/LicensePlate';
import { VehicleHeader } from '../../widgets/pricing/VehicleHeader';
import { PricingSection } from './pricingGalleryParts';
import './galleryTexts';

/** A configuration of its own for one market, so the plates of both markets show side by side. */
function marketConfig(market: Market | undefined): ConfigStore {
  const store = new ConfigStore();
  runInAction(() => {
    store.market = market;
  });
  return store;
}

function PlateIn({ market, plate, theme }: { market: Market | undefined; plate: string; theme: Theme }) {
  const [config] = useState(() => marketConfig(market));
  return (
    <View style={styles.plate}>
      <Provider configStore={config}>
        <LicensePlate theme={theme} plateNumber={plate} />
      </Provider>
      <TextDefault theme={theme} style={styles.caption}>
        {market ?? '-'}
      </TextDefault>
    </View>
  );
}

/** Plates of both markets and before a market is chosen, the vehicle header in its forms, and every energy class. */
export function VehicleGallerySection({ theme }: { theme: Theme }) {
  const [open, setOpen] = useState(false);
  return (
    <PricingSection name="vehicle" theme={theme}>
      <View style={styles.row}>
        <PlateIn theme={theme} market={Market.DK} plate="AB12345" />
        <PlateIn theme={theme} market={Market.GR} plate="ABC1234" />
        <PlateIn theme={theme} market={undefined} plate="XY98765" />
        <View style={styles.plate}>
          <LicensePlate theme={theme} plateNumber="SS0001" isPlateNumberPending />
        </View>
      </View>
      <VehicleHeader
        theme={theme}
        brand="Volvo"
        model="XC40 Recharge"
        rideType={t('everydayRide')}
        superScript={t('yourRides.details')}
        plateNumber="AB12345"
        hasIcon
        isActive={open}
        linkLabel={t('yourRides.details')}
        onPressLink={() => setOpen((on) => !on)}
        containerStyle={styles.header}
      />
      <VehicleHeader
        theme={theme}
        brand="Porsche"
        model="Taycan"
        rideType={t('specialRide')}
        brandTextStyle
        isPlateNumberPending
        shouldRenderAtBottom
        hasIcon
        isActive
        containerStyle={styles.header}
      />
      <View style={styles.row}>
        {['', ...Object.keys(ENERGY_CLASS_COLORS), 'H'].map((name) => (
          <View key={name || 'none'} style={styles.badge}>
            <EnergyClass theme={theme} energyClass={name} textColor={theme.colors.white} />
          </View>
        ))}
      </View>
    </PricingSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  plate: { marginRight: 12, marginBottom: 12, alignItems: 'center' },
  caption: { fontSize: 11 },
  header: { marginVertical: 12 },
  badge: { marginRight: 8, marginBottom: 8 },
});
