import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { CheckBoxLarge } from './CheckBoxLarge';
import { scaled } from './scaling';
import { screenWidth } from './ScreenMetrics';
import { Stepper } from './Stepper';
import { TextDefault } from './TextDefault';

const TITLE_WIDTH = screenWidth() - 100;

export interface ChecklistLineItemProps {
  title?: string;
  type?: 'stepper' | string;
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  noOfKeys?: number;
  maxKeys?: number;
  onValueChange?: (count: number) => void;
  hideCheckBox?: boolean;
  showSeparator?: boolean;
  theme: Theme;
}

/** A row of the drop-off checklists: a title and a large check box or a key counter. */
export function ChecklistLineItem({
  title = 'Vehicle off',
  type,
  checked: initiallyChecked = false,
  onCheckedChange,
  noOfKeys: initialKeys = 0,
  maxKeys,
  onValueChange,
  hideCheckBox = false,
  showSeparator = true,
  theme,
}: ChecklistLineItemProps) {
  const [checked, setChecked] = useState(initiallyChecked);
  const [noOfKeys, setNoOfKeys] = useState(initialKeys);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onCheckedChange?.(next);
  };
  let control = null;
  if (!hideCheckBox) {
    control =
      type === 'stepper' ? (
        <View style={styles.stepper}>
          <Stepper
            theme={theme}
            accessibilityLabel={title}
            displayValue
            initialValue={0}
            value={noOfKeys}
            maximumValue={maxKeys}
            borderColor="transparent"
            onValueChange={(count) => {
              setNoOfKeys(count);
              onValueChange?.(count);
            }}
          />
        </View>
      ) : (
        <CheckBoxLarge theme={theme} checked={checked} onCheckedChange={toggle} accessibilityLabel={title} />
      );
  }
  return (
    <View>
      <TouchableWithoutFeedback onPress={toggle} disabled={hideCheckBox}>
        <View style={styles.row} pointerEvents={hideCheckBox ? 'none' : 'auto'}>
          <TextDefault
            theme={theme}
            style={{ fontFamily: theme.fonts.CmBd, fontWeight: 'bold', fontSize: scaled(16), maxWidth: TITLE_WIDTH }}
          >
            {title}
          </TextDefault>
          {control}
        </View>
      </TouchableWithoutFeedback>
      {showSeparator ? (
        <View style={[styles.separator, { backgroundColor: theme.colors.borderSecondaryLight }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  stepper: { marginTop: 10 },
  separator: { height: 1 },
});
