import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { isProd } from '../../core/config/environment';
import { Settings } from '../../core/config/settings';
import { FeatureFlags, type FeatureFlagName } from '../../core/featureFlags/FeatureFlags';
import { VEHICLE_ERROR_SHEETS_LABEL } from '../../core/featureFlags/vehicleCommands';
import { InputFormat } from '../../core/helpers/InputFormat';
import type { ScreenNavigation } from '../../core/navigation/routeParams';
import { useStores } from '../../stores/useStores';
import { Divider } from '../../ui/Divider';
import { Switch } from '../../ui/Switch';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';

/** The switches of this screen, top to bottom, with the flag each sets. */
export const TWEAK_SWITCHES: readonly [label: string, flag: FeatureFlagName][] = [
  ['REVIEWS ENABLE', 'enableFeedback'],
  ['REWARDS', 'enableRewards'],
  ['HIDE LEASE DETAILS', 'hideLeaseDetail'],
  ['DELETE ACCOUNT', 'allowAccDeletion'],
  ['B2B FILTERS', 'enableB2BProdFilter'],
  ['WORK PLACE DELIVERY', 'enableWorkPlaceDelivery'],
  [VEHICLE_ERROR_SHEETS_LABEL, 'acknowledgeTraffilog'],
  ['ACC TERMINATE', 'enableTerminate'],
  ['BIO METRICS', 'enableBioMetrics'],
  ['PAY WITH POINTS', 'enablePayWithPoints'],
  ['REFERRAL PROGRAMME', 'enableReferral'],
  ['BYPASS JUMIO', 'bypassJumio'],
  ['ALLOW DEBIT CARDS[DEV]', 'allowDebitCards'],
  ['SKIP FACE SCAN[DEV]', 'enableFaceIDVerification'],
];

/** The base addresses offered, in this order. */
export const TWEAK_ADDRESSES: readonly string[] = [
  Settings.API_DEV_DK,
  Settings.API_DEV_GR,
  Settings.API_QA_DK,
  Settings.API_QA_GR,
  Settings.API_STAGING_DK,
  Settings.API_STAGING_GR,
  Settings.API_PRODUCTION_DK,
  Settings.API_PRODUCTION_GR,
];

export const POLLING_CHOICES: readonly [label: string, seconds: number][] = [
  ['1 Sec', 1],
  ['10 Sec', 10],
  ['1 Min', 60],
  ['10 Min', 600],
];

const BANNER =
  'All the configuration changes will reset to the original if you kill the app. Make sure you always active on the the app, when you are testing with the mentioned features flags.';

interface Props {
  navigation?: Pick<ScreenNavigation, 'navigate' | 'dispatch'>;
  /** Tests build it as a production build would. */
  production?: boolean;
}

