import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { Svg } from '../Svg';
import type { Theme } from '../../core/theme/themes';
import { isSmallWidth } from '../ScreenMetrics';
import { TextDefault } from '../TextDefault';
import { createMemoryPinAttempts, FORGOT_PIN_AFTER, type PinAttempts, WRONG_PIN_LIMIT } from './PinAttempts';
import { PinKeypad } from './PinKeypad';
import type { ShakeHandle } from './Shake';
import { usePinEntry } from './usePinEntry';

export interface PinVerificationProps {
  pinToMatch: string;
  onPinMatch?: () => void;
  onPinFail?: () => void;
  bioPrompt?: () => void;
  biometricsEnabled?: boolean;
  biometricType?: string;
  disabled?: boolean;
  pinAutoFill?: string;
  forgotPinText?: string;
  forgotPinRoute?: () => void;
  /**
   * Where wrong PINs are counted. Without it the count lives as long as the
   * keypad is shown.
   */
  attempts?: PinAttempts;
  theme: Theme;
}

function FaceDrawing({ color }: { color: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="FaceIdDrawing">
      <Path
        d="M4 14V8a4 4 0 0 1 4-4h6M34 4h6a4 4 0 0 1 4 4v6M44 34v6a4 4 0 0 1-4 4h-6M14 44H8a4 4 0 0 1-4-4v-6"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M17 18v3M31 18v3M24 18v9h-2M18 32c3.5 3 8.5 3 12 0"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

function FingerprintDrawing({ color }: { color: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="FingerprintDrawing">
      <Path
        d="M12 14a16 16 0 0 1 24 0M9 22a15 15 0 0 1 30 0c0 4-1 8-3 11M16 38c-2-4-3-8-3-12a11 11 0 0 1 22 0c0 3-1 6-2 8M20 41c-2-4-3-9-3-14a7 7 0 0 1 14 0c0 5-1 9-3 13M24 26c0 6-1 11-4 16"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={24} cy={6} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * One PIN checked against the PIN its caller passes. Wrong PINs shake; from
 * the third the forgotten-PIN link shows, and from the sixth each one is a
 * failure. A wrong PIN is counted the moment it is typed and a failure is
 * reported even when the keypad closes during the pause that follows, so
 * closing it never avoids the consequence.
 */
export function PinVerification({
  pinToMatch,
  onPinMatch,
  onPinFail,
  bioPrompt,
  biometricsEnabled = false,
  biometricType,
  disabled = false,
  pinAutoFill = '',
  forgotPinText,
  forgotPinRoute,
  attempts,
  theme,
}: PinVerificationProps) {
  const { colors, fonts } = theme;
  const own = useRef<PinAttempts | null>(null);
  const counter = attempts ?? (own.current ??= createMemoryPinAttempts());
  const [failures, setFailures] = useState(counter.wrongPinCount);
  const shake = useRef<ShakeHandle>(null);
  const callbacks = useRef({ onPinMatch, onPinFail });
  callbacks.current = { onPinMatch, onPinFail };
  /** A failure typed but not yet reported. */
  const failurePending = useRef(false);

  // A failure whose pause the keypad did not live to see is reported now;
  // so is a count that already stood at the limit when the keypad opened.
  useEffect(() => {
    if (counter.wrongPinCount >= WRONG_PIN_LIMIT) callbacks.current.onPinFail?.();
    return () => {
      if (failurePending.current) {
        failurePending.current = false;
        callbacks.current.onPinFail?.();
      }
    };
    // Only at open and close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pin = usePinEntry((entry) => {
    if (entry === pinToMatch) {
      counter.resetWrongPins();
      pin.pause(() => {
        pin.hold();
        setFailures(0);
        callbacks.current.onPinMatch?.();
      });
      return;
    }
    shake.current?.shake();
    counter.registerWrongPin();
    const count = counter.wrongPinCount;
    const fails = count >= WRONG_PIN_LIMIT;
    failurePending.current = fails;
    pin.pause(() => {
      setFailures(count);
      pin.forgetDigits();
      if (fails) {
        failurePending.current = false;
        callbacks.current.onPinFail?.();
      } else {
        pin.clear();
      }
    });
  });

  let leftKey: ReactNode = null;
  if (biometricsEnabled) {
    leftKey = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={biometricType ?? 'Biometrics'}
        disabled={disabled}
        onPress={() => bioPrompt?.()}
        style={styles.bio}
      >
        {biometricType === 'Face ID' ? (
          <FaceDrawing color={colors.iconPrimaryFill} />
        ) : (
          <FingerprintDrawing color={colors.iconPrimaryFill} />
        )}
        {biometricType ? (
          <TextDefault theme={theme} style={[styles.bioLabel, { fontFamily: fonts.Bd }]}>
            {biometricType}
          </TextDefault>
        ) : null}
      </Pressable>
    );
  }

  return (
    <View style={styles.container}>
      <PinKeypad
        theme={theme}
        entry={pin.entry}
        hasDigits={pin.hasDigits()}
        onDigit={pin.press}
        onDelete={pin.remove}
        autoFill={pinAutoFill !== ''}
        leftKey={leftKey}
        shakeRef={shake}
      />
      {failures >= FORGOT_PIN_AFTER && forgotPinText ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => forgotPinRoute?.()}
          style={[styles.forgot, { marginTop: isSmallWidth() ? 16 : 28, borderBottomColor: colors.borderSecondary }]}
        >
          <TextDefault theme={theme} style={[styles.forgotText, { color: colors.textSecondary, fontFamily: fonts.Bd }]}>
            {forgotPinText}
          </TextDefault>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  bio: { alignItems: 'center', justifyContent: 'center' },
  bioLabel: { fontSize: 14 },
  forgot: { alignSelf: 'center', borderBottomWidth: 3 },
  forgotText: { fontSize: 17, letterSpacing: 0.5 },
});
