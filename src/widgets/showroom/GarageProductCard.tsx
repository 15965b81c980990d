import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { analytics } from '../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../core/analytics/DataPlatformEventNames';
import type { EventSpec } from '../../core/analytics/SpecEvents';
import { viewCategoryType } from '../../core/constants/Constants';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { AppUtils, type ProductRecord } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import { ProductHelper } from '../../services/products/ProductHelper';
import type { Product, ProductCluster, ProductPricing } from '../../services/products/records';
import { useStores } from '../../stores/useStores';
import { getLocale, t } from '../../texts/Translator';
import { formatMoney } from '../../ui/FormatUtils';
import { scaled } from '../../ui/scaling';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { PriceText } from '../pricing/PriceText';
import { detailsViewedPayload, garageRideClickSpec } from './garageEvents';
import { textScale } from '../../platform/textScale';
import { companyRateLine, monthlyPeriod, reviewCountText } from './priceWording';
import { StarRating } from './StarRating';

export interface GarageProductCardProps {
  product: ProductCluster;
  index: number;
  pricing?: ProductPricing;
  reviewsInfo?: { rating?: number | null; totalReviews?: number | null } | null;
  viewCategory?: string;
  isSpecial?: boolean;
  /** The period after the slash for special rides: "3 days", "day ". */
  priceDuration?: string;
  /** The ride cannot be ordered now: dimmed, its price struck through. */
  showOverlay?: boolean;
  leaveLeftMargin?: boolean;
  onPressItem?: (product: Product) => void;
  /** The marketing event reported on press. */
  iterableEvent?: EventSpec;
  /** The card's own box; a list of fixed row lengths gives it its height, and the picture gives way. */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const PICTURE_HEIGHT = 161;
/** From this reader's text size on, the price and the rating no longer fit side by side. */
export const LARGE_TEXT = 1.5;

/** The rating as the card prints it: a whole number unchanged, else with one decimal. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
}

function firstProductCreatedAt(cluster: ProductCluster): string {
  const first = Array.isArray(cluster.products) ? cluster.products[0] : undefined;
  const created = first && typeof first === 'object' ? (first as { createdAt?: unknown }).createdAt : undefined;
  return typeof created === 'string' ? created : '';
}

/**
 * The card of one ride in the gallery: brand, model, picture, price with
 * its period (and the rate line for company users) and the rating. A press
 * reports the ride and hands a flattened copy of it, with only the variants
 * that can be ordered, to the owner.
 */
function GarageProductCardView({
  product,
  index,
  pricing = {},
  reviewsInfo,
  viewCategory,
  isSpecial = false,
  priceDuration = t('month'),
  showOverlay = false,
  leaveLeftMargin = false,
  onPressItem,
  iterableEvent,
  style,
  theme,
}: GarageProductCardProps) {
  const { userStore, configStore, vehicleStore } = useStores();
  const { colors, fonts } = theme;
  const locale = getLocale();
  const company = configStore.isB2b;
  const brand = typeof product.brand === 'string' ? product.brand.toLocaleUpperCase(locale) : '';
  const model = typeof product.model === 'string' ? product.model.toLocaleUpperCase(locale) : '';
  const picture = Array.isArray(product.images) && product.images.length > 0 ? product.images[0] : undefined;
  const rating = typeof reviewsInfo?.rating === 'number' && reviewsInfo.rating > 0 ? reviewsInfo.rating : undefined;
  const reviews = typeof reviewsInfo?.totalReviews === 'number' ? reviewsInfo.totalReviews : 0;
  // A company user's rides are all priced per month, whatever gallery they come from.
  const suffix =
    viewCategory === viewCategoryType.B2B || company
      ? monthlyPeriod(true)
      : isSpecial
        ? `/${priceDuration}`
        : monthlyPeriod(false);
  const rateLine = company ? companyRateLine(pricing.rate) : '';
  const stacked = textScale.current() >= LARGE_TEXT;

  const trackIterable = () => {
    try {
      void analytics.trackIterableSpecEvent(iterableEvent, detailsViewedPayload(product, userStore.campaignId));
    } catch (error) {
      captureException(error);
    }
  };

  const garageRideClick = (flat: Product) => {
    try {
      const spec = garageRideClickSpec(product, flat, {
        index,
        subscriberId: userStore.id,
        company,
        createdAt: firstProductCreatedAt(product),
      });
      void dataPlatformClient.trackEvent({ name: DataPlatformEventNames.GARAGE_RIDE_CLICK, spec });
    } catch (error) {
      captureException(error);
    }
  };

  const press = () => {
    const held = vehicleStore.flattenProduct(product);
    // A plain copy of its own for the next screen, so the narrowing leaves the held record alone.
    const flat: Product = toJS(held);
    if (Array.isArray(held.products)) {
      flat.products = AppUtils.getAvailableProducts(held.products as ProductRecord[], product.available) as Product[];
    }
    trackIterable();
    onPressItem?.(flat);
    garageRideClick(flat);
  };

  return (
    <TouchableOpacityDebounced
      // Named by what it shows: brand, model, price and rating.
      accessibilityRole="button"
      testID="garage-product-card"
      onPress={press}
      style={[styles.card, { borderColor: colors.borderSecondaryLight }, leaveLeftMargin ? styles.indent : null, style]}
    >
      {/* A long brand or model wraps rather than being cut; the picture gives way to it. */}
      <View style={{ maxWidth: screenWidth() * 0.75 }}>
        <TextDefault theme={theme} style={{ fontFamily: fonts.Bd, fontSize: scaled(14), color: colors.textSecondary }}>
          {brand}
        </TextDefault>
        <TextDefault theme={theme} style={{ fontFamily: fonts.CmBd, fontSize: scaled(24) }}>
          {model}
        </TextDefault>
      </View>
      {picture ? (
        <Image
          testID="garage-card-picture"
          source={{ uri: AppUtils.grabImage(picture) }}
          resizeMode="contain"
          // A ride not to be had now shows its car faded; its texts keep their contrast (the price is struck).
          style={[styles.picture, product.available === true ? null : styles.faded]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View testID="garage-card-bottom" style={[styles.bottom, stacked ? styles.stacked : null]}>
        <PriceText
          theme={theme}
          fromString={t(company ? 'constants.monthlyTaxBasisB2b' : 'constants.from.global')}
          mPriceVal={formatMoney(ProductHelper.getProdRealWorldRate(product), true, true, true)}
          mPriceDuration={suffix}
          available={product.available === true && !showOverlay}
          showRate={company}
          rateString={rateLine}
        />
        {rating !== undefined ? (
          <View style={stacked ? styles.ratingStacked : styles.rating} testID="garage-card-rating">
            <View style={styles.ratingRow}>
              <TextDefault theme={theme} style={{ fontFamily: fonts.CmBdIt, fontSize: scaled(24) }}>
                {ratingText(rating)}
              </TextDefault>
              <TextDefault theme={theme} style={[styles.count, { color: colors.textSecondary }]}>
                {`(${reviewCountText(reviews)})`}
              </TextDefault>
            </View>
            <StarRating theme={theme} rating={rating} withNoFullSize />
          </View>
        ) : null}
      </View>
    </TouchableOpacityDebounced>
  );
}

export const GarageProductCard = observer(GarageProductCardView);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  indent: { marginLeft: 24 },
  picture: { width: '100%', height: PICTURE_HEIGHT, flexShrink: 1, marginVertical: 8 },
  faded: { opacity: 0.5 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  // With large text the rating goes under the price rather than over it.
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  rating: { alignItems: 'flex-end', flex: 2 },
  ratingStacked: { alignItems: 'flex-start' },
  ratingRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  count: { marginLeft: 4, fontSize: 14 },
});
