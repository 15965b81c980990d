/*
 * Asks for the final confirmation and hands the press to the shared termination controller, taking
 * no result back. The controller does the rest: it raises the busy flag shown here, then resets to
 * the goodbye or opens a dialog whose button returns to the membership screen. It also compares
 * the current route's name with 'terminateConfirmation' to choose the goodbye wording, so renaming
 * this route means changing that check too.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { membershipTerminationController } from './MembershipTerminationController';

type Props = ScreenProps<'terminateConfirmation'>;

/** The member's last word before the membership ends: what is lost, and the button that ends it. */
function TerminateConfirmationView(_props: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Upper-casing depends on the language: in Turkish, 'i' becomes 'İ', not 'I'.
  const locale = getLocale();
  return (
    <ScreenContainer
      theme={theme}
      hideBottomBorder
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <BrandStatement theme={theme}>{t('membership.areYouSure').toLocaleUpperCase(locale)}</BrandStatement>
      <TextDefault theme={theme} style={styles.copy}>
        {t('membership.areYouSureCopy')}
      </TextDefault>
      <View style={styles.footer}>
        <Button
          theme={theme}
          title={t('membership.terminate').toLocaleUpperCase(locale)}
          disabled={appState.isBusy}
          onPress={() => void membershipTerminationController.handleTerminate()}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * `observer` re-renders the view when `isBusy` changes, which greys the button while the request
 * runs.
 */
export const TerminateConfirmationScreen = observer(TerminateConfirmationView);

const styles = StyleSheet.create({
  copy: { fontSize: scaled(15), lineHeight: scaled(22), marginTop: 16 },
  footer: { marginTop: 32 },
});
