/*
 * Checks the results screen against a stubbed inspection request: the listed damages, the empty
 * text and the photo viewer. Each test renders through show, which takes fresh stores except for
 * the shared appState and configStore, and then waits for the request to settle. Because those two
 * outlive a test, they are set before each one, together with the stub. A test that needs another
 * answer must change the stub before calling show, since the screen asks on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Image } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { freshStores } from '../../../stores/testing';
import { useLocale } from '../../../texts/testing';
import { TAP_LOCK_MS } from '../../../ui/TouchableOpacityDebounced';
import { InspectionResultsScreen } from './InspectionResultsScreen';

/**
 * Covers the uneven cases at once: d1 has a photo and a description, d2 has neither, and the photo
 * tagged "other" belongs to no damage and must not appear.
 */
const INSPECTION = {
  id: 'insp-1',
  subscriptionId: 'ride-9',
  reportedDamages: [
    { damageId: 'd1', area: ['exterior_front_left', 'exterior_back_left'], description: 'Long scratch' },
    { damageId: 'd2', area: ['interior_back'] },
  ],
  images: [
    { tag: 'd1', url: 'https://pictures.example/d1.jpg' },
    { tag: 'other', url: 'https://pictures.example/stray.jpg' },
  ],
};

/**
 * Kept outside the hook so that tests can replace the answer and check the call's arguments.
 */
let load: jest.SpyInstance;

beforeEach(() => {
  useLocale('en');
  configStore.setTheme(APP_TYPE.B2C);
  appState.setIsBusy(false);
  load = jest.spyOn(SubscriptionService, 'getInspections').mockResolvedValue({ data: [INSPECTION] });
});

afterEach(() => {
  // Undone here and not in the viewer test itself, so real timers return even when that test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(
  params: { vehicleId?: string; subscriptionId?: string } = { vehicleId: 'car-9', subscriptionId: 'ride-9' },
) {
  render(
    <Provider {...freshStores({ appState, configStore })}>
      <InspectionResultsScreen
        route={{ key: 'r', name: 'inspectionResults', params } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  // The screen's then, catch and finally steps settle one after another, so several rounds are
  // awaited before the final state is on screen.
  for (let n = 0; n < 4; n += 1) await act(async () => undefined);
}

/**
 * Collects every image drawn, so the exact comparison also fails on a stray photo.
 */
const imageAddresses = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('the inspection results', () => {
  it('list the damages of the ride’s inspection with their photos, asking for the first page of 25', async () => {
    await show();
    expect(load).toHaveBeenCalledWith('car-9', 1, 25);
    expect(screen.getByText('Damage: Exterior - Front Left Rear Left')).toBeTruthy();
    expect(screen.getByText('Long scratch')).toBeTruthy();
    expect(screen.getByText('Damage: Interior - Back')).toBeTruthy();
    expect(imageAddresses()).toEqual(['https://pictures.example/d1.jpg']);
    expect(appState.isBusy).toBe(false);
    expect(screen.queryByText('No Inspections Found')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['the first inspection is another ride’s', { data: [{ ...INSPECTION, subscriptionId: 'ride-1' }, INSPECTION] }],
    ['the answer is empty', { data: [] }],
  ])('show "No Inspections Found" when %s', async (_case, answer) => {
    // Replaces the answer set in beforeEach.
    load.mockResolvedValue(answer);
    await show();
    expect(screen.getByText('No Inspections Found')).toBeTruthy();
    expect(appState.isBusy).toBe(false);
  });

  it('a failed request shows the empty text without a message and clears the busy indicator', async () => {
    load.mockRejectedValue({ code: 'server_error' });
    await show();
    expect(screen.getByText('No Inspections Found')).toBeTruthy();
    expect(appState.isBusy).toBe(false);
    // The error is reported in the background only; no modal may open.
    expect(appState.isModalVisible).toBe(false);
  });

  it('a ride without a car asks for nothing and finds nothing', async () => {
    await show({ vehicleId: '', subscriptionId: 'ride-9' });
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('No Inspections Found')).toBeTruthy();
  });

  it('a tapped photo opens in the viewer; the close cross and the overlay close it', async () => {
    // Installed before rendering, so that the tap lock can later be passed by advancing the clock
    // instead of waiting.
    jest.useFakeTimers();
    await show();
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show photo 1'));
    expect(screen.getByTestId('photo-viewer-image').props.source).toEqual({ uri: 'https://pictures.example/d1.jpg' });
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
    // A photo takes a second tap once its tap lock has passed.
    act(() => jest.advanceTimersByTime(TAP_LOCK_MS));
    fireEvent.press(screen.getByLabelText('Show photo 1'));
    expect(screen.getByTestId('photo-viewer-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-viewer-overlay'));
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
  });
});
