/*
 * Drives the licence update controller with hand-made dependencies and follows each way through
 * the flow: scan, upload, failure, cancel and giving up. The fake app state keeps the props of the
 * last dialog, so a test presses a button by calling its handler and then looks at the navigation
 * spy. No screen is rendered.
 */
import { DriversLicenseUpdateController, type DriversLicenseUpdateDeps } from './DriversLicenseUpdateController';

type ModalProps = {
  title?: string;
  message?: string;
  buttonLabel0?: string;
  buttonLabel1?: string;
  oneButton?: boolean;
  onPressButton0?: () => void;
  onPressButton1?: () => void;
};

/**
 * Builds a fresh controller and fakes for each test, so neither the scan id nor the busy flag
 * carries over. The returned `app` is the very object the controller reads, hence setting
 * `app.isBusy` in a test is seen by the controller's guard.
 */
function setUp() {
  const modal: { props?: ModalProps } = {};
  const app = {
    isModalVisible: false,
    isBusy: false,
    showModal: jest.fn((_type: string, props: ModalProps) => {
      // A later dialog overwrites the earlier one; tests must press a button before the next
      // dialog opens.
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
  const deps = {
    appState: app,
    navigation: { navigate: jest.fn() },
    profileService: { updateUser: jest.fn(async () => ({})) },
    reloadUser: jest.fn(async () => undefined),
    analytics: { trackEvent: jest.fn(async () => undefined) },
  };
  const controller = new DriversLicenseUpdateController(deps as unknown as DriversLicenseUpdateDeps);
  const screen = (name: string) => ({ route: { name } });
  return { controller, deps, app, modal, screen };
}

/**
 * `handleNext` returns nothing to await although it starts an upload. Five turns of the microtask
 * queue give the resolved mocks and the code after their awaits time to finish, with no real timer
 * involved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the driving-licence update', () => {
  it('goes from the requirements to the scan and uploads the scan it hands over', async () => {
    const { controller, deps, modal, screen, app } = setUp();
    controller.handleNext(screen('updateDriversLicense'));
    expect(deps.navigation.navigate).toHaveBeenCalledWith('updateDriversLicenseIdCheck');
    // The id is set before the second step, because that step reads it at once for the upload.
    controller.jumioScanId = 'wf-7';
    controller.handleNext(screen('updateDriversLicenseIdCheck'));
    await settle();
    expect(deps.profileService.updateUser).toHaveBeenCalledWith({ jumioScanId: 'wf-7' });
    expect(deps.reloadUser).toHaveBeenCalled();
    expect(app.isBusy).toBe(false);
    expect(modal.props).toMatchObject({ title: 'License received', oneButton: true, buttonLabel0: 'OK' });
    modal.props?.onPressButton0?.();
    expect(app.hideModal).toHaveBeenCalled();
    expect(deps.navigation.navigate).toHaveBeenLastCalledWith('profileInfo');
  });

  it('sends nothing while an upload runs', async () => {
    const { controller, deps, app } = setUp();
    app.isBusy = true;
    await controller.updateDriversLicense();
    expect(deps.profileService.updateUser).not.toHaveBeenCalled();
  });

  it.each<[string, 0 | 1, string]>([
    ['Cancel', 0, 'profileInfo'],
    ['Try again', 1, 'updateDriversLicense'],
  ])('after a failed upload, %s closes the dialog and leads to %s', async (_, button, route) => {
    const { controller, deps, modal, app } = setUp();
    // Rejects just the next call, which sends the controller into its catch branch and opens the
    // failure dialog.
    deps.profileService.updateUser.mockRejectedValueOnce(new Error('down'));
    await controller.updateDriversLicense();
    expect(app.isBusy).toBe(false);
    expect(modal.props).toMatchObject({
      title: 'Error',
      message: 'We were unable to process your license.',
      buttonLabel0: 'Cancel',
      buttonLabel1: 'Try again',
    });
    // Row "Cancel" has 0 and calls the first handler, leading to `profileInfo`; row "Try again"
    // has 1 and calls the second, leading back to `updateDriversLicense`.
    (button === 0 ? modal.props?.onPressButton0 : modal.props?.onPressButton1)?.();
    // Can be checked without waiting: the async `hideModal` mock has no await, so it clears the
    // flag before it returns.
    expect(app.isModalVisible).toBe(false);
    expect(deps.navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('asks before leaving: No stays, Yes goes to the profile information', () => {
    const { controller, deps, modal, app } = setUp();
    controller.handleCancel();
    expect(modal.props).toMatchObject({
      title: "Cancel scanning of driver's license?",
      buttonLabel0: 'No',
      buttonLabel1: 'Yes',
    });
    modal.props?.onPressButton0?.();
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    // No has closed the first dialog, so the question is asked again to get handlers for Yes.
    controller.handleCancel();
    modal.props?.onPressButton1?.();
    expect(app.isModalVisible).toBe(false);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('profileInfo');
  });

  it('closes the scan’s dialog and goes to the profile information when the customer gives up there', () => {
    const { controller, deps, app } = setUp();
    app.isModalVisible = true;
    controller.handleExecuteCancel();
    expect(app.hideModal).toHaveBeenCalled();
    expect(deps.navigation.navigate).toHaveBeenCalledWith('profileInfo');
  });
});
