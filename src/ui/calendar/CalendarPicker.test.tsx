/*
 * Renders the picker with the clock held at 10 June 2026, taps days by their offset from today and
 * checks both what the callbacks receive and what the header prints. A shared helper mounts the
 * picker, waits until its list is drawn and hands back the mocks, the ref and a press function.
 * Each press lets the clock run on, so steps within a test count as separate taps. 16 June is the
 * unavailable day in the default setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { createRef } from 'react';
import { privateTheme } from '../../core/theme/themes';
import { setBestFitLocale } from '../../texts/Translator';
import { useLocale } from '../../texts/testing';
import { CalendarPicker, type CalendarPickerHandle } from './CalendarPicker';
import { dayKey } from './calendarModel';

/**
 * Months count from zero, so 5 is June. The value is local midnight, which is what the dates
 * passed to the callbacks are compared with.
 */
const TODAY = new Date(2026, 5, 10);
const key = (offset: number) => dayKey(addDays(TODAY, offset));
const day = (offset: number) => screen.getByTestId(`${key(offset)} Button`);

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 30) }));
afterEach(() => jest.useRealTimers());

function open(props: Partial<Parameters<typeof CalendarPicker>[0]> = {}) {
  const onSelectStartDate = jest.fn();
  const onSelectEndDate = jest.fn();
  const ref = createRef<CalendarPickerHandle>();
  render(
    <CalendarPicker
      ref={ref}
      theme={privateTheme}
      unavailableDates={[key(6)]}
      displayDays={40}
      onSelectStartDate={onSelectStartDate}
      onSelectEndDate={onSelectEndDate}
      {...props}
    />,
  );
  // The picker mounts its list after a 10 ms timer; without this step no day could be found by its
  // test ID.
  act(() => jest.advanceTimersByTime(20));
  const press = (offset: number) => {
    fireEvent.press(day(offset));
    // Moves past the one second in which a further tap is ignored, so the next press counts.
    act(() => jest.advanceTimersByTime(1100));
  };
  return { onSelectStartDate, onSelectEndDate, ref, press };
}

describe('calendar picker', () => {
  it('opens with today as the start and lets the first tap replace it', () => {
    const { onSelectStartDate, onSelectEndDate, press } = open();
    expect(onSelectStartDate).toHaveBeenCalledWith(TODAY);
    expect(screen.getByText('JUNE 2026')).toBeTruthy();
    press(2);
    expect(onSelectStartDate).toHaveBeenLastCalledWith(addDays(TODAY, 2));
    press(4);
    expect(onSelectEndDate).toHaveBeenLastCalledWith(addDays(TODAY, 4));
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByText('12 Jun. 2026')).toBeTruthy();
    expect(screen.getByText('14 Jun. 2026')).toBeTruthy();
  });

  // With `isSpecial` no start is chosen on opening, so the first press makes 11 June the start. 14
  // June would make four days counting both ends, while 13 June makes the three allowed.
  it('refuses an end beyond an unavailable day, on the start, or past the maximum length', () => {
    const { onSelectEndDate, press } = open({ maximumDuration: 3, isSpecial: true });
    press(1);
    press(7); // beyond the unavailable day
    press(1); // the start itself
    press(4); // four days
    expect(onSelectEndDate).not.toHaveBeenCalled();
    press(3);
    expect(onSelectEndDate).toHaveBeenCalledWith(addDays(TODAY, 3));
  });

  it('lets the header switch back to the start, and clear forget the choice', () => {
    const { onSelectStartDate, ref, press } = open({ isFilter: true });
    press(1);
    press(3);
    fireEvent.press(screen.getByText('11 Jun. 2026'));
    press(2);
    expect(onSelectStartDate).toHaveBeenLastCalledWith(addDays(TODAY, 1 + 1));
    act(() => ref.current?.clear());
    expect(screen.queryByText('12 Jun. 2026')).toBeNull();
  });

  // The tap on 8 June is repeated after the wait, which shows that the day itself is refused and
  // not merely a tap that came too soon.
  it('ignores a second tap within a second, and taps on days before today', () => {
    const { onSelectStartDate } = open({ shouldSelectRange: false, isFilter: true });
    expect(screen.getByText('Select Pickup Date')).toBeTruthy();
    fireEvent.press(day(2));
    fireEvent.press(day(2));
    fireEvent.press(day(-2));
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(day(-2));
    expect(onSelectStartDate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pickup 12 Jun. 2026')).toBeTruthy();
  });

  it.each([
    ['da-DK', 'Afhent 12 jun. 2026'],
    ['el-GR', 'Παραλαβή 12 Ιουν. 2026'],
  ])('in %s prints the chosen day with one full stop after the month: %s', async (tag, shown) => {
    useLocale(tag);
    const label = shown.split(' ')[0];
    const { press } = open({ shouldSelectRange: false, isFilter: true, labelStart: label });
    press(2);
    expect(screen.getByText(shown)).toBeTruthy();
    setBestFitLocale(['en-US']);
  });
});
