/*
 * Draws settings rows that pair text with a control and keep the on or off value themselves. The
 * value is held in state, which redraws the control, and in a ref, which a screen reads through
 * its reference to the row. A change writes the ref first, because the state shows the new value
 * only from the next render on. One kind of row has a check box beside its title; the other adds a
 * value text, cut to suit the phone, and takes a switch or a large check box.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { InputFormat } from '../core/helpers/InputFormat';
import type { Theme } from '../core/theme/themes';
import { CheckBox } from './CheckBox';
import { CheckBoxLarge } from './CheckBoxLarge';
import { formatMoney } from './FormatUtils';
import { RewardsLineItem } from './RewardsLineItem';
import { scaled } from './scaling';
import { screenWidth } from './ScreenMetrics';
import { Switch } from './Switch';
import { TextDefault } from './TextDefault';

/** What screens read from a settings row through their reference to it. */
export interface SwitchRowHandle {
  /**
   * Read at the moment of access, so it gives the value after the last change even before the row
   * has been drawn again.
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
  // The prop counts only at creation: a later switchValue leaves the row as it is, and a parent
  // that wants to impose a value has to mount a new row, for instance by giving it another key.
  const [value, setValue] = useState(switchValue);
  const current = useRef(value);
  // The getter reads the ref and not the state, so a handle kept from an earlier render still
  // gives the current value.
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
            // Written before the callback runs, so a screen that reads its reference inside
            // onValueChange finds the new value there.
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
  switchValue?: boolean;
  onValueChange?: (value: boolean) => void;
  isCheckBox?: boolean;
  freeze?: boolean;
  shouldTruncate?: boolean;
  /**
   * Strikes the value through and sets a formatted zero amount beside it.
   */
  isOfferPrice?: boolean;
  /**
   * Takes precedence over isOfferPrice: the value goes to RewardsLineItem, and neither the strike
   * nor the zero amount of this row is drawn.
   */
  shoudlStrikeOffPrice?: boolean;
  topTextStyle?: StyleProp<TextStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** The longest value a settings row shows on this phone. */
export function rowValueLength(os: string, width: number): number {
  // A width of 370 already counts as wide. Android gives 12 at 360 and 16 at 412; iOS gives 26 at
  // 360 and 36 at 375; another platform gets 36 at any width.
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
    // The limit is worked out on each render from the platform and the width that screenWidth
    // gives then; with shouldTruncate false the value is passed on whole.
    const shown = shouldTruncate
      ? InputFormat.visualTruncate(value, rowValueLength(Platform.OS, screenWidth()))
      : value;
    // Stores without reporting: the large check box is handed onValueChange separately, while the
    // switch branch calls it itself after storing.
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
                <TextDefault theme={theme} style={[styles.offer, { color: colors.txtPrimary, fontFamily: fonts.CmBd }]}>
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
                // Leaving before the store keeps the value as it was, and since Switch shows only
                // what it is passed, the knob does not move.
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

/**
 * The texts take at most 75% of the switch row, which leaves the control its room beside a long
 * title.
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
    minHeight: 79,
    minWidth: 260,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchTexts: { maxWidth: '75%' },
  rowTitle: {},
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  struckText: { textDecorationLine: 'line-through' },
  offer: { marginLeft: 5, marginTop: 5 },
  switchBox: { marginRight: 20, marginTop: 5 },
});
