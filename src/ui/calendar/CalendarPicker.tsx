/*
 * Draws a window of days as month grids under a header and reports the chosen start and end to its
 * parent. The months are built on mount, and a tap runs from a day's cell through `onPressDay` to
 * `selectDay`, which accepts or refuses it. An accepted choice goes into state and then to the
 * matching callback; each cell's marking is worked out from that state on render. The choice's
 * `mode` says which end the next tap is meant for, and the header's dates and the ref handle can
 * change it.
 */
import { format } from 'date-fns/format';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../Svg';
import type { Theme } from '../../core/theme/themes';
import { getBaseLocale, t } from '../../texts/Translator';
import { dateLocale, weekdayAbbreviation } from '../DateUtils';
import { Icons } from '../Icons';
import { headerPlusStatusBarHeight, screenHeight, screenWidth } from '../ScreenMetrics';
import { TextDefault } from '../TextDefault';
import { TouchableOpacityDebounced } from '../TouchableOpacityDebounced';
import {
  buildMonths,
  type CalendarDay,
  type CalendarMonth,
  type Choice,
  firstDayOf,
  dayKey,
  parseDay,
  selectDay,
  shownDays,
} from './calendarModel';

export type { CalendarDay, CalendarMonth } from './calendarModel';

/**
 * The heights of the two rows above the list. They are used in the styles and subtracted from the
 * total height to size the list, so both places must keep using the same values.
 */
const HEADER = 58;
const WEEKDAYS = 50;
/**
 * Weekday numbers as `Date.getDay` counts them, with 0 for Sunday, put in column order. The blank
 * space before a month's first day assumes the same Monday start.
 */
const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0];

/**
 * The date lists, `displayDays`, `selectedStart` and `selectedEnd` are read on mount, and later
 * changes to them have no effect; a new `key` on the picker makes it start afresh. The callbacks,
 * `maximumDuration` and `shouldSelectRange` follow the current props.
 */
export interface CalendarPickerProps {
  shouldSelectRange?: boolean;
  availableDates?: readonly string[];
  unavailableDates?: readonly string[];
  maximumDuration?: number;
  displayDays?: number;
  onSelectStartDate?: (date: Date) => void;
  onSelectEndDate?: (date: Date) => void;
  labelStart?: string;
  labelEnd?: string;
  labelSelect?: string;
  labelDate?: string;
  selectedStart?: string;
  selectedEnd?: string;
  /**
   * Either this or `isFilter` keeps the picker from choosing a start by itself on mount. Without
   * both, the first day replaces even a given `selectedStart`.
   */
  isSpecial?: boolean;
  isFilter?: boolean;
  horizontal?: boolean;
  showArrows?: boolean;
  isPaddedHorizontal?: boolean;
  /**
   * The height of the whole picker, header and weekday row included; when left out, it is the
   * screen's height less the header and status bar.
   */
  height?: number;
  testID?: string;
  theme: Theme;
}

/**
 * None of these calls a callback: a parent that keeps its own copy of the dates must reset it
 * itself after `clear`. The other two keep the dates and change which end the next tap sets.
 */
export interface CalendarPickerHandle {
  clear(): void;
  onTapSelectedStart(): void;
  onTapSelectedEnd(): void;
}

/** "29 Dec. 2026": the month's short name with one full stop, also where the language's own ends in one ("jan."). */
const printed = (key: string | undefined) => {
  const date = parseDay(key);
  if (!date) return '';
  const locale = dateLocale();
  const month = format(date, 'MMM', { locale });
  return `${format(date, 'dd', { locale })} ${month.endsWith('.') ? month : `${month}.`} ${format(date, 'yyyy', { locale })}`;
};

/**
 * With `back` the stroke runs from 10,2 to 2,10 to 10,18, so its tip points left; otherwise it is
 * the mirror image, with its tip at 10,10.
 */
