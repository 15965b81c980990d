/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';
import type { RunningSandbox } from '../../sandbox/testing';
import { analytics } from '../core/analytics/AnalyticsService';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { ErrorReporting } from '../core/errorReporting/ErrorReporting';
import { NavigationService } from '../core/navigation/NavigationService';
import { t } from '../texts/Translator';
import { AssistedInspectionStore, candidateOffsets, localDay } from './AssistedInspectionStore';
import { userStore } from './UserStore';
import * as userHooks from './userHooks';
import { sandboxForFile } from '../core/net/testing';

const MEMBER = 1001;
const RIDE = 'ride-1001-active';
const DAY_MS = 86400000;

let sb: RunningSandbox;
let store: AssistedInspectionStore;

const currentSandbox = sandboxForFile();

beforeAll(() => {
  sb = currentSandbox();
});

/** Sets "today" on both sides: the phone at local noon, the server at midnight UTC of the same day. */
function setToday(year: number, month: number, day: number): void {
  // The month is counted from 1 here and from 0 by Date, hence the subtraction. Noon keeps the
  // phone's calendar day clear of clock changes around midnight.
  store.today = () => new Date(year, month - 1, day, 12);
  sb.state.clock.setToday(new Date(Date.UTC(year, month - 1, day)));
}

/** The server's day that many days from today. */
function dayAt(offset: number): string {
  // The clock stands at midnight UTC, so adding whole days and cutting the UTC text gives the
  // exact day: with today at 3 March 2031, an offset of 2 is 2031-03-05.
  return new Date(sb.state.clock.today().getTime() + offset * DAY_MS).toISOString().slice(0, 10);
}

