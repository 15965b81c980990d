/*
 * Draws a text input whose text lives in local state and is mirrored in a ref, so that reads
 * through the field's handle don't wait for a render. Typing goes through one path: the mode
 * chosen from the props formats the text, the result is stored, and the caller hears of it shortly
 * after. Values set by the caller or through the handle bypass that path and are shown nearly as
 * given. An error shows only when it has been set and editing has ended, in either order. One
 * animated number moves the label and fades the row.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { InputFormat } from '../../core/helpers/InputFormat';
import type { Theme } from '../../core/theme/themes';
import { scaled } from '../scaling';
import { screenHeight } from '../ScreenMetrics';
import { TextDefault } from '../TextDefault';
import { drawnTextScale, grownText } from '../textGrowth';
import { TouchableOpacityDebounced } from '../TouchableOpacityDebounced';
import { ClearIcon } from './ClearIcon';
import type { FormField } from './FormHelper';

export const DEFAULT_FIELD_TITLE = 'TITLE ME PLEASE';
export const DEFAULT_SUBTEXT = 'Requires a minimum of 8 charachters';
/** The label's width until it has been measured. */
const LABEL_WIDTH = 229;
/**
 * Each change restarts this wait, so 'a' followed by 'ab' within 10 ms reaches the caller once, as
 * 'ab'.
 */
const CHANGE_DELAY_MS = 10;

/**
 * Keys both format tables below. They are typed as full records, so a new mode doesn't compile
 * until each has an entry for it.
 */
export type FieldMode = 'cprNumber' | 'expiryDate' | 'phoneNumber' | 'ccNumber' | 'lettersOnly' | 'date' | 'none';

