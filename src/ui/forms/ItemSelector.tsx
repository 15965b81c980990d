/*
 * Draws a list of choices as a grid of boxes or as rows, and turns each tap into changes of the
 * items' selection flags. A tap's index goes to one function that edits the items in place and
 * returns a new array, which is then handed to the parent. The selector keeps no state, so a tap
 * becomes visible once the parent draws it again. Rows and boxes work out their titles by
 * different rules, and several props count in just one of the two layouts. The exported component
 * is memoized with a comparison that skips a redraw only while drawing stays paused.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { Drawing } from '../../assets/drawing';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { a11yState, headingProps } from '../accessibility';
import { CheckBoxLarge } from '../CheckBoxLarge';
import { Icons } from '../Icons';
import { scaled } from '../scaling';
import { screenHeight, screenWidth } from '../ScreenMetrics';
import { TextDefault } from '../TextDefault';
import { drawnTextScale } from '../textGrowth';
import { TouchableOpacityDebounced } from '../TouchableOpacityDebounced';
import { RadioButton } from './RadioButton';

/** One choice of a list: the fields the selector reads of a filter item. */
export interface SelectableItem {
  /**
   * Written in place by a tap; a missing flag counts as not chosen.
   */
  isSelected?: boolean;
  title?: string;
  /**
   * Rows show this text as it is. Boxes of the translated sections use it, in lower case, as the
   * last part of a text key.
   */
  translation?: string;
  subtitle?: string;
  /**
   * Shown in kilometres after a row's title; null, 0 and a missing value add nothing.
   */
  distance?: number | null;
  colorCode?: string;
  /** A bitmap, a drawing, or the name of a drawing of the icon table (as filter items carry them). */
  image?: ImageSourcePropType | Drawing | string;
  section?: string;
  value?: unknown;
}

export interface ItemSelectorProps<T extends SelectableItem = SelectableItem> {
  /**
   * A tap writes to these item objects, so they must not be frozen or shared with a list that
   * should keep its own choice.
   */
  dataArray?: T[];
  /**
   * Runs after every tap, including one that leaves the choice as it was. The index is the entry's
   * position in `dataArray`.
   */
  onChange?: (items: T[], index: number) => void;
  isBox?: boolean;
  /**
   * Implies single choice in both layouts, but the circle itself is drawn only in rows.
   */
  radioButton?: boolean;
  hasSingleSelection?: boolean;
  /**
   * Matters only for single choice, since in multiple choice a second tap always clears the item.
   */
  enableDeselect?: boolean;
  numbered?: boolean;
  showColor?: boolean;
  /**
   * In the box layout a non-empty value also changes the spacing: every box then keeps its right
   * gap.
   */
  overrideTitleStyles?: StyleProp<TextStyle>;
  circleSelectorContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn above boxes only; the row layout ignores it.
   */
  sectionTitle?: string;
  boxHeight?: number;
  /**
   * Takes effect only together with `makeItFullWidth`; otherwise a box is as wide as its content.
   */
  boxWidth?: number;
  makeItFullWidth?: boolean;
  makeItemsCenter?: boolean;
  /**
   * Boxes only. The text beside the picture is the plain `title`, while the accessibility label
   * still follows the box title rule.
   */
  hasIconWithText?: boolean;
  shouldShowTopItems?: boolean;
  /**
   * While this stays true from one set of props to the next, the new list and the new `onChange`
   * are both ignored, and taps keep using those of the last drawing.
   */
  pauseRender?: boolean;
  theme: Theme;
}

const TOP_ITEMS = 10;
/**
 * For these sections a box looks its text up from the translation; boxes of other sections show
 * their title.
 */
const TRANSLATED_SECTIONS = ['fuelType', 'transmission'];

/**
 * Looks into nested arrays, so `[null, {}]` is empty while `[{}, { fontSize: 12 }]` is not. An
 * empty array is empty as well.
 */
function isEmptyStyle(style: StyleProp<TextStyle>): boolean {
  if (!style) return true;
  if (Array.isArray(style)) return style.every((part) => isEmptyStyle(part as StyleProp<TextStyle>));
  return typeof style === 'object' && Object.keys(style).length === 0;
}

/** Applies one tap to the list: single choice moves the choice, multiple choice flips the item. */
export function applyTap<T extends SelectableItem>(
  items: readonly T[],
  index: number,
  { single, enableDeselect }: { single: boolean; enableDeselect: boolean },
): T[] {
  // Only the array is copied. The new reference lets a state setter notice the change, while the
  // items stay the caller's own objects.
  const list = [...items];
  const item = list[index];
  // An index outside the list changes nothing and still returns a copy.
  if (!item) return list;
  if (single) {
    if (item.isSelected) {
      // Without deselect, a tap on the chosen item leaves it chosen, so a choice once made can be
      // moved but not removed.
      if (enableDeselect) item.isSelected = false;
    } else {
      // Clears every other flag rather than just the first found: with A and B both set, a tap on
      // an unset C leaves C alone.
      for (const other of list) if (other !== item && other.isSelected) other.isSelected = false;
      item.isSelected = true;
    }
  } else {
    // A missing flag becomes true on the first tap and false on the second.
    item.isSelected = !item.isSelected;
  }
  return list;
}

