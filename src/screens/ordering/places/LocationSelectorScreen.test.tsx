/*
 * Tests the pick-up place screen together with the controller that opens it. The open helper fills
 * a new filter store, stubs the phone's position and the navigation, starts a choice, and renders
 * the screen with the route params the controller passed to navigate. The tests then look at the
 * rows and the button by accessibility role, and at which callbacks and order controllers receive
 * the choice.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { GeoLocation } from '../../../core/helpers/GeoLocation';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FilterStore } from '../../../stores/FilterStore';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { LocationSelectorScreen } from './LocationSelectorScreen';
import { placeChoiceController } from './PlaceChoiceController';

/**
 * Set up once at file level; the test that signs in calls it to get the value signIn needs.
 */
const sandbox = sandboxForScreens();

/**
 * Coordinates are texts here, and distance starts as null so that a test can tell when the store
 * has filled it in.
 */
const place = (value: string, title: string, latitude: string, longitude: string): FilterItem => ({
  value,
  title,
  subtitle: `${title} street 1`,
  latitude,
  longitude,
  distance: null,
  // The filter's own choice, which the place list does not take over.
  isSelected: value === 'A',
});

/**
 * The choice started in open offers A and C only, so B is there to show that a place not offered
 * stays off the list.
 */
const PLACES = [
  place('A', 'Amager', '55.66', '12.60'),
  place('B', 'Brønshøj', '55.70', '12.49'),
  place('C', 'Charlottenlund', '55.75', '12.57'),
];

/**
 * Renders the screen for one choice and returns the mocks and the store to check. With position
 * set to false the phone's position is refused; otherwise it is a fixed point.
 */
function open(options: { position?: boolean } = {}) {
  const filterStore = new FilterStore();
  // Each place is copied, so a distance written to the store's items does not reach PLACES and the
  // next test.
  runInAction(() => (filterStore.locationsArray_er = PLACES.map((item) => ({ ...item }))));
  const position = jest.spyOn(GeoLocation, 'getCurrentPosition');
  if (options.position === false) position.mockRejectedValue(new Error('denied'));
  else position.mockResolvedValue({ coords: { latitude: 55.68, longitude: 12.57 } } as never);
  const onSelectLocation = jest.fn();
  const onPressButton = jest.fn();
  const product = { id: 'dk-cl-detail-p1' };
  // The stub keeps real navigation from running and records the params that the route below is
  // made of.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  placeChoiceController.start({
    availableLocations: [{ locationId: 'A' }, { locationId: 'C' }],
    product,
    array: 'locationsArray_er',
    onSelectLocation,
    onPressButton,
  });
  // This reads the first recorded call, so the spy must hold no earlier navigate call when open
  // runs.
  const params = navigate.mock.calls[0][1];
  // Only a number travels in the route; the product and the callbacks have to be found through the
  // controller by that number.
  expect(params).toEqual({ choice: expect.any(Number) });
  const route = { key: 'locationSelector-test', name: 'locationSelector', params } as never;
  render(
    <Provider {...freshStores({ appState, configStore, userStore, filterStore })}>
      <LocationSelectorScreen route={route} navigation={{} as never} />
    </Provider>,
  );
  return { filterStore, onSelectLocation, onPressButton, product, position };
}

/**
 * Matches the start of the label only, so text following "Yes, please" does not matter. It is a
 * function so that each use finds the button as currently rendered.
 */
const yes = () => screen.getByRole('button', { name: /^Yes, please/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe('the pick-up place choice', () => {
  it('opened from a route its controller no longer knows (an earlier choice, a reload) lists nothing and offers nothing', () => {
    // No choice was started in this test, and -1 stands for a number the controller does not know.
    const route = { key: 'stale', name: 'locationSelector', params: { choice: -1 } } as never;
    jest.spyOn(GeoLocation, 'getCurrentPosition').mockRejectedValue(new Error('denied'));
    render(
      <Provider {...freshStores({ appState, configStore, userStore, filterStore: new FilterStore() })}>
        <LocationSelectorScreen route={route} navigation={{} as never} />
      </Provider>,
    );
    expect(screen.getByText('Where do you feel like picking it up?')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(disabled(yes())).toBe(true);
  });

  it('lists the places A and C of A, B, C, numbered 1 and 2, none chosen, with "Yes, please" disabled', async () => {
    open();
    expect(screen.getByText('Where do you feel like picking it up?')).toBeTruthy();
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Amager', 'Charlottenlund']);
    expect(within(rows[0]).getByText('1')).toBeTruthy();
    // Numbers follow the shown list: C is third in the store but second here.
    expect(within(rows[1]).getByText('2')).toBeTruthy();
    // Place A is selected in the store, so an unchecked first row shows that the filter's choice
    // was not carried over.
    expect(rows.every((row) => row.props.accessibilityState?.checked === false)).toBe(true);
    expect(disabled(yes())).toBe(true);
  });

  it("fills in the store's distances from the phone's position; the entries shown keep theirs", async () => {
    const { filterStore } = open();
    // Distances arrive only after the position promise resolves, hence the wait. Every store item
    // is checked, B included, though it is not on the list.
    await waitFor(() =>
      expect(filterStore.locationsArray_er.every((item) => typeof item.distance === 'number')).toBe(true),
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('without a position still lists the places', async () => {
    const { position } = open({ position: false });
    // Waits until the position has been asked for, so that the rows are counted with the refusal
    // in play.
    await waitFor(() => expect(position).toHaveBeenCalled());
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it.each([
    ['a guest', false],
    ['a member', true],
  ])(
    "%s's choice goes to that order's controller and to car detail; the button hands the product on",
    async (_who, member) => {
      // Signing in comes before open, so the screen is rendered for a member from the start.
      if (member) await signIn(sandbox(), 'member');
      // Both spies call through to the real methods, so the controllers still take in the choice.
      const toMember = jest.spyOn(orderFlowController, 'setBusinessLocation');
      const toGuest = jest.spyOn(guestOrderController, 'setBusinessLoc');
      const { onSelectLocation, onPressButton, product } = open();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Charlottenlund' }));
      // Enabling the button is the visible sign that the choice was registered; the later checks
      // build on it.
      await waitFor(() => expect(disabled(yes())).toBe(false));
      expect(screen.getByRole('checkbox', { name: 'Charlottenlund' }).props.accessibilityState?.checked).toBe(true);
      const chosen = expect.objectContaining({ value: 'C', title: 'Charlottenlund' });
      expect(onSelectLocation).toHaveBeenCalledWith(chosen);
      expect(member ? toMember : toGuest).toHaveBeenCalledWith(chosen);
      // The other customer kind's controller must stay untouched, so a choice never lands in both
      // orders.
      expect(member ? toGuest : toMember).not.toHaveBeenCalled();
      fireEvent.press(yes());
      // The product given to start comes back to the button's callback, not the chosen place.
      expect(onPressButton).toHaveBeenCalledWith(product);
    },
  );
});
