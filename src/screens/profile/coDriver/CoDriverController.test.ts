import { CANCEL_DELAY_MS, CoDriverController, type CoDriverDeps } from './CoDriverController';

function setUp() {
  const modal: { props?: Record<string, unknown> } = {};
  const app = {
    isBusy: false,
    isModalVisible: false,
    showModal: jest.fn((_type: string, props: Record<string, unknown>) => {
      modal.props = props;
      app.isModalVisible = true;
    }),
    hideModal: jest.fn(async () => {
      app.isModalVisible = false;
    }),
    setIsBusy: jest.fn((flag: boolean) => {
      app.isBusy = flag;
    }),
  };
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const analytics = {
    trackEvent: jest.fn(async () => undefined),
    trackScreenView: jest.fn(async () => undefined),
    trackIterableEvent: jest.fn(async () => undefined),
  };
  const profileService = { updateCoRovlerMissingVerificationInfo: jest.fn(async () => ({})) };
  const controller = new CoDriverController({
    appState: app as unknown as CoDriverDeps['appState'],
    navigation: navigation as unknown as CoDriverDeps['navigation'],
    analytics: analytics as unknown as CoDriverDeps['analytics'],
    profileService: profileService as unknown as CoDriverDeps['profileService'],
  });
  const press = (button: 0 | 1) => (modal.props?.[`onPressButton${button}`] as () => void)();
  return { controller, app, modal, navigation, profileService, press };
}

const screen = (name: string) => ({ route: { name } });
const PROFILE_LIST = {
  index: 1,
  routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: 'manageCoDrivers' }],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of the co-driver flow', () => {
  it.each<[string, 'editAddons' | 'yourRides' | undefined, (n: ReturnType<typeof setUp>['navigation']) => unknown]>([
    ['the profile’s list', undefined, (n) => expect(n.reset).toHaveBeenCalledWith(PROFILE_LIST)],
    ['one screen back to the add-on editing', 'editAddons', (n) => expect(n.goBack).toHaveBeenCalled()],
    [
      'the rides tab',
      'yourRides',
      (n) =>
        expect(n.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides' } } }],
        }),
    ],
  ])('the missing data sent, confirms the co-driver and returns to %s', async (_, from, returned) => {
    const { controller, profileService, modal, navigation, press } = setUp();
    controller.setReturnRoute(from);
    controller.pendingDriver = { firstName: 'Pia' };
    await expect(controller.sendMissingInfo({ cpr: '1' }, 'cd-7', screen('CoRovlerMissingInfo'))).resolves.toBe(true);
    expect(profileService.updateCoRovlerMissingVerificationInfo).toHaveBeenCalledWith({ cpr: '1' }, 'cd-7');
    expect(modal.props).toMatchObject({
      title: 'Co:Rovler added',
      message: 'Pia is now your co:rovler and can drive your Rides.',
      oneButton: true,
    });
    press(0);
    returned(navigation);
    expect(controller.pendingDriver).toBeUndefined();
  });

  it('keeps the form when the data is refused', async () => {
    const { controller, profileService, modal, app } = setUp();
    profileService.updateCoRovlerMissingVerificationInfo.mockRejectedValueOnce(new Error('down'));
    await expect(controller.sendMissingInfo({}, 'cd-7', screen('CoRovlerMissingInfo'))).resolves.toBe(false);
    expect(modal.props).toMatchObject({ title: "We're Sorry!" });
    expect(app.isBusy).toBe(false);
  });

  it('asks before cancelling; Cancel keeps the flow, OK leaves 200 ms later', () => {
    const { controller, app, navigation, press } = setUp();
    controller.handleCancel(screen('CoRovlerMissingInfo'));
    press(0);
    expect(app.isModalVisible).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    controller.handleCancel(screen('CoRovlerMissingInfo'));
    press(1);
    jest.advanceTimersByTime(CANCEL_DELAY_MS - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.reset).toHaveBeenCalledWith(PROFILE_LIST);
  });

  it('leaves without asking from the scan only, for the profile’s list whatever the return route', () => {
    const { controller, navigation, app } = setUp();
    controller.setReturnRoute('editAddons');
    controller.handleExecuteCancel(screen('addCoDriver'));
    jest.runAllTimers();
    expect(navigation.reset).not.toHaveBeenCalled();
    controller.handleExecuteCancel(screen('coDriverIdentityCheck'));
    jest.runAllTimers();
    expect(app.showModal).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith(PROFILE_LIST);
  });
});
