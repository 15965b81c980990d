/*
 * Checks which marketing events a route leads to, by spying on the two `analytics` methods where
 * they end up: plain route events arrive at `trackScreenView`, and those with a payload at
 * `trackEvent`. Sending goes on after `trackIterableRoutes` returns, so the tests flush pending
 * promises before they look.
 */
import { analytics } from '../../core/analytics/AnalyticsService';
import { configStore } from '../../core/config/ConfigStore';
import { flushPromises } from '../../core/analytics/testing';
import { userStore } from '../UserStore';
import { registerOrderFlowSource, trackIterableRoutes } from './routeEvents';

describe('route events', () => {
  let screens: jest.SpyInstance;
  let events: jest.SpyInstance;
  // Lists all payload events before all screen events, whatever order they were sent in, so it
  // can't prove a sequence.
  const sent = () => [
    ...events.mock.calls.map(([name, payload]) => ['event', name, payload]),
    ...screens.mock.calls.map(([name]) => ['screen', name]),
  ];

  beforeEach(() => {
    configStore.init();
    userStore.init();
    screens = jest.spyOn(analytics, 'trackScreenView').mockResolvedValue(undefined);
    events = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The source is module state that restoring mocks doesn't touch; without this, one test's
    // order would leak into the next.
    registerOrderFlowSource(() => undefined);
  });

  it.each([
    ['onBoard', 'Onboard_Introduction_Viewed'],
    ['returnFlowChecklist', 'Dropoff Checklist Viewed'],
    ['addCoDriver', 'Profile_Add_Corovler_Personal_Info_Viewed'],
  ])('%s sends %s', async (route, name) => {
    trackIterableRoutes(route);
    await flushPromises();
    expect(sent()).toEqual([['screen', name]]);
  });

  it.each(['carDetail', 'yourRides', 'nothing-like-a-route'])('%s sends no marketing event', async (route) => {
    trackIterableRoutes(route);
    await flushPromises();
    expect(sent()).toEqual([]);
  });

  it('sends the everyday extra-fees event for a special product too', async () => {
    // This route is resolved from the fixed table, which ignores the pool, hence the ER name for a
    // special product.
    registerOrderFlowSource(() => ({ orderProduct: { pool: 'Special ride' } }));
    trackIterableRoutes('orderFlowExtraFees');
    await flushPromises();
    expect(sent()).toEqual([['screen', 'Orderflow_ER_Extrafees_Viewed']]);
  });

  it('sends the guest calendar event, then the everyday agreement event', async () => {
    userStore.applyTokens({ accessToken: 't' });
    // Tokens together with the guest status select the guest variant of the calendar event.
    userStore.user = { status: 'guest', campaignId: 11 };
    registerOrderFlowSource(() => ({ orderProduct: { pool: 'Everyday ride' }, orderDateStart: '2027-01-04' }));
    trackIterableRoutes('orderFlowCommercialAgreement');
    // Flushed twice because the agreement event is sent only after the calendar event has
    // resolved.
    await flushPromises();
    await flushPromises();
    expect(events.mock.calls).toEqual([['GuestOrderflow_Calendar_Viewed', { campaignId: 11, Pick_up: '2027-01-04' }]]);
    expect(screens.mock.calls).toEqual([['Orderflow_ER_Rentalagreement_Viewed']]);
  });

  it('treats a company-pool product as special and skips both events in the company app', async () => {
    // 'B2B ride' is not the everyday pool, so the SR names apply, and the payload gains
    // `Drop_off`, which the everyday one lacks.
    const order = { orderProduct: { pool: 'B2B ride' }, orderDateStart: '2027-01-04', orderDateEnd: '2027-02-04' };
    registerOrderFlowSource(() => order);
    trackIterableRoutes('orderFlowCommercialAgreement');
    await flushPromises();
    await flushPromises();
    expect(events.mock.calls).toEqual([
      ['Orderflow_SR_Calendar_Viewed', { Pick_up: '2027-01-04', Drop_off: '2027-02-04' }],
    ]);
    expect(screens.mock.calls).toEqual([['Orderflow_SR_Rentalagreement_Viewed']]);

    // Clearing forgets the recorded calls but keeps the stubbed results, so the second half starts
    // from zero.
    events.mockClear();
    screens.mockClear();
    // `trackIterableRoutes` has no theme check of its own; the events are held back further down,
    // in `analytics`.
    configStore.setTheme('b2b');
    trackIterableRoutes('orderFlowCommercialAgreement');
    await flushPromises();
    await flushPromises();
    expect(sent()).toEqual([]);
  });

  it('never throws, whatever the order source does', () => {
    registerOrderFlowSource(() => {
      // Thrown while the route is being handled, so it lands in the function's own catch.
      throw new Error('broken');
    });
    expect(() => trackIterableRoutes('orderFlowSummary')).not.toThrow();
  });
});
