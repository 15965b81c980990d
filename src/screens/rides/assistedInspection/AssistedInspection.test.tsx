/*
 * Runs the booking of an assisted inspection, and its confirmation, against the sandbox server
 * with the calendar fixed to one day. The booking tests sign a member in, open the screen beside
 * the dialog host, choose a day and a slot, and then compare the requests sent with the bookings
 * the server holds. The booking store is shared, so it is initialised anew before each test. The
 * confirmation is rendered directly from route parameters and needs no sign-in.
 */
import { ModalHost } from '../../../app/modal/ModalHost';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';
import { appState } from '../../../core/appState/AppStateStore';
import { assistedInspectionStore } from '../../../stores/AssistedInspectionStore';
import { bodiesOn, renderScreen, routeOf, sandboxForScreens, signIn } from '../testing';
import { AssistedInspectionConfirmationScreen } from './AssistedInspectionConfirmationScreen';
import { AssistedInspectionScreen } from './AssistedInspectionScreen';
import { bookedDay } from './inspectionRules';

const sandbox = sandboxForScreens();

// Only the calendar is moved to Friday 10 May 2024; timers run as they do.
const KEEP_REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

// Months count from zero in `Date`, so 4 is May. The device's clock and the sandbox's are set to
// the same day; if they differed, the days the screen asks for would not fit the server's
// schedule.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30), doNotFake: [...KEEP_REAL] });
  sandbox().state.clock.setToday(new Date(Date.UTC(2024, 4, 10)));
  assistedInspectionStore.init();
});
// Puts the real `Date` back, so the fixed day does not reach beyond a test.
afterEach(() => jest.useRealTimers());

const GEO = { lat: 55.67, lon: 12.56 };

/**
 * An empty id opens a new booking; an id makes it a rebooking of that one. The dialog host is
 * rendered along with the screen so that failure dialogs can be found and pressed.
 */
function openBooking(assistedInspectionId = '') {
  return renderScreen(<ModalHost />, (navigation) => (
    <AssistedInspectionScreen
      route={routeOf('assistedInspection', {
        subscription: 'ride-1001-active',
        assistedInspectionId,
        geoLocation: GEO,
      })}
      navigation={navigation}
    />
  ));
}

/**
 * The calendar's test ids carry the day without dashes: '2024-05-14' is looked up as '20240514
 * Button'. The result is null until the schedule has arrived, which the waits below depend on.
 */
const day = (key: string) => screen.queryByTestId(`${key.replace(/-/g, '')} Button`);
const book = () => screen.getByLabelText('BOOK Button');

/**
 * The order matters: days appear with the schedule, and slots only after a day is chosen.
 */
async function chooseDayAndSlot(key: string, slot: string) {
  await waitFor(() => expect(day(key)).toBeTruthy());
  fireEvent.press(day(key)!);
  fireEvent.press(await screen.findByLabelText(slot));
}

/** The member's ride booked on the 12th, rebooked on the 14th at nine; `oneBookingPerRide` as the server is switched. */
async function rebook(oneBookingPerRide: boolean) {
  await signIn(sandbox(), 'member');
  const old = sandbox().state.world('dk').inspections;
  // A rebooking creates the new booking while the old one still stands, so with this switch on the
  // server refuses it. The old booking is written straight into the server's state, before the
  // screen opens.
  old.oneBookingPerRide = oneBookingPerRide;
  old.bookings.push({ id: 'ai-old', subscriberId: 1001, subscription: 'ride-1001-active', day: '2024-05-12', slot: 1 });
  const { navigate } = openBooking('ai-old');
  await chooseDayAndSlot('2024-05-14', '09:00 - 09:30');
  fireEvent.press(book());
  return { old, navigate };
}

