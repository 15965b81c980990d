/*
 * Drives the simulated identity scan from start to event, with `fetch` mocked in place of the kit
 * service. Each test starts a scan, settles it through `pick` or a button of the panel, and then
 * checks both the report that was sent and the events that came back. The kit is one object shared
 * by all the tests, so listeners and configuration are set up before each test and reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { identityScanKit, identityScanStandIn, IdentityScanStandInView } from './identityScanKit';
import type { IdentityScanError, IdentityScanResult } from './identityScanKit.types';
import { resetIdentityScanStandIn } from './internal/identityScanStandIn';
import { configureStandIns, resetStandIns } from './internal/standInServer';

let fetchMock: jest.Mock;
let results: IdentityScanResult[];
let errors: IdentityScanError[];

/**
 * Sets the reply for every later `fetch` of the test; without a body the reply's text is empty.
 */
function answer(status: number, body?: unknown) {
  fetchMock.mockResolvedValue({ status, text: async () => (body === undefined ? '' : JSON.stringify(body)) });
}

/** A scan prepared and started as the host screen does it. */
function startScan(token = 'jumio-7') {
  identityScanKit.initialize(token, 'EU');
  identityScanKit.start();
}

/**
 * Parses the body of the first request only, so a request must have been sent before this is
 * called.
 */
const reported = () => JSON.parse(fetchMock.mock.calls[0][1].body as string);

beforeEach(() => {
  fetchMock = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  answer(200, { workflowId: 'wf-7' });
  // `production: false` is needed for a scan to wait at all; a production configuration fails at
  // the start with F00000.
  configureStandIns({ apiUrl: () => 'http://127.0.0.1:4010/dev/gr', production: false });
  results = [];
  errors = [];
  // The listeners push into whatever arrays the variables hold at that moment, so the arrays are
  // emptied before the listeners are added.
  identityScanKit.addListener('EventResult', (result) => results.push(result));
  identityScanKit.addListener('EventError', (error) => errors.push(error));
});

afterEach(() => {
  resetIdentityScanStandIn();
  resetStandIns();
});

describe('the identity scan stand-in', () => {
  it('reports read documents to the kit service and hands over a non-empty result', async () => {
    startScan();
    expect(identityScanStandIn.isWaiting()).toBe(true);

    await identityScanStandIn.pick({ kind: 'documents' });

    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/dev/gr/__kits/identity/scans', expect.anything());
    expect(reported()).toEqual({ token: 'jumio-7', region: 'EU', outcome: 'documents' });
    // The workflow id is the one from the mocked answer, not from the token: the result is built
    // after the service has replied.
    expect(results).toEqual([
      {
        workflowId: 'wf-7',
        credentials: [
          { category: 'ID', id: 'document' },
          { category: 'FACE', id: 'face' },
        ],
      },
    ]);
    expect(errors).toEqual([]);
    expect(identityScanStandIn.isWaiting()).toBe(false);
  });

  it('hands over an empty result when nothing was read', async () => {
    startScan();
    await identityScanStandIn.pick({ kind: 'nothing' });
    expect(reported().outcome).toBe('nothing');
    // Although the service answered with a workflow id, it is left out here, since an empty record
    // is how the host learns that nothing was read.
    expect(results).toEqual([{}]);
  });

  it.each([['A10000'], ['G00000'], ['X99999']])('reports the error %s with its code in the message', async (code) => {
    startScan();
    await identityScanStandIn.pick({ kind: 'error', code });
    expect(reported()).toEqual({ token: 'jumio-7', region: 'EU', outcome: 'error', code });
    expect(errors).toHaveLength(1);
    expect(errors[0].code).toBe(code);
    expect(errors[0].message).toContain(code);
    expect(results).toEqual([]);
  });

  it.each([
    ['cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['refuses the report', () => answer(500, { message: 'switched on by the test control' })],
  ])('turns read documents into the network error when the kit service %s', async (_label, fail) => {
    // Replaces the good answer set before each test, so it has to run before the pick sends its
    // report.
    fail();
    startScan();
    await identityScanStandIn.pick({ kind: 'documents' });
    expect(results).toEqual([]);
    expect(errors.map((error) => error.code)).toEqual(['A10000']);
  });

  // The production row never calls `initialize`, yet F00000 is expected rather than B10000. The
  // second row keeps the working configuration and lacks only the token.
  it.each([
    ['in production', () => configureStandIns({ apiUrl: () => 'https://api.example/gr', production: true }), 'F00000'],
    ['without a workflow token', () => identityScanKit.initialize('', 'EU'), 'B10000'],
  ])('fails at once %s, sending nothing', async (_label, arrange, code) => {
    arrange();
    identityScanKit.start();
    // Lets pending promises run first, so that a late event or request would still be caught by
    // the checks below.
    await act(async () => undefined);
    expect(identityScanStandIn.isWaiting()).toBe(false);
    expect(errors.map((error) => error.code)).toEqual([code]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it is removed, and ignores a pick while no scan waits', async () => {
    const late: unknown[] = [];
    const subscription = identityScanKit.addListener('EventResult', (result) => late.push(result));
    subscription.remove();
    startScan();
    await identityScanStandIn.pick({ kind: 'nothing' });
    // The first pick has already ended the scan, so this one finds nothing waiting and adds
    // neither a result nor a request.
    await identityScanStandIn.pick({ kind: 'nothing' });
    expect(late).toEqual([]);
    expect(results).toEqual([{}]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the stand-in scan panel', () => {
  it('shows only while a scan waits, and reports the outcome a person presses once', async () => {
    render(<IdentityScanStandInView />);
    expect(screen.queryByRole('button', { name: 'Documents read' })).toBeNull();

    // Starting the scan changes the mounted panel, so it is wrapped in `act` to have the buttons
    // drawn before they are looked up.
    act(() => startScan());
    const documents = screen.getByRole('button', { name: 'Documents read' });
    expect(screen.getByRole('heading', { name: 'Identity scan (simulated)' })).toBeTruthy();
    fireEvent.press(documents);
    // Presses the same button again through the reference taken earlier; a single request in the
    // end shows that the second press did not count.
    fireEvent.press(documents);

    // The panel is already gone here, before the answer has been awaited: the scan stops waiting
    // at the press, while its event follows later.
    expect(screen.queryByRole('button', { name: 'Nothing read' })).toBeNull();
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0].workflowId).toBe('wf-7');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('offers the kit error codes in the chosen language', async () => {
    render(<IdentityScanStandInView language="el" />);
    act(() => startScan());
    // The button's name joins the Greek word for error with the code, and the code alone reaches
    // the event.
    fireEvent.press(screen.getByRole('button', { name: 'Σφάλμα H00000' }));
    await waitFor(() => expect(errors.map((error) => error.code)).toEqual(['H00000']));
  });
});
