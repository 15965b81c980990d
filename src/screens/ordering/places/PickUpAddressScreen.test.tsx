/*
 * Renders the company member's pick-up address screen with a signed-in employee and checks it
 * through its radio rows, its buttons and the requests the sandbox records. The shared open helper
 * signs in, fakes the phone's position, and replaces startOrder so that a confirmed address ends
 * in a recorded call. Each test opens the screen first and then waits for rows or requests,
 * because the list is loaded only after the position attempt has ended. The last two cases cover a
 * failing workplace request and the way to the help pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { GeoLocation } from '../../../core/helpers/GeoLocation';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ExploreProductsStore } from '../../../stores/ExploreProductsStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { readFault } from '../../../../sandbox/http/faults';
import { sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { PickUpAddressScreen } from './PickUpAddressScreen';

const sandbox = sandboxForScreens();

/** Near Ørestad in Copenhagen. */
const HERE = { coords: { latitude: 55.6305, longitude: 12.5781 } };

/**
 * Every spy has to be in place before render, since the screen asks for the position as soon as it
 * mounts. With position false the fake rejects, which drives the screen's path without
 * coordinates.
 */
async function open({ position = true } = {}) {
  await signIn(sandbox(), 'employee');
  const locate = jest.spyOn(GeoLocation, 'getCurrentPosition');
  if (position) locate.mockResolvedValue(HERE as never);
  else locate.mockRejectedValue({ granted: false, status: 'denied', canAskAgain: false });
  // startOrder is replaced, so confirming starts no real order; setBusinessLocation is only
  // watched and still runs.
  const start = jest.spyOn(orderFlowController, 'startOrder').mockResolvedValue(undefined);
  const place = jest.spyOn(orderFlowController, 'setBusinessLocation');
  // A store of its own per call keeps places loaded by one test out of the next, and returning it
  // lets a test read the distances behind the rows.
  const exploreProductsStore = new ExploreProductsStore();
  const product = { id: 'dk-cl-0004-p1' };
  const route = { key: 'pick-up-test', name: 'orderFlowPickUpAddress', params: { product } } as never;
  render(
    <Provider {...freshStores({ appState, configStore, userStore, exploreProductsStore })}>
      <PickUpAddressScreen route={route} navigation={{} as never} />
      <ModalHost />
    </Provider>,
  );
  return { start, place, product, exploreProductsStore };
}

/**
 * Counts only the GETs for the workplaces, so other traffic of the sign-in or the screen does not
 * disturb the expected numbers.
 */
const workplaceRequests = () =>
  sandbox().requests.filter((r) => r.method === 'GET' && r.path === '/mobile/businessLocations');
const confirm = () => screen.getByRole('button', { name: 'CONFIRM ADDRESS Button' });
/**
 * Reads the state announced to assistive technology; a missing accessibilityState counts as
 * enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe("the company member's pick-up address", () => {
  it('asks for the workplaces from the encoded position and lists them, then the places nearest first', async () => {
    const { exploreProductsStore } = await open();
    await screen.findByRole('radio', { name: 'Workplace Ørestad Business Center' });
    // The operator's own places follow the three workplaces.
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(4));
    // One request per opening: the screen's effect has no dependencies, so later renders must not
    // ask again.
    expect(workplaceRequests()).toHaveLength(1);
    expect(workplaceRequests()[0].url).toContain(
      `page=1&pageSize=50&sortByDistanceFrom=${encodeURIComponent(JSON.stringify([55.6305, 12.5781]))}`,
    );
    // Spells out the encoded form, [55.6305,12.5781] as %5B55.6305%2C12.5781%5D, so the test does
    // not rest on encodeURIComponent alone.
    expect(workplaceRequests()[0].url).toContain('sortByDistanceFrom=%5B55.6305%2C12.5781%5D');
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
    const workplaces = names.filter((name) => name.startsWith('Workplace '));
    // Comparing the first rows with all rows named "Workplace " shows that no workplace stands
    // further down among the other places.
    expect(names.slice(0, workplaces.length)).toEqual(workplaces);
    expect(names[0]).toBe('Workplace Ørestad Business Center');
    // Skips as many entries as there are workplaces; a place without a distance counts as 0 and so
    // would have to come first to pass.
    const own = exploreProductsStore.businessLocations.slice(workplaces.length).map((place) => place.distance ?? 0);
    expect(own.length).toBeGreaterThan(1);
    // The spread makes a copy, because sort works in place and would otherwise compare the array
    // with itself.
    expect(own).toEqual([...own].sort((a, b) => a - b));
  });

  it('without a position lists the workplaces and the places all the same, without distances', async () => {
    const { exploreProductsStore } = await open({ position: false });
    await screen.findByRole('radio', { name: 'Workplace Ørestad Business Center' });
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(4));
    expect(workplaceRequests()[0].url).not.toContain('sortByDistanceFrom');
    // Reads the store rather than the rows: no entry may carry a distance when no position was
    // sent.
    expect(exploreProductsStore.businessLocations.every((place) => place.distance === undefined)).toBe(true);
    expect(GeoLocation.getCurrentPosition).toHaveBeenCalledWith({ optional: true });
  });

  it('"Confirm Address" stays disabled until a place is chosen; the order then starts with that place', async () => {
    const { start, place, product } = await open();
    const row = await screen.findByRole('radio', { name: 'Workplace Ørestad Business Center' });
    expect(disabled(confirm())).toBe(true);
    // Pressing the disabled button has to do nothing, which is a stronger check than its announced
    // state.
    fireEvent.press(confirm());
    expect(start).not.toHaveBeenCalled();
    fireEvent.press(row);
    await waitFor(() => expect(disabled(confirm())).toBe(false));
    // The chosen workplace shows how the car is handed over there.
    expect(screen.getByText(/Parkering ved indgang B/)).toBeTruthy();
    const chosen = { value: 'dk-work-2', title: 'Workplace Ørestad Business Center' };
    expect(place).toHaveBeenLastCalledWith(expect.objectContaining(chosen));
    fireEvent.press(confirm());
    expect(start).toHaveBeenCalledTimes(1);
    // The place is the seventh argument of startOrder, hence the five skipped positions between it
    // and the product.
    const [ordered, , , , , , location] = start.mock.calls[0];
    expect(ordered).toEqual(product);
    expect(location).toMatchObject({ ...chosen, subtitle: 'Arne Jacobsens Allé 7 2300 København S' });
  });

  it('failed workplaces leave an empty list, no dialog and no busy overlay', async () => {
    // The fault has to be added before the screen opens, or the only request for the workplaces
    // would already have been answered.
    sandbox().faults.add(readFault({ method: 'GET', path: '/mobile/businessLocations', status: 500 }));
    await open();
    await waitFor(() => expect(workplaceRequests()).toHaveLength(1));
    await screen.findByText('No addresses to choose from right now.');
    // Gives a late dialog or busy overlay 50 ms of real time to appear, so the checks below do not
    // pass merely by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(appState.isModalVisible).toBe(false);
    expect(appState.isBusy).toBe(false);
    expect(disabled(confirm())).toBe(true);
  });

  it('"Help" opens the help pages', async () => {
    // Replaced by an empty function, so the press is recorded without a navigator being mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'HELP Button' }));
    expect(navigate).toHaveBeenCalledWith('help');
  });
});