/** The drawing an item names or is; nothing for a bitmap or an unknown name. */
function drawingOf(image: SelectableItem['image']): Drawing | undefined {
  // Only a plain function is taken for a drawing; a component wrapped by `memo` or `forwardRef` is
  // an object and would be treated as a bitmap.
  if (typeof image === 'function') return image as Drawing;
  if (typeof image === 'string') return (Icons as Record<string, Drawing | undefined>)[image];
  return undefined;
}

function BoxPicture({ image, color }: { image: SelectableItem['image']; color: string }) {
  // The height is 2.9% of the screen's before scaling: 23.2 on a screen 800 high.
  const size = scaled(screenHeight() * 0.029);
  // The capital letter is needed, because JSX reads a lower-case tag as a built-in element name.
  const Picture = drawingOf(image);
  if (Picture) return <Picture height={size} color={color} />;
  // A string that reaches this point matched no icon, so nothing is drawn and the box keeps its
  // text.
  if (!image || typeof image === 'string') return null;
  return (
    <Image
      source={image as ImageSourcePropType}
      resizeMode="contain"
      style={{ height: size, aspectRatio: 1, tintColor: color }}
    />
  );
}

function rowTitle(item: SelectableItem): string {
  // Only null or undefined moves on to the next text, so an empty translation stays empty.
  const base = item.translation ?? item.title ?? '';
  // With a distance of 12, `Aarhus C` becomes `Aarhus C (12km)`; with 0 it stays `Aarhus C`.
  return item.distance ? `${base} (${item.distance}km)` : base;
}

function boxTitle(item: SelectableItem): string {
  // A `fuelType` item with the translation `Electric` asks for the key `filterRides.electric`.
  // Without a translation it falls back to the title, as other sections do.
  if (item.section && TRANSLATED_SECTIONS.includes(item.section) && item.translation) {
    return t(`filterRides.${item.translation.toLowerCase()}`);
  }
  return item.title ?? '';
}

/**
 * Lets the person choose one or several entries of a list, as a wrapping
 * grid of boxes or as rows with a circle at the right. It changes the
 * items' `isSelected` flags and hands the list back after every tap; the
 * screen's list stays the truth.
 */
