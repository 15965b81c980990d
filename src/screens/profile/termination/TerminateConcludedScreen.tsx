import { observer } from 'mobx-react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { RovleLogo } from '../../../assets/icons/signup';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { deletedAccountFarewell, forgetFarewell } from './accountDeletion';

type Props = ScreenProps<'terminateConcluded'>;

/** The goodbye text: the wording, the customer's address and the farewell, joined as they stand. */
export function goodbyeText(membership: boolean, email: string): string {
  const wording = t(membership ? 'membership.terminatedUnderText' : 'membership.warmUserConcludedDeletedContent');
  return `${wording}${email}${t('membership.fareWell')}`;
}

/**
 * Goodbye after a terminated membership or a deleted account. Done replaces
 * the whole stack, so no step of the termination is left behind the back
 * gesture: the profile tab after a membership, the launch gate after a
 * deletion.
 */
function TerminateConcludedView({ route }: Props) {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const { width } = useWindowDimensions();
  const membership = route.params?.terminateType === 'membership';
  // A deleted account is signed out by now: the deletion kept whom to say goodbye to.
  const farewell = deletedAccountFarewell();
  const email = userStore.email || farewell?.email || '';
  const campaignId = userStore.campaignId ?? farewell?.campaignId;
  const locale = getLocale();

  const done = () => {
    void analytics.trackIterableEvent('Profile_Membership_Terminated_Viewed', { campaignId });
    forgetFarewell();
    NavigationService.reset(
      membership
        ? { index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] }
        : { index: 0, routes: [{ name: 'onBoard' }] },
    );
  };

  return (
    <ScreenContainer theme={theme} showHeader={false}>
      <View testID="terminate-concluded">
        <BrandStatement theme={theme}>
          {t(membership ? 'membership.membershipTerminated' : 'membership.warmUserDeletedHeader').toLocaleUpperCase(
            locale,
          )}
        </BrandStatement>
        <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <RovleLogo width={width * 0.8} height={width * 0.5} fillColor={theme.colors.iconPrimaryFill2} />
        </View>
        <TextDefault theme={theme} style={styles.text}>
          {goodbyeText(membership, email)}
        </TextDefault>
        <Button theme={theme} title={t('done').toLocaleUpperCase(locale)} onPress={done} />
      </View>
    </ScreenContainer>
  );
}

export const TerminateConcludedScreen = observer(TerminateConcludedView);

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 24, transform: [{ scaleX: -1 }] },
  text: { fontSize: scaled(15), lineHeight: scaled(22), marginBottom: 16 },
});
