/*
 * Draws the small themed controls that screens are assembled from, and holds the pure functions
 * for value lengths, menu drags and card numbers that go with them. The settings rows own their
 * value: an accepted press updates a ref and a state together and tells the parent, which may also
 * read the value through its own reference. The segments own nothing and wait for a new index. The
 * gesture strip turns finger movement into a fraction while dragging and into one open or close
 * call at the end, using functions that need no rendering.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  type PanResponderGestureState,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { InputFormat } from '../core/helpers/InputFormat';
import type { Theme } from '../core/theme/themes';
import { getBaseLocale } from '../texts/Translator';
import { BrandStatement } from './BrandStatement';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { CheckBoxLarge } from './CheckBoxLarge';
import { formatMoney } from './FormatUtils';
import { GridButton } from './GridButton';
import { Icons } from './Icons';
import { RewardsLineItem } from './RewardsLineItem';
import { scaled } from './scaling';
import { screenHeight, screenWidth } from './ScreenMetrics';
import { Switch } from './Switch';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';

/**
 * The locale decides the capitals: in Turkish, for example, 'i' becomes 'İ' and not 'I'.
 */
const upper = (text: string) => text.toLocaleUpperCase(getBaseLocale());

/** What screens read from a settings row through their reference to it. */
export interface SwitchRowHandle {
  /**
   * Reads the value at the moment of access, so a handle kept from an earlier render doesn't go
   * stale.
   */
  readonly switchValue: boolean;
}

export interface ProfileSwitchProps {
  title?: string;
  switchValue?: boolean;
  onValueChange?: (value: boolean) => void;
  hasBottomLine?: boolean;
  theme: Theme;
}

/** A settings row: title and check box. It keeps its own value from the one it was created with. */
export const ProfileSwitch = forwardRef<SwitchRowHandle, ProfileSwitchProps>(function ProfileSwitch(
  { title = 'TITLE ME PLEASE', switchValue = false, onValueChange, hasBottomLine = true, theme },
  ref,
) {
  const [value, setValue] = useState(switchValue);
  // A ref's initial value counts on the first render only, so from then on the press handler has
  // to keep this in step with the state.
  const current = useRef(value);
  useImperativeHandle(ref, () => ({
    get switchValue() {
      return current.current;
    },
  }));
  const { colors, fonts } = theme;
  return (
    <View>
      <View style={styles.profileRow}>
        <TextDefault theme={theme} style={[styles.profileTitle, { fontFamily: fonts.Rg }]}>
          {title}
        </TextDefault>
        <CheckBox
          theme={theme}
          checked={value}
          accessibilityLabel={title}
          onCheckedChange={(next) => {
            // The ref is written first and at once, whereas the state shows up only with the next
            // render; a parent that reads switchValue inside onValueChange therefore gets the new
            // value.
            current.current = next;
            setValue(next);
            onValueChange?.(next);
          }}
        />
      </View>
      {hasBottomLine ? <View style={[styles.bottomLine, { backgroundColor: colors.borderSecondaryLight }]} /> : null}
    </View>
  );
});

