/*
 * Drives MembershipTerminationController against hand-made dependencies and checks what it leaves
 * behind: analytics events, busy flags, dialogs and navigation calls. `setup` builds a fresh
 * controller for each case, so its running termination and the recorded arrays are not shared
 * between cases. The write-in-doubt state lives outside the controller, in the writeOnce module,
 * so the lost-answer cases clear it themselves. The first group covers sending the termination,
 * the second the eligibility check that comes before it.
 */
import type { ModalProps } from '../../../core/appState/AppStateStore';
import { forgetDoubts } from '../../../services/writeOnce';
import { t } from '../../../texts/Translator';
import { MembershipTerminationController, refusalKey, type TerminationDeps } from './MembershipTerminationController';

/**
 * Both requests give the same `answer`, or both reject when `fails` is set. The casts widen the
 * defaults so that cases can pass malformed answers. Left out, `answer` is an empty record, which
 * the controller treats as a refusal.
 */
function setup({
  answer = {} as unknown,
  fails = false,
  membershipId = 'm-1' as string | undefined,
  current = 'terminateConfirmation',
} = {}) {
  // These three arrays keep call order, so a case can compare the whole sequence and also notice
  // an extra or missing call.
  const events: [string, unknown][] = [];
  const busy: boolean[] = [];
  const dialogs: ModalProps[] = [];
  const terminate = jest.fn(async () => {
    if (fails) throw new Error('offline');
    return answer as Record<string, unknown>;
  });
  const canTerminate = jest.fn(async () => {
    if (fails) throw new Error('offline');
    return answer as Record<string, unknown>;
  });
  const getUser = jest.fn(async () => undefined);
  // By default the profile shows a running membership: the status is not 'terminated' and there is
  // no end date. A case that wants a lost termination to count as done must override this.
  const getProfile = jest.fn(async (): Promise<Record<string, unknown>> => ({ status: 'member', membership: {} }));
  // The current route name decides whether the goodbye route gets the `terminateType` parameter,
  // so `current` stands for the screen the termination was started from.
  const navigation = {
    dispatch: jest.fn(),
    reset: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ name: current, key: 'k' })),
  };
  // Each dependency is replaced, so the spread in the constructor leaves none of the real services
  // in use.
  const deps: TerminationDeps = {
    appState: {
      setIsBusy: (value: boolean) => void busy.push(value),
      // Only the props are kept, with their button handlers, so a case can press OK by calling
      // `onPressButton0`.
      showModal: (_type: string, props?: ModalProps) => void dialogs.push(props ?? {}),
      hideModal: async () => undefined,
    },
    user: { membershipId, getUser } as unknown as TerminationDeps['user'],
    profileService: { terminate, canTerminate, getProfile },
    navigation: navigation as unknown as TerminationDeps['navigation'],
    analytics: { trackEvent: async (name: string, action?: unknown) => void events.push([name, action]) },
  };
  return {
    controller: new MembershipTerminationController(deps),
    events,
    busy,
    dialogs,
    terminate,
    canTerminate,
    getUser,
    getProfile,
    navigation,
  };
}

/** The answer of a request that went out and never came back. */
const lostAnswer = () => Object.assign(new Error('Network Error'), { unanswered: true });

/**
 * Written out instead of read through `t`, so a changed translation or a key that resolves to the
 * wrong text fails the refusal cases.
 */
const ENGLISH = {
  'membership.terminate123':
    'Before terminating membership, you must pay any outstanding bills, return all Rides and cancel any scheduled Rides.',
  'membership.terminate12': 'Before terminating membership, you must pay any outstanding bills and return all Rides.',
  'membership.terminate23': 'Before terminating membership, you must return all Rides and cancel any scheduled Rides.',
  'membership.terminate1':
    'Before terminating membership, you must pay any outstanding bills and cancel any scheduled cars.',
  'membership.terminate2': 'Before terminating membership, you must return all Rides.',
  'membership.terminate3': 'Before terminating membership, you must cancel any scheduled Rides.',
  'errors.terminateError': 'You must meet all conditions before you can terminate your :Rovle membership.',
} as const;

