/*
 * Renders the customer care screen and checks its two ways of dialling and its cancel question.
 * The link opener is replaced by a spy, and the shared appState shows whether a dialog was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { linking } from '../../../platform/linking';
import { freshStores } from '../../../stores/testing';
import { t } from '../../../texts/Translator';
import { CallCCScreen } from './CallCCScreen';

/**
 * The stores are new for each test except appState, which is the shared one, since the assertions
 * read the dialog from it.
 */
function open() {
  render(
    <Provider {...freshStores({ appState })}>
      <CallCCScreen route={{ key: 'c-1', name: 'callCC' }} navigation={{} as never} />
    </Provider>,
  );
}

// appState outlives the test, so a dialog left open would still be visible in the next one.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => void appState.hideModal());
});

describe('customer care', () => {
  it('shows the hours and dials the number from the link and from the button, quietly when no dialler can', async () => {
    const dial = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    open();
    const number = t('callCC.ccPhoneNumber.global');
    expect(screen.getByRole('header', { name: 'CONTACT CUSTOMER CARE' })).toBeTruthy();
    expect(screen.getByText('Monday to Friday: 07:00 - 21:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`Call ${number}`));
    fireEvent.press(screen.getByLabelText('Contact customer care Button'));
    // Lets both rejected calls settle first, so the check for a dialog below would also catch one
    // opened by the failure.
    await act(async () => undefined);
    expect(dial.mock.calls).toEqual([[`tel:${number}`], [`tel:${number}`]]);
    expect(appState.isModalVisible).toBe(false);
  });

  it('asks before leaving the membership sign-up', () => {
    open();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(appState.modalProps).toMatchObject({ title: 'Are you sure?', buttonLabel0: 'Yes', buttonLabel1: 'No' });
  });
});
