/*
 * Draws the settings menu from the stores and turns a press into navigation, a dialog or a call to
 * the platform. The account groups, the other app and the banner state are worked out anew on each
 * render by helpers from settingsMenu, and the observer wrapper renders again when the store
 * values read here change. Sign-out and app switching follow the same path: a confirm dialog, then
 * the user store's logout with a callback that finishes the job. Both share one ref, so a second
 * confirmation does not start a second logout.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { isProd } from '../../../core/config/environment';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { deviceInfo } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { resetStores } from '../../../stores/storeReset';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { GridButton } from '../../../ui/GridButton';
import { HTMLText } from '../../../ui/HTMLText';
import { ListViewButton } from '../../../ui/ListViewButton';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { SettingsGroup } from './parts';
import { FIXED_ROUTES, otherApp, settingsGroups, type SettingsRowSpec, updateBanner } from './settingsMenu';

interface Props {
  /** Tests build it as a production build would. */
  production?: boolean;
  /** The installed app's version; tests pass their own. */
  installedVersion?: string;
}

/**
 * Follows the app's language rather than the device's, because case rules differ between
 * languages: a Turkish "i" becomes "İ", not "I".
 */
const upper = (text: string) => text.toLocaleUpperCase(getLocale());

/**
 * The settings menu of the profile tab: the customer's account entries by
 * status and app type, preferences, support, the version with the update
 * banner, the switch between the private and the company app, and sign-out.
 */