function Chevron({ color, back }: { color: string; back?: boolean }) {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20">
      <Path
        d={back ? 'M10 2 2 10l8 8' : 'M2 2l8 8-8 8'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

interface DayCellProps {
  day: CalendarDay;
  size: number;
  /**
   * `single` is a chosen day without a band, also the start of a range that has no end yet.
   */
  marking: 'none' | 'single' | 'start' | 'end' | 'between';
  onPress: (day: CalendarDay) => void;
  theme: Theme;
}

/**
 * Memoised so that a tap redraws just the cells whose marking changed. This works because the
 * `day` objects are built once, `marking` is a plain string and `onPress` keeps its identity
 * between renders; an inline arrow function passed there would redraw every cell.
 */
const DayCell = memo(function DayCell({ day, size, marking, onPress, theme }: DayCellProps) {
  const { colors } = theme;
  const filled = marking === 'single' || marking === 'start' || marking === 'end';
  // Used as the test ID, not as the spoken name: the day's key followed by " Button".
  const label = `${day.date} Button`;
  // Read as its date, starting with the day's number it shows ("1 December 2026"), so that a person who
  // says what they see names it.
  const date = parseDay(day.date);
  const name = date ? format(date, 'd MMMM yyyy', { locale: dateLocale() }) : String(day.display);
  // The band is as tall as the circle and level with it: for a cell of 50 both are 40 high, 5 from
  // the top. The start's band begins at mid-cell and the end's stops there. On a Monday or Sunday
  // in between, it reaches half a cell past the row's edge, so the range reads as going on in the
  // next row.
  const band = { backgroundColor: colors.accentColor, height: size * 0.8, top: size * 0.1 };
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !day.available, selected: marking !== 'none' }}
      // The browser knows no selected button: only the disabled state goes there.
      aria-disabled={!day.available}
      testID={label}
      onPress={() => onPress(day)}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {marking === 'between' ? (
        <View
          style={[
            styles.band,
            band,
            day.dayOfWeek === 1 ? { left: -size / 2 } : null,
            day.dayOfWeek === 0 ? { right: -size / 2 } : null,
          ]}
        />
      ) : null}
      {marking === 'start' ? <View style={[styles.band, band, { left: size / 2 }]} /> : null}
      {marking === 'end' ? <View style={[styles.band, band, { right: size / 2 }]} /> : null}
      <View
        style={[
          styles.circle,
          { width: size * 0.8, height: size * 0.8, borderRadius: size * 0.4 },
          filled ? { backgroundColor: colors.bgFillPrimary } : null,
        ]}
      >
        <TextDefault
          theme={theme}
          style={[
            styles.dayText,
            { opacity: day.available ? 1 : 0.5 },
            day.available ? { fontFamily: theme.fonts.Bd } : null,
            filled ? { color: colors.textWhite } : marking === 'between' ? { color: '#000000' } : null,
          ]}
        >
          {day.display}
        </TextDefault>
      </View>
    </TouchableOpacityDebounced>
  );
});

/**
 * A window of days as a list of month grids, for choosing one day or a
 * contiguous range of at most `maximumDuration` days among the choosable ones.
 */
