/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sandboxForFile } from '../../../core/net/testing';
import { coDriverController } from './CoDriverController';
import { ManageCoDriversScreen } from './ManageCoDriversScreen';
import { coDriverStores, openScreen, signIn } from './testing';

/**
 * Called as a function inside the tests, so the sandbox is fetched while a test runs and not when
 * the module loads.
 */
const sandbox = sandboxForFile();

/**
 * Signs in as the given member before the screen opens, because the screen requests the list as
 * soon as it mounts. It then waits for the busy state to end and for at least one co-driver in the
 * store, so it suits only members whose list is not empty.
 */
async function open(id: number, params?: Record<string, unknown>) {
  const stores = coDriverStores();
  signIn(sandbox(), stores, id);
  openScreen(ManageCoDriversScreen, 'manageCoDrivers', params, stores);
  await waitFor(() => expect(appState.isBusy).toBe(false));
  await waitFor(() => expect(stores.userStore.coDrivers.length).toBeGreaterThan(0));
  return stores;
}

/** The rows under each heading, as the screen shows them: name, and the pending or declined mark. */
function sections(): { adults: string[]; young: string[] } {
  const texts = screen.toJSON() ? collectTexts() : [];
  // The search starts at index 1, so the same words in the very first text are not taken for the
  // section heading.
  const adultsAt = texts.indexOf('CO:ROVLERS', 1);
  const youngAt = texts.indexOf('YOUNG CO:ROVLERS');
  const addAt = texts.indexOf('Add co:rovler');
  // Relies on the order on the screen: adults, young ones, then the add row. With the headings at
  // 3 and 9, the adults are entries 4 to 8, which is room for three names and two marks.
  return { adults: texts.slice(adultsAt + 1, youngAt), young: texts.slice(youngAt + 1, addAt) };
}

function collectTexts(): string[] {
  // Matches the native Text elements by their type name, so the components wrapping them are not
  // counted twice. Pieces of one text are joined; a text with nested elements is dropped, while
  // the nested ones are found on their own. Blank texts are filtered out.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => (node.children.every((c) => typeof c === 'string') ? [node.children.join('')] : []))
    .filter((text) => text.trim() !== '');
}

afterEach(() => {
  jest.restoreAllMocks();
  act(() => void appState.hideModal());
});

describe('the co-driver list', () => {
  it('splits the member’s co-drivers by age, marks the pending and the declined one and leaves the inactive one out', async () => {
    await open(1007);
    await waitFor(() => expect(screen.getByText('Finn Family')).toBeTruthy());
    expect(sections()).toEqual({
      adults: ['Felix Friend', 'PENDING', 'Fiona Fast', 'DECLINED', 'Finn Family'],
      young: ['Freja Family'],
    });
    expect(screen.queryByText('Frank Former')).toBeNull();
  });

  it.each<[string, 'adults' | 'young', string | undefined]>([
    ['exactly 26 today', 'adults', 'years:26'],
    ['a day short of 26', 'young', 'years:26-1'],
    ['without a date of birth', 'adults', undefined],
  ])('lists a co-driver %s among the %s', async (_, section, dob) => {
    const today = new Date();
    const born = (years: number, less = 0) => {
      // Adding a day to the birth date puts the birthday on tomorrow. On 10 May 2030, born(26)
      // gives 2004-05-10, exactly 26, and born(26, 1) gives 2004-05-11, still 25. Date.UTC carries
      // a day past the end of the month into the next one.
      const day = new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate() + less));
      return day.toISOString().slice(0, 10);
    };
    const date = dob === 'years:26' ? born(26) : dob === 'years:26-1' ? born(26, 1) : undefined;
    // Has to be in place before open, which triggers the request it answers; times: 1 limits it to
    // a single answer.
    sandbox().faults.add({
      path: '/mobile/coDrivers',
      status: 200,
      body: { data: [{ id: 'x', firstName: 'Ada', lastName: 'Age', status: 'approved', dob: date }], meta: {} },
      times: 1,
    });
    await open(1001);
    await waitFor(() => expect(screen.getByText('Ada Age')).toBeTruthy());
    expect(sections()[section]).toEqual(['Ada Age']);
  });

  it('keeps the list it had when the server answers with an empty one', async () => {
    const stores = await open(1001);
    await waitFor(() => expect(screen.getByText('Carl Codriver')).toBeTruthy());
    // Added after the first load, so the store already holds a list when the empty answer arrives.
    sandbox().faults.add({ path: '/mobile/coDrivers', status: 200, body: { data: [], meta: {} }, times: 1 });
    await act(() => stores.userStore.getCoDrivers());
    expect(screen.getByText('Carl Codriver')).toBeTruthy();
  });

  it('opens a co-driver’s details', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open(1001);
    fireEvent.press(await screen.findByText('Carl Codriver'));
    expect(navigate).toHaveBeenCalledWith('coDriverInfo', {
      driver: expect.objectContaining({ id: 'cd-1', firstName: 'Carl' }),
    });
  });

  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['from the profile, to come back to the list', undefined, undefined],
    ['from a ride’s add-ons, to go back there', { fromYourRides: true }, 'editAddons'],
  ])('starts adding a co-driver %s', async (_, params, returnRoute) => {
    const start = jest.spyOn(coDriverController, 'startAddCoDriver').mockImplementation(() => undefined);
    await open(1001, params);
    fireEvent.press(screen.getByText('Add co:rovler'));
    // Without a return route the spread is empty, so the call is expected to have no arguments at
    // all.
    expect(start).toHaveBeenCalledWith(...(returnRoute ? [returnRoute] : []));
  });
});
