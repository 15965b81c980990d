/*
 * Draws the inputs for the driver data still asked for and hands the typed state to its parent
 * when Validate is pressed; it sends nothing itself. The names from the route are filtered into
 * one field list, and that list decides which inputs, country picker and switch appear and when
 * the button is enabled. Typed text lands in local state on each change, while an error message
 * goes both into that state and, through a ref, to the input itself. The country returns from a
 * modal by callback.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppStateStore } from '../../../../core/appState/AppStateStore';
import type { ConfigStore } from '../../../../core/config/ConfigStore';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { Divider } from '../../../../ui/Divider';
import { COUNTRIES } from '../../../../ui/forms/CountryTable';
import { DropDown } from '../../../../ui/forms/DropDown';
import { TextField, type TextFieldHandle } from '../../../../ui/forms/TextField';
import { scaled } from '../../../../ui/scaling';
import { ScreenContainer } from '../../../../ui/ScreenContainer';
import { Switch } from '../../../../ui/Switch';
import { TextDefault } from '../../../../ui/TextDefault';
import {
  countryOfCode,
  dateError,
  type DriverInfoState,
  initialState,
  isComplete,
  knownFields,
  type TextField as DriverField,
} from '../driverInfo';

export interface DriverInfoFormProps {
  /** The field names the server still asks for, as the route gives them. */
  missingInfo?: readonly string[] | null;
  /**
   * Receives the whole form state, error messages and untouched fields included; buildMissingInfo
   * in driverInfo is what reduces such a state to the filled values.
   */
  onValidatePressed(state: DriverInfoState): void;
  handleCancel(): void;
  appState: Pick<AppStateStore, 'isBusy' | 'loadingStatus' | 'showModal'>;
  configStore: Pick<ConfigStore, 'market'>;
  theme: Theme;
  /** Today, for the date checks. */
  now?: () => Date;
}

/**
 * Picks the placeholder, length and keypad only. Which fields are checked as dates is decided by
 * name in dateError, so the two must list the same fields.
 */
const DATE_FIELDS: readonly DriverField[] = ['dob', 'licenseExpiration'];

/**
 * The driver data the identity check still lacks: exactly the fields asked
 * for, in the server's order, the licence country beside a licence number and
 * a switch for the category B. Dates are checked when a field is left, but
 * the server decides: Validate only waits for every asked field.
 */
