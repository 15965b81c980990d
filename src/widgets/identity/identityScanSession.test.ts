/*
 * Drives a real scan session against a fake kit, mocked services and a fake clock. A typical test
 * mounts the session, lets the workflow request settle, sends a result or error through the kit,
 * then moves the clock past the dialog delay and presses a button of the recorded dialog. The
 * order matters: the kit is only opened once the workflow has arrived, and a dialog exists only
 * after its timer has fired.
 */
import type { IdentityScanEvents, IdentityScanKit } from '../../platform/identityScanKit';
import {
  errorSuffix,
  FAILURE_DIALOG_MS,
  type IdentityScanDeps,
  type IdentityScanHandlers,
  IdentityScanSession,
  RETRY_DELAY_MS,
} from './identityScanSession';

type Listener = (payload: unknown) => void;

/** A kit whose events the test sends; it records what the scan asked of it. */
function fakeKit() {
  // One set of listeners per event the session subscribes to. Another event name would have no set
  // here, and adding a listener for it would throw.
  const listeners: Record<string, Set<Listener>> = { EventResult: new Set(), EventError: new Set() };
  const kit = {
    initialize: jest.fn(),
    start: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners[event].add(listener);
      // The handle removes just the listener it was made for, so the listening count falls to 0
      // only when the session has ended both subscriptions.
      return { remove: () => listeners[event].delete(listener) };
    }),
    emit<E extends keyof IdentityScanEvents>(event: E, payload: IdentityScanEvents[E]) {
      // A listener can unsubscribe while it is being called: a result on the licence route leads
      // straight to the handover, which ends both subscriptions. Walking a copy keeps that from
      // changing the list under the loop.
      for (const listener of [...listeners[event]]) listener(payload);
    },
    listening: () => listeners.EventResult.size + listeners.EventError.size,
  };
  return kit;
}

type ModalProps = { title?: string; message?: string; onPressButton0?: () => void; onPressButton1?: () => void };

/**
 * Defaults describe the plainest member scan: iOS, so no camera request, no bypass, and no
 * callback report. Entries in over replace them, as they are spread last. The session subscribes
 * in its constructor, so the kit already has two listeners before mount is called.
 */
function setUp(routeName = 'hotUserFlowIdentityCheck', over: Partial<IdentityScanDeps> = {}) {
  const kit = fakeKit();
  // Tests get this holder rather than the props, because the props are set only when a dialog
  // opens. Hiding the modal does not clear them, so they stay those of the latest dialog.
  const modal: { props?: ModalProps } = {};
  const deps: IdentityScanDeps = {
    kit: kit as unknown as IdentityScanKit,
    fetchWorkflow: jest.fn(async () => ({ jumioWorkflow: { token: 'tok-1', workflowId: 'wf-1', error: null } })),
    appState: {
      showModal: jest.fn((_type: string, props: ModalProps = {}) => {
        modal.props = props;
      }),
      hideModal: jest.fn(async () => undefined),
    } as unknown as IdentityScanDeps['appState'],
    navigation: { navigate: jest.fn(), goBack: jest.fn() } as unknown as IdentityScanDeps['navigation'],
    analytics: {
      trackEvent: jest.fn(async () => undefined),
      trackScreenView: jest.fn(async () => undefined),
      trackIterableEvent: jest.fn(async () => undefined),
    } as unknown as IdentityScanDeps['analytics'],
    requestCamera: jest.fn(async () => true),
    os: () => 'ios',
    canBypassScan: () => false,
    reportsCallBack: () => false,
    ...over,
  };
  const handlers: IdentityScanHandlers = {
    routeName,
    onNext: jest.fn(),
    onExecuteCancel: jest.fn(),
    updateJumioInfo: jest.fn(async () => undefined),
  };
  const session = new IdentityScanSession(() => handlers, deps);
  // Joins the arguments of each call with a space, so trackEvent('jumio', 'error-cancel') reads
  // "jumio error-cancel", in the order the events were sent.
  const events = () => (deps.analytics.trackEvent as jest.Mock).mock.calls.map((c) => c.join(' '));
  const screenViews = () => (deps.analytics.trackScreenView as jest.Mock).mock.calls.map(([n]) => n);
  return { session, kit, deps, handlers, modal, events, screenViews };
}