export const CalendarPicker = forwardRef<CalendarPickerHandle, CalendarPickerProps>(function CalendarPicker(
  {
    shouldSelectRange = true,
    availableDates = [],
    unavailableDates = [],
    maximumDuration = 60,
    displayDays = 120,
    onSelectStartDate,
    onSelectEndDate,
    labelStart = 'Pickup',
    labelEnd = 'Return',
    labelSelect = 'Select',
    labelDate = 'Date',
    selectedStart,
    selectedEnd,
    isSpecial = false,
    isFilter = false,
    horizontal = false,
    showArrows = false,
    isPaddedHorizontal = false,
    height,
    testID = 'CalendarPicker',
    theme,
  },
  ref,
) {
  const { colors } = theme;
  // The months are built once, when the picker opens.
  const months = useMemo(
    () => buildMonths({ availableDates, unavailableDates, displayDays }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Every month's days in one list, so that `selectDay` can judge a range that crosses from one
  // month into another.
  const days = useMemo(() => shownDays(months), [months]);
  // The mode begins as `start` even when both dates are given, so the first tap is taken for the
  // start.
  const [choice, setChoice] = useState<Choice>(() => ({ start: selectedStart, end: selectedEnd, mode: 'start' }));
  // Lets `onPressDay` read the latest choice without depending on it, which would give the cells a
  // new handler after every tap. The assignment on each render also brings in changes made by the
  // header or the handle.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  // False for the first render, so the header and weekdays appear before the costlier list of
  // months is mounted.
  const [shown, setShown] = useState(false);
  // Holds the newest callbacks, so the effect on mount and `onPressDay` need not list them as
  // dependencies, and a parent may pass new functions on each render.
  const callbacks = useRef({ onSelectStartDate, onSelectEndDate });
  callbacks.current = { onSelectStartDate, onSelectEndDate };

  useEffect(() => {
    if (!isSpecial && !isFilter) {
      // The first day comes from `availableDates`, and the parent hears of it without a tap. The
      // mode stays `start`, so the next tap replaces this day and does not end a range at it.
      const first = dayKey(firstDayOf(availableDates));
      setChoice((current) => ({ ...current, start: first }));
      callbacks.current.onSelectStartDate?.(parseDay(first) as Date);
    }
    const timer = setTimeout(() => setShown(true), 10);
    // Stops the timer when the picker goes away within those 10 ms, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    // Leaves out `start` and `end` on purpose: spreading the current choice, as the two functions
    // below do, would keep the old dates.
    clear: () => setChoice({ mode: 'start' }),
    onTapSelectedStart: () => setChoice((current) => ({ ...current, mode: 'start' })),
    onTapSelectedEnd: () => setChoice((current) => ({ ...current, mode: 'end' })),
  }));

  const onPressDay = useCallback(
    (day: CalendarDay) => {
      // A refused tap changes no state and calls nobody. With a start on 11 June and a maximum of
      // 3, a tap on 14 June is refused and one on 13 June comes back accepted as the end.
      const tap = selectDay(days, choiceRef.current, day, { range: shouldSelectRange, maximumDuration });
      if (!tap.accepted) return;
      // Written before the render that `setChoice` asks for, so a tap arriving earlier than that
      // render is judged against the new choice.
      choiceRef.current = tap.choice;
      setChoice(tap.choice);
      const date = parseDay(day.date) as Date;
      if (tap.accepted === 'start') callbacks.current.onSelectStartDate?.(date);
      else callbacks.current.onSelectEndDate?.(date);
    },
    [days, shouldSelectRange, maximumDuration],
  );

  // No wider than the space its screen gives it: a screen with side margins keeps Sunday in view.
  const [room, setRoom] = useState<number>();
  const fullWidth = isPaddedHorizontal ? screenWidth() - 48 : screenWidth();
  const width = room !== undefined && room > 0 ? Math.min(fullWidth, room) : fullWidth;
  const list = useRef<FlatList<CalendarMonth>>(null);
  // `scrollToIndex` finds its target through `getItemLayout` below, so an arrow's target depends
  // on the lengths given there.
  const turnTo = (index: number) => list.current?.scrollToIndex({ index, animated: true });
  const contentWidth = width - 30;
  // Rounded down so that seven cells fit in a row. With a width of 350 the content is 320 and a
  // cell 45, which makes 315; cells of 46 would need 322 and push Sunday into the next row.
  const cell = Math.floor(contentWidth / 7);
  const total = height ?? screenHeight() - headerPlusStatusBarHeight();
  // Never lower than six rows of cells, the most a month can need: 31 days after six blanks fill
  // 37 places. With cells of 45 and a total height of 300, 192 would be left, so the list takes
  // 270 and the picker's `overflow: 'hidden'` cuts off the rest.
  const listHeight = Math.max(total - HEADER - WEEKDAYS, cell * 6);

  // Keys are compared as text, so their text order must be their date order. For 12 to 14 June the
  // three days come out as `start`, `between` and `end`.
  const marking = (key: string): DayCellProps['marking'] => {
    const { start, end } = choice;
    if (!start) return 'none';
    if (!shouldSelectRange) return key === start ? 'single' : 'none';
    // Until an end is chosen the start counts as the last day too, which makes it `single`.
    const last = end ?? start;
    if (key === start && key === last) return 'single';
    if (key === start) return 'start';
    if (key === last) return 'end';
    return key > start && key < last ? 'between' : 'none';
  };

  const dateButton = (label: string, key: string | undefined, onPress: () => void, alignEnd: boolean) => {
    const texts = (
      <View style={alignEnd ? styles.alignEnd : null}>
        <TextDefault theme={theme} style={[styles.headerLabel, { color: colors.textSecondary }]}>
          {label}
        </TextDefault>
        {key ? (
          <TextDefault theme={theme} style={[styles.headerDate, { fontFamily: theme.fonts.CmBd }]}>
            {printed(key)}
          </TextDefault>
        ) : null}
      </View>
    );
    // Without a date there is nothing to press: an end not yet chosen shows its label alone.
    // Pressing a shown date changes the mode and leaves both dates as they are.
    if (!key) return texts;
    return (
      // Named by the label and the date it shows, read in turn.
      <TouchableOpacityDebounced accessibilityRole="button" onPress={onPress}>
        {texts}
      </TouchableOpacityDebounced>
    );
  };

  const Arrow = Icons.calendarUntilArrow;
  // The single-day header is one line of text, such as "Select Pickup Date" before a choice and
  // "Pickup 12 Jun. 2026" after it. Filtering the parts keeps an empty label from leaving a stray
  // space.
  const header = shouldSelectRange ? (
    <View style={[styles.header, { width: contentWidth }]}>
      {dateButton(labelStart, choice.start, () => setChoice((c) => ({ ...c, mode: 'start' })), false)}
      <Arrow width={24} height={12} color={colors.tintGrey} />
      {dateButton(labelEnd, choice.end, () => setChoice((c) => ({ ...c, mode: 'end' })), true)}
    </View>
  ) : (
    <View style={[styles.header, styles.centred, { width: contentWidth }]}>
      <TextDefault theme={theme} style={[styles.headerDate, { fontFamily: theme.fonts.CmBd }]}>
        {choice.start
          ? [labelStart, printed(choice.start)].filter(Boolean).join(' ')
          : [labelSelect, labelStart, labelDate].filter(Boolean).join(' ')}
      </TextDefault>
    </View>
  );

  const renderMonth = ({ item, index }: { item: CalendarMonth; index: number }) => {
    // `LLLL` is the month's name standing alone; some languages, Greek among them, use another
    // form of it inside a full date. Upper case follows the app's language as well.
    const title = format(item.first, 'LLLL yyyy', { locale: dateLocale() }).toLocaleUpperCase(getBaseLocale());
    // The number of blank places before the first day, counted from Monday: a month starting on
    // Wednesday gives (3 + 6) % 7 = 2, on Sunday 6 and on Monday 0. A month without days gets
    // none.
    const lead = item.data.length ? (item.data[0].dayOfWeek + 6) % 7 : 0;
    return (
      <View style={{ width: contentWidth, marginHorizontal: horizontal ? 15 : 0 }} testID={`${testID}-month-${index}`}>
        <View style={styles.monthTitleRow}>
          {/* Every month but the first turns back, every month but the last on: a list that scrolls
              sideways is not always scrolled by hand (a mouse wheel scrolls down). */}
          {showArrows && index > 0 ? (
            <TouchableOpacityDebounced
              accessibilityRole="button"
              accessibilityLabel={t('uiKit.previousMonth')}
              hitSlop={12}
              onPress={() => turnTo(index - 1)}
            >
              <Chevron color={colors.textDefault} back />
            </TouchableOpacityDebounced>
          ) : null}
          <TextDefault theme={theme} style={[styles.monthTitle, { fontFamily: theme.fonts.Bd }]}>
            {title}
          </TextDefault>
          {showArrows && index < months.length - 1 ? (
            <TouchableOpacityDebounced
              accessibilityRole="button"
              accessibilityLabel={t('uiKit.nextMonth')}
              hitSlop={12}
              onPress={() => turnTo(index + 1)}
            >
              <Chevron color={colors.textDefault} />
            </TouchableOpacityDebounced>
          ) : null}
        </View>
        <View style={styles.grid}>
          {lead > 0 ? <View style={{ width: cell * lead, height: cell }} /> : null}
          {item.data.map((day) => (
            <DayCell
              key={day.date}
              day={day}
              size={cell}
              marking={marking(day.date)}
              onPress={onPressDay}
              theme={theme}
            />
          ))}
        </View>
      </View>
    );
  };

  return (
    <View
      testID={testID}
      onLayout={(event) => {
        // The space the parent gives, read from a picker that fills it.
        const parent = event.nativeEvent.layout.width;
        // Because of `maxWidth`, the measured width is smaller than the wanted one when the parent
        // is narrower. With 390 wanted and 358 measured, the next render uses 358 and cells of 46.
        // The check for `undefined` takes the measurement once, so the narrower layout that
        // follows cannot set off another round.
        if (room === undefined && parent > 0 && parent < fullWidth) setRoom(parent);
      }}
      style={[styles.picker, { width, maxWidth: '100%', height: total, backgroundColor: colors.bgPrimary }]}
    >
      {header}
      <View style={[styles.weekdays, { width: contentWidth }]}>
        {MONDAY_FIRST.map((weekday) => (
          <TextDefault
            key={weekday}
            theme={theme}
            style={[styles.weekday, { width: cell, color: colors.textSecondary }]}
          >
            {weekdayAbbreviation(weekday)}
          </TextDefault>
        ))}
      </View>
      {shown ? (
        <FlatList
          ref={list}
          // Reachable by keyboard also when no day in view can be chosen.
          focusable
          style={{ height: listHeight, width: horizontal ? width : contentWidth }}
          data={months}
          horizontal={horizontal}
          pagingEnabled={false}
          // Every month is drawn from the start (a year at most): windowed drawing left the later months
          // blank until the list had measured itself, and never drew them in a list that does not scroll.
          initialNumToRender={months.length}
          keyExtractor={(month) => dayKey(month.first)}
          getItemLayout={(_data, index) => {
            // Sideways, a month takes up its content plus the margin of 15 on both sides set in
            // `renderMonth`; the 30 must change along with that margin, or the arrows stop at the
            // wrong place.
            const length = horizontal ? contentWidth + 30 : contentWidth;
            return { length, offset: length * index, index };
          }}
          renderItem={renderMonth}
          extraData={choice}
        />
      ) : null}
    </View>
  );
});

/**
 * The grid has no explicit rows: wrapping after seven cells makes the weeks, so the blank space
 * and the cells must keep to the same cell width. `band` spans the whole cell until `DayCell`
 * overrides one of its sides.
 */
const styles = StyleSheet.create({
  picker: { alignItems: 'center', overflow: 'hidden' },
  header: { height: HEADER, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  headerLabel: { fontSize: 12 },
  headerDate: { fontSize: 18 },
  weekdays: { height: WEEKDAYS, flexDirection: 'row', alignItems: 'center' },
  weekday: { textAlign: 'center', fontSize: 14 },
  monthTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  monthTitle: { fontSize: 16, flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  band: { position: 'absolute', left: 0, right: 0 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16 },
});
