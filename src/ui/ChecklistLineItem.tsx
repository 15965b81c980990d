/*
 * Lays out one checklist row, with a title on the left and a check box, a key counter or nothing
 * on the right. The row keeps its own tick and count, starting from the props, and reports each
 * change to its callbacks. In a check row the whole line takes the press; in a counter row only
 * the stepper's buttons do.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { CheckBoxLarge } from './CheckBoxLarge';
import { scaled } from './scaling';
import { screenWidth } from './ScreenMetrics';
import { Stepper } from './Stepper';
import { TextDefault } from './TextDefault';
import { a11yState } from './accessibility';

/**
 * Worked out once, when the module loads, so it does not follow a later change of the screen's
 * width.
 */
const TITLE_WIDTH = screenWidth() - 100;

export interface ChecklistLineItemProps {
  title?: string;
  /**
   * "stepper" gives the key counter; another value, or none, gives the check box.
   */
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
  // The `checked` and `noOfKeys` props only seed these states. Passing a different value later
  // does not move a mounted row; it has to be mounted anew, for example with another key.
  const [checked, setChecked] = useState(initiallyChecked);
  const [noOfKeys, setNoOfKeys] = useState(initialKeys);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onCheckedChange?.(next);
  };
  // `hideCheckBox` wins over `type`: it removes the counter as well as the box, and the row then
  // takes no press.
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
              // The count goes back to the stepper as its `value`, which the stepper takes without
              // calling back, so this does not loop.
              setNoOfKeys(count);
              onValueChange?.(count);
            }}
          />
        </View>
      ) : (
        // The row is the check box: the box only shows its state.
        <View pointerEvents="none">
          <CheckBoxLarge theme={theme} checked={checked} displayOnly />
        </View>
      );
  }
  const rowContent = (
    <>
      <TextDefault
        theme={theme}
        style={{ fontFamily: theme.fonts.CmBd, fontWeight: 'bold', fontSize: scaled(16), maxWidth: TITLE_WIDTH }}
      >
        {title}
      </TextDefault>
      {control}
    </>
  );
  return (
    <View>
      {hideCheckBox || type === 'stepper' ? (
        // A key counter's row only holds the title and the counter's own buttons.
        <View style={styles.row}>{rowContent}</View>
      ) : (
        // A check row is one control: the whole row is the check box.
        <Pressable
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          {...a11yState({ checked })}
          onPress={toggle}
        >
          {rowContent}
        </Pressable>
      )}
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