describe('the termination', () => {
  // The text ignores the server's order, while the event keeps it: open_bookings then
  // outstanding_bill gives terminate12 but is reported in the order received. A bill with upcoming
  // bookings has no row of its own; the rows above need open_bookings, so it falls to terminate1.
  // Unknown types such as late_fees do not affect the text but still appear in the event.
  it.each([
    [
      ['outstanding_bill', 'open_bookings', 'upcoming_bookings'],
      'membership.terminate123',
      'success-not-allowed-outstanding_bill-open_bookings-upcoming_bookings',
    ],
    [
      ['open_bookings', 'outstanding_bill'],
      'membership.terminate12',
      'success-not-allowed-open_bookings-outstanding_bill',
    ],
    [
      ['upcoming_bookings', 'open_bookings'],
      'membership.terminate23',
      'success-not-allowed-upcoming_bookings-open_bookings',
    ],
    [['outstanding_bill'], 'membership.terminate1', 'success-not-allowed-outstanding_bill'],
    [
      ['outstanding_bill', 'upcoming_bookings'],
      'membership.terminate1',
      'success-not-allowed-outstanding_bill-upcoming_bookings',
    ],
    [['open_bookings'], 'membership.terminate2', 'success-not-allowed-open_bookings'],
    [['upcoming_bookings', 'late_fees'], 'membership.terminate3', 'success-not-allowed-upcoming_bookings-late_fees'],
    [['late_fees'], 'errors.terminateError', 'success-not-allowed-late_fees'],
  ] as const)('refused for %p: %s, reported as %s', async (types, key, action) => {
    // The server sends records, not bare strings, so each type is wrapped as `{ type }`, the shape
    // `reasonTypes` unpacks.
    const { controller, events, dialogs, navigation, busy, getUser } = setup({
      answer: { terminate: false, reason: types.map((type) => ({ type })) },
    });
    await controller.handleTerminate();
    expect(refusalKey(types)).toBe(key);
    expect(events).toEqual([['membership-terminate', action]]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Termination failed', message: ENGLISH[key], buttonLabel0: 'OK' });
    // Busy must be off again once the dialog is up, and a refusal must neither refresh the user
    // nor reset the stack.
    expect(busy).toEqual([true, false]);
    expect(getUser).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // OK leads back to the membership screen.
    (dialogs[0].onPressButton0 as () => void)();
    // `StackActions.popTo` builds a POP_TO action, which returns to the membership screen already
    // in the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'membership' }) }),
    );
  });

  // An answer that does not say the membership ended is no goodbye: the membership may well still run.
  it.each([
    ['false without reasons', { terminate: false, reason: [] }],
    ['an empty record', {}],
    ['reasons that are not a list', { terminate: false, reason: 'open_bookings' }],
    ['a text for "terminate"', { terminate: 'true' }],
  ])('tells %s as a refusal, not as terminated', async (_case, answer) => {
    // None of these answers has `terminate` strictly equal to true, and none yields a usable
    // reason type. The event therefore carries no suffix and the text falls back to the general
    // one.
    const { controller, events, dialogs, navigation } = setup({ answer });
    await controller.handleTerminate();
    expect(dialogs[0]).toMatchObject({ message: ENGLISH['errors.terminateError'] });
    expect(events).toEqual([['membership-terminate', 'success-not-allowed']]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['terminateConfirmation', { name: 'terminateConcluded', params: { terminateType: 'membership' } }],
    ['membership', { name: 'terminateConcluded' }],
  ])(
    'after a termination started on %s, refreshes the profile and shows the goodbye over home',
    async (current, concluded) => {
      const { controller, events, getUser, navigation, busy } = setup({
        answer: { terminate: true, reason: [] },
        current,
      });
      await controller.handleTerminate();
      expect(events).toEqual([['membership-terminate', 'success-allowed']]);
      expect(getUser).toHaveBeenCalledTimes(1);
      // Index 1 puts the goodbye on top of home, and the reset drops the termination screens from
      // the stack.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, concluded] });
      expect(busy[busy.length - 1]).toBe(false);
    },
  );

  it('shows the goodbye even when the profile refresh fails afterwards', async () => {
    const { controller, getUser, navigation } = setup({ answer: { terminate: true } });
    // The membership has already ended at this point, so the controller swallows a failed refresh
    // and goes on.
    getUser.mockRejectedValueOnce(new Error('offline'));
    await controller.handleTerminate();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('shows the failure dialog when the request fails, and leaves the membership screen usable', async () => {
    const { controller, events, dialogs, busy, navigation } = setup({ fails: true });
    await controller.handleTerminate();
    expect(events).toEqual([['membership-terminate', 'error']]);
    expect(dialogs[0]).toMatchObject({
      title: 'Termination failed',
      message: 'We were unable to cancel your membership. Please try again later.',
    });
    expect(busy).toEqual([true, false]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  describe('whose answer is lost after it went out', () => {
    // These cases use the same membership id and so the same `terminate:m-1` key; a doubt left by
    // one would change whether the next one sends.
    beforeEach(() => forgetDoubts());

    // Each row satisfies just one half of `membershipEnded`: the first has the status with a null
    // end, the second an end date with the status still 'member'.
    it.each([
      ['the status', { status: 'terminated', membership: { end: null } }],
      ['the membership', { status: 'member', membership: { end: '2026-12-29' } }],
    ])('reads the profile back; one whose %s says ended goes on to the goodbye', async (_label, profile) => {
      const { controller, terminate, getProfile, navigation, events, dialogs } = setup();
      terminate.mockRejectedValueOnce(lostAnswer());
      getProfile.mockResolvedValueOnce(profile);
      await controller.handleTerminate();
      expect(terminate).toHaveBeenCalledTimes(1);
      // A termination confirmed by the profile is turned into `{ terminate: true }`, so it takes
      // the same path and reports the same event as an answered one.
      expect(events).toEqual([['membership-terminate', 'success-allowed']]);
      expect(dialogs).toEqual([]);
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'home' }, { name: 'terminateConcluded', params: { terminateType: 'membership' } }],
      });
    });

    it('one whose profile still runs the membership fails as before', async () => {
      const { controller, terminate, dialogs, navigation } = setup();
      terminate.mockRejectedValueOnce(lostAnswer());
      await controller.handleTerminate();
      expect(dialogs[0]).toMatchObject({
        message: 'We were unable to cancel your membership. Please try again later.',
      });
      expect(navigation.reset).not.toHaveBeenCalled();
    });

    it('one whose profile cannot be read says so, and the next press looks before it sends', async () => {
      const { controller, terminate, getProfile, dialogs, navigation } = setup();
      terminate.mockRejectedValueOnce(lostAnswer());
      // Rejects on every read, not just once, so the first press stays in doubt however often the
      // profile is asked.
      getProfile.mockRejectedValue(lostAnswer());
      await controller.handleTerminate();
      expect(dialogs[0]).toMatchObject({ title: 'Termination failed', message: t('errors.writeInDoubt') });
      expect(navigation.reset).not.toHaveBeenCalled();

      getProfile.mockResolvedValue({ status: 'terminated' });
      await controller.handleTerminate();
      // The count covers both presses: the second finds the ended profile and reaches the goodbye
      // without another send.
      expect(terminate).toHaveBeenCalledTimes(1);
      expect(navigation.reset).toHaveBeenCalledTimes(1);
    });
  });

  it('sends one termination for confirmations pressed while one runs', async () => {
    const { controller, terminate } = setup({ answer: { terminate: true } });
    // The first call stores its promise before the second call starts, so the other nine get that
    // same promise back.
    await Promise.all(Array.from({ length: 10 }, () => controller.handleTerminate()));
    expect(terminate).toHaveBeenCalledTimes(1);
    // Once it has ended, a new confirmation sends again.
    await controller.handleTerminate();
    // The stored promise is cleared in `finally`, before the awaiting callers continue, so this
    // call starts a new run.
    expect(terminate).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a membership id', async () => {
    // An empty string, because passing undefined would bring back the default 'm-1'.
    const { controller, terminate, dialogs } = setup({ membershipId: '' });
    await controller.handleTerminate();
    expect(terminate).not.toHaveBeenCalled();
    expect(dialogs[0]).toMatchObject({ title: 'Termination failed' });
  });
});

describe('the eligibility check', () => {
  // Only the boolean true allows the termination; a missing field or the text 'yes' counts as a
  // refusal.
  it.each([
    [{ canTerminate: true }, true, 'success-allowed'],
    [{ canTerminate: false }, false, 'success-not-allowed'],
    [{}, false, 'success-not-allowed'],
    [{ canTerminate: 'yes' }, false, 'success-not-allowed'],
  ])('answer %p: allowed %p, reported as %s', async (answer, allowed, action) => {
    const { controller, events, busy, canTerminate } = setup({ answer });
    const check = controller.handleTerminateCheck('m-7');
    if (allowed) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toBeDefined();
    // 'm-7' differs from the 'm-1' in the user store, which shows that the id comes from the
    // argument.
    expect(canTerminate).toHaveBeenCalledWith('m-7');
    expect(events).toEqual([['membership-can-terminate', action]]);
    expect(busy).toEqual([true, false]);
  });

  it('rejects without a dialog when the request fails', async () => {
    const { controller, events, dialogs, busy } = setup({ fails: true });
    await expect(controller.handleTerminateCheck('m-1')).rejects.toBeDefined();
    expect(events).toEqual([['membership-can-terminate', 'error']]);
    // The caller decides how to show a failed check; MembershipScreen puts a text under the button
    // instead of opening a dialog.
    expect(dialogs).toEqual([]);
    expect(busy).toEqual([true, false]);
  });
});
