/*
 * Renders the location card and the gradient map header and checks the picture they request, the
 * texts they show and the address a tap opens. The platform's linking module is mocked and the
 * screen is fixed at 390 by 844, so sizes and opened addresses can be compared exactly. The last
 * group calls the link builder directly, with the platform passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import { linking } from '../../platform/linking';
import { setMeasureSource } from '../../ui/ScreenMetrics';
import { GradientMap } from './GradientMap';
import { addressLines, Location } from './Location';
import { mapsAppUrl } from './mapsLink';

// The mocked openURL resolves at once, as if a maps app had opened; a test that needs a failure
// overrides it for one call.
jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

const openURL = linking.openURL as jest.Mock;
const theme = privateTheme;

// Expected picture sizes below depend on this width of 390; change it and they change too.
beforeAll(() =>
  setMeasureSource(() => ({
    os: 'ios',
    window: { width: 390, height: 844 },
    screen: { height: 844 },
    hasNotch: false,
    hasDynamicIsland: false,
  })),
);
afterAll(() => setMeasureSource());
// Fake time lets a test step past the debounce of the touchables. mockClear forgets earlier calls
// but keeps the resolving implementation.
beforeEach(() => {
  jest.useFakeTimers();
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The width and height the picture's address asks for. */
function requestedSize(testID: string): [number, number] {
  // The pattern is anchored at the end, so the size must be the last parameter. Without a match
  // both numbers become NaN and the comparison fails with a readable difference.
  const uri: string = screen.getByTestId(testID).props.source.uri;
  const [, width, height] = /size=(\d+)x(\d+)$/.exec(uri) ?? [];
  return [Number(width), Number(height)];
}

describe('location card', () => {
  // With no size given, the width is 390 - 40 = 350 and the height 140, hence 1050 by 420. A width
  // of 200.2 gives 600.6, which is rounded up to 601.
  it.each([
    [{}, [1050, 420]],
    [{ mapWidth: 200.2, mapHeight: 100 }, [601, 300]],
  ])('asks for the map at three times its drawn size %j', (size, expected) => {
    render(<Location theme={theme} {...size} />);
    expect(requestedSize('LocationMapPicture')).toEqual(expected);
    expect(screen.getByTestId('LocationMapPicture').props.source.uri).toContain('zoom=16&');
  });

  it('shows the heading upper-cased, the place and its address on two lines', () => {
    render(<Location theme={theme} title="Pickup address" locationTitle="Rovle Glostrup" message="A, B, C" />);
    expect(screen.getByText('PICKUP ADDRESS')).toBeTruthy();
    expect(screen.getByText('Rovle Glostrup')).toBeTruthy();
    expect(screen.getByText('A \n B')).toBeTruthy();
  });

  // The blank before the line break is added by the code, while one after it comes from the
  // message itself, so "A,B" has none there.
  it.each([
    ['Hovedvejen 1', 'Hovedvejen 1'],
    ['Hovedvejen 1, 2600 Glostrup', 'Hovedvejen 1 \n 2600 Glostrup'],
    ['A,B,C,D', 'A \nB'],
    ['', ''],
  ])('writes the address %j as %j', (message, shown) => {
    expect(addressLines(message)).toBe(shown);
  });

  // Halves round up, so 12.5 becomes 13. Zero counts as no distance, like undefined and NaN, and
  // hides the whole distance block.
  it.each([
    [12.5, '13 km'],
    [2.4, '2 km'],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
  ])('shows the distance %p as %p', (distance, shown) => {
    render(<Location theme={theme} locationTitle="Rovle" distance={distance} />);
    if (shown === null) {
      expect(screen.queryByTestId('LocationDistance')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('from my location')).toBeTruthy();
    }
  });

  it('without the map shows the pickup icon, a smaller heading and nothing to tap', () => {
    render(<Location theme={theme} title="Glostrup" displayMap={false} />);
    expect(screen.getByTestId('LocationPickupIcon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('LocationMap')).toBeNull();
    expect(screen.queryByTestId('LocationMapPicture')).toBeNull();
  });

  it('opens the maps app at the place once for a double tap', () => {
    render(<Location theme={theme} lat={55.6} lon={12.3} locationTitle="Rovle Glostrup" />);
    // Both presses happen at the same fake time, so the debounce swallows the second one.
    fireEvent.press(screen.getByLabelText('Open Rovle Glostrup in your maps app'));
    fireEvent.press(screen.getByLabelText('Open Rovle Glostrup in your maps app'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(mapsAppUrl({ lat: 55.6, lng: 12.3, name: 'Rovle Glostrup' }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('LocationMap'));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when no maps app opens the place', async () => {
    openURL.mockRejectedValueOnce(new Error('no maps app'));
    render(<Location theme={theme} />);
    fireEvent.press(screen.getByTestId('LocationMap'));
    // Lets the rejected promise settle inside the test, so that an unhandled failure would not
    // slip past its end.
    await act(async () => undefined);
    expect(screen.getByTestId('LocationMapPicture')).toBeTruthy();
  });
});

describe('gradient map', () => {
  it('asks for three times the screen width and always 774 pixels high', () => {
    render(<GradientMap lat={37.98} lon={23.72} />);
    expect(requestedSize('GradientMapPicture')).toEqual([1170, 774]);
    expect(screen.getByTestId('GradientMapPicture').props.source.uri).toContain('%7C37.98,23.72&zoom=16&');
  });

  it('opens the maps app at its coordinates without a name', () => {
    render(<GradientMap lat={37.98} lon={23.72} />);
    fireEvent.press(screen.getByTestId('GradientMap'));
    // Built with the same function and default platform as the component; the exact addresses are
    // pinned in the group below.
    expect(openURL).toHaveBeenCalledWith(mapsAppUrl({ lat: 37.98, lng: 23.72 }));
  });
});

describe('maps app links', () => {
  // The name must be percent-encoded: a raw "&" would end the parameter and a raw "#" the query.
  // Only the iOS address carries a name.
  it.each([
    [
      'ios',
      { lat: 55.6, lng: 12.3, name: 'Rovle & Co #1' },
      'https://maps.apple.com/?ll=55.6,12.3&q=Rovle%20%26%20Co%20%231',
    ],
    ['ios', { lat: 55.6, lng: 12.3 }, 'https://maps.apple.com/?ll=55.6,12.3'],
    ['android', { lat: 55.6, lng: 12.3, name: 'Rovle' }, 'https://www.google.com/maps/search/?api=1&query=55.6,12.3'],
    ['web', { lat: 37.98, lng: 23.72 }, 'https://www.google.com/maps/search/?api=1&query=37.98,23.72'],
  ])('on %s opens %j at its address', (os, place, expected) => {
    expect(mapsAppUrl(place, os)).toBe(expected);
  });
});
