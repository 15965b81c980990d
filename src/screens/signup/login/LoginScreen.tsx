/*
 * Signs a returning customer in and handles leaving the form without doing so. One form object
 * holds both fields and is shared by the rows, the validation and the button. A valid submit goes
 * to the user store, which receives the follow-up routing as a callback. Cancelling depends on how
 * the customer got here: it rebuilds the navigation stack, lets a reserved guest order be dealt
 * with, or simply goes back.
 */
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { isProd } from '../../../core/config/environment';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { useNetwork } from '../../../ui/NetworkContext';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { EmailRow, PasswordRow } from '../parts/FormRows';
import { useBackHandler, useFields } from '../registration/parts/useFields';
import { cancelGuestOrder, routeAfterSignIn } from './afterSignIn';
import { carDetailParams } from '../../../stores/VehicleStore';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

/**
 * Serves both as the start of the text keys and as the first argument of the form's validation.
 */
const PREFIX = 'loginScreen';

/** The heading: the sign-in text, and outside production the server it signs in to. */
export function loginHeading(apiName: string | undefined, production = isProd): string {
  // With `apiName` "stage" outside production the result is the upper-cased heading followed by "
  // - STAGE"; in production, or with a missing or empty name, it is the heading alone.
  const heading = t(`${PREFIX}.login`).toLocaleUpperCase(getLocale());
  if (production || !apiName) return heading;
  return `${heading} - ${apiName.toLocaleUpperCase(getLocale())}`;
}

/** The returning customer's sign-in, and where the customer goes once signed in. */
function LoginView({ route }: Partial<ScreenProps<'login'>>) {
  const { configStore, appState, userStore, reservedOrderStore } = useStores();
  const theme = configStore.activeTheme;
  const { isConnected } = useNetwork();
  const form = useFields();

  // A well-formed address and a password of at least 8 characters.
  const check = () => form.validate(PREFIX, 'login');

  // Runs from the button and from the password field's keyboard key. The key bypasses the button's
  // disabled state, so connection and validity are tested here too.
  const signIn = () => {
    Keyboard.dismiss();
    form.finishAll();
    // Offline, the first test already ends the attempt and `check` isn't run.
    if (!isConnected || !check()) return;
    void userStore.login(form.valueOf('username'), form.valueOf('password'), () =>
      routeAfterSignIn({ userStore, reservedOrderStore }),
    );
  };

  // Shared by the header's cancel and the back handler, so both leave in the same way.
  const cancel = () => {
    Keyboard.dismiss();
    const params = route?.params ?? {};
    if (params.isLandedViaGuestNotifyModal) {
      if (params.product) {
        // Replaces the whole stack, as the customer came from a dialog and not from the gallery.
        // Index 2 puts the car's details on top, with the gallery and then home beneath for going
        // back.
        NavigationService.reset({
          index: 2,
          routes: [
            { name: 'home', params: { screen: 'tab1' } },
            { name: 'vehicleGallery' },
            { name: 'carDetail', params: carDetailParams(params.product) },
          ],
        });
      } else {
        // Without a product there is no car to show, so the stack ends at the gallery, index 1.
        NavigationService.reset({
          index: 1,
          routes: [{ name: 'home', params: { screen: 'tab1' } }, { name: 'vehicleGallery' }],
        });
      }
      return;
    }
    // `cancelGuestOrder` runs only when there is a reservation. If it returns true, nothing more
    // happens here; in the other cases the screen goes back.
    if (reservedOrderStore.hasReservation() && cancelGuestOrder()) return;
    NavigationService.goBack();
  };
  useBackHandler(cancel);

  return (
    <View style={styles.fill} testID="login">
      <ScreenContainer
        theme={theme}
        title={t(`${PREFIX}.pageTitle`)}
        showCancel
        onPressCancel={cancel}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
      >
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={loginHeading(configStore.apiName)}
          noDot
        />
        <EmailRow
          form={form}
          check={check}
          name="username"
          theme={theme}
          title={t(`${PREFIX}.username`)}
          returnKeyType="next"
          onSubmitEditing={form.focus('password')}
        />
        <PasswordRow
          form={form}
          check={check}
          name="password"
          theme={theme}
          title={t(`${PREFIX}.password`)}
          trimSpaces
          returnKeyType="done"
          onSubmitEditing={signIn}
        />
        <ButtonFlat
          theme={theme}
          title={t(`${PREFIX}.forgot`).toLocaleUpperCase(getLocale())}
          onPress={() => NavigationService.navigate('forgetPasswordEnterEmail')}
        />
        <Button
          theme={theme}
          title={t(`${PREFIX}.login`)}
          disabled={!form.isValid || !isConnected || appState.isBusy}
          onPress={signIn}
        />
      </ScreenContainer>
    </View>
  );
}

export const LoginScreen = observer(LoginView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