function ProfileSettingsScreenView({ production = isProd, installedVersion = deviceInfo.appVersion() }: Props) {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // A ref rather than state, because a second press in the same tick must already see the change.
  // signOut and switchApp share it, so one also blocks the other.
  const leaving = useRef(false);

  // The fallback and the strict comparisons turn null or undefined store values into an empty
  // string or false, so the helper works with plain values.
  const groups = settingsGroups({
    status: userStore.status ?? '',
    isB2c: configStore.isB2c,
    hasChosenInvoiceOption: userStore.hasChosenInvoiceOption === true,
    enableReferral: FeatureFlags.enableReferral === true,
  });
  // Taken at render time, so the callbacks of an open dialog keep their target. Going from b2c,
  // other.type is b2b, and it stays b2b inside the callback even after setTheme has changed the
  // active theme.
  const other = otherApp(configStore.activeTheme.name);
  // Gives none, upToDate or available. With 4.2.0 installed, an empty latest version means none,
  // 4.2.0 means upToDate and 4.3.0 means available.
  const banner = updateBanner(installedVersion, appState.latestVersion);
  // Guests count as signed in too, so either kind of account gets the sign-out bar.
  const signedIn = userStore.isAuthenticatedGuest === true || userStore.isAuthenticatedMember === true;
  // A missing config, or one without the flag, compares as false and hides the link instead of
  // failing.
  const offersSwitch = configStore.rovleConfig?.mobileEnabledFeatures?.b2b === true;

  // Nothing waits for the report, so a slow or failing one cannot hold up the press; a rejection
  // goes to error reporting instead of staying unhandled.
  const track = (event: string) =>
    void analytics.trackIterableEvent(event, { campaignId: userStore.campaignId }).catch(captureException);

  const openRow = (row: SettingsRowSpec) => {
    if (row.event) track(row.event);
    // This one route is told where it was opened from; the other rows navigate without parameters.
    if (row.route === 'hotUserFlowPromoCode') NavigationService.navigate(row.route, { from: 'profileSettings' });
    else NavigationService.navigate(row.route);
  };

  const openDeviceSettings = () => {
    track(EventNames.Profile_Device_Settings_Directed);
    // If the phone cannot open its settings, the press has no visible effect; the empty catch
    // keeps the rejection from going unhandled.
    linking.openSettings().catch(() => undefined);
  };

  // Opens the dialog and does nothing else yet. Button 0 just closes it, while the signing out
  // hangs on button 1.
  const signOut = () => {
    appState.showModal('confirm', {
      title: t('profile.signOutMessage'),
      message: '',
      buttonLabel0: t('cancel'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('profile.signOut'),
      onPressButton1: () => {
        // With two quick presses on the confirm button, the first sets the ref and the second
        // stops here, so logout is called once.
        if (leaving.current) return;
        leaving.current = true;
        // Closing the dialog and leaving the screen wait inside the callback until logout calls
        // it. Resetting to a single route at index 0 drops the navigation history, so going back
        // cannot lead into the signed-in screens.
        void userStore.logout(() => {
          void appState.hideModal();
          NavigationService.reset({ index: 0, routes: [{ name: 'home' }] });
        }, '');
      },
    });
  };

  // Built like signOut, with two differences: the dialog is hidden before logout starts, and the
  // callback is async because it has to wait for the stores to be reset.
  const switchApp = () => {
    appState.showModal('confirm', {
      title: t('profile.switchAppTitle', { type: other.name }),
      message: t('profile.switchAppMessage'),
      buttonLabel0: t('no'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('yes'),
      onPressButton1: () => {
        if (leaving.current) return;
        leaving.current = true;
        void appState.hideModal();
        void userStore.logout(async () => {
          // The order counts: the new theme is set first, then the stores are reset, and the
          // walkthrough opens last, so it does not start while the reset is still running.
          configStore.setTheme(other.type);
          // resetMarket false keeps the chosen country across the switch. The catch belongs to
          // this one promise, so a failed reset is reported and the next line still runs.
          await resetStores({ resetMarket: false }).catch(captureException);
          NavigationService.reset({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
        });
      },
    });
  };

  const openStore = () => {
    // Without a link the press does nothing, although the update button is still drawn when a
    // newer version is known.
    if (appState.appStoreLink) linking.openURL(appState.appStoreLink).catch(() => undefined);
  };

  // The sign-out bar is a sibling of the scrolling container, so it stays in place while the list
  // moves. The developer corner comes last and is placed absolutely, so its 50 by 50 area lies
  // over the top right of the screen and takes the presses there.
  return (
    <View style={styles.fill} testID="profile-settings">
      <ScreenContainer theme={theme} title={upper(t('settings'))}>
        {groups.map((group) => (
          <SettingsGroup key={group.header} header={t(group.header)} theme={theme}>
            {group.rows.map((row) => (
              <ListViewButton key={row.key} theme={theme} title={t(row.key)} onPress={() => openRow(row)} />
            ))}
          </SettingsGroup>
        ))}
        <SettingsGroup header={t('profile.preferences')} theme={theme}>
          <ListViewButton
            theme={theme}
            title={t('notificationPreferences.title')}
            onPress={() => NavigationService.navigate(FIXED_ROUTES.notifications)}
          />
          <ListViewButton theme={theme} title={t('accountSettings.openDeviceSettings')} onPress={openDeviceSettings} />
          {configStore.market ? (
            <ListViewButton
              theme={theme}
              title={t('profile.country')}
              onPress={() => NavigationService.navigate(FIXED_ROUTES.country, { marketSelected: configStore.market })}
            />
          ) : null}
        </SettingsGroup>
        <SettingsGroup header={t('profile.support')} theme={theme}>
          <ListViewButton
            theme={theme}
            title={t('profile.helpAndFeedback')}
            onPress={() => NavigationService.navigate(FIXED_ROUTES.help)}
          />
          <ListViewButton
            theme={theme}
            title={t('menu.theFinePrint')}
            onPress={() => NavigationService.navigate(FIXED_ROUTES.legal)}
          />
        </SettingsGroup>
        <View style={styles.version}>
          <TextDefault theme={theme} testID="settings-version" style={{ fontFamily: fonts.CmBd, fontSize: scaled(12) }}>
            {upper(t('profileSettings.version', { versionNumber: installedVersion }))}
          </TextDefault>
          <TextDefault theme={theme} style={{ fontSize: scaled(12), color: theme.colors.textSecondary }}>
            {t('profile.copyright')}
          </TextDefault>
        </View>
        {banner !== 'none' ? (
          <View
            testID="update-banner"
            style={[styles.banner, { width: screenWidth() - 54, backgroundColor: colors.bgFillPrimary2 }]}
          >
            <UpdateBannerPattern fill={colors.bgPrimary} />
            <View style={styles.bannerTexts}>
              <TextDefault
                theme={theme}
                style={{ fontFamily: fonts.CmBd, fontWeight: 'bold', fontSize: scaled(14), color: colors.textWhite }}
              >
                {t(banner === 'upToDate' ? 'profileSettings.appUptodate' : 'profileSettings.appUpdateAvailable')}
              </TextDefault>
              <TextDefault theme={theme} style={{ fontSize: scaled(12), color: colors.textWhite }}>
                {t('profileSettings.version', { versionNumber: appState.latestVersion })}
              </TextDefault>
            </View>
            {banner === 'available' ? (
              <Button theme={theme} title={t('profileSettings.update')} width={110} onPress={openStore} />
            ) : null}
          </View>
        ) : null}
        {offersSwitch ? (
          <HTMLText theme={theme} style={styles.switchLink} actions={[switchApp]}>
            {t('profileSettings.switchAccount', { switchLabel: other.name })}
          </HTMLText>
        ) : null}
        <View style={styles.endRoom} />
      </ScreenContainer>
      {signedIn ? (
        // Under the list rather than over its end: the list scrolls above the bar and nothing lies beneath it.
        <FixedBottomCTA theme={theme} containerStyle={styles.inFlow}>
          <GridButton theme={theme} title={upper(t('profile.signOut'))} buttonAction={signOut} />
        </FixedBottomCTA>
      ) : null}
      {production ? null : (
        <TouchableOpacityDebounced
          testID="settings-tweaks"
          accessibilityRole="button"
          accessibilityLabel={t('profileSettings.developerSettings')}
          style={styles.tweaks}
          onPress={() => NavigationService.navigate(FIXED_ROUTES.tweaks)}
        />
      )}
    </View>
  );
}

/** The decoration behind the update banner's texts: a few soft stripes. */
function UpdateBannerPattern({ fill }: { fill: string }) {
  // Ignoring pointer events keeps the stripes out of the way of presses. The right offsets come to
  // 20, 54 and 88, and with stripes 14 wide that leaves gaps of 20. A stripe runs from 20 above
  // the banner's top over a height of 140, so its tilted ends stick out of a banner of minimum
  // height, and the banner's hidden overflow cuts them off.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.stripe, { backgroundColor: fill, right: 20 + i * 34 }]} />
      ))}
    </View>
  );
}

/**
 * Without the observer wrapper, a latest version or an account status arriving while the screen is
 * open would not show up.
 */
export const ProfileSettingsScreen = observer(ProfileSettingsScreenView);

/**
 * The banner's width is missing here because it is set inline from the screen: at 390 wide it
 * becomes 336, and alignSelf centres it with 27 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  version: { paddingHorizontal: 24, paddingTop: 20, gap: 2 },
  // At least its drawn height; larger text makes it taller.
  banner: {
    minHeight: 100,
    paddingVertical: 12,
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bannerTexts: { flex: 1 },
  stripe: { position: 'absolute', top: -20, width: 14, height: 140, opacity: 0.5, transform: [{ rotate: '25deg' }] },
  switchLink: { paddingHorizontal: 24, paddingTop: 16 },
  endRoom: { height: 24 },
  inFlow: { position: 'relative' },
  tweaks: { position: 'absolute', top: 0, right: 0, width: 50, height: 50 },
});
