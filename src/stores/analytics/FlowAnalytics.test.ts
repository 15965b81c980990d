/*
 * Runs the needs-flow and sign-up handlers against the real stores while the client's `trackEvent`
 * and `getCurrentId` are spies, so each test reads the payload that would have gone out. The
 * stores are initialised before each test and then adjusted, and the handlers pick their values up
 * from there.
 */
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { configStore } from '../../core/config/ConfigStore';
import { customerNeedsStore } from '../CustomerNeedsStore';
import { userStore } from '../UserStore';
import { FlowAnalytics } from './FlowAnalytics';

describe('flow events', () => {
  let track: jest.SpyInstance;
  // Looks at the latest call only, so a test can fire the handler twice and check each payload in
  // turn.
  const lastSpec = () => track.mock.calls.at(-1)[0].spec;

  beforeEach(() => {
    configStore.init();
    // These two ages produce the band '21-25' expected for a young user below.
    configStore.setMarketChanges({ mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 21, regularAge: 25 } } });
    userStore.init();
    customerNeedsStore.init();
    track = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
    jest.spyOn(dataPlatformClient, 'getCurrentId').mockResolvedValue({ currentAnonymousId: 'anon-9' });
  });

  afterEach(() => jest.restoreAllMocks());

  it('carries the young age band only from the age screen', async () => {
    userStore.isYoung = true;
    await FlowAnalytics.needsFlowEventHandler({ screenName: 'guestAge' });
    expect(lastSpec()).toMatchObject({ age: '21-25', last_screen_viewed: 'guestAge', subscriber_id: 'anon-9' });
    // `isYoung` is still true here, so the missing `age` is down to the screen name alone.
    await FlowAnalytics.needsFlowEventHandler({ screenName: 'guestBudget' });
    expect(lastSpec()).not.toHaveProperty('age');
    expect(lastSpec()).not.toHaveProperty('ended_at');
  });

  it('copies the answers and the suggested rides, with the end time', async () => {
    customerNeedsStore.brands = [
      { value: 'Volvo', isSelected: true },
      { value: 'Kia', isSelected: false },
    ];
    const suggested = [{ id: 'c1' }];
    await FlowAnalytics.needsFlowEventHandler({
      screenName: 'dashboard',
      endAt: 'Mon Dec 28 2026',
      suggestedCars: suggested,
    });
    const spec = lastSpec();
    expect(spec).toMatchObject({
      brands: ['Volvo'],
      ended_at: 'Mon Dec 28 2026',
      response: [{ id: 'c1' }],
      user_type: 'b2c',
    });
    // `toMatchObject` compares contents and would accept the store's own array, so identity is
    // checked separately.
    expect(spec.brands).not.toBe(customerNeedsStore.selectedBrands);
    expect(spec.response).not.toBe(suggested);
  });

  it('reports the two opt-ins and an unfinished flow by default', async () => {
    userStore.allowTextNotifications = true;
    await FlowAnalytics.signUpFlowEventTracker({ screenName: 'warmUserPersonalInfo' });
    expect(track.mock.calls.at(-1)[0].name).toBe('signup_flow');
    expect(lastSpec()).toMatchObject({
      sms_communication_opt_in: true,
      email_communication_opt_in: false,
      completed_flow: false,
    });
  });

  it('goes without a subscriber id while no identity exists', async () => {
    // Replaces the identity from `beforeEach`; the lookup then yields undefined and the key is
    // dropped rather than sent empty.
    (dataPlatformClient.getCurrentId as jest.Mock).mockResolvedValue(undefined);
    await FlowAnalytics.signUpFlowEventTracker({ screenName: 'x', completeFlow: true });
    expect(lastSpec()).not.toHaveProperty('subscriber_id');
    expect(lastSpec().completed_flow).toBe(true);
  });
});
