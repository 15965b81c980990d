import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { Svg } from '../Svg';
import { TextDefault } from '../TextDefault';
import { createMemoryPinAttempts, type PinAttempts } from './PinAttempts';
import { upperCased } from './PinHeading';
import { PinVerification, type PinVerificationProps } from './PinVerification';

export const DEFAULT_PIN_TITLE = 'Enter Rovle PIN';
/** How long the success phase runs between a match and the caller's continuation. */
export const SUCCESS_PHASE_MS = 1300;

/** The count used when the caller brings none: it lasts as long as the app runs. */
const sharedAttempts = createMemoryPinAttempts();

export interface PinVerificationScreenProps extends Omit<PinVerificationProps, 'attempts' | 'pinAutoFill'> {
  title?: string;
  /**
   * Where wrong PINs are counted, and who signs out after too many: the
   * signed-in user's record, so the count survives closing and reopening.
   */
  pinAttempts?: PinAttempts;
}

export interface PinVerificationScreenHandle {
  /** Starts the success phase, as after a successful biometric check. */
  onPinMatch: () => void;
  /** Shows all four slots filled. */
  autoFill: () => void;
}

/**
 * The PIN check before a protected step: a large title over the keypad. A
 * match runs a short success phase and then the caller's `onPinMatch`; too
 * many wrong PINs sign the user out through `pinAttempts.badPin` and then
 * call the caller's `onPinFail`.
 */
export const PinVerificationScreen = forwardRef<PinVerificationScreenHandle, PinVerificationScreenProps>(
  function PinVerificationScreen(
    { title = DEFAULT_PIN_TITLE, pinAttempts = sharedAttempts, onPinMatch, onPinFail, theme, ...rest },
    ref,
  ) {
    const [autoFillText, setAutoFillText] = useState('');
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const callbacks = useRef({ onPinMatch, onPinFail });
    callbacks.current = { onPinMatch, onPinFail };

    // A success phase still running when the screen closes goes no further.
    useEffect(() => () => clearTimeout(timer.current), []);

    // The success phase shows: a tick grows in above the title while the step behind the PIN waits.
    const success = useRef(new Animated.Value(0)).current;

    const startSuccess = () => {
      clearTimeout(timer.current);
      success.setValue(0);
      Animated.timing(success, {
        toValue: 1,
        duration: SUCCESS_PHASE_MS,
        easing: Easing.bezier(0.09, 0.66, 0.37, 0.87),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      timer.current = setTimeout(() => callbacks.current.onPinMatch?.(), SUCCESS_PHASE_MS);
    };

    useImperativeHandle(ref, () => ({
      onPinMatch: startSuccess,
      autoFill: () => setAutoFillText(rest.pinToMatch),
    }));

    return (
      <View style={styles.container}>
        <View style={styles.upper}>
          <Animated.View
            style={{
              height: 45,
              marginBottom: Platform.OS === 'ios' ? 25 : 40,
              opacity: success,
              transform: [{ scale: success.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
            }}
            testID="pin-success"
          >
            <Svg width={45} height={45} viewBox="0 0 45 45">
              <Circle cx={22.5} cy={22.5} r={21} fill={theme.colors.success} />
              <Path d="M13 23l6.5 6.5L32 16" stroke={theme.colors.white} strokeWidth={4} fill="none" />
            </Svg>
          </Animated.View>
          <TextDefault
            theme={theme}
            accessibilityRole="header"
            // Large already: it grows to a quarter more, so that a long word still fits the width.
            maxFontSizeMultiplier={1.25}
            style={[styles.title, { fontFamily: theme.fonts.CmBd }]}
          >
            {upperCased(title)}
          </TextDefault>
        </View>
        <View style={styles.keypad}>
          <PinVerification
            {...rest}
            theme={theme}
            attempts={pinAttempts}
            pinAutoFill={autoFillText}
            onPinMatch={startSuccess}
            onPinFail={() => {
              pinAttempts.badPin();
              callbacks.current.onPinFail?.();
            }}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  upper: { minHeight: '30%', alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 32, marginBottom: 40, textAlign: 'center' },
  keypad: { paddingHorizontal: 20, width: '100%' },
});
