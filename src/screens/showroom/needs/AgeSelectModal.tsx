/*
 * Shows a modal body with two age buttons, whose labels come from the config store. Both buttons
 * run the same handler, which stores the answer as a young or not-young flag, reports it to
 * analytics, moves the younger group to another tab and hides the modal. Analytics calls are not
 * awaited: a failed one goes to error reporting and does not hold the customer up.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import type { NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { GridButton } from '../../../ui/GridButton';
import { TextDefault } from '../../../ui/TextDefault';
import { headerPlusStatusBarHeight, screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { AgeIllustration } from './parts/AgeIllustration';

export interface AgeSelectModalProps {
  navigation: Pick<NavigationServiceClass, 'navigate'>;
  theme: Theme;
}

/**
 * Asks a private customer for their age group, on which prices and bookable
 * rides depend. The younger group goes to the discover tab; the other stays
 * where it was. Each choice closes the body; a second tap meanwhile does nothing.
 */
export const AgeSelectModal = observer(function AgeSelectModal({ navigation, theme }: AgeSelectModalProps) {
  const { configStore, userStore, appState } = useStores();
  const { colors } = theme;
  // A ref changes at once and without a render, so a second tap that lands before the next render
  // already sees it. Nothing sets it back to false: the body has to be mounted anew before it can
  // take another answer.
  const chosen = useRef(false);
  // A missing label shows as an empty button title further down. The answer does not depend on the
  // label, since each button passes its own fixed true or false.
  const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();

  useEffect(() => {
    void analytics.trackIterableEvent(EventNames.How_Old_Viewed).catch(captureException);
  }, []);

  const choose = (young: boolean) => {
    if (chosen.current) return;
    chosen.current = true;
    userStore.setIsYoung(young);
    // The event reports the opposite of the stored flag: the younger button calls choose(true),
    // which stores true and sends is_over_26 as false.
    void analytics
      .trackIterableSpecEvent(SpecEvents.How_Old_Indicated, { campaignId: userStore.campaignId, is_over_26: !young })
      .catch(captureException);
    if (young) navigation.navigate('home', { screen: 'tab1' });
    void appState.hideModal();
  };

  return (
    <View
      testID="age-select"
      style={[styles.body, { top: headerPlusStatusBarHeight(), backgroundColor: colors.bgPrimary }]}
    >
      <View style={styles.texts}>
        <BrandStatement theme={theme}>{t('ageSelect.title')}</BrandStatement>
        <TextDefault theme={theme} style={styles.message}>
          {t('ageSelect.message')}
        </TextDefault>
      </View>
      <View style={styles.picture}>
        <AgeIllustration width={screenWidth() * 0.6} color={colors.primaryColor} />
      </View>
      <View style={[styles.footer, { borderTopColor: colors.borderSecondaryLight }]}>
        <GridButton theme={theme} title={restrictionAge ?? ''} buttonAction={() => choose(true)} />
        <View style={{ minWidth: screenWidth() * 0.2 }}>
          <Button theme={theme} title={nonRestrictionAge ?? ''} marginTopZero onPress={() => choose(false)} />
        </View>
      </View>
    </View>
  );
});

/**
 * These styles are built once, when the module loads, so the picture's minimum height keeps the
 * screen height of that moment: a height of 800 gives 160. The widths in the component are read
 * again at each render.
 */
const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 30 },
  texts: { paddingTop: 24 },
  message: { fontSize: 16, lineHeight: 24, marginTop: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: screenHeight() * 0.2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
    borderTopWidth: 2,
  },
});
