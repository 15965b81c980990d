/*
 * Frames a dialog's content in an absolutely positioned sheet with an optional title, a close
 * cross and an optional pressable band above it. The safe-area inset and the top padding together
 * decide where title and content begin. Visibility and closing are left to the caller: the frame
 * keeps no state and just reports presses.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Theme } from '../core/theme/themes';
import { t } from '../texts/Translator';
import { CloseIcon } from './CloseIcon';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { headingProps } from './accessibility';

export interface ModalContainerProps {
  title?: string;
  onPress?: () => void;
  /**
   * Also switches the band on: without this handler no band is rendered above the sheet.
   */
  onPressTopArea?: () => void;
  topSpacing?: DimensionValue;
  /**
   * Sets the same distance at top and bottom and takes precedence over topSpacing. With 40 the
   * sheet ends 40 from both edges; without it the sheet reaches the bottom.
   */
  float?: DimensionValue;
  backgroundColor?: string;
  opacity?: number;
  paddingTop?: number;
  /**
   * Applies to the scrolling content; with scroll set to false the children get no side padding
   * from here.
   */
  paddingHorizontal?: number;
  scroll?: boolean;
  closeStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme: Theme;
}

/** The frame of the sheet-like dialogs: a title, a close cross and scrolling content. */
export function ModalContainer({
  title = '',
  onPress,
  onPressTopArea,
  topSpacing = '5%',
  float,
  backgroundColor,
  opacity,
  paddingTop = 60,
  paddingHorizontal = 28,
  scroll = true,
  closeStyles = {},
  children,
  theme,
}: ModalContainerProps) {
  const insets = useSafeAreaInsets();
  // With a title, the padding is split: the frame takes the inset and the title box at least the
  // rest. For a paddingTop of 60 and an inset of 44 the box is at least 16 high, so the content
  // still starts at 60 or lower. An inset above 60 leaves the box a minimum of 0. Without a title
  // the frame takes paddingTop alone.
  const frame: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: float ?? topSpacing,
    bottom: float ?? 0,
    backgroundColor: backgroundColor ?? theme.colors.bgPrimary,
    ...(opacity !== undefined ? { opacity } : null),
    ...(title !== '' ? { paddingTop: insets.top } : paddingTop ? { paddingTop } : null),
  };
  return (
    <View style={frame}>
      {onPressTopArea ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('uiKit.closeDialog')}
          onPress={onPressTopArea}
          style={styles.topArea}
        />
      ) : null}
      {title !== '' ? (
        // The title takes the room above the content and grows into it with larger text, clear of the cross.
        <View style={[styles.titleBox, { minHeight: Math.max(0, paddingTop - insets.top) }]}>
          <TextDefault
            theme={theme}
            // A dialog's title ranks under the screen title.
            {...headingProps(2)}
            style={[styles.title, { fontFamily: theme.fonts.CmBd, fontSize: scaled(24), lineHeight: scaled(24) }]}
          >
            {title}
          </TextDefault>
        </View>
      ) : null}
      {scroll ? (
        <ScrollView contentContainerStyle={{ paddingHorizontal }}>{children}</ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('uiKit.close')}
        onPress={onPress}
        style={[styles.close, { top: insets.top }, closeStyles]}
      >
        <CloseIcon width={22} height={22} fillColor={theme.colors.iconSecondaryFillLight} />
      </TouchableOpacityDebounced>
    </View>
  );
}

/**
 * The cross is 22 wide and sits 25 from the right, so it ends 47 in; the title's side padding of
 * 56 keeps clear of it, and being equal on both sides keeps the title centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The band above the sheet, a tenth of the sheet high.
  topArea: { position: 'absolute', bottom: '100%', height: '10%', left: 0, right: 0 },
  titleBox: { paddingHorizontal: 56, paddingBottom: 8 },
  title: { textAlign: 'center', fontWeight: 'bold' },
  close: { position: 'absolute', right: 25 },
});
