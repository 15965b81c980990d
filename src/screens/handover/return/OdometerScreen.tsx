/*
 * Takes an odometer reading typed by the customer, checks it against the last known one and passes
 * it on for a pickup or a return. The text itself lives in the TextField and is read through its
 * ref; this component keeps just whether it is good enough to continue. An accepted reading is
 * written to yourRidesStore during typing, and the controller is told right after. Continue
 * therefore sends no number itself: it starts the controller's next request, with handleNext as
 * the follow-up.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { FixedFooter } from '../../../ui/Banners';
import { Button } from '../../../ui/Button';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { TextField, type TextFieldHandle } from '../../../ui/forms/TextField';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { pickupFlowController } from '../pickup/PickupFlowController';
import { returnFlowController } from './ReturnFlowController';
import { checkOdometer, lastKnownOdometer, rideOf } from './returnRide';

type Props = ScreenProps<'returnCollectOdometer' | 'pickupCollectOdometer'>;

/**
 * The odometer typed by hand when the server got no reading from the car.
 * One screen for the pickup and the return: the route says whose ride the
 * last known reading comes from and which controller sends the reading.
 */
function OdometerView({ route }: Props) {
  const { appState, yourRidesStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  // The route name is the sole switch between the two flows; it selects the ride, the cancel
  // action and the request sent by Continue.
  const returning = route.name === 'returnCollectOdometer';
  const ride = returning ? returnFlowController.ride : rideOf(yourRidesStore.activePickup);
  // Serves both as the lower bound for the check and, when above 0, as the placeholder, for
  // example "900 km".
  const lastKnown = lastKnownOdometer(ride);
  const field = useRef<TextFieldHandle>(null);
  // Starts false, so Continue is closed until a typed reading has passed.
  const [valid, setValid] = useState(false);
  const busy = appState.isBusy;

  /** True when the reading was accepted and stored. */
  const validate = (text: string): boolean => {
    // Three outcomes are told apart: mustBePositive shows a message, belowLast closes Continue
    // silently, and the remaining one carries a reading. Silence suits typing: on the way to 952,
    // with 900 as the last known value, the field passes through 9 and 95.
    const check = checkOdometer(text, lastKnown);
    if (check.kind === 'mustBePositive') {
      setValid(false);
      field.current?.error(
        true,
        `${t('returnFlowCollectOdometer.currentOdometer')} ${t('returnFlowCollectOdometer.mustBePositive')}`,
      );
      field.current?.finishEditing();
      return false;
    }
    // Clears a message left from an earlier entry before the quieter cases are handled.
    field.current?.error(false);
    if (check.kind === 'belowLast') {
      setValid(false);
      return false;
    }
    // At least two characters, with the error left clear: a short entry shows no message.
    const long = FormHelper.validate(
      { currentOdometer: { getValue: () => text.trim() } },
      'returnFlowCollectOdometer',
      'collectOdometer',
    );
    setValid(long);
    // The store is written before getCurrentOdometer is called, which gets no argument; swapping
    // the two would call the controller while the store still holds the previous reading.
    yourRidesStore.updateCurrentOdometerReading(check.reading);
    if (returning) returnFlowController.getCurrentOdometer();
    else pickupFlowController.getCurrentOdometer();
    return long;
  };

  // The field starts empty: a reading the person did not type is never sent for them. Typing on in a
  // field that reads "952 km" goes on from the digits.
  const changed = (text: string) => {
    // Joins digits typed after the unit: "952 km3" becomes "9523". Plain digits and "952 km" do
    // not match the pattern and pass through as they are.
    const resumed = text.replace(/^(\d+) km(\d+)$/, '$1$2');
    // The field is rewritten just when the text was changed, which leaves ordinary typing alone.
    if (resumed !== text) field.current?.setValue(resumed);
    validate(resumed);
  };

  const done = () => {
    const text = field.current?.getValue() ?? '';
    // On a rejected entry the keyboard stays open, so the customer can correct it at once.
    if (!validate(text)) return;
    // The check is repeated because validate reports just true or false, while the number itself
    // is needed to write "952 km" into the field.
    const check = checkOdometer(text, lastKnown);
    if (check.kind === 'accepted') field.current?.setValue(`${check.reading} km`);
    Keyboard.dismiss();
  };

  const next = () => {
    // Guards the request itself as well as the button, so a press during a running request starts
    // no second one.
    if (!valid || busy) return;
    appState.setIsBusy(false);
    if (returning) void returnFlowController.returnSubscription(() => returnFlowController.handleNext({ route }));
    else void pickupFlowController.foundKeys(() => pickupFlowController.handleNext({ route }));
  };

  return (
    <View style={styles.fill} testID="odometer-screen">
      <ScreenContainer
        theme={theme}
        title=""
        showHeader={!busy}
        showCancel={!busy}
        onPressCancel={() => (returning ? returnFlowController.cancelFlow() : pickupFlowController.cancelFlow())}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding
      >
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: theme.fonts.CmBd }]}>
          {t('returnFlowCollectOdometer.title')}
        </TextDefault>
        <TextDefault theme={theme} style={styles.message}>
          {t('returnFlowCollectOdometer.message')}
        </TextDefault>
        <TextField
          ref={field}
          theme={theme}
          title={t('returnFlowCollectOdometer.currentOdometer')}
          placeholder={lastKnown > 0 ? `${lastKnown} km` : t('returnFlowCollectOdometer.currentOdometer')}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          shouldTrimSpaces
          onChangeText={changed}
          onEndEditing={() => void validate(field.current?.getValue() ?? '')}
          onSubmitEditing={done}
        />
      </ScreenContainer>
      <FixedFooter footerStyle={[styles.footer, { backgroundColor: theme.colors.bgPrimary }]}>
        <Button
          theme={theme}
          title={t('continue')}
          width={screenWidth() * 0.9}
          disabled={!valid || busy}
          marginTopZero
          onPress={next}
        />
      </FixedFooter>
    </View>
  );
}

export const OdometerScreen = observer(OdometerView);

/**
 * The footer is absolute and lies over the bottom of the container, outside the scrolling content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: scaled(28), marginBottom: 8 },
  message: { fontSize: scaled(15), marginBottom: 24 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
