/*
 * Renders the screen with fresh stores and a mocked linking module, presses the call button and
 * checks what was asked of the phone. Expected texts come from the same translator as the screen,
 * so a change of wording does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { linking } from '../../platform/linking';
import { freshStores } from '../../stores/testing';
import { getLocale, setBestFitLocale, t } from '../../texts/Translator';
import { BlockedMemberScreen } from './BlockedMemberScreen';

jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

describe('the blocked-member screen', () => {
  beforeAll(() => setBestFitLocale(['en']));

  function renderScreen() {
    return render(
      <Provider {...freshStores()}>
        <BlockedMemberScreen />
      </Provider>,
    );
  }

  it('names the customer-care number and dials it', () => {
    renderScreen();
    const number = t('numbers.global');
    expect(screen.getByText(t('badMemberScreen.pageTitle'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`${t('errors.callConciergeService').toLocaleUpperCase(getLocale())} Button`));
    expect(linking.openURL).toHaveBeenCalledWith(`tel:${number.replace(/[^\d+]/g, '')}`);
  });

  it('stays as it is when the phone cannot dial', async () => {
    // The rejection applies to the next call alone; after it the mock resolves again.
    (linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no dialler'));
    renderScreen();
    fireEvent.press(screen.getByLabelText(`${t('errors.callConciergeService').toLocaleUpperCase(getLocale())} Button`));
    // A zero timeout lets the rejected promise and the screen's catch run before the assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('blocked-member')).toBeTruthy();
  });
});
