import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MarketingIco } from '../../../assets/icons/signup';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { BrandStatement } from '../../../ui/BrandStatement';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';
import { answerMarketingOptIn, defaultOnboardingServices, type OnboardingServices } from './onboardingSteps';
import { drawnTextScale, HEADLINE_GROWTH } from '../../../ui/textGrowth';

interface Props {
  services?: OnboardingServices;
}

/** Before any account: may this device receive push notifications and in-app messages. */
export const MarketingPreferencesScreen = observer(function MarketingPreferencesScreen({
  services = defaultOnboardingServices,
}: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const [sending, setSending] = useState(false);
  // The bell gives up room to large text: at twice the size it is drawn at half its own.
  const bell = Math.round(127 * Math.min(1, Math.max(0.5, 1 / drawnTextScale())));

  const answer = (optIn: boolean) => {
    if (sending) return;
    setSending(true);
    // The answer always leads on to the walkthrough, which replaces this screen.
    void answerMarketingOptIn(optIn, services);
  };

  return (
    <View style={styles.fill} testID="marketing-preferences">
      {/* Large text runs past the buttons: the scroll bar tells that there is more. */}
      <ScreenContainer theme={theme} showHeader={false} focusableScroll showsVerticalScrollIndicator>
        <View style={styles.bell}>
          <MarketingIco width={bell} height={bell} fillColor={theme.colors.bgFillPrimary} />
        </View>
        {/* A title of two sentences: set smaller than a one-line headline, so that its long words share lines. */}
        <BrandStatement maxFontSizeMultiplier={HEADLINE_GROWTH} theme={theme} fontSize={scaled(24)}>
          {t('marketingPreferences.title')}
        </BrandStatement>
        <TextDefault theme={theme} style={[styles.description, { fontFamily: theme.fonts.Th }]}>
          {t('marketingPreferences.description')}
        </TextDefault>
      </ScreenContainer>
      <View style={[styles.footer, { backgroundColor: theme.colors.bgPrimary }]}>
        <ButtonFlat
          theme={theme}
          title={t('marketingPreferences.decline').toLocaleUpperCase(getLocale())}
          disabled={sending}
          onPress={() => answer(false)}
        />
        <Button
          theme={theme}
          title={t('marketingPreferences.accept')}
          marginTopZero
          disabled={sending}
          loading={sending}
          onPress={() => answer(true)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bell: { alignItems: 'center', marginBottom: 24 },
  description: { fontSize: 16, lineHeight: 24, marginTop: 12 },
  footer: { paddingHorizontal: 24, paddingBottom: 32 },
});