export interface TextFieldWithSwitchProps {
  title?: string;
  value?: string;
  /**
   * Read on the first render only; a later change of this prop doesn't move the control. Give the
   * row a new key to start it from another value.
   */
  switchValue?: boolean;
  onValueChange?: (value: boolean) => void;
  isCheckBox?: boolean;
  freeze?: boolean;
  shouldTruncate?: boolean;
  /**
   * Strikes the value through and puts the zero amount beside it; has no effect together with
   * shoudlStrikeOffPrice, whose branch is chosen first.
   */
  isOfferPrice?: boolean;
  /**
   * Hands the value, after any cut to length, to RewardsLineItem, so bottomTextStyle isn't applied
   * either.
   */
  shoudlStrikeOffPrice?: boolean;
  topTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied before the strike-through style, so an offer price stays struck even if this sets
   * another textDecorationLine.
   */
  bottomTextStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** The longest value a settings row shows on this phone. */
export function rowValueLength(os: string, width: number): number {
  // The narrow limit holds below 370, not at it: 369 gives 12 characters and 370 gives 16.
  if (os === 'android') return width < 370 ? 12 : 16;
  if (os === 'ios' && width < 370) return 26;
  return 36;
}

/** A settings row: title, value, and a switch or a large check box. */
export const TextFieldWithSwitch = forwardRef<SwitchRowHandle, TextFieldWithSwitchProps>(
  function TextFieldWithSwitch(props, ref) {
    const {
      title = '',
      value = '',
      switchValue = false,
      onValueChange,
      isCheckBox = false,
      freeze = false,
      shouldTruncate = true,
      isOfferPrice = false,
      shoudlStrikeOffPrice = false,
      topTextStyle,
      bottomTextStyle,
      theme,
    } = props;
    const [on, setOn] = useState(switchValue);
    const current = useRef(on);
    useImperativeHandle(ref, () => ({
      get switchValue() {
        return current.current;
      },
    }));
    const { colors, fonts } = theme;
    const shown = shouldTruncate
      ? InputFormat.visualTruncate(value, rowValueLength(Platform.OS, screenWidth()))
      : value;
    // Moves the value but doesn't tell the parent: the switch calls onValueChange itself
    // afterwards, and the check box receives it as a prop of its own.
    const change = (next: boolean) => {
      current.current = next;
      setOn(next);
    };
    return (
      <View style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <TextDefault
            theme={theme}
            style={[
              styles.rowTitle,
              { fontFamily: fonts.Bd, fontSize: scaled(14), color: colors.textSecondary },
              topTextStyle,
            ]}
          >
            {title}
          </TextDefault>
          {shoudlStrikeOffPrice ? (
            <RewardsLineItem theme={theme} text={shown} iconColor={colors.iconSecondaryFillLight} />
          ) : (
            <View style={styles.valueRow}>
              <TextDefault
                theme={theme}
                style={[
                  { fontFamily: fonts.CmBd, fontSize: scaled(16), color: colors.textDefault },
                  bottomTextStyle,
                  isOfferPrice ? styles.struckText : null,
                ]}
              >
                {shown}
              </TextDefault>
              {isOfferPrice ? (
                <TextDefault theme={theme} style={[styles.offer, { color: colors.primary, fontFamily: fonts.CmBd }]}>
                  {formatMoney(0, true, false, true)}
                </TextDefault>
              ) : null}
            </View>
          )}
        </View>
        {isCheckBox ? (
          <CheckBoxLarge
            theme={theme}
            checked={on}
            accessibilityLabel={title}
            onCheckedChange={change}
            onValueChange={onValueChange}
          />
        ) : (
          <View style={styles.switchBox}>
            <Switch
              theme={theme}
              value={on}
              accessibilityLabel={title}
              onValueChange={(next) => {
                // Returning before change leaves both state and ref as they were, so the switch is
                // still given its old value and the parent hears nothing.
                if (freeze) return;
                change(next);
                onValueChange?.(next);
              }}
            />
          </View>
        )}
      </View>
    );
  },
);

export interface RegistrationButtonsProps {
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  /**
   * Called without the press event, and a press does nothing if it is left out. The right button
   * works the same way.
   */
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  theme: Theme;
}

/** Two buttons side by side with a dividing line: log in and register. */
export function RegistrationButtons({
  leftButtonTitle,
  rightButtonTitle,
  onPressLeftButton,
  onPressRightButton,
  theme,
}: RegistrationButtonsProps) {
  const { colors } = theme;
  return (
    <View style={styles.registration}>
      <GridButton
        theme={theme}
        title={leftButtonTitle}
        color={colors.txtPrimary}
        buttonAction={() => onPressLeftButton?.()}
      />
      <View style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
      <Button theme={theme} title={rightButtonTitle} marginTopZero onPress={() => onPressRightButton?.()} />
    </View>
  );
}

export interface SegmentedControlProps {
  buttonTitles?: readonly string[];
  selectedIndex?: number;
  /**
   * Called on any press, the chosen segment included: with index 1 chosen, pressing it reports 1
   * again.
   */
  changedSelected?: (index: number) => void;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  theme: Theme;
}

/** A row of segments, one chosen; the screen holds the choice. */
export function SegmentedControl({
  buttonTitles = ['one', 'two'],
  selectedIndex = 0,
  changedSelected,
  selectedBackgroundColor,
  selectedTextColor,
  theme,
}: SegmentedControlProps) {
  const { colors, fonts } = theme;
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {buttonTitles.map((title, index) => {
        const chosen = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${index}-${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={`${title} Button`}
            testID={`${title} Button`}
            activeOpacity={0.7}
            onPress={() => changedSelected?.(index)}
            style={[
              styles.segment,
              { borderColor: colors.borderSecondaryLight },
              index === 0 && buttonTitles.length > 1 ? styles.noRightBorder : null,
              chosen ? { backgroundColor: selectedBackgroundColor ?? colors.btnPrimary } : null,
            ]}
          >
            <TextDefault
              theme={theme}
              style={{
                fontFamily: fonts.Bd,
                color: chosen ? (selectedTextColor ?? colors.txtPrimary) : colors.textSecondary,
              }}
            >
              {upper(title)}
            </TextDefault>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface SubButtonProps {
  title?: string;
  onPress?: () => void;
  darkContent?: boolean;
  fontSize?: number;
  theme: Theme;
}

/** A small text button. */
export function SubButton({ title = 'HELP', onPress, darkContent = false, fontSize = 14, theme }: SubButtonProps) {
  const { colors, fonts } = theme;
  return (
    <TouchableOpacityDebounced accessibilityRole="button" activeOpacity={0.8} onPress={() => onPress?.()}>
      <TextDefault
        theme={theme}
        style={[
          styles.subButton,
          { fontFamily: fonts.Bd, fontSize, color: darkContent ? colors.textWhite : colors.txtPrimary },
        ]}
      >
        {title}
      </TextDefault>
    </TouchableOpacityDebounced>
  );
}

export interface SubtitleTextProps {
  lightText?: boolean;
  /**
   * Wins over lightText, which picks between two theme colours only when this is missing.
   */
  color?: string;
  center?: boolean;
  /**
   * Null or undefined shows the placeholder 'title'; an empty string is kept and shows no text.
   */
  children?: ReactNode;
  theme: Theme;
}

/** A subtitle in the thin typeface. */
export function SubtitleText({ lightText = false, color, center = false, children, theme }: SubtitleTextProps) {
  const { colors, fonts } = theme;
  return (
    <TextDefault
      theme={theme}
      style={[
        styles.subtitle,
        { fontFamily: fonts.Th, color: color ?? (lightText ? colors.textWhite : colors.textDefault) },
        center ? styles.centred : null,
      ]}
    >
      {children ?? 'title'}
    </TextDefault>
  );
}

export interface TitleWithSubtitleProps {
  title?: string;
  /**
   * Leaving this out shows the default sentence; pass an empty string to have no subtitle drawn.
   */
  subtitle?: string;
  color?: string;
  center?: boolean;
  exclamation?: boolean;
  /**
   * Draws the title as plain centred text, so exclamation goes unused and center affects the
   * subtitle only; otherwise BrandStatement draws it and receives both.
   */
  noDot?: boolean;
  theme: Theme;
}

/** A form title with an optional subtitle. */
export function TitleWithSubtitle({
  title = 'Title',
  subtitle = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  color,
  center = false,
  exclamation = false,
  noDot = false,
  theme,
}: TitleWithSubtitleProps) {
  return (
    <View>
      {noDot ? (
        <TextDefault
          theme={theme}
          style={[styles.centred, { fontFamily: theme.fonts.CmBd, fontSize: scaled(32) }, color ? { color } : null]}
        >
          {title}
        </TextDefault>
      ) : (
        <BrandStatement theme={theme} exclamation={exclamation} center={center} color={color}>
          {title}
        </BrandStatement>
      )}
      {subtitle !== '' ? (
        <SubtitleText theme={theme} center={center} color={color}>
          {subtitle}
        </SubtitleText>
      ) : null}
    </View>
  );
}

export interface DisplayFieldHandle {
  /**
   * Null, undefined and an empty string are ignored, so a value once shown can be replaced but not
   * cleared: after '4242', setting '' still shows 4242.
   */
  setValue(value?: string | null): void;
}

export interface DisplayFieldProps {
  title?: string;
  isDefault?: boolean;
  theme: Theme;
}

/** A read-only title and value; screens fill the value through `setValue`. */
export const DisplayField = forwardRef<DisplayFieldHandle, DisplayFieldProps>(function DisplayField(
  { title = 'title', isDefault = false, theme },
  ref,
) {
  const [value, setShown] = useState('');
  useImperativeHandle(ref, () => ({
    setValue: (next) => {
      if (typeof next === 'string' && next !== '') setShown(next);
    },
  }));
  const { colors, fonts } = theme;
  return (
    <View style={[styles.display, isDefault ? { backgroundColor: colors.bgPrimary } : null]}>
      <TextDefault theme={theme} style={{ fontFamily: fonts.Rg, fontSize: scaled(14), color: colors.textSecondary }}>
        {title}
      </TextDefault>
      <TextInput
        editable={false}
        value={value}
        accessibilityLabel={title}
        style={[styles.displayValue, { fontFamily: fonts.CmBd, fontSize: scaled(16), color: colors.textDefault }]}
      />
    </View>
  );
});

/** The share of the upward drag the menu gesture reports, 0 to 1. */
export function menuPanFraction(dy: number, height: number): number {
  // Three quarters of the height count as a full drag. On a height of 800 that is 600, so dy -150
  // gives 150 / 600 = 0.25, -900 is held at 600 and gives 1, and a downward 30 gives 0.
  const reach = 0.75 * height;
  const up = Math.min(Math.max(-dy, 0), reach);
  // A height of zero would make this 0 / 0, which is NaN, so it reports 0 instead.
  return reach > 0 ? up / reach : 0;
}

/** Whether the lifted gesture keeps the menu open or closes it. */
export function menuGestureOutcome(dy: number, threshold: number): 'open' | 'close' {
  // Upward movement is negative dy. With a threshold of 50, -49 gives open and -50 gives close; a
  // downward 30 gives open, since -30 is below 50. A dy of exactly 0, such as a tap, gives close,
  // which the second condition is there for.
  return -dy < threshold && dy !== 0 ? 'open' : 'close';
}

export interface MenuButtonGestureViewProps extends ViewProps {
  onPan?: (fraction: number) => void;
  openMenu?: () => void;
  closeMenu?: () => void;
  threshold?: number;
}

/** An invisible strip at the bottom of the screen: a drag up closes the open menu, a short one keeps it. */
export function MenuButtonGestureView({
  onPan,
  openMenu,
  closeMenu,
  threshold = 50,
  style,
  ...rest
}: MenuButtonGestureViewProps) {
  const latest = useRef({ onPan, openMenu, closeMenu, threshold });
  // Refreshed at each render because the responder below is created once and would otherwise keep
  // calling the callbacks and threshold of the first render.
  latest.current = { onPan, openMenu, closeMenu, threshold };
  const responder = useMemo(() => {
    // Serves both release and termination, so a gesture that another responder takes over still
    // ends in an open or close call.
    const end = (_event: unknown, gesture: PanResponderGestureState) => {
      const { openMenu: open, closeMenu: close, threshold: limit } = latest.current;
      if (menuGestureOutcome(gesture.dy, limit) === 'open') open?.();
      else close?.();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) >= 1 || Math.abs(gesture.dy) >= 1,
      onPanResponderTerminationRequest: () => true,
      // The height is read at each move, so the fraction fits the current screen even though this
      // handler is built once.
      onPanResponderMove: (_event, gesture) => latest.current.onPan?.(menuPanFraction(gesture.dy, screenHeight())),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);
  // Screens above 960 get a strip of a quarter of their height, others a tenth: 1000 gives 250,
  // 800 gives 80. The caller's style comes last and can override this, while the pan handlers
  // follow the caller's props and replace any of the same name.
  const height = screenHeight();
  return (
    <View
      testID="MenuButtonGestureView"
      {...rest}
      {...responder.panHandlers}
      style={[styles.gestureStrip, { height: (height > 960 ? 0.25 : 0.1) * height, width: screenWidth() }, style]}
    />
  );
}

export interface RestrictedLabelProps {
  color?: string;
  label?: string;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The age-restriction badge. */
export function RestrictedLabel({ color, label, row = false, style, theme }: RestrictedLabelProps) {
  // The capital is needed: JSX takes a lower-case tag as a built-in element name and not as this
  // variable.
  const Circle = Icons.restrictedCircle;
  const tint = color ?? theme.colors.textDefault;
  return (
    <View style={[row ? styles.restrictedRow : styles.restrictedColumn, style]}>
      <Circle width={20} height={20} color={tint} />
      {label ? (
        <TextDefault
          theme={theme}
          style={
            row
              ? [styles.restrictedRowText, { color: tint, fontFamily: theme.fonts.Bd }]
              : [styles.restrictedText, { color: tint, fontFamily: theme.fonts.Rg }]
          }
        >
          {upper(label)}
        </TextDefault>
      ) : null}
    </View>
  );
}

/** Card numbers grouped for display, and masked to their last four characters. */
export const CreditCardFormat = {
  // Takes digits as typed or already grouped. Numbers starting with 4 or 51 to 55 get a space
  // after each four digits unless one follows: '4242 4242' gives '4242 4242 ', with the space at
  // the end kept.
  formatCard(number: string): string {
    const text = String(number ?? '');
    // Numbers starting with 34 or 37 group as 4, 6 and 5, which fits exactly fifteen digits; a
    // shorter, longer or already spaced one is returned unchanged.
    if (/^3[47]/.test(text)) {
      return /^\d{15}$/.test(text) ? `${text.slice(0, 4)} ${text.slice(4, 10)} ${text.slice(10)}` : text;
    }
    // Visa, and the Mastercard range 51-55, group in fours.
    if (/^(4|5[1-5])/.test(text)) return text.replace(/(\d{4})(?! )/g, '$1 ');
    // Other beginnings, and empty or missing input as an empty string, come back ungrouped.
    return text;
  },
  mask(number: string): string {
    // The asterisks are a fixed run, so their count doesn't tell the length of the number. Input
    // of up to four characters appears whole after them: '123' gives the run followed by 123.
    return `*********${String(number ?? '').slice(-4)}`;
  },
};

/**
 * gestureStrip has no width or height of its own; the component adds both from the screen's size.
 */
const styles = StyleSheet.create({
  profileRow: {
    height: 54,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  profileTitle: { fontSize: 16 },
  bottomLine: { height: 1, marginLeft: 30 },
  switchRow: {
    height: 79,
    minWidth: 260,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchTexts: { maxWidth: '75%' },
  rowTitle: {},
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  struckText: { textDecorationLine: 'line-through' },
  offer: { marginLeft: 5, marginTop: 5 },
  switchBox: { marginRight: 20, marginTop: 5 },
  registration: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 6, marginHorizontal: 37 },
  segments: { flexDirection: 'row', justifyContent: 'center' },
  segment: {
    flex: 1,
    height: 48,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  noRightBorder: { borderRightWidth: 0 },
  subButton: { textAlign: 'center', marginTop: 15 },
  subtitle: { fontSize: 16, lineHeight: 21 },
  centred: { textAlign: 'center' },
  display: { paddingVertical: 15 },
  displayValue: { width: '100%', marginTop: 5, padding: 0 },
  gestureStrip: { position: 'absolute', bottom: 0, left: 0, zIndex: 10 },
  restrictedColumn: { alignItems: 'center', justifyContent: 'center' },
  restrictedRow: { flexDirection: 'row', alignItems: 'center' },
  restrictedText: { fontSize: 10, letterSpacing: 1.5 },
  restrictedRowText: { marginLeft: 8 },
});