function DriverInfoFormView({
  missingInfo,
  onValidatePressed,
  handleCancel,
  appState,
  configStore,
  theme,
  now = () => new Date(),
}: DriverInfoFormProps) {
  // Null, or anything else that is not an array, gives an empty list: no field is drawn, and
  // isComplete is then true at once.
  const fields = knownFields(missingInfo);
  // The initialiser runs on the first render only, so a later change of market does not replace a
  // country already chosen.
  const [state, setState] = useState<DriverInfoState>(() => initialState(configStore.market));
  const refs = useRef<Partial<Record<DriverField, TextFieldHandle | null>>>({});
  // Keeps the order asked for, which focusAfter relies on, and leaves out the switch because it
  // has no text handle to focus.
  const textFields = fields.filter((name): name is DriverField => name !== 'licenseCategories');

  // Merges into the latest state rather than the rendered one, so a text change and an error set
  // in the same event do not overwrite each other.
  const update = (change: Partial<DriverInfoState>) => setState((current) => ({ ...current, ...change }));
  // An empty message clears the error. The nested spread keeps the messages of the other fields.
  const showError = (name: DriverField, message: string) => {
    refs.current[name]?.error(message !== '', message);
    setState((current) => ({ ...current, errorMessage: { ...current.errorMessage, [name]: message } }));
  };
  // Asks the input for its value first and falls back to state when there is no handle. For a dob
  // of 31/02/1990 the digits 31021990 name no real day, so dateError gives ivalidData and the text
  // comes from fillInDriverInfo.validation.ivalidData. A field that is not a date gets an empty
  // message.
  const check = (name: DriverField) => {
    const error = dateError(name, refs.current[name]?.getValue() ?? state[name], now());
    showError(name, error ? t(`fillInDriverInfo.validation.${error}`) : '');
  };

  const chooseCountry = () => {
    const current = state.countryCode;
    appState.showModal('dropDownPage', {
      items: COUNTRIES.map((country) => ({
        title: `${country.name[0]} (${country.cca3})`,
        value: country.cca2,
        emoji: country.cca2,
      })),
      selectedItem: { title: `${current.name[0]} (${current.cca3})`, value: current.cca2, emoji: current.cca2 },
      hasEmoji: true,
      // Only the two-letter value is used to find the country again; an item without one selects
      // the first in the table.
      onPress: (item: { value?: string }) => update({ countryCode: countryOfCode(item?.value) }),
    });
  };

  // With cpr, licenseCategories and dob asked for, textFields is cpr, dob, so submitting cpr
  // focuses dob. After the last field the index runs past the end and nothing happens.
  const focusAfter = (name: DriverField) => () => {
    const next = textFields[textFields.indexOf(name) + 1];
    if (next) refs.current[next]?.focus();
  };

  const country = state.countryCode;
  // Error messages play no part here: a date marked as wrong still counts as filled.
  const complete = isComplete(state, fields);
  return (
    <View style={styles.screen} testID="driver-info">
      <ScreenContainer
        theme={theme}
        title={t('hotUserFlowIdentityCheck.idScanTitle')}
        showCancel
        onPressCancel={handleCancel}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: theme.fonts.CmBd }]}>
          {t('fillInDriverInfo.title').toLocaleUpperCase(getLocale())}
        </TextDefault>
        <TextDefault theme={theme} style={styles.subtitle}>
          {t('fillInDriverInfo.subTitle')}
        </TextDefault>
        {fields.includes('licenseNumber') ? (
          <View style={styles.country}>
            <DropDown
              theme={theme}
              flag={country.cca2}
              content={`${country.name[0].replace(/\s+/g, '')} (${country.cca3})`}
              accessibilityLabel={t('fillInDriverInfo.licenseCountry', { country: country.name[0] })}
              onPress={chooseCountry}
            />
          </View>
        ) : null}
        {textFields.map((name) => {
          const isDate = DATE_FIELDS.includes(name);
          return (
            <TextField
              key={name}
              ref={(handle) => {
                // React passes null when the input goes away, which is why the handles are read
                // with optional calls.
                refs.current[name] = handle;
              }}
              theme={theme}
              title={t(`fillInDriverInfo.inputs.${name}`)}
              placeholder={isDate ? 'DD/MM/YYYY' : ''}
              maxLength={isDate ? 10 : 64}
              dob={name === 'dob'}
              expirationDate={name === 'licenseExpiration'}
              keyboardType={isDate ? 'number-pad' : 'email-address'}
              inputMode={isDate ? 'numeric' : undefined}
              returnKeyType="next"
              onChangeText={(text) => update({ [name]: text })}
              onFocus={() => showError(name, '')}
              onBlur={() => check(name)}
              onSubmitEditing={focusAfter(name)}
            />
          );
        })}
        {fields.includes('licenseCategories') ? (
          <View>
            <View style={styles.switchRow}>
              <TextDefault theme={theme} style={styles.switchText}>
                {t('fillInDriverInfo.inputs.bCategory')}
              </TextDefault>
              <Switch
                theme={theme}
                value={state.licenseCategories}
                accessibilityLabel={t('fillInDriverInfo.inputs.bCategory')}
                onValueChange={(on) => update({ licenseCategories: on })}
              />
            </View>
            <Divider />
          </View>
        ) : null}
        <View style={styles.footer}>
          <Button
            theme={theme}
            title={t('buttonTitle.validate')}
            disabled={!complete || appState.isBusy}
            onPress={() => onValidatePressed(state)}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * observer redraws the form when observable values read while rendering, such as isBusy, change.
 */
export const DriverInfoForm = observer(DriverInfoFormView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: scaled(28), fontWeight: 'bold', marginBottom: 8 },
  subtitle: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
  country: { marginVertical: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  switchText: { flex: 1, fontSize: scaled(15) },
  footer: { marginTop: 24 },
});
