/*
 * Shows the licence number and expiration date and lets the member confirm them or scan again.
 * Confirming compares the expiration with the current local day: an expired licence leads to a
 * dialog that cancels the flow, anything else goes on to the controller, which creates the
 * co-driver. Dates are compared as whole-day numbers, so the time of day plays no part.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { monthDayYear } from '../../../ui/DateUtils';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { coDriverController } from './CoDriverController';
import { upper } from './parts/CoDriverSections';

/**
 * The licence values arrive as props beside the route, not inside its params. Either may be
 * missing, which hides its row and also the confirm button.
 */
type Props = ScreenProps<'coDriverInfoConfirm'> & {
  licenseNumber?: string;
  licenseExpiration?: string;
  /** Tests set the day. */
  today?: () => Date;
};

/** The local day of a date, as a number that compares by day; NaN when unreadable. */
function dayOf(value: string | Date): number {
  // JavaScript reads a bare date such as 2030-05-01 as midnight UTC, which is still 30 April in a
  // zone west of Greenwich. Adding a time without a zone makes it local midnight, so the day stays
  // the one written on the licence.
  const when =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? new Date(`${value}T00:00:00`) : new Date(value);
  // Month and day take two digits each, so the order of the numbers is the order of the days: 1
  // May 2030 gives 20300501 and 30 April gives 20300430. getMonth counts from 0, hence the added
  // 1. An invalid date yields NaN in each part, and so in the sum.
  return when.getFullYear() * 10000 + (when.getMonth() + 1) * 100 + when.getDate();
}

/** True when the licence ran out before today; a licence valid through today is accepted. */
export function isExpired(expiration: string, today: Date): boolean {
  const end = dayOf(expiration);
  // With an end of 20300501, the same day gives false and 20300502 gives true. An expiration that
  // cannot be read gives NaN and counts as not expired.
  return Number.isFinite(end) && dayOf(today) > end;
}

/** The licence data read from the scan, to be confirmed before the co-driver is created. */
function CoDriverInfoConfirmView({ route, licenseNumber, licenseExpiration, today = () => new Date() }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;

  const onConfirm = () => {
    // The day is asked for at the press, not at the render, so a screen left open past midnight
    // compares with the new day.
    if (licenseExpiration && isExpired(licenseExpiration, today())) {
      appState.showModal('confirm', {
        title: t('cancelFlowIneligible.title'),
        message: t('cancelFlowIneligible.messageCoDriverExpired'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => {
          coDriverController.executeCancel(undefined);
          void appState.hideModal();
        },
      });
      // Leaves before createCoDriver, so nothing is created for an expired licence; the one button
      // of the dialog ends the flow.
      return;
    }
    void coDriverController.createCoDriver();
  };

  // Confirm appears only when both values are present, and an empty string counts as missing.
  // Retake does not depend on them, so an incomplete reading still has a way back to the previous
  // step.
  return (
    <ScreenContainer
      theme={theme}
      title={t('coDriverInfoConfirm.pageTitle')}
      showCancel
      onPressCancel={() => coDriverController.handleCancel({ route })}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <TextDefault theme={theme} style={styles.text}>
        {t('coDriverInfoConfirm.doubleCheck')}
      </TextDefault>
      <TextDefault theme={theme} style={styles.text}>
        {t('coDriverInfoConfirm.problems')}{' '}
        <TextDefault
          theme={theme}
          accessibilityRole="link"
          style={{ fontFamily: theme.fonts.Bd, fontWeight: 'bold' }}
          onPress={() => NavigationService.navigate('help')}
        >
          {t('coDriverInfoConfirm.concierge')}
        </TextDefault>
      </TextDefault>
      {licenseNumber ? (
        <View style={styles.row}>
          <TextDefault theme={theme}>{t('coDriverInfoConfirm.licenseNumber')}</TextDefault>
          <TextDefault theme={theme} style={{ fontFamily: theme.fonts.Bd, fontWeight: 'bold' }}>
            {licenseNumber}
          </TextDefault>
        </View>
      ) : null}
      {licenseExpiration ? (
        <View style={styles.row}>
          <TextDefault theme={theme}>{t('coDriverInfoConfirm.expirationDate')}</TextDefault>
          <TextDefault theme={theme}>{monthDayYear(licenseExpiration)}</TextDefault>
        </View>
      ) : null}
      <View style={styles.actions}>
        {licenseNumber && licenseExpiration ? (
          <Button theme={theme} title={upper(t('coDriverInfoConfirm.confirm'))} onPress={onConfirm} />
        ) : null}
        <ButtonFlat
          theme={theme}
          title={upper(t('coDriverInfoConfirm.retake'))}
          onPress={() => coDriverController.handleBack({ route })}
        />
      </View>
    </ScreenContainer>
  );
}

export const CoDriverInfoConfirmScreen = observer(CoDriverInfoConfirmView);

const styles = StyleSheet.create({
  text: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
  row: { marginBottom: 16 },
  actions: { marginTop: 24, alignItems: 'center', gap: 16 },
});
