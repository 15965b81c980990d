/*
 * Changes a PIN in three entries typed into one keypad: the current PIN, a new one, and the new
 * one again. The handler given to usePinEntry decides what an entry means from two refs, verified
 * and newPin, while the step state only picks the heading. An accepted entry moves on through
 * goTo, which clears the slots and changes the heading together; a matching confirmation goes to
 * onPinCreated.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { PinHeadings } from './PinHeading';
import { PIN_LENGTH, PinKeypad } from './PinKeypad';
import type { ShakeHandle } from './Shake';
import { rejectConfirmation, usePinEntry } from './usePinEntry';

export const DEFAULT_STEP_COPY: [string, string, string] = ['Old PIN', 'New PIN', 'Confirm New PIN'];
/** Wrong current PINs after which the caller hears of it; the count then starts again. */
export const WRONG_CURRENT_PIN_LIMIT = 5;

export interface PinUpdateProps {
  stepCopy?: [string, string, string];
  oldPin: string;
  onPinCreated?: (pin: string) => void;
  onPinAuthFail?: () => void;
  theme: Theme;
}

/** The current PIN, then a new one typed twice. Digits come from the pad or the system number keyboard. */
export function PinUpdate({
  stepCopy = DEFAULT_STEP_COPY,
  oldPin,
  onPinCreated,
  onPinAuthFail,
  theme,
}: PinUpdateProps) {
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Refs rather than state, so that the next entry sees a change without waiting for a render.
  const verified = useRef(false);
  const newPin = useRef<string | undefined>(undefined);
  const wrong = useRef(0);
  const mismatches = useRef(0);
  const shake = useRef<ShakeHandle>(null);
  const systemInput = useRef<TextInput>(null);

  const goTo = (next: 0 | 1 | 2) => {
    pin.clear();
    setStep(next);
  };

  const pin = usePinEntry((entry) => {
    if (!verified.current) {
      const right = entry === oldPin;
      if (!right) {
        shake.current?.shake();
        wrong.current += 1;
        // With a limit of 5, the first four wrong entries only shake; the fifth also calls
        // onPinAuthFail and sets the count back to 0, so another call takes five more.
        if (wrong.current >= WRONG_CURRENT_PIN_LIMIT) {
          wrong.current = 0;
          onPinAuthFail?.();
        }
      }
      pin.pause(() => {
        pin.clear();
        if (right) {
          // From here on an entry is no longer compared with oldPin but taken as the new PIN.
          verified.current = true;
          goTo(1);
        }
      });
      return;
    }
    if (newPin.current === undefined) {
      newPin.current = entry;
      pin.pause(() => goTo(2));
      return;
    }
    if (entry === newPin.current) {
      // The system number keyboard may be open from a press on the slots; blurring its field
      // closes it.
      systemInput.current?.blur();
      pin.pause(() => {
        pin.hold();
        onPinCreated?.(entry);
      });
      return;
    }
    rejectConfirmation(pin, shake.current, mismatches, () => {
      // Without this the next entry would be compared with the old first copy instead of replacing
      // it.
      newPin.current = undefined;
      // The new PIN is asked for again, under its own heading.
      goTo(1);
    });
  });

  return (
    <View style={styles.container}>
      <PinHeadings
        theme={theme}
        current={step}
        titleStyle={{ color: theme.colors.textDefault }}
        steps={stepCopy.map((title) => ({ title }))}
      />
      <PinKeypad
        theme={theme}
        entry={pin.entry}
        hasDigits={pin.hasDigits()}
        onDigit={pin.press}
        onDelete={pin.remove}
        plainDigits
        shakeRef={shake}
        onPressSlots={() => systemInput.current?.focus()}
        overSlots={
          <TextInput
            ref={systemInput}
            accessibilityLabel="PIN keyboard"
            keyboardType="number-pad"
            maxLength={PIN_LENGTH}
            caretHidden
            value={pin.entry}
            onChangeText={pin.typeAll}
            // The slots under it take the press and focus it: the field itself is never a target.
            pointerEvents="none"
            style={styles.systemInput}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  systemInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
