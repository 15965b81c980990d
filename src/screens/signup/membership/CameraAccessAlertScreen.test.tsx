/*
 * Renders the camera notice with and without a reason from the caller, then checks the text, the
 * settings button and the way back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { linking } from '../../../platform/linking';
import { freshStores } from '../../../stores/testing';
import { CameraAccessAlertScreen } from './CameraAccessAlertScreen';

function open(subTitle?: string) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <Provider {...freshStores()}>
      <CameraAccessAlertScreen
        route={{ key: 'a-1', name: 'cameraAccessAlert', params: subTitle ? { subTitle } : undefined }}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

describe('camera access refused', () => {
  it.each([
    [undefined, 'We must use your camera to scan your license'],
    ['We need the camera for the inspection photos.', 'We need the camera for the inspection photos.'],
  ])('explains why with the caller’s reason %p, opens the settings and goes back', (subTitle, shown) => {
    const settings = jest.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
    const navigation = open(subTitle);
    expect(screen.getByRole('header', { name: "WE'RE SORRY" })).toBeTruthy();
    // A regular expression finds the reason inside a longer text, where a plain string would have
    // to match the whole of it.
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('open settings Button'));
    expect(settings).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
