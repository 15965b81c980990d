/*
 * Collects the co-driver's names and hands them to coDriverController as the pending driver, after
 * a one-button dialog shown on mount. The typed text stays in the TextField handles gathered in
 * one ref, and both validation and submission read it from there. A change in a required field
 * runs check, whose result enables the button, and going on runs check once more before anything
 * is handed over.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataPlatformEventNames } from '../../../core/analytics/DataPlatformEventNames';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { type FieldMap, FormHelper } from '../../../ui/forms/FormHelper';
import { TextField, type TextFieldHandle } from '../../../ui/forms/TextField';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { coDriverController } from './CoDriverController';

type Props = ScreenProps<'addCoDriver'>;

/**
 * These names key the handle map and are the field names of pendingDriver as well.
 */
type Name = 'firstName' | 'middleName' | 'lastName';

/** The three names in the licence's order; the middle one is optional and not checked. */
const NAMES: { name: Name; title: () => string; required: boolean }[] = [
  { name: 'firstName', title: () => t('addCoDriver.firstName'), required: true },
  { name: 'middleName', title: () => `${t('addCoDriver.middleName')} ${t('addCoDriver.optional')}`, required: false },
  { name: 'lastName', title: () => t('addCoDriver.lastName'), required: true },
];

/** The co-driver, holding the phone, confirms the hand-over and types the names from the licence. */
function AddCoDriverView({ route }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Filled by bind as the fields mount. Changing it causes no render, which is why the button
  // depends on the valid state instead.
  const fields = useRef<Partial<Record<Name, TextFieldHandle | null>>>({});
  // Starts false, so the button stays disabled until a check has passed.
  const [valid, setValid] = useState(false);

  useEffect(() => {
    appState.showModal('confirm', {
      title: t('manageCoDrivers.handToCoDriver'),
      message: t('manageCoDrivers.handToCoDriverContinue'),
      oneButton: true,
      buttonLabel0: t('continue'),
      onPressButton0: () => {
        void appState.hideModal();
        // Neither the closing of the dialog nor the event is awaited, so slow tracking does not
        // hold up the co-driver.
        void dataPlatformClient.trackEvent({
          name: DataPlatformEventNames.ADDCODRIVER_ACCEPTING_REQUIREMENT,
          spec: { accepting_requirement: true },
        });
      },
    });
    // Once, when the co-driver takes the phone; coming back from the scan does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = () => {
    const ok = FormHelper.validate(fields.current as FieldMap, 'addCoDriver', 'addCoDriver');
    setValid(ok);
    // Returned besides being stored, because valid keeps its old value until the next render and
    // onNext needs the answer at once.
    return ok;
  };
  // A field without a mounted handle reads as an empty string, so an unfilled middle name is still
  // sent as text.
  const value = (name: Name) => fields.current[name]?.getValue() ?? '';

  const onNext = () => {
    // The keyboard's submit key on the last field comes here too, past the button's disabled
    // state, so the names are checked again.
    if (!check()) return;
    coDriverController.handleNext(
      { route },
      {
        pendingDriver: { firstName: value('firstName'), middleName: value('middleName'), lastName: value('lastName') },
      },
    );
  };

  // Gives a new callback on each render, so React calls the old one with null and the new one with
  // the handle. Reads must therefore allow for null.
  const bind = (name: Name) => (handle: TextFieldHandle | null) => {
    fields.current[name] = handle;
  };

  return (
    <ScreenContainer
      theme={theme}
      title={t('addCoDriver.pageTitle')}
      isKeyboardAvoiding
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <TextDefault theme={theme} style={styles.message}>
        {t('addCoDriver.message')}
      </TextDefault>
      {NAMES.map(({ name, title, required }, i) => (
        <TextField
          key={name}
          ref={bind(name)}
          theme={theme}
          title={title()}
          lettersOnly
          autoCapitalize="words"
          onChangeText={required ? check : undefined}
          onEndEditing={required ? check : undefined}
          onSubmitEditing={() => (i < NAMES.length - 1 ? fields.current[NAMES[i + 1].name]?.focus() : onNext())}
        />
      ))}
      <View style={styles.button}>
        <Button theme={theme} title={t('addCoDriver.next')} disabled={!valid} onPress={onNext} />
      </View>
    </ScreenContainer>
  );
}

/**
 * observer redraws the view when observable store values it reads change, such as the busy flag
 * and the loading text.
 */
export const AddCoDriverScreen = observer(AddCoDriverView);

const styles = StyleSheet.create({
  message: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
  button: { marginTop: 24, alignItems: 'center' },
});
