/*
 * Draws one pressable list row: texts stacked on the left, with an optional preview, arrow and
 * switch on the right and a dividing line below. Which texts are given decides the row's height,
 * and empty texts take no space apart from the title, which is rendered regardless. Caller styles
 * for the texts come last in their style arrays and so override the theme's. The component holds
 * no state and is exported memoised.
 */
import { memo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '../core/theme/themes';
import { Divider } from './Divider';
import { scaled } from './scaling';
import { StrokeIcon } from './StrokeIcon';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { a11yState } from './accessibility';

/** The row's right-hand arrow. */
export function RowArrow({ color, size = 22 }: { color: string; size?: number }) {
  // The path runs from x 8 to 15 and y 4 to 18, centred on 11 vertically, which suits the default
  // size of 22.
  return <StrokeIcon d="M8 4L15 11L8 18" color={color} size={size} />;
}

export interface ListViewButtonProps {
  title?: string;
  titleColor?: string;
  smallTitle?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn beside the subtitle, so it does not appear without one. An image source goes through
   * Image; anything else is rendered as a React node.
   */
  subIcon?: ImageSourcePropType | ReactNode;
  /**
   * Lines may repeat: their keys join index and text, so two equal lines still get different keys.
   */
  infoLines?: string[];
  infoLinesStyle?: StyleProp<TextStyle>;
  previewText?: string;
  previewTextStyle?: StyleProp<TextStyle>;
  hasArrow?: boolean;
  /**
   * The switch element itself, not a flag. The arrow is on by default, so pass hasArrow as false
   * to show the switch alone.
   */
  hasSwitch?: ReactNode;
  hasBottomLine?: boolean;
  /**
   * Comes before the theme's colour in the divider's style array, so a backgroundColor set here is
   * overridden.
   */
  bottomLineStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Drops the left indent of 24, for rows whose surroundings already provide it.
   */
  overrideTableRow?: boolean;
  noRightMargin?: boolean;
  /**
   * Only its truthiness matters here: it adds the centred style to the left column.
   */
  icon?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  theme: Theme;
}

/**
 * Tells the two kinds of subIcon apart. A bundled asset is a number in React Native and a remote
 * one is an object with a uri; a React element has no uri key and so falls through to be rendered
 * as it is.
 */
function isImageSource(value: unknown): value is ImageSourcePropType {
  return typeof value === 'number' || (typeof value === 'object' && value !== null && 'uri' in value);
}

/** A table row of the settings and profile lists. */
function ListViewButtonView({
  title = '',
  titleColor,
  smallTitle = '',
  subtitle,
  subtitleStyle,
  subIcon,
  infoLines = [],
  infoLinesStyle = {},
  previewText = '',
  previewTextStyle = {},
  hasArrow = true,
  hasSwitch,
  hasBottomLine = true,
  bottomLineStyles = {},
  disabled = false,
  overrideTableRow = false,
  noRightMargin = false,
  icon,
  onPress,
  theme,
}: ListViewButtonProps) {
  const { colors, fonts } = theme;
  // A row with neither info lines nor a small title has a single title, perhaps with a subtitle,
  // and gets a fixed minimum height instead of padding.
  const compact = infoLines.length === 0 && !smallTitle;
  // The subtitle is tested first, so a row with both a subtitle and info lines gets the scaled 64
  // minimum. A title alone gets 56, and info lines or a small title without a subtitle get 16 of
  // padding above and below. The minimums let a row grow with larger text.
  const rowSize: ViewStyle = subtitle
    ? { minHeight: scaled(64) }
    : compact
      ? { minHeight: scaled(56) }
      : { paddingVertical: 16 };
  return (
    <TouchableOpacityDebounced
      style={{ backgroundColor: colors.bgPrimary }}
      accessibilityRole="button"
      {...a11yState({ disabled })}
      onPress={(event) => {
        // Stops the callback for a disabled row; the half opacity alone would not block the press.
        if (!disabled) onPress?.(event);
      }}
    >
      <View
        style={[
          styles.row,
          { paddingLeft: overrideTableRow ? 0 : 24, backgroundColor: colors.bgPrimary, opacity: disabled ? 0.5 : 1 },
          rowSize,
        ]}
      >
        <View style={[styles.left, icon ? styles.centred : null]}>
          {smallTitle ? (
            <TextDefault
              theme={theme}
              style={[styles.smallTitle, { color: colors.textSecondary, fontSize: scaled(12) }]}
            >
              {smallTitle}
            </TextDefault>
          ) : null}
          <TextDefault
            theme={theme}
            style={{
              fontFamily: fonts.CmBd,
              fontWeight: 'bold',
              fontSize: scaled(16),
              color: titleColor ?? colors.textDefault,
            }}
          >
            {title}
          </TextDefault>
          {subtitle ? (
            <View style={styles.subtitleRow}>
              {isImageSource(subIcon) ? <Image source={subIcon} /> : ((subIcon as ReactNode) ?? null)}
              <TextDefault
                theme={theme}
                style={[
                  { fontFamily: fonts.Th, color: colors.black, fontSize: scaled(14), marginTop: 5 },
                  subIcon ? styles.subtitleBesideIcon : null,
                  subtitleStyle,
                ]}
              >
                {subtitle}
              </TextDefault>
            </View>
          ) : null}
          {infoLines.map((line, i) => (
            <TextDefault
              key={`${i}-${line}`}
              theme={theme}
              style={[
                { fontFamily: fonts.Th, fontSize: scaled(14), lineHeight: 20 },
                i === 0 ? { marginTop: 2 } : null,
                infoLinesStyle,
              ]}
            >
              {line}
            </TextDefault>
          ))}
        </View>
        <View style={[styles.right, { marginRight: noRightMargin ? 0 : 24 }]}>
          {previewText ? (
            <TextDefault
              theme={theme}
              style={[
                { fontFamily: fonts.Bd, fontWeight: 'bold', fontSize: scaled(12), lineHeight: 24, paddingRight: 10 },
                previewTextStyle,
              ]}
            >
              {previewText}
            </TextDefault>
          ) : null}
          {hasArrow ? <RowArrow color={colors.iconSecondaryFillLight} /> : null}
          {hasSwitch ?? null}
        </View>
      </View>
      {hasBottomLine ? <Divider style={[bottomLineStyles, { backgroundColor: colors.bgFillSecondaryLight }]} /> : null}
    </TouchableOpacityDebounced>
  );
}

/**
 * The comparison is shallow: an infoLines array, style object or onPress function created anew on
 * each parent render makes the row render again.
 */
export const ListViewButton = memo(ListViewButtonView);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexShrink: 1 },
  centred: { justifyContent: 'center' },
  // The secondary grey in place of the body colour at half opacity, which fell below 4.5:1.
  smallTitle: { lineHeight: 16, marginBottom: 3 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitleBesideIcon: { marginLeft: 10, flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