export interface TextFieldProps {
  title?: string;
  showPlaceholder?: boolean;
  placeholder?: string;
  value?: string;
  isSecureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: TextInputProps['inputMode'];
  returnKeyType?: 'next' | 'done';
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  isEditable?: boolean;
  /**
   * Trims both ends on each change, so a blank typed at the end vanishes at once; blanks inside a
   * pasted text stay.
   */
  shouldTrimSpaces?: boolean;
  /**
   * Drawn beside the input and not part of its text, so `getValue` leaves it out.
   */
  prefix?: string;
  hasSubtext?: boolean;
  subText?: string;
  borders?: boolean;
  /**
   * Styles the bar under the field, which is drawn only while `borders` is off.
   */
  borderStyles?: StyleProp<ViewStyle>;
  multline?: boolean;
  /**
   * Ignored when `borders` is on: the input then takes 85% and leaves 15% for the clear button.
   */
  width?: ViewStyle['width'];
  cprNumber?: boolean;
  expiryDate?: boolean;
  phoneNumber?: boolean;
  ccNumber?: boolean;
  lettersOnly?: boolean;
  dob?: boolean;
  expirationDate?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** What a form reaches through the field's ref. */
export interface TextFieldHandle extends Required<
  Pick<FormField, 'getValue' | 'setValue' | 'error' | 'focus' | 'clear'>
> {
  getValue: () => string;
  /** Ends editing as leaving the field does, so a mark set on it shows (a form's submit). */
  finishEditing: () => void;
}

/** The one mode a field formats with; the first of the fixed order wins. */
export function modeOf(props: TextFieldProps): FieldMode {
  // A field given both `cprNumber` and `phoneNumber` formats as 'cprNumber', so reordering these
  // checks changes such fields.
  if (props.cprNumber) return 'cprNumber';
  if (props.expiryDate) return 'expiryDate';
  if (props.phoneNumber) return 'phoneNumber';
  if (props.ccNumber) return 'ccNumber';
  if (props.lettersOnly) return 'lettersOnly';
  if (props.dob || props.expirationDate) return 'date';
  return 'none';
}

/**
 * Applied to typed text on each change. The formatters are stored as bare references and run with
 * this table as `this`, so they can't rely on `this` being `InputFormat`.
 */
const DISPLAY: Record<FieldMode, (text: string) => string> = {
  cprNumber: InputFormat.formatCprNumber,
  expiryDate: InputFormat.formatExpiryDate,
  phoneNumber: InputFormat.formatPhoneNumber,
  ccNumber: InputFormat.formatCCNumber,
  lettersOnly: InputFormat.sanitizeString,
  date: InputFormat.format3DigitDateOutput,
  none: (text) => text,
};

/**
 * Applied when the handle is read, so a form can receive another text than the one shown: in mode
 * 'none' the field shows 'ab ' and returns 'ab'.
 */
const OUTPUT: Record<FieldMode, (text: string) => string> = {
  cprNumber: InputFormat.formatCprNumberOutput,
  expiryDate: InputFormat.formatExpiryDateOutput,
  phoneNumber: InputFormat.formatPhoneNumberOutput,
  ccNumber: InputFormat.formatCCNumberOutput,
  lettersOnly: (text) => text.trim(),
  date: (text) => text.trim(),
  none: (text) => text.trim(),
};

/** A typed or pasted text as the field keeps it: formatted, no leading blanks, no doubled trailing blank. */
export function shapeTypedText(mode: FieldMode, typed: string): string {
  // A non-string input, or a formatter that returns null or undefined, becomes ''. In mode 'none',
  // '  ab  ' loses its leading blanks and then both trailing ones, giving 'ab', while 'ab ' keeps
  // its blank so that another word can follow.
  let text = DISPLAY[mode](typeof typed === 'string' ? typed : '') ?? '';
  text = text.replace(/^\s+/, '');
  if (text.endsWith('  ')) text = text.slice(0, -2);
  return text;
}

/**
 * The input of every form: a floating label, formatting while typing, an
 * error under the field once editing has finished, an optional sub-text, and
 * in its boxed variant a clear button. Forms read, fill and mark it through
 * its ref.
 */
export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(props, ref) {
  const {
    title = DEFAULT_FIELD_TITLE,
    showPlaceholder = true,
    placeholder = '',
    value,
    isSecureTextEntry = false,
    keyboardType = 'default',
    inputMode,
    returnKeyType = 'next',
    autoCorrect = false,
    autoCapitalize = 'none',
    maxLength = 64,
    isEditable = true,
    shouldTrimSpaces = false,
    prefix = '',
    hasSubtext = false,
    subText = DEFAULT_SUBTEXT,
    borders = false,
    borderStyles,
    multline = false,
    width = '100%',
    onChangeText,
    onFocus,
    onBlur,
    onSubmitEditing,
    onEndEditing,
    style,
    theme,
  } = props;
  const mode = modeOf(props);
  const { colors, fonts } = theme;

  const [text, setText] = useState(value ?? '');
  const [invalid, setInvalid] = useState(false);
  const [message, setMessage] = useState('');
  const [editingDone, setEditingDone] = useState(false);
  const [focused, setFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(LABEL_WIDTH);
  // 0 rests the label inside the field and 1 lifts it. Starting at 1 for a field mounted with a
  // value spares it the opening animation.
  const raised = useRef(new Animated.Value(value ? 1 : 0)).current;
  const input = useRef<TextInput>(null);
  const textRef = useRef(text);
  textRef.current = text;
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onChangeText, onFocus, onBlur, onEndEditing });
  // Refreshed on each render, so the memoized callbacks and the delayed report call the caller's
  // latest handlers without being rebuilt.
  handlers.current = { onChangeText, onFocus, onBlur, onEndEditing };

  // The native driver can animate transforms and opacity, which is all that `raised` feeds; a
  // layout property such as height could not be driven this way.
  const spring = useCallback(
    (to: 0 | 1) => Animated.spring(raised, { toValue: to, useNativeDriver: Platform.OS !== 'web' }).start(),
    [raised],
  );

  /** Raises the label and shows the focused look, as when the person taps in. */
  const raise = useCallback(() => {
    // Sets the look without moving the keyboard focus. Because mounting with a value and
    // `setValue` also come through here, the caller's `onFocus` runs then too.
    setFocused(true);
    spring(1);
    handlers.current.onFocus?.();
  }, [spring]);

  // Drops a report still waiting at unmount, so the caller isn't called for a field that is gone.
  useEffect(() => () => clearTimeout(changeTimer.current), []);