function ItemSelectorView<T extends SelectableItem>({
  dataArray = [],
  onChange,
  isBox = true,
  radioButton = false,
  hasSingleSelection = false,
  enableDeselect = false,
  numbered = false,
  showColor = false,
  overrideTitleStyles,
  circleSelectorContainerStyle,
  sectionTitle = '',
  boxHeight = 60,
  boxWidth = 107,
  makeItFullWidth = false,
  makeItemsCenter = false,
  hasIconWithText = false,
  shouldShowTopItems = false,
  theme,
}: ItemSelectorProps<T>) {
  const { colors, fonts } = theme;
  const tap = (index: number) => {
    // Items are changed before `onChange` runs, so the parent already sees the new flags there.
    // Without a callback the flags still change, but nothing here triggers a redraw.
    const list = applyTap(dataArray, index, { single: radioButton || hasSingleSelection, enableDeselect });
    onChange?.(list, index);
  };

  if (!isBox) {
    return (
      <View>
        {dataArray.map((item, index) => {
          // The distance is part of this title, so a screen reader hears it too. The key adds the
          // index to keep rows with equal titles apart.
          const title = rowTitle(item);
          const chosen = Boolean(item.isSelected);
          return (
            <TouchableOpacityDebounced
              key={`${title}-${index}`}
              accessibilityRole={radioButton ? 'radio' : 'checkbox'}
              accessibilityLabel={title}
              {...a11yState({ checked: chosen })}
              onPress={() => tap(index)}
              style={[
                styles.row,
                { borderBottomWidth: scaled(2), borderBottomColor: colors.borderSecondaryLight },
                circleSelectorContainerStyle,
              ]}
            >
              <View style={styles.rowStart}>
                {showColor ? <View style={[styles.colorDot, { backgroundColor: item.colorCode }]} /> : null}
                {numbered ? (
                  <TextDefault theme={theme} style={[styles.number, { fontFamily: fonts.CmBd, fontSize: scaled(16) }]}>
                    {index + 1}
                  </TextDefault>
                ) : null}
                <View style={[styles.rowTexts, { maxWidth: screenWidth() - 100 }]}>
                  <TextDefault
                    theme={theme}
                    style={[
                      { fontFamily: fonts.CmBd, fontSize: scaled(16), color: colors.textDefault },
                      overrideTitleStyles,
                    ]}
                  >
                    {title}
                  </TextDefault>
                  {item.subtitle ? (
                    <TextDefault
                      theme={theme}
                      // The address's measure widens with the reader's text; the row still bounds it.
                      style={{
                        fontFamily: fonts.Th,
                        fontSize: scaled(17),
                        maxWidth: screenWidth() * 0.57 * drawnTextScale(),
                      }}
                    >
                      {item.subtitle}
                    </TextDefault>
                  ) : null}
                </View>
              </View>
              {/* The row is the control; its circle only shows the choice. */}
              {radioButton ? (
                <RadioButton theme={theme} selected={chosen} displayOnly />
              ) : (
                <View pointerEvents="none">
                  <CheckBoxLarge theme={theme} checked={chosen} displayOnly />
                </View>
              )}
            </TouchableOpacityDebounced>
          );
        })}
      </View>
    );
  }

  // A caller's own title style switches off the two-column spacing below.
  const gapAlways = !isEmptyStyle(overrideTitleStyles);
  // The cut starts at the front, so an index in the shown part is also the right index in the full
  // list that a tap works on.
  const shown = shouldShowTopItems ? dataArray.slice(0, TOP_ITEMS) : dataArray;
  return (
    <View>
      {sectionTitle.trim() !== '' ? (
        <TextDefault
          theme={theme}
          // A part of the screen: its heading ranks under the screen title.
          {...headingProps(2)}
          style={[styles.sectionTitle, { fontFamily: fonts.CmBd, fontSize: scaled(24), color: colors.textDefault }]}
        >
          {sectionTitle}
        </TextDefault>
      ) : null}
      <View style={[styles.boxes, makeItemsCenter ? styles.centred : null]}>
        {shown.map((item, index) => {
          const chosen = Boolean(item.isSelected);
          const content = chosen ? colors.txtPrimary : colors.textSecondary;
          const title = boxTitle(item);
          // In full width without a title style, indexes 0, 1, 2, 3 get 16, 0, 16, 0, which leaves
          // the right column flush. In every other case each box gets 16.
          const gap = gapAlways || !makeItFullWidth || index % 2 === 0 ? 16 : 0;
          return (
            <TouchableOpacityDebounced
              key={`${title}-${index}`}
              accessibilityRole={radioButton || hasSingleSelection ? 'radio' : 'checkbox'}
              accessibilityLabel={title}
              {...a11yState({ checked: chosen })}
              onPress={() => tap(index)}
              style={[
                styles.box,
                {
                  // The box's height as set; a title that needs more lines, or a larger text size, makes it taller.
                  minHeight: boxHeight,
                  marginRight: gap,
                  borderColor: chosen ? colors.primaryColor : colors.borderSecondaryLight,
                },
                makeItFullWidth ? { width: boxWidth } : null,
              ]}
            >
              {hasIconWithText ? (
                <>
                  <BoxPicture image={item.image} color={content} />
                  <TextDefault
                    theme={theme}
                    style={[
                      styles.iconTitle,
                      { fontFamily: fonts.Bd, fontSize: scaled(16), lineHeight: scaled(24), color: content },
                    ]}
                  >
                    {item.title}
                  </TextDefault>
                </>
              ) : (
                <TextDefault
                  theme={theme}
                  style={[
                    styles.boxTitle,
                    { fontFamily: fonts.Bd, fontSize: scaled(16), color: content },
                    overrideTitleStyles,
                  ]}
                >
                  {title}
                </TextDefault>
              )}
            </TouchableOpacityDebounced>
          );
        })}
      </View>
    </View>
  );
}

/** Redraws on every change, except while the screen holds drawing paused (a slider moving). */
export const ItemSelector = memo(
  ItemSelectorView,
  (previous, next) => Boolean(previous.pauseRender) && Boolean(next.pauseRender),
) as typeof ItemSelectorView;

/**
 * Holds the values that depend on neither theme nor screen size; the others are set inline during
 * drawing. The shrinking row parts let a long title wrap instead of pushing the circle out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  colorDot: { width: 24, height: 24, borderRadius: 12, marginRight: 12 },
  number: { width: 25, flexShrink: 0 },
  rowTexts: { flexShrink: 1 },
  sectionTitle: { marginBottom: 20 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  box: { borderWidth: 2, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  boxTitle: { textAlign: 'center', marginHorizontal: 32 },
  iconTitle: { marginTop: 5, textAlign: 'center' },
});
