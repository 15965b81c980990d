import type { AppAnalytics } from '../../platform/appAnalytics';
import { configStore } from '../config/ConfigStore';
import { AnalyticsService, normaliseName } from './AnalyticsService';
import { dataPlatformClient } from './DataPlatformClient';
import { COMPANY_IGNORED_EVENTS, EventNames } from './EventNames';
import { SpecEvents } from './SpecEvents';
import { longDateTime } from './dateTime';

function recordingAnalytics() {
  // Each entry holds the kind, the name, and then the screen class or the event parameters. One
  // shared log keeps screens and events in the order they were sent.
  const log: Array<[string, string, unknown?]> = [];
  const service: AppAnalytics = {
    configure: () => undefined,
    logScreenView: async (p) => {
      log.push(['screen', p.screen_name, p.screen_class]);
    },
    logEvent: async (name, params) => {
      log.push(['event', name, params]);
    },
    recent: () => [],
  };
  return { service, log };
}

describe('AnalyticsService', () => {
  let log: Array<[string, string, unknown?]>;
  let analytics: AnalyticsService;
  let dataScreens: jest.SpyInstance;

  beforeEach(() => {
    const recording = recordingAnalytics();
    log = recording.log;
    // Passing its own service keeps the constructor from handing back the shared instance, so
    // every test gets a fresh facade.
    analytics = new AnalyticsService(recording.service);
    // The facade starts this call without awaiting it. The spy keeps the real client, with its
    // queue and set-up, out of these tests.
    dataScreens = jest.spyOn(dataPlatformClient, 'trackScreen').mockResolvedValue(undefined);
    configStore.init();
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends a screen view with underscores and the customer-data screen unchanged', async () => {
    await analytics.trackScreenView('user-canceled-flow');
    expect(log).toEqual([['screen', 'user_canceled_flow', 'user_canceled_flow']]);
    expect(dataScreens).toHaveBeenCalledWith('user-canceled-flow');
  });

  it('sends a screen view without a name as empty texts', async () => {
    await analytics.trackScreenView();
    expect(log).toEqual([['screen', '', '']]);
    expect(dataScreens).toHaveBeenCalledWith('');
  });

  it.each([
    ['an action text', 'success', ['event', 'fetch_user', undefined]],
    ['a price text', '1000-5000', ['event', 'fetch_user', undefined]],
    ['a record of one parameter', { screen: 'x' }, ['event', 'fetch_user', { screen: 'x' }]],
    ['nothing', undefined, null],
    ['an empty record', {}, null],
    ['a number', 42, null],
    ['a truth value', true, null],
  ])('usage event with %s', async (_label, second, expected) => {
    await analytics.trackEvent('fetch-user', second);
    // An expected null stands for an empty log: nothing may be sent at all.
    expect(log).toEqual(expected ? [expected] : []);
  });

  it('skips exactly the company ignore list in the company app', async () => {
    configStore.setTheme('b2b');
    await analytics.trackIterableEvent(EventNames.ER_Garage_Viewed);
    await analytics.trackIterableEvent(EventNames.Orderflow_ER_Extrafees_Viewed);
    // The garage event is on the ignore list and disappears. The extra-fees event is not, and
    // arrives as a screen view, because marketing events without a payload go through
    // trackScreenView.
    expect(log.map(([, name]) => name)).toEqual(['Orderflow_ER_Extrafees_Viewed']);
    // The fixed length makes an added or removed entry show up here, even if the two names above
    // still behave the same.
    expect(COMPANY_IGNORED_EVENTS).toHaveLength(22);
    expect(COMPANY_IGNORED_EVENTS).not.toContain(EventNames.Orderflow_ER_Calender_Clicked);
  });

  it('sends every marketing event in the private app, blanks kept', async () => {
    await analytics.trackIterableEvent(EventNames.ER_Garage_Viewed);
    await analytics.trackIterableEvent(EventNames.Dropoff_Pin_Viewed);
    // Only hyphens are replaced, so the blanks in "Dropoff Pin Viewed" survive in both
    // destinations.
    expect(log.map(([, name]) => name)).toEqual(['ER_Garage_Viewed', 'Dropoff Pin Viewed']);
    expect(dataScreens).toHaveBeenLastCalledWith('Dropoff Pin Viewed');
  });

  it('sends a payload event under the normalised name with its payload', async () => {
    // Normalising touches the name, not the values: "cost-per-day" keeps its hyphens, while the
    // name "conversion-campaign" below becomes "conversion_campaign".
    await analytics.trackIterableSpecEvent(SpecEvents.Filter, { campaignId: 7, filterType: 'cost-per-day' });
    await analytics.trackIterableSpecEvent(SpecEvents.Conversion_Campaign, { campaignId: 7, type: 'x' });
    expect(log).toEqual([
      ['event', 'filter', { campaignId: 7, filterType: 'cost-per-day' }],
      ['event', 'conversion_campaign', { campaignId: 7, type: 'x' }],
    ]);
  });

  it('sends nothing without an event entry, or for a bare name', async () => {
    await analytics.trackIterableSpecEvent(undefined, { a: 1 });
    // The cast gets a bare string past the compiler to reach the runtime check, which accepts
    // nothing but an object with a name.
    await analytics.trackIterableSpecEvent('Filter' as never, { a: 1 });
    expect(log).toEqual([]);
  });

  it('keeps the names letter for letter', () => {
    expect(EventNames.Orderflow_ER_Calender_Clicked).toBe('Orderflow_ER_Calender_Clicked');
    // Key and value differ here: the key spells the numbers out, the value carries the digits 6_9.
    // The value is what gets sent.
    expect(EventNames.NEEDS_FLOW_SIX_OF_NINE_PICKUP_RANGE_CLICKED).toBe('NeedsFlow_6_9_PickupRange_Clicked');
    expect(EventNames.MIT_ID.INIT_FAILED).toBe('MIT_ID_INIT_FAILED');
    expect(normaliseName('a-b-c')).toBe('a_b_c');
  });
});

describe('long date-time form', () => {
  it('writes weekday, month, day, year, time and the zone offset', () => {
    // Months count from zero, so 11 is December. The date is built in local time, so weekday and
    // clock time match in whatever zone the test runs.
    const date = new Date(2026, 11, 8, 7, 5, 9);
    const text = longDateTime(date);
    expect(text).toMatch(/^Tue Dec 08 2026 07:05:09 GMT[+-]\d{4}$/);
    // getTimezoneOffset gives UTC minus local time in minutes, hence the minus sign. One hour
    // ahead of UTC it returns -60, which becomes 60 and "+0100". Taking the absolute value before
    // dividing keeps half hours right: -210 gives 3 and 30, so "-0330".
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    expect(
      text.endsWith(
        `${sign}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`,
      ),
    ).toBe(true);
  });
});