  // A field mounted with a value holds it and shows its label raised.
  useEffect(() => {
    if (textRef.current !== '') raise();
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new `value` from the caller replaces the text; the person emptying the
  // field does not bring the old one back.
  const lastValue = useRef(value);
  useEffect(() => {
    // The effect also reruns when the focus or the mode changes, and without this check such a
    // rerun would put the caller's old value over typed text. With `value` still 'A', a field the
    // person emptied stays empty.
    if (value === lastValue.current) return;
    lastValue.current = value;
    // An absent value leaves the text alone, whereas '' does empty the field.
    if (value === undefined || value === null) return;
    const next = mode === 'cprNumber' ? InputFormat.formatCprNumber(value) : value;
    setText(next);
    spring(next === '' && !focused ? 0 : 1);
  }, [value, mode, spring, focused]);

  const change = useCallback(
    (typed: string) => {
      const shaped = shapeTypedText(mode, typed);
      const kept = shouldTrimSpaces ? shaped.trim() : shaped;
      // Written before the render, so a `getValue` right after the keystroke already sees the new
      // text.
      textRef.current = kept;
      setText(kept);
      // Typing again hides a shown error until editing ends once more; the mark itself stays set.
      setEditingDone(false);
      clearTimeout(changeTimer.current);
      changeTimer.current = setTimeout(() => handlers.current.onChangeText?.(shaped), CHANGE_DELAY_MS);
    },
    [mode, shouldTrimSpaces],
  );

  const endEditing = useCallback(() => {
    setEditingDone(true);
    handlers.current.onEndEditing?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => OUTPUT[mode](textRef.current),
      setValue: (next: unknown) => {
        // Empty input is ignored, so emptying the field takes `clear`. Anything else becomes text:
        // 12 gives '12', and 0 counts as a value.
        if (next === undefined || next === null || next === '') return;
        const asText = String(next);
        const shown = mode === 'cprNumber' ? InputFormat.formatCprNumber(asText) : asText;
        textRef.current = shown;
        setText(shown);
        raise();
      },
      clear: () => {
        textRef.current = '';
        setText('');
        // While the field is focused its label stays up, and the blur handler lowers it if the
        // text is still empty. Reading `focused` here is why the handle is rebuilt when it
        // changes.
        if (!focused) spring(0);
      },
      error: (flag: boolean, next?: string) => {
        setInvalid(flag);
        // Lifting the mark also drops its message, so an old text can't return with a later mark
        // that brings none.
        setMessage(flag ? (next ?? '') : '');
      },
      focus: () => input.current?.focus(),
      // Unlike leaving the field, this doesn't call the caller's `onEndEditing`.
      finishEditing: () => setEditingDone(true),
    }),
    [mode, raise, spring, focused],
  );

  const showError = invalid && editingDone;
  const hasValue = text !== '';
  // Large text takes more room: the field grows with it, so that a label on two lines stays inside it.
  const textGrowth = drawnTextScale();
  const lift = (multline ? 27 : 20) * textGrowth;
  // Scaling to 0.7 happens around the label's centre, which pulls its left edge inwards by 15% of
  // its width. The sideways shift undoes that: a label 100 wide moves in by 15 and back by 36 /
  // 229 * 100, about 15.7, so it stays nearly flush left.
  const labelStyle = {
    transform: [
      { translateX: raised.interpolate({ inputRange: [0, 1], outputRange: [0, -(36 / LABEL_WIDTH) * labelWidth] }) },
      { translateY: raised.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
      { scale: raised.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }) },
    ],
  };
  // An error outranks the read-only colour, and the prefix shares the result.
  const inputColor = showError ? colors.danger : isEditable ? colors.textDefault : colors.textSecondary;
  const frame: ViewStyle = borders
    ? {
        borderWidth: 2,
        borderRadius: 4,
        borderColor: focused ? colors.borderPrimary2 : colors.borderSecondary,
      }
    : {};