describe('booking an assisted inspection', () => {
  it('asks for the schedule from tomorrow to 84 days ahead and offers no slots before a day is chosen', async () => {
    await signIn(sandbox(), 'member');
    openBooking();
    await waitFor(() => expect(day('2024-05-12')).toBeTruthy());
    const asked = sandbox().requests.filter((r) => r.path === '/mobile/assistedInspectionsSchedule');
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0].url, 'http://x').searchParams.get('from')).toBe('2024-05-11');
    // Counted from 10 May: 21 days to the end of May, 30 in June and 31 in July make 82, and two
    // more give 2 August as the 84th day.
    expect(new URL(asked[0].url, 'http://x').searchParams.get('to')).toBe('2024-08-02');
    expect(screen.getByText('Please select date to see available time slots.')).toBeTruthy();
    expect(book().props.accessibilityState?.disabled).toBe(true);
  });

  it('leaves out a fully blocked day, and the blocked slots of a partly blocked one', async () => {
    await signIn(sandbox(), 'member');
    openBooking();
    await waitFor(() => expect(day('2024-05-12')).toBeTruthy());
    // Blocked whole: the 13th by its flag, the 19th by all nine slots.
    for (const blocked of ['2024-05-13', '2024-05-19']) {
      expect(day(blocked)!.props.accessibilityState?.disabled).toBe(true);
    }
    expect(day('2024-05-14')!.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(day('2024-05-20')!);
    await screen.findByLabelText('09:30 - 10:00');
    expect(screen.queryByLabelText('09:00 - 09:30')).toBeNull();
    expect(screen.queryByLabelText('10:00 - 10:30')).toBeNull();
    // A day has nine half-hour slots from nine o'clock; with those at 09:00 and 10:00 blocked on
    // the 20th, seven remain.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
  });

  it('books 14 May 2024 at midnight UTC and confirms it as 2024.05.14, with one request for ten presses', async () => {
    await signIn(sandbox(), 'member');
    const { navigate } = openBooking();
    await chooseDayAndSlot('2024-05-14', '10:30 - 11:00');
    await waitFor(() => expect(book().props.accessibilityState?.disabled).toBe(false));
    // One `act` around all ten presses holds back the rendering until the last, so a button that
    // is merely drawn as disabled could not stop them.
    act(() => {
      for (let n = 0; n < 10; n += 1) fireEvent.press(book());
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Slots are numbered from one: 09:00 is 1, 09:30 is 2, 10:00 is 3 and 10:30 is 4. The date
    // must be midnight UTC, since local midnight could fall on the day before.
    expect(bodiesOn(sandbox(), 'POST', '/mobile/assistedInspections')).toEqual([
      { subscription: 'ride-1001-active', date: '2024-05-14T00:00:00.000Z', slot: 4 },
    ]);
    expect(navigate).toHaveBeenCalledWith('assistedInspectionConfirmation', {
      assistantInspectionDetails: {
        assistedInspection: expect.objectContaining({ date: '2024-05-14', time: '10:30 - 11:00' }),
        geoLocation: GEO,
      },
    });
    expect(bookedDay('2024-05-14')).toBe('2024.05.14');
  });

  it('a rebooking creates the new booking, then removes the old one', async () => {
    const { old, navigate } = await rebook(false);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The slash after the first path keeps the schedule request out, as its path begins with the
    // same word.
    const order = sandbox()
      .requests.filter(
        (r) => r.path.startsWith('/mobile/assistedInspections/') || r.path === '/mobile/assistedInspections',
      )
      .map((r) => `${r.method} ${r.path}`);
    // The new booking has to come first: were the old one removed before a refusal, the customer
    // would be left with none.
    expect(order).toEqual(['POST /mobile/assistedInspections', 'DELETE /mobile/assistedInspections/ai-old']);
    expect(old.bookings.map((b) => b.day)).toEqual(['2024-05-14']);
  });

  it('a refused rebooking shows the failure, keeps the old booking and the choice, and sends no deletion', async () => {
    const { old: inspections, navigate } = await rebook(true);
    expect(await screen.findByText("WE'RE SORRY!")).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(inspections.bookings.map((b) => b.id)).toEqual(['ai-old']);
    expect(sandbox().requests.some((r) => r.method === 'DELETE')).toBe(false);
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(appState.isModalVisible).toBe(false));
    // The slot is still checked and the button enabled, so the customer can try again without
    // choosing anew.
    expect(screen.getByLabelText('09:00 - 09:30').props.accessibilityState?.checked).toBe(true);
    expect(book().props.accessibilityState?.disabled).toBe(false);
  });

  it('a failed schedule request says so and shows no calendar', async () => {
    await signIn(sandbox(), 'member');
    sandbox().faults.add({ path: '/mobile/assistedInspectionsSchedule', status: 500, times: 1 });
    openBooking();
    expect(await screen.findByText("WE'RE SORRY!")).toBeTruthy();
    expect(screen.queryByTestId('assisted-inspection-calendar')).toBeNull();
    // The failure must also end the store's busy state, which would otherwise outlast the request.
    expect(assistedInspectionStore.isBusy).toBe(false);
  });
});

describe('the booking confirmation', () => {
  // The date arrives in two shapes, a bare day and a full timestamp at midnight UTC, and both have
  // to read as Tuesday 14 May.
  it.each([
    ['a booking just made', '2024-05-14'],
    ['a booking from the profile', '2024-05-14T00:00:00.000Z'],
  ])(
    'for %s names the day in words and the place, links the wear-and-tear page by name; "Done" returns to the rides tab',
    (_, date) => {
      const { reset } = renderScreen(<ModalHost />, (navigation) => (
        <AssistedInspectionConfirmationScreen
          route={routeOf('assistedInspectionConfirmation', {
            assistantInspectionDetails: {
              assistedInspection: { date, time: '10:30 - 11:00' },
              geoLocation: GEO,
              location: 'Roskildevej 1, 2620 Albertslund',
            },
          })}
          navigation={navigation}
        />
      ));
      expect(
        within(screen.getByTestId('assisted-inspection-booked')).getByText(
          'Your assisted inspection has been booked for Tue, 14. May. 2024 at 10:30 - 11:00. The inspection takes 30 minutes.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('assisted-inspection-place')).toHaveTextContent(
        'We look forward to welcoming you at Roskildevej 1, 2620 Albertslund',
      );
      expect(screen.getByText('our page on fair wear and tear.')).toBeTruthy();
      // The page is offered by its name, so no raw web address may show up in the text.
      expect(screen.queryByText(/https?:\/\//)).toBeNull();
      fireEvent.press(screen.getByLabelText('Done Button'));
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab2' } }] });
    },
  );
});