/**
 * Lets waiting promise callbacks run, five turns of them, without moving the fake clock. Request
 * chains can finish this way while the dialog and retry timers stay pending.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Dialogs wait 100 ms and restarts 500 ms; the fake clock lets a test step over these delays
// exactly and look at the state just before them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting a scan', () => {
  it('fetches a workflow and opens the kit on its token in the EU region', async () => {
    const { session, kit, deps } = setUp();
    await session.mount();
    // mount starts the scan without awaiting it, so the workflow answer is still on its way when
    // mount resolves.
    await settle();
    expect(deps.fetchWorkflow).toHaveBeenCalledTimes(1);
    expect(kit.initialize).toHaveBeenCalledWith('tok-1', 'EU');
    expect(kit.start).toHaveBeenCalled();
    expect(session.workflowId).toBe('wf-1');
  });

  // The first two calls come in the same turn: the session marks itself as scanning before its
  // first await, so the second call returns at once. The third comes when the kit is already open;
  // the mark is still set, as only a result, an error or a failed request clears it.
  it('asks one workflow for a second start while the first scan is open', async () => {
    const { session, deps } = setUp();
    void session.start();
    void session.start();
    await settle();
    void session.start();
    await settle();
    expect(deps.fetchWorkflow).toHaveBeenCalledTimes(1);
  });

  // The last column is the route a refusal leads to; it is undefined when the camera is granted,
  // as nothing is navigated then.
  it.each<[string, boolean, string | undefined]>([
    ['granted', true, undefined],
    ['refused', false, 'cameraAccessAlert'],
  ])('on Android asks for the camera first: %s', async (_, granted, route) => {
    const { session, deps, kit } = setUp('updateDriversLicenseIdCheck', {
      os: () => 'android',
      requestCamera: jest.fn(async () => granted),
    });
    await session.mount();
    await settle();
    expect(kit.start).toHaveBeenCalledTimes(granted ? 1 : 0);
    if (route) expect(deps.navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The session subscribes to the kit on every route, so events do arrive here; the route check in
  // its handlers drops them. Waiting 1000 ms goes well past the 100 ms dialog delay, so a late
  // dialog would show up.
  it('does nothing on a route that is no scan route, and ignores the kit there', async () => {
    const { session, deps, kit, handlers } = setUp('profileInfo');
    await session.mount();
    kit.emit('EventResult', { workflowId: 'x', credentials: [] });
    kit.emit('EventError', { code: 'A10000', message: 'A10000' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(deps.fetchWorkflow).not.toHaveBeenCalled();
    expect(handlers.onNext).not.toHaveBeenCalled();
    expect(deps.appState.showModal).not.toHaveBeenCalled();
  });
});

describe('results', () => {
  // Having any key at all makes a result count as read. The id handed on is the one of the fetched
  // workflow, not the one in this payload.
  const read = { workflowId: 'wf-1', credentials: [{ category: 'ID' as const, id: 'd' }] };

  it('has the member’s scan verified before handing over, and stops listening', async () => {
    const { session, kit, handlers } = setUp();
    await session.mount();
    await settle();
    kit.emit('EventResult', read);
    expect(handlers.updateJumioInfo).toHaveBeenCalledWith('wf-1');
    // Checked before the promises settle: the handover has to wait for the verification to
    // resolve.
    expect(handlers.onNext).not.toHaveBeenCalled();
    await settle();
    expect(handlers.onNext).toHaveBeenCalledWith('wf-1');
    expect(kit.listening()).toBe(0);
  });

  it('hands the licence update’s scan over at once', async () => {
    const { session, kit, handlers } = setUp('updateDriversLicenseIdCheck');
    await session.mount();
    await settle();
    kit.emit('EventResult', read);
    // There is no settling between the event and this check, so the handover must happen within
    // the event itself, although updateJumioInfo is available.
    expect(handlers.onNext).toHaveBeenCalledWith('wf-1');
    expect(handlers.updateJumioInfo).not.toHaveBeenCalled();
  });

  // A rejection without a value gives the fixed text about the picture; one with a value has its
  // message looked up from the error.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a retry verdict', () => Promise.reject(undefined), 'Unable to read the picture'],
    ['a failed check', () => Promise.reject({ response: { status: 500, data: {} } }), 'Error: There was an error'],
  ])('shows the missing-data dialog after %s', async (_, verify, message) => {
    const { session, kit, handlers, modal, deps } = setUp();
    (handlers.updateJumioInfo as jest.Mock).mockImplementationOnce(verify);
    await session.mount();
    await settle();
    kit.emit('EventResult', read);
    await settle();
    // The rejection has been handled by now, but its dialog is still waiting on its timer.
    expect(deps.appState.showModal).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    expect(modal.props?.title).toBe('We’re Sorry!');
    expect(modal.props?.message).toContain(message);
  });

  // Two failures are the most this can use, as the third would go to customer care. The first
  // empty result leads through TRY AGAIN to a second workflow, the second one through CANCEL to
  // the end of the scan.
  it('retries an empty result on TRY AGAIN and gives up on CANCEL', async () => {
    const { session, kit, handlers, modal, deps, events, screenViews } = setUp();
    await session.mount();
    await settle();
    kit.emit('EventResult', {});
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    modal.props?.onPressButton1?.();
    expect(deps.appState.hideModal).toHaveBeenCalled();
    // The async advance also runs promise callbacks, so the second workflow has been answered and
    // the kit reopened before the next result is sent.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(deps.fetchWorkflow).toHaveBeenCalledTimes(2);
    kit.emit('EventResult', {});
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    modal.props?.onPressButton0?.();
    expect(handlers.onExecuteCancel).toHaveBeenCalled();
    expect(kit.listening()).toBe(0);
    expect(events()).toEqual(['jumio missing-data-try-again', 'jumio missing-data-cancel']);
    // Only CANCEL records a screen view; TRY AGAIN sends just its event.
    expect(screenViews()).toEqual(['user-canceled-flow-bad-scan']);
  });

  it('hands over without a new scan on TRY AGAIN only where test mode is allowed', async () => {
    const { session, kit, handlers, modal, deps } = setUp('hotUserFlowIdentityCheck', { canBypassScan: () => true });
    await session.mount();
    await settle();
    kit.emit('EventResult', {});
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    modal.props?.onPressButton1?.();
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    // The id is still that of the first and only workflow, since the bypass skips the new request
    // and goes straight to the handover.
    expect(handlers.onNext).toHaveBeenCalledWith('wf-1');
    expect(deps.fetchWorkflow).toHaveBeenCalledTimes(1);
  });
});

describe('errors', () => {
  // The code may stand anywhere in the message, as in "x C10401 y". Three different codes share
  // "-auth", and a message without a listed code gives an empty suffix.
  it.each<[string, string]>([
    ['Network (A10000)', '-network-com'],
    ['B10000', '-auth'],
    ['x C10401 y', '-auth'],
    ['D10403', '-auth'],
    ['E20000', '-internet'],
    ['F00000', '-available'],
    ['H00000', '-camera'],
    ['I00000', '-cert'],
    ['J00000', '-finished'],
    ['something else', ''],
  ])('%s gives the suffix "%s"', (message, suffix) => {
    expect(errorSuffix(message)).toBe(suffix);
  });

  it('reports a kit error with its suffix and its dialog’s cancel with the screen view', async () => {
    const { session, kit, modal, handlers, events, screenViews } = setUp();
    await session.mount();
    await settle();
    kit.emit('EventError', { code: 'H00000', message: 'No camera (H00000)' });
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    expect(modal.props?.title).toBe('We’re Sorry!');
    modal.props?.onPressButton0?.();
    // The first event is sent when the error arrives, before its dialog opens; the second comes
    // from the button. The suffix "-camera" is kept for the screen view as well.
    expect(events()).toEqual(['jumio error-camera', 'jumio error-cancel']);
    expect(screenViews()).toEqual(['user-canceled-flow-jumioerror-camera']);
    expect(handlers.onExecuteCancel).toHaveBeenCalled();
  });

  // Leaving is recognised by G00000 in the message. It sends its own event instead of an error
  // one, and the long wait shows that no dialog was merely delayed.
  it('goes back without a dialog when the customer leaves the kit', async () => {
    const { session, kit, deps, events } = setUp();
    await session.mount();
    await settle();
    kit.emit('EventError', { code: 'G00000', message: 'Cancelled by user (G00000)' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(deps.navigation.goBack).toHaveBeenCalled();
    expect(deps.appState.showModal).not.toHaveBeenCalled();
    expect(events()).toEqual(['jumio usercanceled']);
  });

  // The two rows take different paths: a rejected request is caught around the fetch, while an
  // answer carrying an error is turned down before the kit is initialized. Both then count one
  // failure and clear the scanning mark, without which TRY AGAIN could not start anything.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'an answer with its error',
      async () => ({ jumioWorkflow: { token: null, error: { code: 'jumio/workflow_failed' } } }),
    ],
  ])('shows the error dialog for a workflow of %s and counts it, without starting the kit', async (_, answer) => {
    const { session, kit, deps, modal, events } = setUp('hotUserFlowIdentityCheck', {
      fetchWorkflow: jest.fn(answer) as IdentityScanDeps['fetchWorkflow'],
    });
    await session.mount();
    await settle();
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    expect(kit.start).not.toHaveBeenCalled();
    expect(modal.props?.title).toBe('We’re Sorry!');
    expect(session.failureCount).toBe(1);
    expect(events()).toEqual(['jumio error-workflow']);
    // Set only after the first failure, so it answers just the retry. The token "t2" reaching the
    // kit then proves that a new workflow was used.
    (deps.fetchWorkflow as jest.Mock).mockResolvedValueOnce({ jumioWorkflow: { token: 't2', workflowId: 'wf-2' } });
    modal.props?.onPressButton1?.();
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(kit.initialize).toHaveBeenCalledWith('t2', 'EU');
  });

  // Counts across kinds: leaving the kit is failure 1 and shows no dialog, the rejected
  // verification is failure 2 and shows the only one, and the network error after the retry is
  // failure 3 and opens "callCC". Neither the retry nor the new workflow sets the count back.
  it('opens customer care without a dialog at the third failure of any kind, and the count stays', async () => {
    const { session, kit, deps, modal, handlers } = setUp();
    (handlers.updateJumioInfo as jest.Mock).mockRejectedValueOnce(undefined);
    await session.mount();
    await settle();
    kit.emit('EventError', { code: 'G00000', message: 'G00000' });
    // The session still listens after the customer left, because goBack is a mock here and nothing
    // closes the session.
    kit.emit('EventResult', { workflowId: 'wf-1' });
    await settle();
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    expect(deps.appState.showModal).toHaveBeenCalledTimes(1);
    modal.props?.onPressButton1?.();
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    kit.emit('EventError', { code: 'A10000', message: 'A10000' });
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('callCC');
    expect(deps.appState.showModal).toHaveBeenCalledTimes(1);
    expect(session.failureCount).toBe(3);
  });

  it('drops its pending dialog and listens no more once closed', async () => {
    const { session, kit, deps } = setUp();
    await session.mount();
    await settle();
    kit.emit('EventError', { code: 'A10000', message: 'A10000' });
    // Closing comes after the error, so that a dialog timer is already pending and has to be
    // cleared.
    session.close();
    await jest.advanceTimersByTimeAsync(FAILURE_DIALOG_MS);
    expect(deps.appState.showModal).not.toHaveBeenCalled();
    expect(kit.listening()).toBe(0);
  });
});
