/*
 * Shows the list of things a customer needs for membership, with finished items crossed out, and
 * sends them on to the next step. Stores, route and the controller's scan verdict are combined on
 * each render into a heading and an ordered list of lines. On mounting, the controller is
 * initialised first and its verdict is then copied into local state; an effect afterwards may
 * raise that verdict from the user record. Continue splits by visitor: guests are sent to
 * registration directly, others go through the controller. Cancel also goes through the
 * controller, while the hardware back button resets to home by itself.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { StrikedOffText } from '../../../ui/Banners';
import { Button } from '../../../ui/Button';
import { Icons } from '../../../ui/Icons';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { hotUserController } from './HotUserController';

type Props = ScreenProps<'hotUserFlowEligibilityRequirements'>;

const STEP = 'hotUserFlowEligibilityRequirements';

/** What the customer will need for membership, each line crossed out once done. */
function HotUserFlowEligibilityRequirementsView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Params may be missing altogether; then the visitor counts as an existing customer, so the
  // account line is done and Continue uses the controller.
  const guest = route.params?.flowType === 'guestUser';
  // Re-read the sign-up fields once, keeping the verdicts the start has just fetched.
  useState(() => hotUserController.init({ keepVerification: true }));
  // This must stay below the init call, because initialisers run in order and the verdict is to be
  // read after init. The copy is local state so that setting it in the effect redraws the screen.
  const [scanDone, setScanDone] = useState(() => hotUserController.jumioVerificationSuccess);

  useEffect(() => {
    // A licence entered through the portal counts as a finished scan, so the verdict is raised on
    // the controller as well as in the local copy. Guests are left out, and a verdict that is
    // already true needs no second write.
    if (userStore.licenseEnteredViaPortal && !guest && !hotUserController.jumioVerificationSuccess) {
      hotUserController.jumioVerificationSuccess = true;
      setScanDone(true);
    }
    // Opening the step is tracked for existing customers only; for a guest, Continue tracks the
    // registration step instead.
    if (!guest) hotUserController.track(STEP);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hotUserController.track(STEP);
      NavigationService.reset({ index: 0, routes: [{ name: 'home' }] });
      // Returning true marks the press as handled, so React Native calls neither earlier listeners
      // nor its default back action after the reset.
      return true;
    });
    // Without this removal the listener would outlive the screen and keep sending back presses
    // elsewhere to home.
    return () => back.remove();
    // Once per screen: the user record's flag is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let heading: string;
  // The b2b check comes first, so an employee gets the employee heading even when the route says
  // guestUser.
  if (configStore.isB2b) heading = t('hotUserFlowEligibilityRequirements.employeeTitle');
  else if (guest) heading = t('hotUserFlowEligibilityRequirements.youWillNeed');
  else heading = t('hotUserFlowEligibilityRequirements.continueFLow');

  // Reading the user flag here as well crosses the lines out on the first render, before the
  // effect has run. One value serves both the licence and the face line, so the two are always
  // done or open together.
  const licenceDone = scanDone || userStore.licenseEnteredViaPortal;
  // The array order is the display order, and each key also serves as the React key, so it must
  // stay unique. Upper-casing takes the locale because casing rules differ between languages.
  const lines: { key: string; text: string; done: boolean }[] = [
    {
      key: 'account',
      text: t('hotUserFlowEligibilityRequirements.accountInfo').toLocaleUpperCase(getLocale()),
      done: !guest,
    },
    { key: 'licence', text: t('hotUserFlowEligibilityRequirements.driversLicense'), done: licenceDone },
    { key: 'face', text: t('hotUserFlowEligibilityRequirements.yourFace'), done: licenceDone },
  ];
  // Only an employee who pays by invoice goes without a payment line: b2b with the invoice option
  // gives three lines, b2b without it gives four. A b2c customer keeps the line whatever
  // hasChosenInvoiceOption says. It is never crossed out here, as done is fixed to false.
  if (!(configStore.isB2b && userStore.hasChosenInvoiceOption)) {
    lines.push({
      key: 'payment',
      text: t(
        configStore.isB2b
          ? 'hotUserFlowEligibilityRequirements.empolyeeCreditCard'
          : 'hotUserFlowEligibilityRequirements.creditCard',
      ),
      done: false,
    });
  }

  const onContinue = () => {
    if (guest) {
      hotUserController.track('warmUserPersonalInfo');
      // Index 1 makes registration the visible route with home beneath it, so going back from
      // there lands on home and not on this list.
      NavigationService.reset({ index: 1, routes: [{ name: 'home' }, { name: 'warmUserPersonalInfo' }] });
      return;
    }
    hotUserController.handleNext({ route });
  };

  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const Licence = Icons.driversLicenseXl;
  return (
    <ScreenContainer
      theme={theme}
      title={t('hotUserFlowEligibilityRequirements.pageTitle')}
      showCancel
      onPressCancel={() => hotUserController.handleCancel({ route })}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <TextDefault
        theme={theme}
        accessibilityRole="header"
        maxFontSizeMultiplier={HEADLINE_GROWTH}
        style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}
      >
        {heading.toLocaleUpperCase(getLocale())}
      </TextDefault>
      <TextDefault theme={theme} style={styles.description}>
        {t('hotUserFlowEligibilityRequirements.description')}
      </TextDefault>
      <View style={styles.lines}>
        {lines.map((line) => (
          <View
            key={line.key}
            testID="requirement"
            accessible
            accessibilityLabel={
              line.done ? t('hotUserFlowEligibilityRequirements.done', { item: line.text }) : line.text
            }
            style={styles.line}
          >
            <StrikedOffText
              theme={theme}
              text={line.text}
              isStriked={line.done}
              style={[styles.lineText, { fontFamily: theme.fonts.Bd }]}
            />
          </View>
        ))}
      </View>
      <Button theme={theme} title={t('hotUserFlowEligibilityRequirements.continue')} onPress={onContinue} />
      {/* The large licence card fills the foot of the screen, clear of the texts it would run through. */}
      <View pointerEvents="none" style={styles.drawing}>
        <Licence width={scaled(260)} color={theme.colors.iconSecondaryFillLight} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The observer wrapper redraws the screen when store values read during render change, such as the
 * theme, the busy state or the portal flag. Reads inside the effect are not followed.
 */
export const HotUserFlowEligibilityRequirementsScreen = observer(HotUserFlowEligibilityRequirementsView);

const styles = StyleSheet.create({
  drawing: { alignSelf: 'flex-end', marginTop: 40, opacity: 0.6 },
  heading: { fontSize: scaled(28), fontWeight: 'bold', marginBottom: 16 },
  description: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 24 },
  lines: { marginBottom: 24 },
  line: { marginBottom: 14 },
  lineText: { fontSize: scaled(18), fontWeight: 'bold' },
});
