/*
 * Lets the customer replace the mobile number on the profile. The phone input puts a chosen
 * country into a ref and its text into the field form; check runs the form's rules and stores the
 * outcome, and done joins calling code and digits and hands them to userStore.updateField together
 * with the texts for success and failure. The Done button is disabled while the form is invalid,
 * the phone is offline or the app is busy, and done tests the same conditions again before it
 * sends.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { network as deviceNetwork, type NetworkFacility } from '../../../platform/network';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { callingCodeOf, type Country, countryByCode } from '../../../ui/forms/CountryTable';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { PhoneNumberInput } from '../../../ui/forms/PhoneNumberInput';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { doneButton } from './formHeader';
import { LabelledValue } from './parts';
import { useResetForm as useFieldForm } from '../../signup/forgotPassword/useResetForm';
import { phoneLine } from '../../../core/helpers/phoneLine';

interface Props {
  /** The phone's connectivity; tests pass their own. */
  network?: Pick<NetworkFacility, 'subscribe'>;
}

/** Online unless the platform says otherwise, as the app's network status counts it. */
function useOnline(network: Pick<NetworkFacility, 'subscribe'>): boolean {
  // Starts as true so that connectivity does not hold the button back before the first report.
  // When isInternetReachable is not a boolean, isConnected decides, and just an explicit false
  // there means offline: null with isConnected false gives offline, null with null gives online,
  // and false with isConnected true gives offline.
  const [online, setOnline] = useState(true);
  useEffect(
    () =>
      network.subscribe((state) =>
        setOnline(
          typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : state.isConnected !== false,
        ),
      ),
    [network],
  );
  return online;
}

/** The new mobile number with its country; sent as the calling code directly followed by the digits. */
function ChangeMobileScreenView({ network = deviceNetwork }: Props) {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useFieldForm();
  // The country the customer chose; until then the market's, looked up when the number is sent.
  const chosen = useRef<Country | undefined>(undefined);
  const online = useOnline(network);

  // Stores the outcome for the button and also returns it, because done must decide within the
  // same call and cannot wait for a render to bring the new form.isValid.
  const check = () => {
    const valid = FormHelper.validate(form.fields, 'warmUserPersonalInfo', 'changeMobile');
    form.setIsValid(valid);
    return valid;
  };

  const done = () => {
    // check stands last, so a press while busy or offline ends before any validation runs.
    if (appState.isBusy || !online || !check()) return;
    const callingCode = callingCodeOf(chosen.current ?? countryByCode(configStore.market));
    // With a calling code of 47 and 12345678 in the field, phone becomes 4712345678. The success
    // message hands the same calling code to phoneLine, since the stored country code can belong
    // to the old number.
    const phone = `${callingCode}${form.valueOf('phone')}`;
    userStore.updateField('phone', phone, {
      successTitle: t('changeMobile.successTitle'),
      successMessage: ` ${t('changeMobile.successMessage')} ${phoneLine(phone, callingCode)}`,
      failTitle: t('changeMobile.failTitle'),
    });
  };

  return (
    <View style={styles.fill} testID="change-mobile">
      <ScreenContainer
        theme={theme}
        title={t('changeMobile.pageTitle').toLocaleUpperCase(getLocale())}
        isKeyboardAvoiding
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        {...doneButton(theme, !form.isValid || !online || appState.isBusy, done)}
      >
        <LabelledValue
          theme={theme}
          label={t('changeMobile.currentNumber')}
          value={phoneLine(userStore.phone, userStore.phoneCountryCode || configStore.rovleConfig?.phoneCountryCode)}
        />
        <PhoneNumberInput
          ref={form.bind('phone')}
          theme={theme}
          selectedCountry={configStore.market}
          onChangeCountryCode={(next) => (chosen.current = next)}
          validate={check}
          handleSubmitEditing={() => check}
        />
      </ScreenContainer>
    </View>
  );
}

export const ChangeMobileScreen = observer(ChangeMobileScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