/** Developer settings of test builds: feature flags, server address and message polling, until the app restarts. */
function TweaksScreenView({ navigation, production = isProd }: Props) {
  const { configStore, appState, filterStore, inAppMessageStore } = useStores();
  const theme = configStore.activeTheme;
  const [isValid, setIsValid] = useState(false);
  const [timer, setTimer] = useState<number | undefined>(undefined);
  const [url, setUrl] = useState('');
  const pending = useRef<Record<string, boolean>>(
    Object.fromEntries(TWEAK_SWITCHES.map(([, flag]) => [flag, FeatureFlags[flag]])),
  );
  const [, redraw] = useState(0);

  useEffect(() => {
    if (production) navigation?.navigate('home');
  }, [production, navigation]);
  if (production) return null;

  const edit = () => setIsValid(true);

  const save = () => {
    for (const [, flag] of TWEAK_SWITCHES) FeatureFlags[flag] = pending.current[flag];
    const address = url.trim();
    // The offered addresses are the build's own: they count even where the address test
    // would turn them down (a numeric host such as the local sandbox's).
    if (address !== '' && (TWEAK_ADDRESSES.includes(address) || InputFormat.isUrl(address))) {
      configStore.setApiUrl(address);
      void appState.getServerVersion();
    }
    void Promise.resolve(filterStore.init()).catch(() => undefined);
    appState.showModal('toast', {
      message: 'Configuration Saved',
      onPressCancel: () => void appState.hideModal(),
    });
    setIsValid(true);
  };

  const choosePolling = (seconds: number) => {
    setTimer(seconds);
    inAppMessageStore.modifyIntervalTime(seconds);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="tweaks">
      <View style={styles.header}>
        <TouchableOpacityDebounced accessibilityRole="button" accessibilityLabel="SAVE CONFIG Button" onPress={save}>
          <TextDefault
            theme={theme}
            style={[styles.save, { color: isValid ? theme.colors.primaryColor : theme.colors.secondary }]}
          >
            SAVE CONFIG
          </TextDefault>
        </TouchableOpacityDebounced>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.banner, { backgroundColor: theme.colors.bgWarning }]}>
          <TextDefault theme={theme} style={{ fontFamily: theme.fonts.Th }}>
            {BANNER}
          </TextDefault>
        </View>
        <TextDefault theme={theme} style={styles.section}>
          {'Current Host URL: '}
          <TextDefault theme={theme} style={styles.bold}>
            {configStore.apiUrl ?? ''}
          </TextDefault>
        </TextDefault>
        {TWEAK_ADDRESSES.map((address) => (
          <Pressable
            key={address}
            accessibilityRole="button"
            accessibilityLabel={address}
            onPress={() => {
              setUrl(address);
              edit();
            }}
          >
            <TextDefault theme={theme} style={[styles.address, { color: theme.colors.txtPrimary }]}>
              {address}
            </TextDefault>
          </Pressable>
        ))}
        <View style={[styles.box, { borderColor: theme.colors.bgFillSecondaryLight }]}>
          <TextDefault theme={theme}>{`Current Timer to Fetch In-App Messages: ${timer ?? ''} Seconds`}</TextDefault>
          <TextDefault theme={theme}>Select below to change timer</TextDefault>
          <View style={styles.row}>
            {POLLING_CHOICES.map(([label, seconds]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={`${label} Button`}
                onPress={() => choosePolling(seconds)}
                style={styles.polling}
              >
                <TextDefault theme={theme} style={[styles.pollingText, { color: theme.colors.txtPrimary }]}>
                  {label}
                </TextDefault>
              </Pressable>
            ))}
          </View>
        </View>
        <TextDefault theme={theme} style={styles.fieldTitle}>
          url
        </TextDefault>
        <TextInput
          accessibilityLabel="url"
          value={url}
          onChangeText={(text) => {
            setUrl(text);
            edit();
          }}
          onEndEditing={edit}
          onSubmitEditing={save}
          maxLength={100}
          placeholder="###"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={Platform.OS === 'ios' ? 'url' : 'default'}
          returnKeyType="done"
          style={[styles.input, { borderColor: theme.colors.bgFillSecondaryLight, color: theme.colors.textDefault }]}
        />
        {TWEAK_SWITCHES.map(([label, flag], index) => (
          <View key={flag}>
            <View style={styles.switchRow}>
              <TextDefault theme={theme} style={styles.switchLabel}>
                {label}
              </TextDefault>
              <Switch
                theme={theme}
                accessibilityLabel={label}
                value={FeatureFlags[flag]}
                onValueChange={(value) => {
                  pending.current[flag] = value;
                  edit();
                  redraw((n) => n + 1);
                }}
              />
            </View>
            {index === 11 ? (
              <Divider style={[styles.divider, { backgroundColor: theme.colors.bgFillSecondaryLight }]} />
            ) : null}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="UI Kit Button"
          // No route of the table is called so: the press leads nowhere, as the phones have it.
          onPress={() => navigation?.dispatch(CommonActions.navigate({ name: 'componentGallery' }))}
          style={[styles.kit, { backgroundColor: theme.colors.primaryColor }]}
        >
          <TextDefault theme={theme} style={{ color: theme.colors.textWhite }}>
            UI Kit
          </TextDefault>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export const TweaksScreen = observer(TweaksScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  save: { fontWeight: 'bold' },
  content: { padding: 16, paddingBottom: 48 },
  banner: { padding: 12, borderRadius: 4, marginBottom: 16 },
  section: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  address: { paddingVertical: 6, fontSize: 14 },
  box: { borderWidth: 1, borderRadius: 4, padding: 12, marginVertical: 16 },
  row: { flexDirection: 'row', marginTop: 8 },
  polling: { width: 60, paddingVertical: 6 },
  pollingText: { fontSize: 10 },
  fieldTitle: { marginTop: 8, fontSize: 14 },
  input: { borderWidth: 1, borderRadius: 4, padding: 10, marginBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switchLabel: { flex: 1, marginRight: 12, fontSize: 14 },
  divider: { marginVertical: 8 },
  kit: { marginTop: 24, padding: 14, alignItems: 'center', borderRadius: 4 },
});
