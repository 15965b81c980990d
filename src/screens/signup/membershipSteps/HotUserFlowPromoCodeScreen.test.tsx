/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RestClient } from '../../../core/net/RestClient';
import { sandboxForFile } from '../../../core/net/testing';
import { AuthService } from '../../../services/AuthService';
import { PromoCodeService } from '../../../services/PromoCodeService';
import { freshStores } from '../../../stores/testing';
import type { UserStore } from '../../../stores/UserStore';
import { hotUserController } from '../membership/HotUserController';
import { HotUserFlowPromoCodeScreen } from './HotUserFlowPromoCodeScreen';

/**
 * A function, called anew wherever a test needs the recorded requests, the faults or the server
 * state.
 */
const sandbox = sandboxForFile();
/**
 * The accessibility label by which the tests find the input.
 */
const FIELD = 'Add promo code';
/**
 * Set by each `open`, so after a second `open` in the same test the assertions read the store of
 * the newer screen.
 */
let userStore: UserStore;
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * `warm` and `pending` log in with the same account. They differ in the status that `open` writes
 * into the store, which is enough for the screen to treat them differently.
 */
const PEOPLE = {
  member: { email: 'member@sandbox.test', password: 'Member123!', status: 'member' },
  warm: { email: 'warm@sandbox.test', password: 'Warm123!', status: 'guest' },
  pending: { email: 'warm@sandbox.test', password: 'Warm123!', status: 'pending' },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', status: 'member' },
};

/**
 * Logs a person in, prepares the stores and renders the step. The link code and the applied codes
 * have to be in the store before the render, because the screen reads them once, in its initial
 * state.
 */
async function open(
  who: keyof typeof PEOPLE,
  { from, linkCode, applied }: { from?: string; linkCode?: string; applied?: Record<string, unknown> } = {},
) {
  const person = PEOPLE[who];
  configStore.setTheme(who === 'employee' ? 'b2b' : 'b2c');
  const tokens = await AuthService.loginUser({
    email: person.email,
    password: person.password,
    asB2b: who === 'employee',
  });
  // The screen's own requests need the session, so the tokens are set before anything is rendered.
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  const stores = freshStores({ appState, configStore });
  userStore = stores.userStore;
  // The store is observable, so the seeding is grouped in one action.
  runInAction(() => {
    userStore.token = tokens.accessToken;
    userStore.status = person.status;
    userStore.campaignId = 7;
    if (linkCode) userStore.pushNotificationMembershipDiscountCode = linkCode;
    if (applied) userStore.membershipCodeApplied = applied;
  });
  // Returned to the caller so that a test can compare it with the route the controller receives.
  const route = { key: 'pc-1', name: 'hotUserFlowPromoCode' as const, params: from ? { from } : undefined };
  render(
    <Provider {...stores}>
      <HotUserFlowPromoCodeScreen route={route} navigation={{} as never} />
    </Provider>,
  );
  return route;
}

/** Types a code and leaves the field, which looks it up. */
/** Types a code and leaves the field; a code that is not blank is then looked up, and its answer handled. */
async function enter(code: string) {
  // The spy has no replacement, so the real lookup still runs. Spying again on the same method
  // gives back the existing spy with its earlier results, hence the count taken beforehand: a
  // second `enter` starts at 1 and waits for 2.
  const lookups = jest.spyOn(PromoCodeService, 'getCode');
  const before = lookups.mock.results.length;
  const field = screen.getByLabelText(FIELD);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, code);
  fireEvent(field, 'blur');
  fireEvent(field, 'endEditing');
  // Blank text causes no lookup, so waiting for one would run into the timeout.
  if (code.trim() === '') {
    await act(async () => undefined);
    return;
  }
  await waitFor(() => expect(lookups.mock.results.length).toBeGreaterThan(before));
  // The recorded result is the promise the service returned. Awaiting it inside `act` lets the
  // screen handle the answer before the test goes on; the empty catch is there because a refused
  // code is an expected outcome.
  const answer = lookups.mock.results.at(-1)!.value as Promise<unknown>;
  await act(async () => {
    await answer.catch(() => undefined);
  });
}

/**
 * Undefined when no alert is on the screen, which is how the tests assert that there is no error.
 */
const fieldError = () => screen.queryByRole('alert')?.props.children as string | undefined;
const continueButton = () => screen.getByRole('button', { name: 'Continue Button' });
/**
 * Filters by path alone, so a removal sent to this path would be counted as well as a save.
 */
const saved = () => sandbox().requests.filter((r) => r.path === '/mobile/profile/promoCode');

