/*
 * Offers four ways to get help or respond to the app, each as a row. The FAQ row just navigates;
 * the other three first record an analytics event and then hand over to the phone through the
 * linking or sharing facility. Analytics runs beside the action and does not hold it up, and its
 * failures go to error reporting. A link that cannot be opened is ignored without a message.
 */
import { observer } from 'mobx-react';
import { Platform, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { Endpoints } from '../../../core/config/Endpoints';
import { Settings } from '../../../core/config/settings';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { deviceInfo as phoneInfo, type DeviceInfo } from '../../../platform/device';
import { linking as phoneLinking, type LinkingFacility } from '../../../platform/linking';
import { sharing, type SharingFacility } from '../../../platform/sharing';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { feedbackMailAddress } from './helpAndFeedback';

interface Props {
  /** The platform facilities; tests pass their own. */
  platform?: typeof Platform.OS;
  device?: DeviceInfo;
  linking?: LinkingFacility;
  share?: SharingFacility;
}

/** The FAQ, a store rating, sharing the app and a feedback e-mail with the phone's system information. */
function HelpAndFeedbackScreenView({
  platform = Platform.OS,
  device = phoneInfo,
  linking = phoneLinking,
  share = sharing,
}: Props) {
  const { userStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Returns at once without a promise, so callers cannot wait for the event, and a rejected one
  // ends in captureException instead of stopping the customer's action. The campaign id is read at
  // the moment of the press.
  const track = (event: string) =>
    void analytics.trackIterableEvent(event, { campaignId: userStore.campaignId }).catch(captureException);

  const rate = () => {
    track(EventNames.Profile_Rateourapp_Directed);
    // Just 'ios' leads to the App Store; every other platform value gets the Play Store link. The
    // bundle identifier in sendFeedback is chosen by the same test.
    linking.openURL(platform === 'ios' ? Endpoints.APPSTORELINK : Endpoints.PLAYSTORELINK).catch(() => undefined);
  };

  const tellAFriend = () => {
    track(EventNames.Profile_Referral_Directed);
    // Runs once the share promise settles, whether it resolves or rejects. Passing it as the
    // second handler as well means that a rejected share leaves no unhandled rejection.
    const report = () => void analytics.trackEvent('share', 'share-app').catch(captureException);
    share
      .shareMessage({
        title: 'Rovle',
        subject: 'Rovle',
        message: t('profile.shareRovleMessage'),
        url: Endpoints.ONELINK,
      })
      .then(report, report);
  };

  const sendFeedback = async () => {
    // Recorded before the device details are awaited, so the event does not depend on how long
    // they take.
    track(EventNames.Profile_Feedback_Directed);
    // Without the device's details the message still opens, with those lines empty.
    const details = await device.details().catch(() => ({ systemName: '', systemVersion: '', modelName: '' }));
    // The feedback address is undefined while no configuration is loaded, and feedbackMailAddress
    // receives it as such. The named fields follow the spread, so they win over any field of the
    // same name in details.
    const address = feedbackMailAddress(configStore.rovleConfig?.feedbackEmail, {
      ...details,
      bundleIdentifier: platform === 'ios' ? Settings.BUNDLE_IDENTIFIER_IOS : Settings.BUNDLE_IDENTIFIER_ANDROID,
      appVersion: device.appVersion(),
      apiUrl: configStore.apiUrl,
    });
    linking.openURL(address).catch(() => undefined);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgSecondary }]} testID="help-and-feedback">
      <ScreenContainer
        theme={theme}
        title={t('profile.helpAndFeedback')}
        makeItUpperCaseTitle
        noScroll
        backgroundColor={theme.colors.bgSecondary}
      >
        <View style={styles.block}>
          <ListViewButton
            theme={theme}
            title={t('faq')}
            hasBottomLine={false}
            onPress={() => NavigationService.navigate('help')}
          />
          <ListViewButton theme={theme} title={t('profile.rateRovle')} onPress={rate} />
          <ListViewButton theme={theme} title={t('profile.shareRovle')} hasBottomLine={false} onPress={tellAFriend} />
          <ListViewButton theme={theme} title={t('profile.sendFeedbackTitle')} onPress={() => void sendFeedback()} />
        </View>
      </ScreenContainer>
    </View>
  );
}

export const HelpAndFeedbackScreen = observer(HelpAndFeedbackScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginLeft: 25 - 24, marginTop: 16 },
});
