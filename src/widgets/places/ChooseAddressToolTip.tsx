/*
 * Draws a hint bubble that is 60 percent of the screen wide and as tall as its text needs. Its
 * height is known only after layout, so `onLayout` stores it and a second render uses it twice, as
 * the bubble's minimum height and to centre the pointer on the right edge.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { HTMLText } from '../../ui/HTMLText';
import { Icons } from '../../ui/Icons';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';

export interface ChooseAddressToolTipProps {
  /**
   * Without it there is no close mark, and `onIconPress` has nothing to call it.
   */
  showIcon?: boolean;
  onIconPress?: () => void;
  theme: Theme;
}

/**
 * How far the pointer sticks out of the bubble, and its full height along the edge. At a bubble
 * height of 100 its top is 100 / 2 - 40 / 2 = 30, which leaves 30 below it as well.
 */
const POINTER_DEPTH = 20;
const POINTER_HEIGHT = 40;

/** A dark speech bubble pointing right, with the hint to change the drop-off address and an optional close mark. */
export default function ChooseAddressToolTip({ showIcon, onIconPress, theme }: ChooseAddressToolTipProps) {
  const { colors } = theme;
  // The bubble never shrinks once measured, and its pointer follows the measured height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Returning the same value for an unchanged height lets React skip the update, so the layout
    // that follows the second render does not set off another.
    setHeight((last) => (last === measured ? last : measured));
  };
  const Close = Icons.btnX;
  return (
    <View
      testID="ChooseAddressToolTip"
      onLayout={onLayout}
      style={[styles.bubble, { width: screenWidth() * 0.6, backgroundColor: colors.bgFillPrimary2, minHeight: height }]}
    >
      <HTMLText theme={theme} style={[styles.text, { color: colors.textWhite, fontFamily: theme.fonts.Rg }]}>
        {t('returnFlowChecklist.chooseAddressToolTipLabel')}
      </HTMLText>
      {showIcon ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="ChooseAddressToolTipClose"
          hitSlop={10}
          onPress={() => onIconPress?.()}
          style={styles.close}
        >
          <Close width={16} height={16} color={colors.tintWhite} />
        </TouchableOpacityDebounced>
      ) : null}
      <View
        pointerEvents="none"
        style={[
          styles.pointer,
          {
            borderLeftColor: colors.borderPrimary2,
            top: height === undefined ? -POINTER_HEIGHT / 2 : height / 2 - POINTER_HEIGHT / 2,
          },
        ]}
      />
    </View>
  );
}

/**
 * The pointer is a box of no size whose borders form a triangle: transparent ones of 20 above and
 * below, and a coloured left one of 20 that narrows to a tip on the right. The negative `right`
 * puts it outside the bubble.
 */
const styles = StyleSheet.create({
  bubble: { padding: 30, justifyContent: 'center' },
  text: { fontSize: 13, lineHeight: 16, letterSpacing: 0.25, textAlign: 'center' },
  close: { position: 'absolute', right: 10, top: 5 },
  pointer: {
    position: 'absolute',
    right: -POINTER_DEPTH,
    width: 0,
    height: 0,
    borderTopWidth: POINTER_HEIGHT / 2,
    borderBottomWidth: POINTER_HEIGHT / 2,
    borderLeftWidth: POINTER_DEPTH,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
