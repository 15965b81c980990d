/*
 * Lays out one settings line: stacked texts on the left and, unless hidden, a check box or switch
 * on the right. The toggle's position lives in local state, so a tap shows at once and is then
 * reported to the parent. A second state remembers the last value the parent passed, and comparing
 * it during render tells a new value from a mere re-render. Both kinds of control share the same
 * state and handler.
 */
import { isValidElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { CheckBoxLarge } from './CheckBoxLarge';
import { HTMLText } from './HTMLText';
import { RewardsLineItem } from './RewardsLineItem';
import { Switch } from './Switch';
import { TextDefault } from './TextDefault';

export interface SettingsRowProps {
  title?: string;
  /**
   * A React element is drawn as it is and a non-empty string goes through TextDefault; other
   * nodes, such as a number, draw nothing.
   */
  value?: string | ReactNode;
  headingText?: string;
  moreInfo?: string;
  shoudlStrikeOffPrice?: boolean;
  isCheckBox?: boolean;
  hideToggle?: boolean;
  showDivider?: boolean;
  switchValue?: boolean;
  onValueChange?: (value: boolean) => void;
  descTextStyles?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A title, texts and a box or switch side by side. */
export function SettingsRow({
  title = '',
  value = '',
  headingText = '',
  moreInfo = '',
  shoudlStrikeOffPrice = false,
  isCheckBox = false,
  hideToggle = false,
  showDivider = true,
  switchValue,
  onValueChange,
  descTextStyles,
  theme,
}: SettingsRowProps) {
  const [shown, setShown] = useState(switchValue ?? false);
  const [passed, setPassed] = useState(switchValue);
  // The shown value follows the parent whenever it passes a new one.
  if (switchValue !== passed) {
    // React renders again straight after a state set during render, so this must be recorded each
    // time or the condition would stay true and loop. Example: the parent passes true, a tap shows
    // false; re-rendering with true changes nothing, since passed is already true.
    setPassed(switchValue);
    // Going back to undefined leaves the shown value alone.
    if (switchValue !== undefined && switchValue !== shown) setShown(switchValue);
  }
  const toggle = (next: boolean) => {
    setShown(next);
    onValueChange?.(next);
  };
  const { colors, fonts } = theme;
  return (
    <View
      style={[
        styles.row,
        showDivider ? { borderBottomWidth: 1, borderBottomColor: colors.borderSecondaryLight } : null,
      ]}
    >
      <View style={styles.texts}>
        {title ? (
          <TextDefault theme={theme} style={{ fontFamily: fonts.CmBd, fontWeight: 'bold', fontSize: 16 }}>
            {title}
          </TextDefault>
        ) : null}
        {headingText ? (
          shoudlStrikeOffPrice ? (
            <RewardsLineItem theme={theme} text={headingText} />
          ) : (
            <TextDefault theme={theme}>{headingText}</TextDefault>
          )
        ) : null}
        {isValidElement(value) ? (
          value
        ) : typeof value === 'string' && value !== '' ? (
          <TextDefault theme={theme} style={[{ fontFamily: fonts.Th }, descTextStyles]}>
            {value}
          </TextDefault>
        ) : null}
        {moreInfo ? <HTMLText theme={theme}>{moreInfo}</HTMLText> : null}
      </View>
      {hideToggle ? null : (
        <View style={styles.toggle}>
          {isCheckBox ? (
            <CheckBoxLarge
              theme={theme}
              checked={shown}
              onCheckedChange={toggle}
              accessibilityLabel={title || headingText}
            />
          ) : (
            <Switch theme={theme} value={shown} onValueChange={toggle} accessibilityLabel={title || headingText} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  texts: { maxWidth: '80%' },
  toggle: { marginLeft: 12 },
});
