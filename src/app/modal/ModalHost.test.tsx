/*
 * Drives the real modal host through the shared app state and checks what it draws, reports and
 * hides. A test puts a probe in the body registry, requests a modal inside act, and reads back the
 * properties the host passed down. Tracking calls are replaced by spies, and timed behaviour runs
 * on fake timers. App state and registry outlive a single test, so the setup and teardown put them
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';
import { analytics } from '../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { Endpoints } from '../../core/config/Endpoints';
import { crashReporting } from '../../platform/crashReporting';
import { MODAL_BODIES } from './bodies';
import { ModalHost } from './ModalHost';
import { entryOffset, modalAnalyticsAction } from './modalTypes';

/**
 * Prints its properties as JSON so that a test can compare them. The theme is cut down to its
 * name; a plain string as theme would have no name and the key would drop out of the JSON.
 */
function Probe(props: Record<string, unknown>) {
  return <Text testID="probe">{JSON.stringify({ ...props, theme: (props.theme as { name: string }).name })}</Text>;
}

function renderHost() {
  return render(
    <Provider appState={appState} configStore={configStore}>
      <ModalHost />
    </Provider>,
  );
}

const probeProps = () => JSON.parse(screen.getByTestId('probe').props.children as string);

describe('modal host', () => {
  let events: jest.SpyInstance;
  let opened: jest.SpyInstance;

  beforeEach(() => {
    // The app state is shared between tests, so a modal left open by one would still be showing in
    // the next.
    act(() => void appState.hideModal());
    configStore.init();
    // The mocks must return a promise, because the host chains catch onto the result of
    // analytics.trackEvent.
    events = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    opened = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // A probe left under confirm would leak into later tests. Without an entry, confirm falls back
    // to the placeholder body.
    for (const key of Object.keys(MODAL_BODIES))
      if (key.startsWith('test-') || key === 'confirm') delete MODAL_BODIES[key];
  });

  it('draws the registered body with the request properties and the active theme last', () => {
    MODAL_BODIES.confirm = Probe;
    renderHost();
    // The request tries to set its own theme, which must lose to the active one, and its
    // analyticsKey turns the action confirm into confirm-retry.
    act(() => appState.showModal('confirm', { title: 'T', theme: 'ignored', analyticsKey: 'retry' }));
    expect(probeProps()).toMatchObject({ title: 'T', theme: 'b2c' });
    expect(events).toHaveBeenCalledWith('modal', 'confirm-retry');
    expect(opened).toHaveBeenCalledWith({ name: 'Modal Opened', spec: { name: 'confirm' } });
  });

  it('covers the whole screen while it holds a body and nothing at all once the body is gone', () => {
    MODAL_BODIES.confirm = Probe;
    renderHost();
    const host = () => screen.getByTestId('modal-host', { includeHiddenElements: true });
    expect(host()).toHaveStyle({ width: 0, height: 0 });
    act(() => appState.showModal('confirm', { title: 'T' }));
    expect(host()).toHaveStyle({ width: '100%', height: '100%' });
    act(() => void appState.hideModal());
    expect(host()).toHaveStyle({ width: 0, height: 0 });
  });

  it.each([
    ['pinModal', 'image'],
    ['customdefect', 'defect-custom'],
    ['bottom-sheet-with-actions', 'errorModal'],
    ['featureModal', undefined],
    ['dropDownPage', undefined],
  ])('%s reports the analytics action %p', (type, action) => {
    // An undefined action means that the host sends no analytics event for that type.
    expect(modalAnalyticsAction(type)).toBe(action);
  });

  it('sends the customer-data event but no analytics event for a type without a name', () => {
    renderHost();
    act(() => appState.showModal('forceUpgrade'));
    // The app state reports the request itself ("show-..."); the host adds nothing.
    expect(events.mock.calls.filter(([, action]) => !String(action).startsWith('show-'))).toEqual([]);
    expect(opened).toHaveBeenCalledWith({ name: 'Modal Opened', spec: { name: 'forceUpgrade' } });
  });

  it('gives the market document as source unless the request carries one, and a fixed agreement address', () => {
    MODAL_BODIES.privacy = Probe;
    MODAL_BODIES.companyRideAgreement = Probe;
    renderHost();
    act(() => appState.showModal('privacy', { source: 'https://own.invalid' }));
    expect(probeProps().source).toBe('https://own.invalid');
    // The open dialog is closed first so that it cannot stand in the way of the next request.
    act(() => void appState.hideModal());
    act(() => appState.showModal('companyRideAgreement', { title: 'Mine' }));
    // The exact match matters: a type with a fixed document gets only source and theme, so the
    // requested title must be absent.
    expect(probeProps()).toEqual({ source: Endpoints.COMPANYRIDEAGREEMENT, theme: 'b2c' });
  });

  it('hides a type it does not know at once and reports it, so later dialogs are not blocked', () => {
    renderHost();
    act(() => appState.showModal('no-such-type'));
    // The effect that hides the unknown type has already run when act returns, so no waiting is
    // needed.
    expect(appState.isModalVisible).toBe(false);
    expect(crashReporting.recent().at(-1)?.message).toBe('Unknown modal type: no-such-type');
    act(() => appState.showModal('confirm', { title: 'next' }));
    expect(appState.modalType).toBe('confirm');
  });

  it('lets a known type without a built body be closed', () => {
    // Every type has its body by now: take one away for the test.
    const built = MODAL_BODIES['terms-membership'];
    delete MODAL_BODIES['terms-membership'];
    try {
      renderHost();
      act(() => appState.showModal('terms-membership'));
      expect(screen.getByTestId('modal-terms-membership')).toBeTruthy();
      // The placeholder has a single button, so looking it up by role alone is unambiguous.
      fireEvent.press(screen.getByRole('button'));
      expect(appState.isModalVisible).toBe(false);
    } finally {
      // Restored even when an expectation throws, since the teardown does not bring this entry
      // back.
      MODAL_BODIES['terms-membership'] = built;
    }
  });

  it('hides a banner 3000 ms after its last drawing, once', () => {
    jest.useFakeTimers();
    const hide = jest.spyOn(appState, 'hideModal');
    renderHost();
    act(() => appState.showModal('banner-notification', { text: 'a' }));
    act(() => jest.advanceTimersByTime(2000));
    // A theme change redraws the banner and restarts its timer: started at 0 and redrawn at 2000,
    // it is due at 5000 instead of 3000. Nothing may therefore have happened at 4000, and exactly
    // one hide follows at 5000.
    act(() => configStore.setTheme('b2b'));
    act(() => jest.advanceTimersByTime(2000));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('lets a dialog the customer asked for take a bottom toast’s place, and the toast’s timer leaves it', () => {
    jest.useFakeTimers();
    MODAL_BODIES.confirm = Probe;
    renderHost();
    act(() => appState.showModal('bottom-toast', { title: 'Saved', message: 'Your change was saved.' }));
    expect(screen.getByText(/Your change was saved/)).toBeTruthy();
    act(() => appState.showModal('confirm', { title: 'Sign out?' }));
    expect(screen.queryByText(/Your change was saved/)).toBeNull();
    expect(probeProps()).toMatchObject({ title: 'Sign out?' });
    // Goes well past the toast's 3000 ms. Its timer was cleared when the toast unmounted;
    // otherwise it would now hide the confirm dialog.
    act(() => jest.advanceTimersByTime(5000));
    expect(appState.modalType).toBe('confirm');
    expect(probeProps()).toMatchObject({ title: 'Sign out?' });
    jest.useRealTimers();
  });

  it('slides a toast from 160 above, a banner from a screen above, the rest from a screen below', () => {
    expect(entryOffset('down160', 0, 800)).toBe(-160);
    expect(entryOffset('downH', 50, 800)).toBe(-800);
    expect(entryOffset('up', 0, 800)).toBe(800);
    // With a height of 800, progress 75 leaves half the way to go, 400.
    expect(entryOffset('up', 75, 800)).toBe(400);
    expect(entryOffset('up', 100, 800)).toBe(0);
    // A spring may overshoot 100, and the offset then goes on past the resting place: 10 beyond
    // gives 160 upwards.
    expect(entryOffset('up', 110, 800)).toBeCloseTo(-160);
    expect(entryOffset('inPlace', 0, 800)).toBe(0);
  });
});
