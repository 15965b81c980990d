/*
 * Shows a text page with what a co-driver needs before the scan of the licence, above a footer
 * with the time required and the continue button. Texts come from the translator, while the theme
 * and the minimum age come from the configuration store. The page keeps no state of its own:
 * cancel and continue both pass the route to the shared controller, and the busy display follows
 * the app state.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { BulletList } from '../../../ui/BulletList';
import { Button } from '../../../ui/Button';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { coDriverController } from './CoDriverController';
import { upper } from './parts/CoDriverSections';

type Props = ScreenProps<'coDriverEligibilityRequirements'>;

/** What a co-driver needs, before the phone is handed over. */
function CoDriverEligibilityRequirementsView({ route }: Props) {
  // Store values are read while rendering, which lets the observer wrapper below redraw the page
  // when an observable one changes.
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Goes into the bullet text as a parameter, so the age shown follows the configuration instead
  // of a number fixed in this component.
  const { minAge } = configStore.getLimitAgesAsNumber();
  // The inner filling view takes the height the footer leaves over. The footer sits outside the
  // ScreenContainer, so the continue button keeps its place however long the text above becomes.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ScreenContainer
          focusableScroll
          theme={theme}
          showCancel
          onPressCancel={() => coDriverController.handleCancel({ route })}
          showLoading={appState.isBusy}
          loadingStatus={appState.loadingStatus}
        >
          <TextDefault
            theme={theme}
            {...headingProps(1)}
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            style={[styles.headline, { fontFamily: theme.fonts.CmBd }]}
          >
            {upper(t('coDriverEligibilityRequirements.pageTitle'))}
          </TextDefault>
          <TextDefault theme={theme} style={styles.body}>
            {t('coDriverEligibilityRequirements.requirementsSubtitle')}
          </TextDefault>
          <TextDefault theme={theme} style={[styles.caption, { color: theme.colors.textDefault }]}>
            {t('coDriverEligibilityRequirements.licenseCaption')}
          </TextDefault>
          <TextDefault theme={theme} {...headingProps(2)} style={[styles.header, { fontFamily: theme.fonts.Bd }]}>
            {t('coDriverEligibilityRequirements.requirementsHeader')}
          </TextDefault>
          <BulletList
            theme={theme}
            bullet="•"
            fontSize={15}
            title={t('coDriverEligibilityRequirements.marketBase.bullets.global', { minAge })}
          />
        </ScreenContainer>
      </View>
      <View style={[styles.footer, { backgroundColor: theme.colors.bgPrimary }]}>
        <TextDefault theme={theme} style={styles.time}>
          {t('coDriverEligibilityRequirements.timeRequired')}
        </TextDefault>
        <Button
          theme={theme}
          width="90%"
          title={upper(t('continue'))}
          onPress={() => coDriverController.handleNext({ route })}
        />
      </View>
    </View>
  );
}

export const CoDriverEligibilityRequirementsScreen = observer(CoDriverEligibilityRequirementsView);

/**
 * The scaled sizes are worked out once, when the module loads, and are not recalculated on a
 * render. Margins and paddings are plain numbers and stay the same at every scale.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headline: { fontSize: scaled(28), fontWeight: 'bold', marginBottom: 16 },
  body: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 12 },
  caption: { fontSize: scaled(13), marginBottom: 24 },
  header: { fontSize: scaled(18), fontWeight: 'bold', marginBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  time: { fontSize: scaled(13), marginBottom: 8 },
});
