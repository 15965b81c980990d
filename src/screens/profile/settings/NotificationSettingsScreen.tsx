/*
 * Keeps three notification choices in step between the switches, the user store, the phone's saved
 * record and the profile on the server. A changed switch schedules copy after a short delay; copy
 * reads all three switches through their refs, writes them to the store, saves, and then sends.
 * The store's values also feed the switches when the screen renders, so the store is both the
 * source and the target of this loop.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { ProfileSwitch, type SwitchRowHandle } from '../../../ui/SwitchRows';
import { TextDefault } from '../../../ui/TextDefault';
import { SettingsGroup } from './parts';

/** The switches settle their own values before they are copied to the store. */
export const COPY_DELAY_MS = 100;

/**
 * Three switches for service e-mails, service text messages and marketing
 * notifications. Each change copies all three to the user store, saves the
 * record on the phone and sends the two service choices to the profile; a
 * failed send is reported.
 */
function NotificationSettingsScreenView() {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const email = useRef<SwitchRowHandle>(null);
  const sms = useRef<SwitchRowHandle>(null);
  const marketing = useRef<SwitchRowHandle>(null);
  // Holds every timer started while the screen is mounted. Ids of timers that have already fired
  // stay in the list, which is harmless because clearing them does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Without this, a late copy could run after the switches have unmounted; their refs would then
  // be null, and all three choices would be stored as false.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const copy = async () => {
    // One action for the three writes, so observers react once to the complete set and not to a
    // mixture of old and new choices. A missing ref or an undefined value counts as false.
    runInAction(() => {
      userStore.allowEmailNotifications = email.current?.switchValue === true;
      userStore.allowTextNotifications = sms.current?.switchValue === true;
      userStore.allowMarketingNotifications = marketing.current?.switchValue === true;
    });
    // Saved on the phone before sending, so the local record already holds the choices when the
    // send fails.
    await userStore.save();
    const outcome = await userStore.updateWarmUserNotificationPreferences();
    if (!outcome.saved) {
      appState.showModal('confirm', {
        title: t('notificationSettings.saveFailTitle'),
        message: t('notificationSettings.saveFailMessage'),
        buttonLabel0: t('ok'),
        oneButton: true,
        onPressButton0: () => void appState.hideModal(),
      });
    }
  };

  const changed = () => {
    // Changes are not merged: one at 0 ms and another at 60 ms give copies at 100 and 160 ms, and
    // each reads all three switches as they stand at that time.
    timers.current.push(setTimeout(() => void copy(), COPY_DELAY_MS));
  };

  const note = (text: string) => (
    <TextDefault theme={theme} style={[styles.note, { fontSize: scaled(12) }]}>
      {text}
    </TextDefault>
  );

  return (
    <View style={styles.fill} testID="notification-settings">
      <ScreenContainer theme={theme} title={t('notificationSettings.pageTitle')}>
        <SettingsGroup header={t('notificationSettings.messaging').toLocaleUpperCase(getLocale())} theme={theme}>
          <ProfileSwitch
            ref={email}
            theme={theme}
            title={t('notificationSettings.email')}
            switchValue={userStore.allowEmailNotifications === true}
            onValueChange={changed}
          />
          <ProfileSwitch
            ref={sms}
            theme={theme}
            title={t('notificationSettings.sms')}
            switchValue={userStore.allowTextNotifications === true}
            onValueChange={changed}
          />
          {note(t('notificationSettings.messagingFooter'))}
        </SettingsGroup>
        <SettingsGroup header={t('notificationSettings.marketing').toLocaleUpperCase(getLocale())} theme={theme}>
          <ProfileSwitch
            ref={marketing}
            theme={theme}
            title={t('notificationSettings.marketingNotifications')}
            switchValue={userStore.allowMarketingNotifications === true}
            onValueChange={changed}
          />
          {note(t('notificationSettings.marketingFooter'))}
        </SettingsGroup>
      </ScreenContainer>
    </View>
  );
}

export const NotificationSettingsScreen = observer(NotificationSettingsScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { paddingHorizontal: 24, paddingTop: 8, opacity: 0.7 },
});
