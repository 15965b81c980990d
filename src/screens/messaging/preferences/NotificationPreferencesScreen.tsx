/*
 * Draws a customer's notification channels as switches and saves the whole choice in one call when
 * the button is pressed. The rows start from the list the user store already holds and are
 * replaced once its fresh read settles; both lists are filtered by channelsToShow, and a failed
 * read falls back on channelsOff. From then on the choice lives in local state, which the switches
 * edit and the update step hands back to the store. Two refs outside the render state guard the
 * asynchronous steps: one against a second save, one against answers that arrive after the screen
 * has gone.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { linking } from '../../../platform/linking';
import type { NotificationChannel } from '../../../services/ProfileService';
import { CHANNEL_TYPES, isChannelType } from '../../../services/push/ChannelType';
import { PushNotificationService } from '../../../services/push/PushNotificationService';
import { useStores } from '../../../stores/useStores';
import { notificationChannelKey } from '../../../texts/keys';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { HTMLText } from '../../../ui/HTMLText';
import { ListViewButton } from '../../../ui/ListViewButton';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { getBottomSpace, screenWidth } from '../../../ui/ScreenMetrics';
import { SettingsRow } from '../../../ui/SettingsRow';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { TextDefault } from '../../../ui/TextDefault';

/** Every channel switched off: what shows when the channels cannot be read. */
export function channelsOff(): NotificationChannel[] {
  // Builds new objects per call, in the order of CHANNEL_TYPES, so no two callers share a list.
  return CHANNEL_TYPES.map((type) => ({ type, optIn: false }));
}

/**
 * The rows the screen shows, in the server's order: known channels only,
 * each once; e-mail and text messages only for a signed-in customer when
 * the marketing opt-in is in use.
 */
export function channelsToShow(channels: readonly unknown[], onlyAppChannels: boolean): NotificationChannel[] {
  // The first entry of a type wins: an 'SMS' entry with optIn true followed by one with false
  // leaves a single row, switched on.
  const seen = new Set<string>();
  const shown: NotificationChannel[] = [];
  for (const entry of channels) {
    // Entries arrive unchecked. For a null entry the optional chaining gives undefined, which goes
    // through the type check below instead of throwing.
    const type = (entry as { type?: unknown } | null)?.type;
    if (!isChannelType(type) || seen.has(type)) continue;
    if (onlyAppChannels && (type === 'Email' || type === 'SMS')) continue;
    seen.add(type);
    // The row is rebuilt from two fields, so extra fields of the entry are not carried into a
    // later save. Just a literal true switches it on; 1, 'true' or a missing value count as off.
    shown.push({ type, optIn: (entry as { optIn?: unknown }).optIn === true });
  }
  return shown;
}

/**
 * The customer's notification channels as switches. Nothing is sent until
 * Update; then the screen waits for the server and goes back, or shows why
 * the choice was not saved and stays.
 */
