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

type Name = 'firstName' | 'middleName' | 'lastName';

/** The co-driver, holding the phone, confirms the hand-over and types the names from the licence. */
function AddCoDriverView({ route }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const fields = useRef<Partial<Record<Name, TextFieldHandle | null>>>({});
  const [valid, setValid] = useState(false);

  useEffect(() => {
    appState.showModal('confirm', {
      title: t('manageCoDrivers.handToCoDriver'),
      message: t('manageCoDrivers.handToCoDriverContinue'),
      oneButton: true,
      buttonLabel0: t('continue'),
      onPressButton0: () => {
        void appState.hideModal();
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
    return ok;
  };
  const value = (name: Name) => fields.current[name]?.getValue() ?? '';

  const onNext = () => {
    if (!check()) return;
    coDriverController.handleNext(
      { route },
      {
        pendingDriver: { firstName: value('firstName'), middleName: value('middleName'), lastName: value('lastName') },
      },
    );
  };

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
      <TextField
        ref={bind('firstName')}
        theme={theme}
        title={t('addCoDriver.firstName')}
        lettersOnly
        autoCapitalize="words"
        onChangeText={check}
        onEndEditing={check}
        onSubmitEditing={() => fields.current.middleName?.focus()}
      />
      <TextField
        ref={bind('middleName')}
        theme={theme}
        title={`${t('addCoDriver.middleName')} ${t('addCoDriver.optional')}`}
        lettersOnly
        autoCapitalize="words"
        onSubmitEditing={() => fields.current.lastName?.focus()}
      />
      <TextField
        ref={bind('lastName')}
        theme={theme}
        title={t('addCoDriver.lastName')}
        lettersOnly
        autoCapitalize="words"
        onChangeText={check}
        onEndEditing={check}
        onSubmitEditing={onNext}
      />
      <View style={styles.button}>
        <Button theme={theme} title={t('addCoDriver.next')} disabled={!valid} onPress={onNext} />
      </View>
    </ScreenContainer>
  );
}

export const AddCoDriverScreen = observer(AddCoDriverView);

const styles = StyleSheet.create({
  message: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
  button: { marginTop: 24, alignItems: 'center' },
});
