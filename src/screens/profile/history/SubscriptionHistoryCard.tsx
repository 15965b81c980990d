/*
 * Lays out one lease as a bordered card and sends one analytics event when the card mounts.
 * leaseCardFacts turns the raw lease into the printed dates, the picture address and the state of
 * the review button, and the same facts feed both the layout and the event. The card keeps no
 * state of its own: a press hands the lease id to an optional callback, so what opens next is up
 * to the caller. An active lease also gets a status line and a corner ribbon, whose sizes are tied
 * together in the styles.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import type { Theme } from '../../../core/theme/themes';
import { getLocale, t } from '../../../texts/Translator';
import { convertToDateUnknownFormat } from '../../../ui/DateUtils';
import { GridButton } from '../../../ui/GridButton';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { LabelItem } from '../../../widgets/pricing/LabelItem';
import { Ribbon, RIBBON_SIZE } from '../profileTab/parts/ProfileDrawings';
import { type LeaseItem, leaseCardFacts } from './leaseCard';

export interface SubscriptionHistoryCardProps {
  subscriptionInfo: LeaseItem;
  /**
   * Only half of the condition: the button also needs a review from leaseCardFacts, which is null
   * for occasional leases.
   */
  showReviewRide?: boolean;
  /** Reviews of this customer are blocked. */
  reviewsBlocked?: boolean;
  /**
   * The id arrives as text even when the lease holds a number, and as an empty string when it has
   * none.
   */
  onPressDetails?: (leaseId: string) => void;
  /**
   * `reviewed` is false for an id of nothing but spaces, though that id is still passed on
   * untrimmed.
   */
  onPressEditReview?: (leaseId: string, feedbackId: string, reviewed: boolean) => void;
  theme: Theme;
}

/**
 * Upper-cases by the app's locale because the rules differ by language: in Turkish "i" becomes
 * "İ". A value that is not a string gives an empty text, so a missing brand or model leaves its
 * line blank instead of throwing.
 */
function upper(value: unknown): string {
  return typeof value === 'string' ? value.toLocaleUpperCase(getLocale()) : '';
}

/** One lease of the ride history: the car, its dates, Details and the review button. */
export function SubscriptionHistoryCard({
  subscriptionInfo: item,
  showReviewRide = false,
  reviewsBlocked = false,
  onPressDetails,
  onPressEditReview,
  theme,
}: SubscriptionHistoryCardProps) {
  const { colors, fonts } = theme;
  // Decides the status line and the ribbon only. Whether the lease counts as running is judged in
  // leaseCardFacts from the drop-off date, so the two need not agree.
  const active = item.status === 'active';
  // No clock is passed, so a running lease is counted up to the moment of this render, and its
  // review button can become pressable on a later one.
  const facts = leaseCardFacts(item, reviewsBlocked);
  const leaseId = String(item.leaseId ?? '');

  // The event carries the values of the first render. The pick-up date goes out as the converted
  // value, the drop-off date as the text on the card, which is "-" when the lease has none.
  useEffect(() => {
    void analytics.trackIterableSpecEvent(SpecEvents.PROFILE_SUBSCRIPTION_VIEW_PAYLOAD, {
      leaseId,
      pickUpDate: convertToDateUnknownFormat(item.pickupDate),
      dropOffDate: facts.dropOff,
      brand: item.brand,
      model: item.model,
    });
    // Once per card shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const review = showReviewRide ? facts.review : null;
  const feedbackId = typeof item.feedbackId === 'string' ? item.feedbackId : '';
  return (
    <View
      testID={`lease-card-${leaseId}`}
      style={[
        styles.card,
        { width: screenWidth() * 0.8, borderColor: colors.borderSecondaryLight, backgroundColor: colors.bgPrimary },
      ]}
    >
      {active ? (
        // The status, printed beside the corner's band and above the names, which keep clear of the band.
        <View style={styles.status}>
          <TextDefault theme={theme} style={[styles.statusText, { color: colors.txtPrimary, fontFamily: fonts.CmBd }]}>
            {t('profile.activeRide')}
          </TextDefault>
        </View>
      ) : null}
      <View style={styles.header}>
        <View style={styles.names}>
          <TextDefault theme={theme} style={[styles.brand, { color: colors.textSecondary }]}>
            {upper(item.brand)}
          </TextDefault>
          <TextDefault theme={theme} style={styles.model}>
            {upper(item.model)}
          </TextDefault>
        </View>
        <View style={styles.pictureBox}>
          <Image
            testID="lease-card-picture"
            source={{ uri: facts.picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
      <LabelItem theme={theme} label={t('profile.pickUpDate')} value={facts.pickUp} testID="lease-card-pickup" />
      <LabelItem theme={theme} label={t('profile.dropOffDate')} value={facts.dropOff} testID="lease-card-dropoff" />
      <View style={styles.buttons}>
        <GridButton theme={theme} title={t('profile.details')} buttonAction={() => onPressDetails?.(leaseId)} />
        {review ? (
          <View>
            <GridButton
              theme={theme}
              title={review.label}
              disable={review.disabled}
              color={review.disabled ? colors.textSecondaryLight : colors.txtPrimary}
              buttonAction={() => onPressEditReview?.(leaseId, feedbackId, feedbackId.trim() !== '')}
            />
          </View>
        ) : null}
      </View>
      {active ? (
        <View pointerEvents="none" style={styles.ribbon}>
          <Ribbon fillColor={colors.bgFillPrimary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the card and the status row: the row is at least RIBBON_SIZE minus this high, so
 * padding and row together reach down past the ribbon and the names start below it.
 */
const CARD_PADDING_TOP = 20;

/**
 * The status text's left padding takes off the card's own 16 and adds a gap of 4, so the text
 * starts 4 beyond the ribbon's width.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingTop: CARD_PADDING_TOP,
    paddingBottom: 20,
    marginVertical: 10,
    overflow: 'hidden',
  },
  // The picture goes under the names when both do not fit side by side (long names, larger text).
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  names: { flexGrow: 6, flexShrink: 1, flexBasis: 'auto' },
  status: { minHeight: RIBBON_SIZE - CARD_PADDING_TOP, paddingLeft: RIBBON_SIZE - 16 + 4, justifyContent: 'center' },
  statusText: { fontSize: 14, fontWeight: 'bold' },
  brand: { fontSize: 14 },
  model: { fontSize: 24 },
  pictureBox: { flexGrow: 4, alignItems: 'flex-end' },
  picture: { width: 116, height: 73 },
  // The review button goes under Details when both do not fit on one line.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 26, rowGap: 8, marginTop: 24 },
  ribbon: { position: 'absolute', top: 0, left: 0 },
});
