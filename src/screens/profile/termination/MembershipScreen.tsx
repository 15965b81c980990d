import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { GridButton } from '../../../ui/GridButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { AccountInfoRows } from '../settings/ProfileInfoScreen';
import { membershipTerminationController, TerminationRefused } from './MembershipTerminationController';

type Props = ScreenProps<'membership'>;

/**
 * The member's account settings: the account info rows, and the way out of
 * the membership when the switch allows it. The button is live only once the
 * server said the membership may end now; when it may not, the reason shows
 * under the greyed button.
 */
function MembershipView(_props: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const [isEligable, setIsEligable] = useState(false);
  const [notNow, setNotNow] = useState('');
  const showTerminate = FeatureFlags.enableTerminate === true;

  useEffect(() => {
    let open = true;
    const id = userStore.membershipId;
    if (!showTerminate || id === undefined || id === null || id === '') return;
    membershipTerminationController.handleTerminateCheck(id).then(
      () => {
        if (!open) return;
        setIsEligable(true);
        void analytics.trackIterableEvent('Profile_Membership_Can_Terminate_Viewed', {
          campaignId: userStore.campaignId,
        });
      },
      // Not allowed, or not answered: the button stays greyed and says why.
      (failure: unknown) => {
        if (!open) return;
        setNotNow(failure instanceof TerminationRefused ? t(failure.reasonKey) : t('membership.checkFailed'));
      },
    );
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer
      theme={theme}
      title={t('profile.accountSettings')}
      makeItUpperCaseTitle
      isPaddedHorizontal={false}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <AccountInfoRows />
      {showTerminate ? (
        <View style={styles.footer}>
          <GridButton
            theme={theme}
            title={t('membership.terminateMembership').toLocaleUpperCase(getLocale())}
            color={isEligable ? theme.colors.txtPrimary : theme.colors.textSecondary}
            disable={!isEligable}
            buttonAction={() => {
              if (isEligable) NavigationService.navigate('terminateEnterPassword');
            }}
          />
          {notNow !== '' ? (
            <TextDefault theme={theme} testID="terminate-not-now" style={styles.notNow}>
              {notNow}
            </TextDefault>
          ) : null}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

export const MembershipScreen = observer(MembershipView);

const styles = StyleSheet.create({
  footer: { marginTop: 32, paddingHorizontal: 24, alignItems: 'flex-start' },
  notNow: { marginTop: 8 },
});