beforeEach(async () => {
  const hidden = appState.hideModal();
  // No view is mounted to announce that a dialog has gone, so it is announced by hand before the
  // hide is awaited.
  appState.onHideFinished();
  await hidden;
  appState.setIsBusy(false);
  jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  const tokens = sb.state.issueTokens(MEMBER);
  runInAction(() => {
    userStore.user = { id: MEMBER, status: 'member' };
  });
  await userStore.setToken(tokens);
  // A new store for each test, so days, slots and the fee of an earlier one cannot carry over.
  store = new AssistedInspectionStore();
  // A Monday.
  setToday(2031, 3, 3);
  // Emptied last, so the log holds only what the test itself causes and not the requests of this
  // set-up.
  sb.requests.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

function requestsTo(method: string, prefix: string) {
  // The path is matched by its beginning, which also takes in ids after it. The schedule's path
  // begins like the bookings' path, so the method is what keeps the two apart.
  return sb.requests.filter((r) => r.method === method && r.path.startsWith(prefix));
}

describe('offered days', () => {
  it('are three days in a row, then four left out, from two days after today to before day 84', () => {
    // Twelve groups of three, each starting seven days after the one before: 2, 9, 16 and so on up
    // to 79. That makes 36 days, the last at offset 81.
    expect(candidateOffsets()).toEqual([
      2, 3, 4, 9, 10, 11, 16, 17, 18, 23, 24, 25, 30, 31, 32, 37, 38, 39, 44, 45, 46, 51, 52, 53, 58, 59, 60, 65, 66,
      67, 72, 73, 74, 79, 80, 81,
    ]);
  });

  it('with an empty schedule, asked on a Monday, start Wednesday to Friday of this and the next week', () => {
    store.setBlockedDates([]);
    store.displayDays();
    expect(store.availableDatesArray).toHaveLength(36);
    expect(store.availableDatesArray!.slice(0, 6)).toEqual([
      '2031-03-05',
      '2031-03-06',
      '2031-03-07',
      '2031-03-12',
      '2031-03-13',
      '2031-03-14',
    ]);
    // The time is added because a bare date would be read as midnight UTC, which is still the day
    // before in zones west of it, and getDay answers in local time.
    expect(store.availableDatesArray!.map((day) => new Date(`${day}T12:00:00`).getDay()).slice(0, 6)).toEqual([
      3, 4, 5, 3, 4, 5,
    ]);
  });

  it('move with the weekday of today', () => {
    setToday(2031, 3, 6); // a Thursday
    store.setBlockedDates([]);
    store.displayDays();
    // Thursday plus two is Saturday, so weekends are offered too: the pattern follows offsets from
    // today, not days of the week.
    expect(store.availableDatesArray!.slice(0, 3)).toEqual(['2031-03-08', '2031-03-09', '2031-03-10']);
  });

  it('leave out days blocked whole by the schedule, whatever the order of its entries', async () => {
    await store.loadSchedule();
    const [sent] = requestsTo('GET', '/mobile/assistedInspectionsSchedule');
    // The schedule is asked for from day 1 to day 84, 4 March to 26 May, a little wider at both
    // ends than the candidates at 2 to 81.
    expect(new URL(sent.url, 'http://h').searchParams.get('from')).toBe('2031-03-04');
    expect(new URL(sent.url, 'http://h').searchParams.get('to')).toBe('2031-05-26');
    const offered = store.availableDatesArray!;
    // Offset 3 is blocked all day and offset 9 in all nine slots; offset 5 is no candidate anyway.
    expect(offered).not.toContain(dayAt(3));
    expect(offered).not.toContain(dayAt(9));
    // The 36 candidates less offsets 3 and 9.
    expect(offered).toHaveLength(34);
    expect(offered.slice(0, 4)).toEqual([dayAt(2), dayAt(4), dayAt(10), dayAt(11)]);
    // The list is in date order and holds only days blocked whole. The day at offset 10, with two
    // slots taken, is not in it and stays on offer.
    expect(store.blockedDatesArray.map((entry) => entry.date.slice(0, 10))).toEqual([dayAt(3), dayAt(5), dayAt(9)]);
    expect(store.assistedInspectionCancellationFee).toBe(25000);
    expect(store.isBusy).toBe(false);
  });

  it('store a missing cancellation fee as 0', async () => {
    configStore.setApiUrl(sb.base('gr'));
    // A customer of the Greek market.
    await userStore.setToken(sb.state.issueTokens(2001));
    await store.loadSchedule();
    expect(store.assistedInspectionCancellationFee).toBe(0);
    expect(store.availableDatesArray).toHaveLength(36);
  });

  it('stay from the last answer when the schedule fails, and the failure is shown', async () => {
    jest.spyOn(ErrorReporting, 'captureException').mockImplementation(() => undefined);
    await store.loadSchedule();
    const before = store.availableDatesArray;
    sb.faults.add({ method: 'GET', path: '/mobile/assistedInspectionsSchedule', status: 500 });
    await store.loadSchedule();
    // toBe compares identity: a failed load leaves the very same list in place instead of building
    // an equal one.
    expect(store.availableDatesArray).toBe(before);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps.title).toBe(t('errors.wereSorry'));
    expect(store.isBusy).toBe(false);
  });
});

describe('slots of a day', () => {
  // Runs after the outer set-up, so the schedule is loaded into the new store with today at 3
  // March 2031.
  beforeEach(async () => {
    await store.loadSchedule();
  });

  // Slots are numbered 1 to 9 and a day offers those its entry does not list. A day without an
  // entry and one with an empty entry therefore both offer all nine.
  it.each<[string, number, number[]]>([
    ['a day with slots 3 and 1 blocked', 10, [2, 4, 5, 6, 7, 8, 9]],
    ['a day without an entry', 2, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a day whose entry lists no slots', 16, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_name, offset, slots) => {
    store.onDateSelected(new Date(`${dayAt(offset)}T12:00:00`));
    expect(store.selectedDate).toBe(dayAt(offset));
    expect(store.availableSlots.map((slot) => slot.slot)).toEqual(slots);
    expect(store.availableSlots.every((slot) => !slot.isSelected)).toBe(true);
  });

  it('the chosen slot follows the list, and choosing another day clears it', () => {
    store.onDateSelected(new Date(`${dayAt(10)}T12:00:00`));
    // The choice is passed back as the whole list with its flags changed, and the store takes the
    // marked slot from it.
    store.onItemSelectorChange(store.availableSlots.map((slot) => ({ ...slot, isSelected: slot.slot === 4 })));
    expect(store.selectedSlot).toMatchObject({ slot: 4, title: '10:30 - 11:00' });
    store.onDateSelected(new Date(`${dayAt(11)}T12:00:00`));
    expect(store.selectedSlot).toBeUndefined();
    // Nine again: the free slots are worked out afresh for the new day, and the two missing at
    // offset 10 do not carry over.
    expect(store.availableSlots).toHaveLength(9);
  });

  it('initDateAndSlot clears the choice; init resets every field', () => {
    store.onDateSelected(new Date(`${dayAt(10)}T12:00:00`));
    store.onItemSelectorChange(store.availableSlots.map((slot, n) => ({ ...slot, isSelected: n === 0 })));
    store.initDateAndSlot();
    expect([store.selectedDate, store.selectedSlot]).toEqual([undefined, undefined]);
    store.init();
    // Undefined rather than an empty list, so days not loaded yet can be told from a schedule with
    // nothing free.
    expect(store.availableDatesArray).toBeUndefined();
    expect(store.assistedInspectionCancellationFee).toBeUndefined();
    expect(store.availableSlots.map((slot) => slot.slot)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('booking', () => {
  const slot = (n: number) => ({ slot: n, title: `slot ${n}`, isSelected: true });

  // Books through the store, as a customer would, then empties the log so that the test sees only
  // the requests that follow.
  async function existingBooking(day: string, n: number): Promise<string> {
    const booked = await store.book({ subscription: RIDE, date: day, slot: slot(n) });
    sb.requests.length = 0;
    return String(booked!.id);
  }

  it('sends the day at midnight UTC and the slot number', async () => {
    setToday(2024, 5, 1);
    // 14 May is 13 days after the set today, which is not one of the offered offsets: book sends
    // the day it is given and does not check it against the list.
    const booked = await store.book({ subscription: RIDE, date: '2024-05-14', slot: slot(3) });
    expect(requestsTo('POST', '/mobile/assistedInspections').map((r) => r.body)).toEqual([
      { subscription: RIDE, date: '2024-05-14T00:00:00.000Z', slot: 3 },
    ]);
    // The slot's title comes back as the time, while only its number went to the server.
    expect(booked).toEqual({ date: '2024-05-14', time: 'slot 3', id: expect.any(String) });
    expect(analytics.trackIterableSpecEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MY_RIDE_ASSISTED_INSPECTIONS_BOOKED' }),
      {
        date: '2024.05.14',
        time: 'slot 3',
      },
    );
    expect(appState.isBusy).toBe(false);
  });

  it('a replacing booking is made first; the old one goes only after it stands', async () => {
    const old = await existingBooking(dayAt(2), 1);
    const booked = await store.book({ subscription: RIDE, date: dayAt(4), slot: slot(2), replacesId: old });
    // The profile refresh that follows a booking is beside the point here.
    const bookings = sb.requests.filter((r) => r.path.startsWith('/mobile/assistedInspections'));
    // The order matters: were the old booking deleted first, a refusal of the new one would leave
    // the customer with none.
    expect(bookings.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /mobile/assistedInspections',
      `DELETE /mobile/assistedInspections/${old}`,
    ]);
    expect(sb.state.world('dk').inspections.bookings.map((b) => [b.id, b.day, b.slot])).toEqual([
      [booked!.id, dayAt(4), 2],
    ]);
  });

  // The first case needs no extra arranging, since the other customer's booking added below is
  // itself the reason for refusal. The second fails the request before the slot matters.
  it.each<[string, () => void]>([
    ['a slot taken meanwhile', () => undefined],
    ['a server failure', () => sb.faults.add({ method: 'POST', path: '/mobile/assistedInspections', status: 500 })],
  ])('a failed rebooking keeps the old booking — %s', async (_name, arrange) => {
    const old = await existingBooking(dayAt(2), 1);
    // Someone else has taken the wanted slot.
    sb.state.world('dk').inspections.bookings.push({
      id: 'ai-other',
      subscriberId: 1003,
      subscription: 'ride-1003-active',
      day: dayAt(4),
      slot: 2,
    });
    // Done after the old booking exists, because a fault set earlier would hit the request that
    // creates it.
    arrange();
    const booked = await store.book({ subscription: RIDE, date: dayAt(4), slot: slot(2), replacesId: old });
    // A failed booking resolves to undefined instead of rejecting, so a caller has to look at the
    // result.
    expect(booked).toBeUndefined();
    expect(requestsTo('DELETE', '/mobile/assistedInspections')).toEqual([]);
    expect(sb.state.world('dk').inspections.bookings.map((b) => b.id)).toContain(old);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps.title).toBe(t('errors.wereSorry'));
    expect(appState.isBusy).toBe(false);
  });

  it('a failed removal of the old booking does not undo the new one', async () => {
    const capture = jest.spyOn(ErrorReporting, 'captureException').mockImplementation(() => undefined);
    const old = await existingBooking(dayAt(2), 1);
    // The fault is bound to the old booking's own path, so making the new booking is not touched
    // by it.
    sb.faults.add({ method: 'DELETE', path: `/mobile/assistedInspections/${old}`, status: 500 });
    const booked = await store.book({ subscription: RIDE, date: dayAt(4), slot: slot(2), replacesId: old });
    expect(booked).toMatchObject({ date: dayAt(4) });
    expect(capture).toHaveBeenCalled();
    // The failure is reported but not shown, as the customer does have the new booking.
    expect(appState.isModalVisible).toBe(false);
  });

  it("cancelling a booking empties the customer's list; a failure offers help", async () => {
    const clearAssisted = jest.spyOn(userHooks, 'clearAssisted').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    try {
      const old = await existingBooking(dayAt(2), 1);
      await store.deleteAssistedInspection(old);
      expect(sb.state.world('dk').inspections.bookings).toEqual([]);
      expect(clearAssisted).toHaveBeenCalledTimes(1);

      await store.deleteAssistedInspection('ai-unknown');
      // Still the one call from the successful cancelling: a failed one leaves the customer's list
      // as it was.
      expect(clearAssisted).toHaveBeenCalledTimes(1);
      expect(appState.modalProps).toMatchObject({
        title: t('errors.wereSorry'),
        message: t('errors.aServerErrorOccured'),
        buttonLabel0: t('errors.help'),
        buttonLabel1: t('ok'),
      });
      // Presses the first button by hand, which is the help button and leads to the help page.
      (appState.modalProps.onPressButton0 as () => void)();
      expect(navigate).toHaveBeenCalledWith('help');
      expect(appState.isBusy).toBe(false);
    } finally {
      clearAssisted.mockRestore();
    }
  });
});

it('localDay prints the local calendar day', () => {
  // Month 0 is January. One minute before midnight shows the difference from a UTC date, which in
  // zones behind UTC would already read 6 January.
  expect(localDay(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
});
