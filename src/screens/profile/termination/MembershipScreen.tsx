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
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { membershipTerminationController } from './MembershipTerminationController';

type Props = ScreenProps<'membership'>;

/**
 * The member's account settings, with the way out of the membership when
 * the switch allows it: the button is live only once the server said the
 * membership may end now.
 */
function MembershipView(_props: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const [isEligable, setIsEligable] = useState(false);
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
      // Not allowed or not answered: the button stays greyed.
      () => undefined,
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
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <ListViewButton
        theme={theme}
        title={t('membership.accountInfo')}
        hasArrow
        hasBottomLine
        onPress={() => NavigationService.navigate('profileInfo')}
      />
      {showTerminate ? (
        <View style={styles.footer}>
          <GridButton
            theme={theme}
            title={t('membership.terminateMembership').toLocaleUpperCase(getLocale())}
            color={isEligable ? theme.colors.textDefault : theme.colors.textSecondary}
            disable={!isEligable}
            buttonAction={() => {
              if (isEligable) NavigationService.navigate('terminateEnterPassword');
            }}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

export const MembershipScreen = observer(MembershipView);

const styles = StyleSheet.create({
  footer: { marginTop: 32, alignItems: 'flex-start' },
});
