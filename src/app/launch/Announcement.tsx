/*
 * Draws the features as full-width pages of a horizontal list inside a modal card. The card's
 * measured width sets the width of each page and the list's offsets, so paging and jumps by index
 * land on page edges. A page's button calls back with that page's own index, which either scrolls
 * on by one or hands over to the done callback. The scroll position is shared with the page
 * indicator through one animated value.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  Modal,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { t } from '../../texts/Translator';
import { useColumnWidth } from '../../ui/column';
import type { AnnouncementItem } from '../../core/appState/AppStateStore';
import type { Theme } from '../../core/theme/themes';
import { AnnouncementPage } from './AnnouncementPage';
import { AnnouncementPageIndicator } from './AnnouncementPageIndicator';

export interface AnnouncementProps {
  /**
   * Missing or non-array features count as an empty list, which still draws the window, but with
   * no page and so no button to end it.
   */
  features?: readonly AnnouncementItem[];
  handleDoneButtonOnPressed?: () => unknown;
  lastIndexButtonTitle?: string;
  continueButtonTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/**
 * The feature carousel of a new version: one page per feature in a window of
 * its own. Only the last page's button ends it; there is no other way out.
 */
export function Announcement({
  features,
  handleDoneButtonOnPressed,
  lastIndexButtonTitle = 'Got it',
  continueButtonTitle = 'Next',
  titleStyle,
  descriptionStyle,
  theme,
}: AnnouncementProps) {
  const window = useWindowDimensions();
  const width = useColumnWidth();
  // A first guess until the card is measured: the column less the card's two side margins of 22,
  // so a column of 390 gives 346. The floor of 1 keeps the page width positive in a very narrow
  // column.
  const [cardWidth, setCardWidth] = useState(Math.max(width - 44, 1));
  // Kept in a ref so that renders share one value; a new one each time would cut the indicator off
  // from the scrolling.
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<AnnouncementItem>>(null);
  const items = Array.isArray(features) ? features : [];
  // An empty title falls back to the general dialog name too, as does an empty list.
  const named: object = { 'aria-label': items[0]?.title || t('uiKit.dialog') };

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded, so that fractions of a pixel do not count as a new width. The check below ignores a
    // zero width and sets state only on a real change, which keeps layout and render from chasing
    // each other.
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== cardWidth) setCardWidth(width);
  };

  const moveOn = (index: number) => {
    // With three features, indexes 0 and 1 scroll to 1 and 2, and index 2 finishes. The index
    // comes from the pressed page, not from the scroll position.
    if (index >= items.length - 1) {
      void handleDoneButtonOnPressed?.();
      return;
    }
    // Works even for a page not yet rendered, because getItemLayout gives each offset by
    // arithmetic: at a width of 346, page 2 starts at 692.
    list.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
      // The window is the dialog: named by its first page's title.
      {...named}
    >
      <View style={styles.window} testID="announcement">
        <View style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: theme.colors.bgFillPrimary2 }]} />
        <View
          onLayout={onLayout}
          style={[styles.card, { backgroundColor: theme.colors.bgPrimary, maxHeight: window.height - 50 }]}
        >
          <Animated.FlatList
            ref={list}
            data={items}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <AnnouncementPage
                item={item}
                theme={theme}
                isLast={index === items.length - 1}
                width={cardWidth}
                titleStyle={titleStyle}
                descriptionStyle={descriptionStyle}
                lastIndexButtonTitle={lastIndexButtonTitle}
                continueButtonTitle={continueButtonTitle}
                onNext={() => moveOn(index)}
              />
            )}
          />
          <AnnouncementPageIndicator scrollX={scrollX} items={items} pageWidth={cardWidth} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's side margin of 22 is counted twice in the 44 taken off the first width guess, so the
 * two change together. Hidden overflow clips the sliding pages to the rounded corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  shade: { opacity: 0.4 },
  card: { marginHorizontal: 22, borderRadius: 8, paddingBottom: 22, overflow: 'hidden' },
});