  return (
    <View style={[styles.container, multline ? { height: screenHeight() * 0.15 } : null, style]}>
      <View style={[styles.field, textGrowth > 1 ? { minHeight: FIELD_HEIGHT * textGrowth } : null, frame]}>
        {showPlaceholder ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.label, borders ? styles.labelBoxed : null, labelStyle]}
            onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width || LABEL_WIDTH)}
          >
            <TextDefault
              theme={theme}
              accessibilityLabel={`${title}Placeholder`}
              testID={`${title}Placeholder`}
              style={[styles.labelText, { color: colors.textSecondary, fontFamily: fonts.CmBd }]}
            >
              {title}
            </TextDefault>
          </Animated.View>
        ) : null}
        {/* The row fades in with the raised label while empty; a text in it always shows in full. */}
        <Animated.View style={[styles.row, { opacity: showPlaceholder && text === '' ? raised : 1 }]}>
          {prefix ? (
            <TextDefault theme={theme} style={[styles.prefix, { fontFamily: fonts.CmBd, color: inputColor }]}>
              {prefix}
            </TextDefault>
          ) : null}
          <TextInput
            ref={input}
            accessibilityLabel={title}
            testID={title}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={colors.textSecondary}
            secureTextEntry={isSecureTextEntry}
            keyboardType={keyboardType}
            inputMode={inputMode}
            returnKeyType={returnKeyType}
            autoCorrect={autoCorrect}
            autoCapitalize={autoCapitalize}
            maxLength={maxLength}
            editable={isEditable}
            multiline={multline}
            onChangeText={change}
            onFocus={() => {
              setFocused(true);
              spring(1);
              handlers.current.onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              handlers.current.onBlur?.();
              // Checked after the caller's `onBlur` and against the ref, so a handler that clears
              // the field through its handle still gets the label lowered.
              if (textRef.current === '') spring(0);
              // The browser has no end-of-editing event: leaving the field ends it.
              if (Platform.OS === 'web') endEditing();
            }}
            onEndEditing={endEditing}
            onSubmitEditing={() => {
              // The caller goes first and may move the focus to the next field; the blur that
              // follows concerns this input alone.
              onSubmitEditing?.();
              input.current?.blur();
            }}
            style={[
              styles.input,
              {
                width: borders ? '85%' : width,
                color: inputColor,
                fontFamily: isEditable ? fonts.CmBd : fonts.Bd,
              },
              borders ? styles.inputBoxed : null,
              multline ? styles.multiline : null,
              grownText(styles.input),
            ]}
          />
          {borders && hasValue && isEditable ? (
            <TouchableOpacityDebounced
              accessibilityRole="button"
              accessibilityLabel={`Clear ${title}`}
              focusable={false}
              style={styles.clear}
              onPress={() => change('')}
            >
              <ClearIcon width={20} height={20} fillColor={colors.bgFillPrimary2} />
            </TouchableOpacityDebounced>
          ) : null}
        </Animated.View>
        {borders ? null : (
          <View
            style={[
              styles.bar,
              { height: scaled(3.8), backgroundColor: focused ? colors.borderPrimary2 : colors.borderSecondary },
              borderStyles,
            ]}
          />
        )}
      </View>
      {showError ? (
        <TextDefault
          theme={theme}
          accessibilityRole="alert"
          style={[styles.small, borders ? styles.errorBoxed : null, { color: colors.danger }]}
        >
          {message}
        </TextDefault>
      ) : hasSubtext ? (
        <TextDefault theme={theme} style={[styles.small, { color: colors.textSecondary }]}>
          {subText}
        </TextDefault>
      ) : null}
    </View>
  );
});

/**
 * Read by `styles` while the module loads, so it must stay above it; the component reads both only
 * when it renders.
 */
const FIELD_HEIGHT = 60;

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  field: { minHeight: FIELD_HEIGHT, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, bottom: 14 },
  labelBoxed: { left: 10 },
  labelText: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, marginRight: 4 },
  input: { fontSize: 16, paddingVertical: 8 },
  inputBoxed: { paddingHorizontal: 10 },
  multiline: { height: '100%', textAlignVertical: 'top' },
  clear: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%' },
  small: { fontSize: 10, marginTop: 4 },
  errorBoxed: { marginTop: 14 },
});
