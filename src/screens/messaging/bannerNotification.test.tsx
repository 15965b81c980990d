/*
 * Mounts the modal host over a real AppStateStore and follows one banner from `showModal` through
 * a tap on its call to action to the moment the store reports no visible modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { ModalHost } from '../../app/modal/ModalHost';
import { AppStateStore } from '../../core/appState/AppStateStore';
import { ConfigStore } from '../../core/config/ConfigStore';

describe('the banner notification', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the kit banner with its texts and call to action, and goes after three seconds', () => {
    // The fake clock has to be in place before the banner is shown; a timeout set on the real
    // clock would be out of reach of `advanceTimersByTime`.
    jest.useFakeTimers();
    const appState = new AppStateStore({ trackEvent: () => undefined });
    const pressed = jest.fn();
    render(
      <Provider appState={appState} configStore={new ConfigStore()}>
        <ModalHost />
      </Provider>,
    );
    act(() =>
      appState.showModal('banner-notification', {
        title: 'Your ride moved',
        leftText: 'It now starts tomorrow.',
        rightText: 'DISMISS',
        ctaEnabled: true,
        onPressCTA: pressed,
      }),
    );
    expect(screen.getByTestId('Banner')).toBeTruthy();
    expect(screen.getByText('Your ride moved')).toBeTruthy();
    expect(screen.getByText('It now starts tomorrow.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DISMISS' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // `act` lets updates caused by the timers reach the tree before the store is read.
    act(() => jest.advanceTimersByTime(3000));
    expect(appState.isModalVisible).toBe(false);
  });
});
