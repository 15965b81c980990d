/*
 * Introduces the identity scan with a heading, a text and a drawing, and offers the way into it.
 * The main button and cancel both hand the route to the shared controller, which decides what
 * follows. The e-ID link bypasses the controller and navigates straight to its login screen. Store
 * values are read during render, so the busy overlay, the theme and the e-ID offer follow the
 * stores.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { hotUserController } from './HotUserController';
import { IdScanDrawing } from './parts/drawings';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';

type Props = ScreenProps<'hotUserFlowIdentityCheckLaunch'>;

/** The intro to the identity scan; Danish customers may prove their identity with MitID instead. */
function HotUserFlowIdentityCheckLaunchView({ route }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Compared on each render, so a change of market adds or removes the link while the screen is
  // open. With Market.GR the value is false and the link's place renders null, leaving only the
  // scan button to go forward.
  const offersNationalId = configStore.market === Market.DK;
  // The button bar is a sibling of ScreenContainer, not a child, so it stays in place below while
  // the container's content changes or scrolls. The outer view fills the screen and the two share
  // its height.
  return (
    <View style={styles.fill}>
      <ScreenContainer
        theme={theme}
        title={t('hotUserFlowIdentityCheck.idScanTitle')}
        showCancel
        onPressCancel={() => hotUserController.handleCancel({ route })}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('hotUserFlowIdentityCheckLaunch')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <TextDefault
            theme={theme}
            accessibilityRole="header"
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}
          >
            {t('hotUserFlowIdentityCheck.idScanHeading').toLocaleUpperCase(getLocale())}
          </TextDefault>
          <TextDefault theme={theme} style={styles.content}>
            {t('hotUserFlowIdentityCheck.idScanContent')}
          </TextDefault>
          <View style={styles.drawing}>
            <IdScanDrawing accent={theme.colors.iconPrimaryFill} ink={theme.colors.iconPrimaryFill2} />
          </View>
          {offersNationalId ? (
            <Button
              theme={theme}
              justText
              title={t('hotUserFlowIdentityCheck.useMitId')}
              onPress={() => NavigationService.navigate('hotUserFlowMITIDLogin', { isCoDriver: false })}
            />
          ) : null}
        </ProgressContainer>
      </ScreenContainer>
      {/* The bar takes its room under the content, so that nothing of the content lies under it. */}
      <FixedBottomCTA theme={theme} containerStyle={styles.belowContent}>
        <Button
          theme={theme}
          marginTopZero
          title={t('hotUserFlowIdentityCheck.idScanBtnTxt')}
          onPress={() => hotUserController.handleNext({ route })}
        />
      </FixedBottomCTA>
    </View>
  );
}

/**
 * Without observer, the store reads above would be taken once per ordinary render, and a change of
 * appState.isBusy alone would not bring up the loading overlay.
 */
export const HotUserFlowIdentityCheckLaunchScreen = observer(HotUserFlowIdentityCheckLaunchView);

/**
 * Two styles carry the layout: fill gives the outer view the full height, and belowContent keeps
 * the bar in the normal flow, so it takes up height of its own. With an absolute position it would
 * cover the end of the content, where the e-ID link sits. The text's line height is scaled
 * together with its font size, which keeps their ratio the same on every screen size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: scaled(26), fontWeight: 'bold', marginBottom: 16 },
  content: { fontSize: scaled(15), lineHeight: scaled(21) },
  drawing: { alignItems: 'center', marginTop: 40 },
  belowContent: { position: 'relative' },
});
