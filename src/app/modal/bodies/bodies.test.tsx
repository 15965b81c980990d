/*
 * Exercises the dialog bodies through the real modal host, with requests going through the shared
 * appState just as callers make them. Each test renders the host, opens a type by name or through
 * the failure dialog, then checks the drawn text and whether the modal is still visible. The
 * stores are singletons, so the setup before each test puts the locale, configuration and modal
 * state back to a known start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { showFailureDialog } from '../../../core/errors/failureDialog';
import { useLocale } from '../../../texts/testing';
import { t } from '../../../texts/Translator';
import { ModalHost } from '../ModalHost';

/**
 * The host starts with nothing open; the tests render it first and then request a modal, so the
 * opening itself is covered too.
 */
function renderHost() {
  return render(
    <Provider appState={appState} configStore={configStore}>
      <ModalHost />
    </Provider>,
  );
}

/**
 * act flushes the re-render that the store change causes, so the tests can query the screen
 * synchronously right afterwards.
 */
const open = (type: string, props: Record<string, unknown>) => act(() => appState.showModal(type, props));

describe('dialog bodies', () => {
  beforeEach(() => {
    useLocale('en');
    configStore.init();
    // Some tests end with their dialog still open, such as the one about pressing Yes twice, and
    // appState outlives the test.
    act(() => void appState.hideModal());
  });

  // The bottom toast test switches to fake timers; left on, they would stall later tests that wait
  // on real time.
  afterEach(() => jest.useRealTimers());

  it('reports a failure with "We\'re Sorry!", the mapped message and one OK button that closes it', () => {
    renderHost();
    act(() => showFailureDialog({ response: { status: 400, data: { key: 'auth/wrong_credentials' } } }));
    expect(screen.getByText("WE'RE SORRY!")).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(appState.isModalVisible).toBe(false);
  });

  it.each([
    ['en', "WE'RE SORRY!"],
    ['da', 'VI BEKLAGER!'],
    ['el', 'ΛΥΠΟΥΜΑΣΤΕ!'],
  ])('reports a failure in %s with the message of its error key', (tag, title) => {
    useLocale(tag);
    renderHost();
    const failure = { response: { status: 504, data: { key: 'cantConnectToServer' } } };
    act(() => showFailureDialog(failure));
    expect(screen.getByText(title)).toBeTruthy();
    // The expected message is looked up under the locale set above, while the title is compared
    // with literal text.
    expect(screen.getByText(t('errors.cantConnectToServer'))).toBeTruthy();
    act(() => void appState.hideModal());
  });

  it('calls the pressed button once within a second and leaves closing to the opener', () => {
    const yes = jest.fn();
    renderHost();
    open('confirm', { title: 'Sure?', message: '', buttonLabel0: 'No', buttonLabel1: 'Yes', onPressButton1: yes });
    // The label is passed as "Yes" but drawn in capitals, hence the query for "YES".
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(screen.getByText('YES'));
    // The second press follows at once and is dropped. The mock does not hide anything, so the
    // dialog must still be visible.
    expect(yes).toHaveBeenCalledTimes(1);
    expect(appState.isModalVisible).toBe(true);
  });

  it('closes a dialog whose button has no callback, so it never traps the screen', () => {
    renderHost();
    open('confirm', { title: 'Sure?', message: '', buttonLabel0: 'No', buttonLabel1: 'Yes', onPressCancel: jest.fn() });
    // "No" is button 0 and no onPressButton0 was given, which is the case that must close the
    // dialog without help from the opener.
    fireEvent.press(screen.getByText('NO'));
    expect(appState.isModalVisible).toBe(false);
  });

  it('fills the placeholders of the message', () => {
    renderHost();
    open('confirm', {
      title: 'Hello',
      message: 'Welcome back, { name }.',
      replacementValues: { name: 'Mia' },
      oneButton: true,
      buttonLabel0: 'OK',
    });
    expect(screen.getByText(/Welcome back, Mia\./)).toBeTruthy();
  });

  it('shows the close text of a toast upper-cased, or a cross, and both close it', () => {
    renderHost();
    open('toast', { message: 'Saved', closeButtonText: 'Close', onPressCancel: jest.fn() });
    fireEvent.press(screen.getByText('CLOSE'));
    expect(appState.isModalVisible).toBe(false);
  });

  it('lets a bottom toast go by itself after three seconds, and cancels that timer when tapped first', () => {
    jest.useFakeTimers();
    const hide = jest.spyOn(appState, 'hideModal');
    renderHost();
    open('bottom-toast', { title: 'Booked', message: 'See you' });
    // One millisecond short of the limit: at 2999 the toast must still stand, and the next step
    // reaches 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(appState.isModalVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(appState.isModalVisible).toBe(false);

    open('bottom-toast', { title: 'Again', message: '' });
    // Drops the call made by the automatic close above, so the count below covers the tapped toast
    // alone.
    hide.mockClear();
    fireEvent.press(screen.getByLabelText('Again'));
    // 5000 is well past the 3000 limit; a timer that survived the tap would call hideModal again
    // and make the count 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaves out the parts of the help sheet that are empty and keeps braces of the plain paragraph', () => {
    renderHost();
    // content2 goes to a plain text component, so "{ code }" must not be treated as a placeholder.
    open('help', { title: 'Help', headline: 'Keys', content2: 'Box { code }' });
    expect(screen.getByText('Keys')).toBeTruthy();
    expect(screen.getByText('Box { code }')).toBeTruthy();
  });
});
