import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import type { Theme } from '../../core/theme/themes';
import { clipboard } from '../../platform/clipboard';
import type { RecallFlowOffer } from '../../services/products/records';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { headingProps } from '../../ui/accessibility';
import { scaled } from '../../ui/scaling';
import { screenWidth } from '../../ui/ScreenMetrics';
import { drawnTextScale } from '../../ui/textGrowth';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { PromoCodeRibbon } from './PromoCodeRibbon';
import { promotionalOffersTitle } from './promotionalOffersTitle';
import { ShowTimerCounts } from './ShowTimerCounts';
import { hasTimeLeft, useCountdown } from './useCountdown';

export interface PromotionalOffersProps {
  data: RecallFlowOffer;
  theme: Theme;
  /** The "How does it work?" link. */
  onOpenPressed: () => void;
}

const RIBBON_HEIGHT = 20;

function promoCodeOf(data: RecallFlowOffer): string {
  const code = data?.promoCode?.code;
  return typeof code === 'string' ? code.trim() : '';
}

/**
 * The limited-offer banner: the extras it brings, a live countdown to its
 * deadline and a link to its rules. With a promo code, a ribbon shows the
 * code and a tap on the banner copies it. Draws nothing once less than a
 * second is left.
 */
export function PromotionalOffers({ data, theme, onOpenPressed }: PromotionalOffersProps) {
  const { appState } = useStores();
  const [days, hours, minutes, seconds] = useCountdown(data?.validTill);
  const code = promoCodeOf(data);
  // The ribbon grows with the reader's text size, as far as the screen allows.
  const grow = drawnTextScale();
  const ribbonHeight = RIBBON_HEIGHT * grow;
  const ribbonWidth = Math.min(250 * grow, screenWidth() - 48);

  const copy = useCallback(async () => {
    if (!code) return;
    try {
      await clipboard.copyText(code);
    } catch (error) {
      captureException(error);
      // Not copied: the customer gets the code to write down instead of a false "copied".
      appState.showModal('toast', { message: t('promotionalOffers.promoCopyFailed', { code }) });
      return;
    }
    appState.showModal('toast', {
      message: t('promotionalOffers.promoCopied'),
      onPressCancel: () => void appState.hideModal(),
    });
    // A request made while another dialog shows is dropped; the code is on the clipboard all the same.
  }, [appState, code]);

  if (!hasTimeLeft([days, hours, minutes, seconds])) return null;
  const { colors, fonts } = theme;
  return (
    <View style={[styles.frame, { marginTop: ribbonHeight / 2 + 8 }]} testID="PromotionalOffers">
      <View
        style={[
          styles.box,
          { borderColor: colors.borderSecondaryLight },
          code ? { paddingTop: ribbonHeight + 8 } : null,
        ]}
      >
        {code ? (
          // Under the texts, so that a tap anywhere on the banner but the link copies the code;
          // beside the link rather than around it, as a control inside a control is lost to screen readers.
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={t('promotionalOffers.copyCodeLabel', { code })}
            testID="PromotionalOffersCopy"
            activeOpacity={0.8}
            onPress={() => void copy()}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View pointerEvents="none">
          <TextDefault
            theme={theme}
            {...headingProps(2)}
            style={[styles.title, { fontFamily: fonts.CmBdIt, color: colors.textDefault }]}
          >
            {promotionalOffersTitle(data)}
          </TextDefault>
          <View style={styles.counts}>
            <ShowTimerCounts theme={theme} days={days} hours={hours} minutes={minutes} seconds={seconds} />
          </View>
        </View>
        <TouchableOpacityDebounced
          accessibilityRole="link"
          accessibilityLabel={t('promotionalOffers.howDoesItWork')}
          testID="PromotionalOffersHowDoesItWork"
          onPress={onOpenPressed}
          style={styles.link}
          hitSlop={8}
        >
          <TextDefault theme={theme} style={[styles.linkText, { color: colors.txtPrimary, fontFamily: fonts.CmBd }]}>
            {t('promotionalOffers.howDoesItWork')}
          </TextDefault>
        </TouchableOpacityDebounced>
      </View>
      {code ? (
        <View style={[styles.ribbon, { top: -ribbonHeight / 2 }]} pointerEvents="none">
          <PromoCodeRibbon
            theme={theme}
            width={ribbonWidth}
            height={ribbonHeight}
            viewBox="0 0 250 20"
            containerValue={235}
            label={`PROMOCODE: ${code}`}
            fillColor={colors.bgFillPrimary}
            textColor={colors.white}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 24, marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  ribbon: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  title: { fontSize: scaled(20), lineHeight: scaled(24), textAlign: 'center' },
  counts: { marginTop: 12 },
  link: { alignSelf: 'center', marginTop: 10, paddingVertical: 4 },
  linkText: { fontSize: scaled(14), textAlign: 'center' },
});