function NotificationPreferencesScreenView({ navigation }: ScreenProps<'notificationPreferences'>) {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Signing in as a member or as a guest lifts the limit. With the flag off this is false for
  // everybody, and e-mail and SMS rows stay.
  const onlyAppChannels =
    FeatureFlags.showMarketing && !userStore.isAuthenticatedMember && !userStore.isAuthenticatedGuest;
  // The initializer runs at mount, so later changes to the store's list do not overwrite switches
  // the customer has moved.
  const [channels, setChannels] = useState(() => channelsToShow(userStore.userNotificationSettings, onlyAppChannels));
  // Starts as true and is cleared by both outcomes of the read. Until then the button is disabled
  // and update() returns early, so a list that is about to be replaced cannot be saved.
  const [isLoading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref, because setSaving shows up in the next render at the earliest: two presses handled
  // before it would both see saving as false, while this flag changes at once.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup below turns it off, and the ref outlives a rerun of the
    // effect, as when userStore changes.
    mounted.current = true;
    // The system asks once; the answer changes nothing here.
    if (Platform.OS === 'ios') void PushNotificationService.checkPermission();
    userStore.getUserNotificationSettings().then(
      (list) => {
        if (!mounted.current) return;
        // An empty array is a valid answer and leaves no rows; an answer that is no array is
        // handled like a failed read.
        setChannels(Array.isArray(list) ? channelsToShow(list, onlyAppChannels) : channelsOff());
        setLoading(false);
      },
      () => {
        if (!mounted.current) return;
        setChannels(channelsOff());
        setLoading(false);
      },
    );
    return () => {
      mounted.current = false;
    };
    // The list is read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userStore]);

  // Works from the current list rather than the rendered one, so two quick switches both count.
  // Types are unique in the list, hence one row at most changes, and the others keep their
  // objects.
  const toggle = (type: string, optIn: boolean) =>
    setChannels((current) => current.map((channel) => (channel.type === type ? { ...channel, optIn } : channel)));

  const update = async () => {
    if (busy.current || isLoading) return;
    busy.current = true;
    setSaving(true);
    setFailure(undefined);
    // Sends the list as it was when this render was drawn; a switch moved while the request runs
    // is not part of it.
    const outcome = await userStore.createInitialUserNotificationSettings(channels);
    // Released before the mounted check and on a refused save too, so the customer can press
    // Update again after reading the error.
    busy.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.saved) navigation.goBack();
    else setFailure(getMessage(outcome.error));
  };

  return (
    <View style={styles.fill}>
      <ScreenContainer
        theme={theme}
        title={t('notificationPreferences.title')}
        makeItUpperCaseTitle
        showCancel
        onPressCancel={() => navigation.goBack()}
        showLoading={isLoading}
        loadingStatus={appState.loadingStatus}
        isPaddedHorizontal={false}
      >
        <View style={styles.block} testID="notification-preferences">
          <TitleWithSubtitle
            theme={theme}
            title={t('notificationPreferences.topTitle')}
            subtitle={t('notificationPreferences.topSubtitle')}
          />
          <TextDefault
            theme={theme}
            accessibilityRole="header"
            style={[styles.heading, { color: colors.txtPrimary, fontFamily: fonts.CmBd, fontSize: scaled(24) }]}
          >
            {t('notificationPreferences.newsletters').toLocaleUpperCase(getLocale())}
          </TextDefault>
          <TextDefault theme={theme} style={{ color: colors.txtPrimary, fontFamily: fonts.Th, fontSize: scaled(16) }}>
            {t('notificationPreferences.newslettersSubtitle')}
          </TextDefault>
          <View style={styles.rows}>
            {channels.map((channel) => (
              <SettingsRow
                key={channel.type}
                theme={theme}
                title={t(notificationChannelKey(channel.type))}
                switchValue={channel.optIn}
                onValueChange={(optIn) => toggle(channel.type, optIn)}
              />
            ))}
          </View>
          <HTMLText theme={theme} style={styles.deviceSettings}>
            {t('notificationPreferences.deviceSettingsTitle')}
          </HTMLText>
          <ListViewButton
            theme={theme}
            title={t('notificationPreferences.openDeviceSettings')}
            hasArrow
            onPress={() => void linking.openSettings().catch(captureException)}
          />
          {failure !== undefined ? (
            <View style={styles.failure} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
              <TextDefault theme={theme} style={{ color: colors.danger, fontFamily: fonts.Bd }}>
                {t('notificationPreferences.saveFailed')}
              </TextDefault>
              <TextDefault theme={theme} style={{ color: colors.danger }}>
                {failure}
              </TextDefault>
            </View>
          ) : null}
          <View style={styles.footerSpace} />
        </View>
      </ScreenContainer>
      {/* Under the list rather than over its end: the list scrolls above the bar and nothing lies beneath it. */}
      <FixedBottomCTA theme={theme} containerStyle={[styles.inFlow, { paddingBottom: getBottomSpace() + 20 }]}>
        <Button
          theme={theme}
          marginTopZero
          width={screenWidth() * 0.7}
          title={t('constants.update')}
          loading={saving}
          disabled={saving || isLoading}
          onPress={() => void update()}
        />
      </FixedBottomCTA>
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when observable store fields read during render change.
 */
export const NotificationPreferencesScreen = observer(NotificationPreferencesScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: 24 },
  heading: { marginTop: 32, marginBottom: 8, fontWeight: 'bold', letterSpacing: 0.5 },
  rows: { marginTop: 16, marginBottom: 24 },
  deviceSettings: { marginBottom: 8 },
  failure: { marginTop: 16 },
  footerSpace: { height: 24 },
  inFlow: { position: 'relative' },
});
