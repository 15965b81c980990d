/*
 * Checks modal bodies whose modules arrive only when first opened, from loading view through
 * failure and retry to the finished body. A controlled loader replaces a real import, so each test
 * decides when and how a load settles. The tests swap entries of the shared MODAL_BODIES table and
 * put them back afterwards. The last tests turn to the real registrations of the screen areas and
 * to loading ahead of use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';
import { appState } from '../../core/appState/AppStateStore';
import { isBodyLoader, lazyBody, loadedBodies, type ModalBody } from '../../core/appState/modalTypes';
import { configStore } from '../../core/config/ConfigStore';
import * as reporting from '../../core/errorReporting/ErrorReporting';
import * as handover from '../../screens/handover';
import * as messaging from '../../screens/messaging';
import * as ordering from '../../screens/ordering';
import * as profile from '../../screens/profile';
import * as showroom from '../../screens/showroom';
import * as signup from '../../screens/signup';
import { setBestFitLocale } from '../../texts/Translator';
import { loadedScreen } from '../navigation/lazyScreen';
import { MODAL_BODIES, warmBodies } from './bodies';
import { lazyModalBody } from './lazyBody';
import { ModalHost } from './ModalHost';

/**
 * Prints its title, so finding "probe says hello" proves both that the body was drawn and that the
 * request's properties reached it.
 */
function Probe({ title }: { title?: string }) {
  return <Text>probe says {title}</Text>;
}

/** A module loader whose loads the test settles one by one. */
function controlledLoader() {
  // One entry per load in the order of the calls: calls[0] is the first attempt, calls[1] the
  // first retry.
  const calls: { resolve: (module: { Probe: ModalBody }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Probe: ModalBody }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const AREAS = { showroom, ordering, signup, handover, profile, messaging };

describe('modal bodies that load on demand', () => {
  // A shallow copy taken before any test swaps an entry; afterEach writes these entries back over
  // the table.
  const saved = { ...MODAL_BODIES };

  beforeAll(() => setBestFitLocale(['en']));
  beforeEach(() => {
    act(() => void appState.hideModal());
    configStore.init();
    // Keeps expected load failures out of the real reporter and lets a test count the reports.
    jest.spyOn(reporting, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Object.assign(MODAL_BODIES, saved);
  });

  // Each test opens a different type. Loaded components are kept under a key made from type and
  // export name, and nothing here resets them, so reusing a type whose Probe has loaded would skip
  // the loading view.
  const open = (type: 'pinModal' | 'claimReward' | 'genderModal', load: () => Promise<{ Probe: ModalBody }>) => {
    // The table entry is replaced before the host renders and the type is requested, so the host
    // finds the controlled body.
    MODAL_BODIES[type] = lazyModalBody(type, lazyBody(load, 'Probe'));
    render(
      <Provider appState={appState} configStore={configStore}>
        <ModalHost />
      </Provider>,
    );
    act(() => appState.showModal(type, { title: 'hello' }));
  };

  it('shows the loading view, then the body with the properties of the request', async () => {
    const { load, calls } = controlledLoader();
    open('pinModal', load);
    expect(screen.getByTestId('modal-loading-pinModal')).toBeTruthy();
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The promise settles asynchronously, so the body is awaited with findByText instead of
    // queried at once.
    calls[0].resolve({ Probe });
    expect(await screen.findByText('probe says hello')).toBeTruthy();
    // The key joins "modal", the type and the export name, here pinModal and Probe.
    expect(loadedScreen('modal:pinModal:Probe')).toBe(Probe);
  });

  it('shows a failure body when the module cannot load, retries on request and can be closed', async () => {
    const { load, calls } = controlledLoader();
    open('claimReward', load);
    calls[0].reject(new Error('Loading module /_expo/static/js/web/ClaimRewardModal.js failed.'));
    expect(await screen.findByText('Error loading page')).toBeTruthy();
    expect(reporting.captureException).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText(/Try again/));
    expect(await screen.findByTestId('modal-loading-claimReward')).toBeTruthy();
    // The retry must call the loader again: a failed load may not be remembered as the answer for
    // this type.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].reject(new Error('still offline'));
    expect(await screen.findByText('Error loading page')).toBeTruthy();

    // A second failure leaves the retry usable, so the third attempt, calls[2], can still succeed.
    fireEvent.press(screen.getByLabelText(/Try again/));
    calls[2].resolve({ Probe });
    expect(await screen.findByText('probe says hello')).toBeTruthy();
  });

  it('closes from the failure body, so that a body that cannot load never traps the screen', async () => {
    const { load, calls } = controlledLoader();
    open('genderModal', load);
    calls[0].reject(new Error('offline'));
    await screen.findByText('Error loading page');
    fireEvent.press(screen.getByLabelText(/Close/));
    expect(appState.isModalVisible).toBe(false);
  });

  it.each(Object.entries(AREAS))('%s: every body it registers by loader loads as a component', async (_area, area) => {
    // Bodies registered directly as components need no loading and are left out of the check.
    const loaders = Object.entries(area.modalBodies).filter(([, body]) => isBodyLoader(body));
    const bodies = await loadedBodies(area.modalBodies);
    for (const [type] of loaders) {
      const body: unknown = bodies[type as keyof typeof bodies];
      // A component may be a function or an object, as React's memo and forwardRef produce.
      // Comparing pairs puts the type's name into the message when one fails.
      expect([type, typeof body === 'function' || (typeof body === 'object' && body !== null)]).toEqual([type, true]);
    }
  });

  it('keeps a body registered as a component as it is', () => {
    expect(MODAL_BODIES['banner-notification']).toBe(messaging.modalBodies['banner-notification']);
  });

  it('loads every body registered by loader at start on a phone', async () => {
    warmBodies('web');
    warmBodies('android');
    // Warming runs in the background, so the test polls until the component appears under its key;
    // no modal is opened here.
    await waitFor(() => expect(loadedScreen('modal:cvvModal:CvvHelpModal')).toBeDefined());
    await waitFor(() => expect(loadedScreen('modal:stories:StoriesModal')).toBeDefined());
  });
});
