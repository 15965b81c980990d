/*
 * Shows one co-driver from the route params and runs the removal: a confirmation, the PIN, the
 * request to the user store, then a closing dialog that returns to the list. Dialogs live in the
 * shared app state, and each follow-up is opened by a timer one step after the previous one closed
 * or the request succeeded. Refs hold the field handles, the pending timers and a flag that keeps
 * a second request from starting.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorReporting } from '../../../core/errorReporting/ErrorReporting';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { telAddress } from '../../../core/helpers/PhoneCall';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { CoDriverParam, ScreenProps } from '../../../core/navigation/routeParams';
import { linking } from '../../../platform/linking';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { DisplayField, type DisplayFieldHandle } from '../../../ui/DisplayField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { CoRovlerStatus, infoRows } from './coRovlerStatus';
import { upper } from './parts/CoDriverSections';

type Props = ScreenProps<'coDriverInfo'>;

/** From one dialog or the PIN to the next. */
export const REMOVAL_STEP_MS = 700;

/**
 * Errors are reported as exceptions; other thrown values are turned into text first, since a
 * rejection can carry anything.
 */
function report(error: unknown): void {
  if (error instanceof Error) ErrorReporting.captureException(error);
  else ErrorReporting.captureMessage(String(error));
}

/** One co-driver: name, age and status, removal behind a confirmation and the PIN, customer care when declined. */
function CoDriverInfoView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const driver = route.params?.driver;
  const name = useRef<DisplayFieldHandle>(null);
  const age = useRef<DisplayFieldHandle>(null);
  const status = useRef<DisplayFieldHandle>(null);
  // Keeps the id of each scheduled step, so that leaving the screen can cancel a dialog still
  // waiting to open.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref changes at once, whereas state would keep its old value until the next render and let a
  // second call in the same tick through.
  const removing = useRef(false);

  useEffect(() => {
    // The field handles are attached by the time an effect runs, so the values can be set here.
    // Opened without a driver, the screen leaves the fields untouched.
    if (driver) {
      const rows = infoRows(driver);
      name.current?.setValue(rows.name);
      age.current?.setValue(rows.age);
      status.current?.setValue(rows.status);
    }
    // This is the same array that later pushes to, so the cleanup also clears timers added long
    // after this line ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The fields are filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, REMOVAL_STEP_MS));
  };

  const remove = async (found: CoDriverParam) => {
    // The flag stays set after a success, so matching the PIN again sends nothing more. A failure
    // clears it, which allows another attempt on the same screen.
    if (removing.current) return;
    removing.current = true;
    try {
      await userStore.removeCoDriver(found.id);
    } catch (error) {
      removing.current = false;
      // An Error is passed on as its message, a string, so report records it as a message and not
      // as an exception.
      report(error instanceof Error ? error.message : error);
      return;
    }
    void analytics.trackEvent('remove-driver', 'didRemoveDriver');
    // Reached only when the store call succeeded; a failure has returned above, without the event
    // and without this dialog.
    later(() =>
      appState.showModal('confirm', {
        title: t('manageCoDrivers.coDriverRemovedTitle'),
        message: t('manageCoDrivers.coDriverRemovedMessage', { name: found.firstName ?? '' }),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => {
          void appState.hideModal();
          // Replaces the whole history: home lies below and the list, at index 1, is on top. Going
          // back from the list then leads home and not to the details of the removed co-driver.
          NavigationService.reset({
            index: 1,
            routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: 'manageCoDrivers' }],
          });
        },
      }),
    );
  };

  const onRemove = () => {
    // Without a driver there is no id to remove, so the member gets an apology and the PIN is
    // never asked for.
    if (!driver) {
      appState.showModal('confirm', {
        title: upper(t('errors.weAreSorry')),
        message: t('errors.undefined'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void appState.hideModal(),
      });
      return;
    }
    appState.showModal('confirm', {
      title: t('manageCoDrivers.removeCoDriverTitle'),
      message: t('manageCoDrivers.removeCoDriverMessage', { name: driver.firstName ?? '' }),
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void analytics.trackEvent('remove-driver', 'didNotRemoveDriver');
        void appState.hideModal();
      },
      buttonLabel1: t('remove'),
      onPressButton1: () => {
        void appState.hideModal();
        // The confirmation is closed first and the PIN opens 700 ms later, so the two do not
        // overlap in the one modal slot of the app state.
        later(() =>
          appState.showModal('pinModal', {
            handleMatch: () => {
              void appState.hideModal();
              void remove(driver);
            },
          }),
        );
      },
    });
  };

  const callCare = () => {
    // A phone app that cannot be opened is reported, and the screen stays as it is.
    linking.openURL(telAddress(t('numbers.global'))).catch(report);
  };

  return (
    <ScreenContainer
      theme={theme}
      title={t('coDriverInfo.pageTitle')}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <DisplayField ref={name} theme={theme} title={t('name')} />
      <DisplayField ref={age} theme={theme} title={t('age')} />
      <DisplayField ref={status} theme={theme} title={t('status')} />
      <View style={styles.actions}>
        <ButtonFlat theme={theme} title={upper(t('coDriverInfo.removeDriver'))} onPress={onRemove} />
        {driver?.status === CoRovlerStatus.Decline ? (
          <View style={styles.care}>
            <Button theme={theme} title={t('errors.callConciergeService')} onPress={callCare} />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export const CoDriverInfoScreen = observer(CoDriverInfoView);

const styles = StyleSheet.create({
  actions: { marginTop: 32, alignItems: 'center' },
  care: { marginTop: 24, width: '100%', alignItems: 'center' },
});
