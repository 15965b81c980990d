import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { screenWidth } from '../../ui/ScreenMetrics';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactNode;
  /** Told the index of the item in view whenever another one comes into view. */
  onSlideChange?: (index: number) => void;
  /** While true, the carousel stands on its last item. */
  onSkip?: boolean;
  testID?: string;
  /** Lets the owner turn the pages: the dots and the Next button. */
  ref?: Ref<CarouselHandle>;
}

export interface CarouselHandle {
  /** Turns to the item at `index`, scrolling there. */
  goTo(index: number): void;
}

/** How far a mouse drag must travel before it turns the page, as a share of the page. */
const DRAG_SHARE = 0.12;

/**
 * The page a mouse drag of `dx` points lands on from `from`: one page on or
 * back once the drag is long enough, else the same page.
 */
export function pageAfterDrag(from: number, dx: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || Math.abs(dx) < pageWidth * DRAG_SHARE) return from;
  return Math.min(Math.max(from + (dx < 0 ? 1 : -1), 0), Math.max(count - 1, 0));
}

/**
 * The item that counts as the one in view at a scroll offset: the first one
 * of which at least half shows.
 */
export function visibleIndex(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0)) return 0;
  const index = Math.ceil(offset / pageWidth - 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

/** A horizontal list of pages, one page at a time, snapping to each page, without a scroll bar. */
export function Carousel<T>({ data, renderItem, onSlideChange, onSkip, testID, ref }: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(() => screenWidth());
  const reported = useRef<number | undefined>(undefined);
  const report = useRef(onSlideChange);
  report.current = onSlideChange;
  const count = data.length;

  const tell = (index: number) => {
    if (reported.current === index) return;
    reported.current = index;
    report.current?.(index);
  };

  // The first item is in view as soon as there is one.
  useEffect(() => {
    if (count > 0 && reported.current === undefined) tell(0);
  });

  // Drawn while a jump is asked for: stand on the last item, without animation.
  useEffect(() => {
    if (onSkip) scroll.current?.scrollToEnd({ animated: false });
  });

  const goTo = (index: number) => {
    const target = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    scroll.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
  };
  useImperativeHandle(ref, () => ({ goTo }));

  // A finger scrolls the list itself; a mouse does not, so a drag with it turns the page.
  const drag = useRef<{ x: number; from: number } | undefined>(undefined);
  const mouseDown = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'mouse') return;
    drag.current = { x: event.nativeEvent.clientX, from: reported.current ?? 0 };
  };
  const mouseUp = (event: PointerEvent) => {
    const started = drag.current;
    drag.current = undefined;
    if (!started) return;
    const to = pageAfterDrag(started.from, event.nativeEvent.clientX - started.x, pageWidth, count);
    if (to !== started.from) goTo(to);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tell(visibleIndex(event.nativeEvent.contentOffset.x, pageWidth, count));
  };

  // The pages take the list's height too, so that a slide's own scrolling text stops at its foot.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
    if (height > 0 && height !== pageHeight) setPageHeight(height);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      // The keyboard reaches the pages too (arrow keys scroll a focused list in the browser).
      focusable
      horizontal
      pagingEnabled
      snapToAlignment="center"
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      onPointerDown={mouseDown}
      onPointerUp={mouseUp}
      onPointerLeave={mouseUp}
      style={styles.list}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: pageWidth, height: pageHeight }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
