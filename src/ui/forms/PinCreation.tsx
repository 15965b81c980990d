/*
 * Collects a new PIN in two steps on one keypad. Each full entry comes back through usePinEntry:
 * the first is remembered, and the second is compared with it and either handed to onPinCreated or
 * rejected with a shake. Changes of step wait for the pause after the last digit, and the step
 * also selects the heading shown.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { PinHeadings } from './PinHeading';
import { PinKeypad } from './PinKeypad';
import type { ShakeHandle } from './Shake';
import { rejectConfirmation, usePinEntry } from './usePinEntry';

export const DEFAULT_VERIFICATION_LABEL = 'Verify your new PIN';

export interface PinCreationProps {
  createPinTitle?: string;
  subtitle?: string;
  verificationLabel?: string;
  onPinCreated?: (pin: string) => void;
  theme: Theme;
}

/** A new PIN typed twice: the second entry must equal the first; two misses start over. */
export function PinCreation({
  createPinTitle = '',
  subtitle,
  verificationLabel = DEFAULT_VERIFICATION_LABEL,
  onPinCreated,
  theme,
}: PinCreationProps) {
  const [step, setStep] = useState<1 | 2>(1);
  // Undefined means that the next full entry is a first one; the handler decides by this and not
  // by the step.
  const first = useRef<string | undefined>(undefined);
  const mismatches = useRef(0);
  const shake = useRef<ShakeHandle>(null);

  const pin = usePinEntry((entry) => {
    if (first.current === undefined) {
      first.current = entry;
      // The entry is already stored; only clearing the slots and changing the heading wait.
      pin.pause(() => {
        pin.clear();
        setStep(2);
      });
      return;
    }
    if (entry === first.current) {
      pin.pause(() => {
        pin.hold();
        Keyboard.dismiss();
        onPinCreated?.(entry);
      });
      return;
    }
    // The callback runs on the second mismatch only; after the first, the remembered PIN stays and
    // can be confirmed again.
    rejectConfirmation(pin, shake.current, mismatches, () => {
      first.current = undefined;
      setStep(1);
    });
  });

  return (
    <View style={styles.container}>
      <PinHeadings
        theme={theme}
        current={step - 1}
        steps={[{ title: createPinTitle, subtitle }, { title: verificationLabel }]}
      />
      <PinKeypad
        theme={theme}
        entry={pin.entry}
        hasDigits={pin.hasDigits()}
        onDigit={pin.press}
        onDelete={pin.remove}
        shakeRef={shake}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
});
