/*
 * Shows the company's terms with links to the documents behind them and lets the employee go on
 * once a switch is turned on. The switch's value lives in this view alone; it enables the button
 * and goes into the analytics event. Accepting sends that event and then hands the route to the
 * registration controller, which decides the next screen; cancelling goes through the same
 * controller.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { BulletList, HTMLText } from '../../../ui/HTMLText';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SubtitleText, TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { registrationEvents } from './parts/events';
import { SwitchLine } from './parts/SwitchLine';
import { warmUserController } from './WarmUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

/** The documents the company terms link to, by the action number of each link. */
const LINKED: readonly (ModalType | null)[] = [null, 'terms', 'privacy', 'cookies', 'companyRideAgreement'];

/** The company employee accepts the company's terms before the contact opt-ins. */
function EmployeeLegalView({ route }: Partial<ScreenProps<'employeeLegal'>>) {
  const { configStore, appState } = useStores();
  const theme = configStore.activeTheme;
  // Starts off on each opening of the screen and is not saved, so an employee who leaves and comes
  // back has to turn the switch on again.
  const [viewedAgreement, setViewedAgreement] = useState(false);
  // Keeps each document at its position in LINKED, because a link finds its action by number:
  // action 2 opens the privacy sheet. The null at position 0 shifts the documents to start at 1,
  // so removing it would make each link open the wrong one.
  const actions = LINKED.map((type) => (type ? () => appState.showModal(type) : null));

  // The button stays disabled until the switch is on, so the event goes out with viewAgreement
  // true. It is sent before the controller navigates away.
  const accept = () => {
    registrationEvents.data('EMPLOYEE_LEGAL_CONDITION', { viewAgreement: viewedAgreement });
    warmUserController.handleNext({ route });
  };

  return (
    <View style={styles.fill} testID="employee-legal">
      <ScreenContainer
        theme={theme}
        title={t('hotUserFlowLegal.title')}
        showCancel
        onPressCancel={() => warmUserController.handleCancel({ route })}
        shouldLeaveBottomSpace
      >
        <ProgressContainer theme={theme} currentStep={signUpStep('employeeLegal')} totalSteps={SIGN_UP_STEP_COUNT}>
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={t('B2B_EmployeeLegal.title').toLocaleUpperCase(getLocale())}
            noDot
          />
          <HTMLText theme={theme} actions={actions}>
            {t('B2B_EmployeeLegal.legalContent')}
          </HTMLText>
          <SubtitleText theme={theme}>{t('B2B_EmployeeLegal.aware')}</SubtitleText>
          <BulletList
            theme={theme}
            bullet="•"
            title={t('B2B_EmployeeLegal.legalBullets', { contactEmail: t('contactEmail') })}
          />
        </ProgressContainer>
        <SwitchLine
          theme={theme}
          text={t('employeeLegal.termsAndCondInfo')}
          value={viewedAgreement}
          onValueChange={setViewedAgreement}
        />
        <Button theme={theme} title={t('B2B_EmployeeLegal.cta')} disabled={!viewedAgreement} onPress={accept} />
      </ScreenContainer>
    </View>
  );
}

/**
 * The observer wrapper redraws the view when the store values it reads change, such as the active
 * theme.
 */
export const EmployeeLegalScreen = observer(EmployeeLegalView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
