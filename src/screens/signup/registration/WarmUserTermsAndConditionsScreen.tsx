/*
 * Asks a private customer to switch on acceptance of the terms before the signup flow goes on, and
 * opens each legal document in a modal. The switch is local state and is not written to a store
 * here. A press on the button is reported first and then either moves the controller on or leaves
 * a message saying what is missing.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames } from '../../../core/analytics/EventNames';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SubtitleText, TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { registrationEvents } from './parts/events';
import { MissingConsent, SwitchLine } from './parts/SwitchLine';
import { warmUserController } from './WarmUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

/**
 * Each pair holds a text key, used for the link and for the modal's title, and the modal to open.
 * The modal type also serves as React's list key, so it must stay unique here.
 */
const DOCUMENTS: readonly [string, ModalType][] = [
  ['accountSettings.generalRentalTerms', 'generalRentalTerms'],
  ['accountSettings.termsOfService', 'terms'],
  ['accountSettings.privacyPolicy', 'privacy'],
  ['accountSettings.cookiePolicy', 'cookies'],
];

/** The private customer's acceptance of the terms, with a link to each document. */
function WarmUserTermsAndConditionsView({ route }: Partial<ScreenProps<'warmUserTermsAndConditions'>>) {
  const { configStore, appState } = useStores();
  const theme = configStore.activeTheme;
  // Starts off at each mount, so a freshly opened screen asks for the consent again.
  const [viewedAgreement, setViewedAgreement] = useState(false);
  // Set by a press while the switch is off, so the screen says why it does not go on.
  const [pressedTooEarly, setPressedTooEarly] = useState(false);

  // The button is drawn as disabled while the switch is off but still takes presses; otherwise the
  // second branch could not run and no message would appear. The event goes out for both outcomes.
  const accept = () => {
    registrationEvents.screen(EventNames.Member_Membership_Terms_Accepted);
    // The flag pressedTooEarly is not cleared later: the message hides while the switch is on, and
    // switching it off again brings the message back without another press.
    if (viewedAgreement) warmUserController.handleNext({ route });
    else setPressedTooEarly(true);
  };

  return (
    <View style={styles.fill} testID="warm-terms">
      <ScreenContainer
        theme={theme}
        title={t('hotUserFlowLegal.title')}
        showCancel
        onPressCancel={() => warmUserController.handleCancel({ route })}
        shouldLeaveBottomSpace
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('warmUserTermsAndConditions')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={t('hotUserFlowLegal.pleaseReview').toLocaleUpperCase(getLocale())}
            noDot
          />
          {DOCUMENTS.map(([key, type]) => (
            <ButtonFlat
              key={type}
              theme={theme}
              title={t(key)}
              onPress={() => appState.showModal(type, { hideSwitch: true, title: t(key) })}
            />
          ))}
          <SubtitleText theme={theme}>{t('hotUserFlowLegal.aware')}</SubtitleText>
          <SubtitleText theme={theme}>{t('hotUserFlowLegal.legalContent')}</SubtitleText>
          <SwitchLine
            theme={theme}
            text={t('employeeLegal.termsAndCondInfo')}
            value={viewedAgreement}
            onValueChange={setViewedAgreement}
          />
          <Button theme={theme} title={t('hotUserFlowLegal.cta')} styledDisabled={!viewedAgreement} onPress={accept} />
          {pressedTooEarly && !viewedAgreement ? (
            <MissingConsent theme={theme} text={t('hotUserFlowLegal.acceptTermsFirst')} />
          ) : null}
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

export const WarmUserTermsAndConditionsScreen = observer(WarmUserTermsAndConditionsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
