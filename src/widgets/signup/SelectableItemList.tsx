/*
 * Draws choices as radio rows and keeps no state of its own: the caller passes the chosen item in
 * and hears of taps through a callback. A tap therefore moves the tick only once the caller
 * renders again with another selected item. The comparison with that item drives the drawing's
 * tint, the radio circle and the state told to screen readers, so the three stay in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { Divider } from '../../ui/Divider';
import { RadioButton } from '../../ui/forms/RadioButton';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';

/** One choice of the list: its key, its label and its drawing. */
export interface SelectableItem<K extends string = string> {
  /**
   * Picks the chosen row, serves as the React key and ends the row's testID, so it must be unique
   * in a list; two items sharing a key would both show as chosen.
   */
  key: K;
  text: string;
  /**
   * The list passes `fillColor` only, so a drawing must bring its own default size, fitting the 24
   * wide icon column.
   */
  Icon: (props: { fillColor?: string; width?: number; height?: number }) => ReactNode;
}

export interface SelectableItemListProps<K extends string = string> {
  items: readonly SelectableItem<K>[];
  /**
   * Compared by key, not by object, so a freshly built item with the same key still ticks its row.
   */
  selectedItem?: SelectableItem<K> | null;
  onItemClicked?: (item: SelectableItem<K>) => void;
  theme: Theme;
}

/**
 * A radio list: each row shows the choice's drawing, its label (on one line,
 * unless large text wraps it) and a radio circle, with a line under it. A row
 * is one control; tapping the chosen row keeps it chosen.
 */
export function SelectableItemList<K extends string = string>({
  items,
  selectedItem,
  onItemClicked,
  theme,
}: SelectableItemListProps<K>) {
  const { colors, fonts } = theme;
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item) => {
        // Without a selected item the left side is undefined, which equals no string key, so every
        // row stays unticked.
        const chosen = selectedItem?.key === item.key;
        const { Icon } = item;
        return (
          <View key={item.key}>
            <TouchableOpacityDebounced
              accessible
              accessibilityRole="radio"
              accessibilityLabel={item.text}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`choice-${item.key}`}
              style={styles.row}
              onPress={() => onItemClicked?.(item)}
            >
              <View style={styles.icon}>
                <Icon fillColor={chosen ? colors.primary : colors.tintGrey} />
              </View>
              <TextDefault theme={theme} style={[styles.label, { fontFamily: fonts.CmBd, fontSize: scaled(16) }]}>
                {item.text}
              </TextDefault>
              <View aria-hidden>
                <RadioButton
                  theme={theme}
                  displayOnly
                  selected={chosen}
                  outerCircleHeight={24}
                  outerCirclewidth={24}
                  innerCircleHeight={16}
                  innerCirclewidth={16}
                />
              </View>
            </TouchableOpacityDebounced>
            <Divider style={{ backgroundColor: colors.borderSecondaryLight }} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed icon width lines the labels up whatever the drawing's own width, and the label's flex
 * takes the remaining room, which pushes the circle to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, alignItems: 'center', marginRight: 16 },
  label: { flex: 1, marginRight: 12 },
});
