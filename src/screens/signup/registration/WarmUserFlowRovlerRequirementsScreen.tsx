/*
 * Shows a market's membership requirements as a list of switches and lets the customer continue
 * only when every one is on. The requirement text is chosen by market, filled in and split into
 * entries, which the view then holds as its own React state. Switches replace entries in that
 * state, and the button reads it to either show a hint or record the acceptance. Moving on and
 * cancelling are left to the shared controller, which picks the destination from the route passed
 * to it.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames } from '../../../core/analytics/EventNames';
import { careNumberLine } from '../../../core/helpers/phoneLine';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { substitute } from '../../../ui/FormatUtils';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SubtitleText, TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { paragraphs, registrationEvents } from './parts/events';
import { MissingConsent, SwitchLine } from './parts/SwitchLine';
import { warmUserController } from './WarmUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

export interface MembershipRequirement {
  /**
   * Shown beside the switch and also sent in the acceptance event, so a change of wording changes
   * the recorded data too.
   */
  title: string;
  isAccepted: boolean;
}

/** The market's requirements, none accepted: Denmark's own list, the other market's with the care number. */
export function membershipRequirements(market: string | undefined, minAge: number): MembershipRequirement[] {
  // Any market other than 'dk', undefined included, gets the second text.
  const text =
    market === 'dk' ? t('hotUserFlowLegal.legalBullets') : t('hotUserFlowEligibilityRequirements.bulletsGR_dynamicAge');
  const filled = substitute(text, { minAge, conciergeNumber: careNumberLine(t('numbers.global')) });
  // Each paragraph becomes one switch: a text that splits into three gives three entries, all
  // starting off.
  return paragraphs(filled).map((title) => ({ title, isAccepted: false }));
}

/** The private customer confirms each of the market's membership requirements. */
function WarmUserFlowRovlerRequirementsView({ route }: Partial<ScreenProps<'warmUserFlowRovlerRequirements'>>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // The initializer runs on the first render only, so a later change of market or age limit
  // neither rewrites the list nor loses switches already set.
  const [requirements, setRequirements] = useState(() =>
    membershipRequirements(configStore.market, configStore.getLimitAgesAsNumber().minAge),
  );
  // Derived on each render, not stored, so it can't drift from the switches; an empty list counts
  // as valid.
  const isValid = requirements.every((entry) => entry.isAccepted);
  // Set by a press while a requirement is still off, so the screen says why it does not go on.
  const [pressedTooEarly, setPressedTooEarly] = useState(false);

  // Entries are identified by position, which holds because the list is never reordered. With
  // three entries, toggle(1, true) copies the second and keeps the other two objects.
  const toggle = (index: number, isAccepted: boolean) =>
    setRequirements((current) => current.map((entry, i) => (i === index ? { ...entry, isAccepted } : entry)));

  const accept = () => {
    registrationEvents.screen(EventNames.Member_Membership_Terms_Accepted);
    if (!isValid) {
      // Never set back to false: the hint hides once all switches are on and returns if one is
      // turned off again.
      setPressedTooEarly(true);
      return;
    }
    registrationEvents.data('ROVLER_REQUIREMENT_ACCEPTANCE', {
      membershipRequirements: requirements.map(({ title, isAccepted }) => ({ title, isAccepted })),
    });
    // The controller switches on route.name, here leading to the notification preferences; without
    // a route it navigates nowhere.
    warmUserController.handleNext({ route });
  };

  return (
    <View style={styles.fill} testID="warm-requirements">
      <ScreenContainer
        theme={theme}
        title={t('hotUserFlowLegal.requirementsTitle')}
        showCancel
        onPressCancel={() => warmUserController.handleCancel({ route })}
        shouldLeaveBottomSpace
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('warmUserFlowRovlerRequirements')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={t('hotUserFlowLegal.pleaseConfirm').toLocaleUpperCase(getLocale())}
            noDot
          />
          <SubtitleText theme={theme}>{t('hotUserFlowLegal.pleaseConfirmSubText')}</SubtitleText>
          {requirements.map((entry, index) => (
            <SwitchLine
              key={String(index)}
              theme={theme}
              testID="requirement"
              text={entry.title}
              value={entry.isAccepted}
              onValueChange={(value) => toggle(index, value)}
            />
          ))}
          <Button theme={theme} title={t('hotUserFlowLegal.cta')} styledDisabled={!isValid} onPress={accept} />
          {pressedTooEarly && !isValid ? (
            <MissingConsent theme={theme} text={t('hotUserFlowLegal.acceptRequirementsFirst')} />
          ) : null}
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

export const WarmUserFlowRovlerRequirementsScreen = observer(WarmUserFlowRovlerRequirementsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
