import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ConfigStore } from '../../core/config/ConfigStore';
import { Market } from '../../core/config/Market';
import { companyTheme, privateTheme, type Theme } from '../../core/theme/themes';
import { UserStore } from '../../stores/UserStore';
import { type AppStores, useStores } from '../../stores/useStores';
import { SettingsRow } from '../../ui/SettingsRow';
import { FeesGallerySection } from './FeesGallerySection';
import { OffersGallerySection } from './OffersGallerySection';
import { PriceSheetGallerySection } from './PriceSheetGallerySection';
import { galleryOffer, pg } from './pricingGalleryParts';
import { RideCardsGallerySection } from './RideCardsGallerySection';
import { VehicleGallerySection } from './VehicleGallerySection';
import './galleryTexts';

type Applied = Pick<ConfigStore, 'market' | 'rovleConfig' | 'activeTheme'>;

/**
 * Gives the configuration the gallery's market and app type, and the
 * catalogue a limited offer for the offers sheet, while the sections show;
 * puts back what they held when the sections go.
 */
function applyMarket(
  { configStore, exploreProductsStore }: Pick<AppStores, 'configStore' | 'exploreProductsStore'>,
  greek: boolean,
  company: boolean,
): () => void {
  const before: Applied = {
    market: configStore.market,
    rovleConfig: configStore.rovleConfig,
    activeTheme: configStore.activeTheme,
  };
  const offer = exploreProductsStore.promotionalOffers;
  runInAction(() => {
    exploreProductsStore.promotionalOffers = galleryOffer;
    configStore.market = greek ? Market.GR : Market.DK;
    configStore.rovleConfig = {
      ...configStore.rovleConfig,
      currency: greek ? 'eur' : 'dkk',
      mobileEnabledFeatures: { winterTires: !greek, dropoffInsurance: true, cashback: true, evChargingPackages: true },
    };
    configStore.activeTheme = company ? companyTheme : privateTheme;
  });
  return () =>
    runInAction(() => {
      Object.assign(configStore, before);
      exploreProductsStore.promotionalOffers = offer;
    });
}

/** A young member with a 10% membership discount on everyday rides, for the price sheet. */
function fixtureStores() {
  const userStore = new UserStore();
  runInAction(() => {
    userStore.isYoung = true;
    userStore.rideDiscount = 10;
    userStore.promoCode = { rideDiscountPool: 'Everyday ride' };
  });
  return { userStore };
}

/** The price widgets' sections of the kit gallery, for either market and the gallery's app type. */
export function PricingGallerySections({ theme }: { theme: Theme }) {
  const { configStore, exploreProductsStore } = useStores();
  const [greek, setGreek] = useState(false);
  const [fixtures] = useState(fixtureStores);
  const wanted = `${greek ? 'gr' : 'dk'}-${theme.name}`;
  const [applied, setApplied] = useState<string | undefined>(undefined);

  useEffect(() => {
    const restore = applyMarket({ configStore, exploreProductsStore }, greek, theme.isB2b);
    setApplied(wanted);
    return restore;
  }, [configStore, exploreProductsStore, greek, theme.isB2b, wanted]);

  return (
    <View testID="pricing-gallery">
      <SettingsRow theme={theme} title={pg('greekMarket')} switchValue={greek} onValueChange={setGreek} />
      {applied === wanted ? (
        <Provider {...fixtures}>
          <View key={wanted}>
            <FeesGallerySection theme={theme} />
            <PriceSheetGallerySection theme={theme} />
            <RideCardsGallerySection theme={theme} />
            <VehicleGallerySection theme={theme} />
            <OffersGallerySection theme={theme} />
          </View>
        </Provider>
      ) : null}
    </View>
  );
}