// Navigation is replaced, so leaving the step shows up as a recorded call and the screen stays
// mounted for further assertions.
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The app state and the configuration are shared between tests, so an open dialog, the busy flag
// and the company theme must not leak into the next one. Restoring the mocks also drops the lookup
// spy and its count.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    if (appState.isModalVisible) await appState.hideModal();
  });
  appState.setIsBusy(false);
  configStore.setTheme('b2c');
});

describe('the promo-code step', () => {
  it('refuses a coupon, takes a membership code and lets a second one replace the first', async () => {
    await open('warm');
    await enter('WELCOME10');
    expect(fieldError()).toBe('Your code cannot be applied to this order');
    // The new lookup clears the error of the refused coupon before its own answer arrives.
    await enter('SUMMER25');
    expect(fieldError()).toBeUndefined();
    expect(screen.getByLabelText('Code summer25 applied')).toBeTruthy();
    expect(screen.getByText('Everyday ride Discount')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    // An accepted code leaves the field, making room for the next one.
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    await enter('HELLO2026');
    expect(screen.queryByLabelText('Code summer25 applied')).toBeNull();
    expect(screen.getByLabelText('Code hello2026 applied')).toBeTruthy();
    // Nothing is saved before Continue.
    expect(saved()).toEqual([]);
  });

  it('gives a referral code to a pending customer only; from the settings Continue then waits for a membership code', async () => {
    await open('member');
    await enter('RAS1005');
    expect(fieldError()).toBe('Your code cannot be applied to this order');
    // Takes the member's screen down before the second one is opened with fresh stores.
    screen.unmount();

    await open('pending', { from: 'profileSettings' });
    await enter('RAS1005');
    expect(screen.getByLabelText('Code ras1005 applied')).toBeTruthy();
    expect(screen.getByText('2 x 30 days free membership')).toBeTruthy();
    // Coming from the settings, a referral code alone does not enable Continue.
    expect(continueButton()).toBeDisabled();
    await enter('SUMMER25');
    expect(continueButton()).toBeEnabled();
    // With both codes the field takes nothing until one is removed.
    expect(screen.getByLabelText(FIELD).props.editable).toBe(false);
    // The referral block is drawn above the membership block, so the first Remove button belongs
    // to the referral code. Removing it frees one of the two places, and the field can be edited
    // again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Button' })[0]);
    expect(screen.getByLabelText(FIELD).props.editable).toBe(true);
  });

  // The two rows reach the field by different routes: an answer without codes is judged by the
  // lookup rules, while a refused request goes through the error handling of the lookup.
  it.each<[string, () => void, string, string]>([
    [
      'an empty answer as the general error',
      () => sandbox().faults.add({ path: '/mobile/promoCodes', status: 200, body: { data: [], meta: {} } }),
      'ANYCODE1',
      'Error: There was an error processing your request. Please try again later.',
    ],
    ['a refusal with the server’s message', () => undefined, 'EXPIRED', 'Your code is not valid. Check and try again.'],
  ])('shows %s under the field, keeping the text', async (_, arrange, code, message) => {
    arrange();
    await open('warm');
    await enter(code);
    expect(fieldError()).toBe(message);
    // Only an accepted code clears the field; a refused one stays so that it can be corrected.
    expect(screen.getByLabelText(FIELD).props.value).toBe(code);
  });

  it('looks up nothing for a blank field', async () => {
    await open('warm');
    await enter('   ');
    expect(sandbox().requests.filter((r) => r.path === '/mobile/promoCodes')).toEqual([]);
  });

  it('saves the membership code on Continue, hands both codes to the user record and goes back', async () => {
    await open('pending');
    await enter('RAS1005');
    await enter('SUMMER25');
    fireEvent.press(continueButton());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // One request, carrying the membership code. The referral code is not sent with it and goes to
    // the user store instead.
    expect(saved().map((r) => r.body)).toEqual([{ code: 'SUMMER25' }]);
    expect(userStore.referralCodeApplied).toMatchObject({ code: 'RAS1005', type: 'referral' });
    // The reloaded profile carries the code in force.
    expect(userStore.membershipCodeApplied).toMatchObject({ code: 'SUMMER25' });
    expect(navigate).not.toHaveBeenCalledWith('membership');
    // The busy flag is cleared just before the screen goes back, so it is already down once
    // `goBack` was seen.
    expect(appState.isBusy).toBe(false);
  });

  // In the first case the blur has started the lookup and Continue waits for it; in the second
  // Continue starts it itself. Both must end with a single lookup and a single save.
  it.each([
    ['while the lookup of the field is on its way', true],
    ['when the field was never left', false],
  ])('saves the code typed just before Continue %s', async (_, leftField) => {
    await open('warm');
    const field = screen.getByLabelText(FIELD);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'SUMMER25');
    if (leftField) fireEvent(field, 'blur');
    fireEvent.press(continueButton());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(saved().map((r) => r.body)).toEqual([{ code: 'SUMMER25' }]);
    expect(sandbox().requests.filter((r) => r.path === '/mobile/promoCodes')).toHaveLength(1);
    expect(userStore.membershipCodeApplied).toMatchObject({ code: 'SUMMER25' });
  });

  it('stays with the reason when Continue finds the typed code refused, and saves nothing', async () => {
    await open('warm');
    const field = screen.getByLabelText(FIELD);
    fireEvent.changeText(field, 'WELCOME10');
    fireEvent.press(continueButton());
    // The refusal ends the save before any request, so the reason under the field is the signal
    // that Continue has finished.
    await waitFor(() => expect(fieldError()).toBe('Your code cannot be applied to this order'));
    expect(saved()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });

  it('offers a link’s code once and saves it as typed, then opens the membership', async () => {
    await open('member', { from: 'deepLinkHandler', linkCode: 'SPRING26' });
    // The code is gone from the store right after the render, so opening the step again would not
    // offer it a second time.
    expect(userStore.pushNotificationMembershipDiscountCode).toBe('');
    expect(screen.getByLabelText(FIELD).props.value).toBe('SPRING26');
    // The field was never left, so no lookup has run; the text from the link is saved as it
    // stands.
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('membership'));
    expect(saved().map((r) => r.body)).toEqual([{ code: 'SPRING26' }]);
    // The screen goes back before it opens the membership, so this call has already happened when
    // the navigation is seen.
    expect(goBack).toHaveBeenCalled();
  });

  it('keeps the screen as it is when the save fails, with Help in the dialog', async () => {
    // Limited to POST, so other methods on the same path are not affected.
    sandbox().faults.add({ path: '/mobile/profile/promoCode', method: 'POST', status: 500 });
    await open('warm');
    await enter('SUMMER25');
    fireEvent.press(continueButton());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps).toMatchObject({
      title: "We're Sorry!",
      message: 'A server error occurred, please try again.',
      buttonLabel0: 'Help',
      buttonLabel1: 'OK',
    });
    // The test renders the step without the dialog, so the Help button is pressed by calling the
    // handler stored in the modal's properties.
    act(() => (appState.modalProps.onPressButton0 as () => void)());
    expect(navigate).toHaveBeenCalledWith('help');
    expect(screen.getByLabelText('Code summer25 applied')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });

  it('removes a member’s code on the server, and shows it again when that fails', async () => {
    const code = { type: 'membership', code: 'WELCOME', membership: { rideDiscount: 10 } };
    // Fails once: the first removal is refused and the second one goes through.
    sandbox().faults.add({ path: '/mobile/profile/promoCode', method: 'DELETE', status: 500, times: 1 });
    await open('member', { applied: code });
    expect(screen.getByRole('header', { name: 'Active Promocode' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Button' }));
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    // The code was hidden as soon as Remove was pressed, so seeing it here means that it was put
    // back after the failure.
    expect(screen.getByLabelText('Code welcome applied')).toBeTruthy();
    await act(async () => {
      await appState.hideModal();
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Button' }));
    await waitFor(() => expect(userStore.membershipCodeApplied).toBeNull());
    expect(screen.queryByLabelText('Code welcome applied')).toBeNull();
    // Checks the server's side too, not just what the screen and the store show.
    expect(sandbox().state.account(1001)?.membership).toMatchObject({ promoCode: null });
    expect(userStore.discountBannerDismissed).toBe(true);
  });

  it('shows a company code’s domain in the company app, whose Skip goes back through the controller', async () => {
    // Replaced so that Skip records its call without moving the real sign-up on.
    const next = jest.spyOn(hotUserController, 'handleNext').mockImplementation(() => undefined);
    const route = await open('employee');
    await enter('ACMEWORK');
    expect(screen.getByText('Domain')).toBeTruthy();
    expect(screen.getByText('sandbox.test')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next Button' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Skip Button' }));
    expect(next).toHaveBeenCalledWith({ route });
    expect(goBack).toHaveBeenCalled();
    // The company screen is taken down before the same code is entered in the private app, where
    // the domain row must be absent.
    screen.unmount();
    // The private app never shows the domain.
    await open('warm');
    await enter('ACMEWORK');
    expect(screen.queryByText('Domain')).toBeNull();
  });
});
