/*
 * Drives the inspection screen through its visible controls and checks what reaches the services,
 * the navigation and the store. Before each test, beforeEach builds a new InspectionStore and
 * replaces the camera, the requests and navigation with spies; show then mounts the screen, and
 * press and recordDamage act on it. Timers are fake, so time moves when a helper advances it,
 * while settle lets pending promises finish. A test that needs another answer from a service has
 * to set it before the step that asks for it, which for the registered damages means before show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Image } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { photos, type PhotoResult } from '../../../platform/photos';
import { InspectionService } from '../../../services/InspectionService';
import { ProductService } from '../../../services/products/ProductService';
import { InspectionStore } from '../../../stores/InspectionStore';
import { freshStores } from '../../../stores/testing';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { useLocale } from '../../../texts/testing';
import { TAP_LOCK_MS } from '../../../ui/TouchableOpacityDebounced';
import { pickupFlowController } from '../pickup/PickupFlowController';
import { InspectVehicleScreen } from './InspectVehicleScreen';

// The two Expo modules are replaced by the few members given here, so the suite runs without their
// native side. Pictures come from the spy on photos.pick instead.
jest.mock('expo-image-picker', () => ({ CameraType: { back: 'back' } }));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: {} }));
// Real random ids are needed, since the tests check their format and that two damages get
// different ones. Jest hoists this call above the imports, so the factory fetches node:crypto
// itself instead of using an imported binding.
jest.mock('../../../platform/uuid', () => ({
  uuid: { randomUuid: () => jest.requireActual('node:crypto').randomUUID() },
}));

/**
 * Both ids come back in the report: 'car-9' as vehicleId and 'ride-9' as subscriptionId.
 */
const RIDE = { id: 'ride-9', vehicle: { id: 'car-9', productId: 'prod-9' } };
/**
 * Fixes the version digit to 4 and the first digit of the fourth group to 8, 9, a or b, as a
 * version 4 UUID requires.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The car's registered damages: two under one key, one under another, an empty key and a stray photo. */
const REGISTERED = {
  damages: {
    'Front bumper': [
      { damageId: 'reg-1', description: 'Chipped paint' },
      { damageId: 'reg-2', description: 'Second on the bumper' },
    ],
    Roof: [],
    'Rear door': [{ damageId: 'reg-3', description: 'Dent' }],
  },
  images: [
    { tag: 'reg-1', url: 'https://pictures.example/reg-1a.jpg' },
    { tag: 'reg-2', url: 'https://pictures.example/reg-2.jpg' },
    { tag: 'reg-1', url: 'https://pictures.example/reg-1b.jpg' },
    { tag: 'nobody', url: 'https://pictures.example/stray.jpg' },
  ],
};

/**
 * Replaced before each test and handed to the screen by show, so a test can read or change the
 * very store that the screen uses.
 */
let store: InspectionStore;
let shots = 0;
let navigate: jest.SpyInstance;
let create: jest.SpyInstance;
let upload: jest.SpyInstance;
let open: jest.SpyInstance;

/** The camera hands back a new picture each time, unless the test says otherwise. */
let camera: () => Promise<PhotoResult>;

// appState, configStore and yourRidesStore are shared module objects that outlive a test, so the
// language, theme, busy flag, dialog and active ride are set anew here. The spies are made again
// as well, because afterEach restores the real methods.
beforeEach(() => {
  useLocale('en');
  jest.useFakeTimers();
  configStore.setTheme(APP_TYPE.B2C);
  appState.setIsBusy(false);
  void appState.hideModal();
  yourRidesStore.setActivePickup(RIDE as never);
  pickupFlowController.init();
  store = new InspectionStore();
  shots = 0;
  camera = async () => {
    shots += 1;
    return {
      status: 'picked',
      photo: { uri: `file:///shot-${shots}.jpg`, width: 768, height: 576, mimeType: 'image/jpeg', fileName: 'a.jpg' },
    };
  };
  // The arrow function reads `camera` at the moment of the call. Passing `camera` itself would fix
  // the default, and a test that assigns another one later would have no effect.
  jest.spyOn(photos, 'pick').mockImplementation(() => camera());
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(ProductService, 'getRegisteredDamages').mockResolvedValue(REGISTERED);
  let inspections = 0;
  // The ids count up per test, insp-1 and then insp-2, so a repeated send can be told from the
  // first by the id its uploads carry.
  create = jest.spyOn(InspectionService, 'createInspection').mockImplementation(async () => {
    inspections += 1;
    return { data: [{ id: `insp-${inspections}` }] };
  });
  upload = jest.spyOn(InspectionService, 'uploadImage').mockResolvedValue({ data: [{ id: 'img', url: '/m' }] });
  open = jest.spyOn(InspectionService, 'updateInpsectionStatus').mockResolvedValue({ data: [] });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each empty async act lets waiting promise callbacks and the state updates they cause go through.
 * Five rounds cover chains in which one answer starts the next request. The fake clock does not
 * move here, so timers stay pending.
 */
async function settle() {
  for (let n = 0; n < 5; n += 1) await act(async () => undefined);
}

/**
 * Mounts the screen on this test's store and waits, so the answer about registered damages has
 * been handled when it returns.
 */
async function show() {
  render(
    <Provider {...freshStores({ appState, configStore, yourRidesStore, inspectionStore: store })}>
      <InspectVehicleScreen route={{ key: 'i', name: 'pickupFlowInspectVehicle' } as never} navigation={{} as never} />
    </Provider>,
  );
  await settle();
}

/** A press, then the pause after which the same control takes a press again. */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
  // Without this step a second press on the same label would fall within the tap lock. Taking
  // several photos in a row, or selecting and then deselecting an area, depends on it.
  act(() => jest.advanceTimersByTime(TAP_LOCK_MS));
}

/**
 * A control that states no disabled value counts as enabled, because the comparison is strictly
 * with true.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

async function describeDamage(text: string, side: 'exterior' | 'interior') {
  if (text.trim() === '') {
    // The form field drops leading blanks as they are typed: a blank description is set where the report reads it.
    act(() => store.saveDamageNotes(side, text));
    return;
  }
  fireEvent.changeText(screen.getByLabelText('Describe the damage (optional)'), text);
  // Runs the timers due within 20 ms, so what the field schedules in that time is done before the
  // caller goes on to the photos and the save.
  act(() => jest.advanceTimersByTime(20));
}

/** Records a damage on the given side and areas, with a description and some photos, and saves it. */
async function recordDamage(
  section: 'Exterior' | 'Interior',
  areas: string[],
  description: string,
  photoCount: number,
) {
  // The order follows the screen's own rules: the section is opened before its areas are pressed,
  // and an area must be selected before the photo and Save buttons react. An empty description
  // leaves the field untouched, which is a different case from entering blanks.
  await press('+ Add Damage Button');
  await press(section);
  for (const area of areas) await press(area);
  if (description !== '') await describeDamage(description, section === 'Exterior' ? 'exterior' : 'interior');
  for (let n = 0; n < photoCount; n += 1) await press('+ Take a photo Button');
  await press('Save Button');
}

/**
 * Returns the recorded navigations to the keys step, so a length of 1 also rules out moving on
 * twice.
 */
const keysStep = () => navigate.mock.calls.filter(([name]) => name === 'pickupFlowLocateKeys');

describe('the self inspection', () => {
  it('with nothing recorded reads "No Damage" and moves on to the keys without a request', async () => {
    await show();
    expect(screen.getByText('NO DAMAGE')).toBeTruthy();
    // The button is found by its accessibility label, which keeps mixed case, while the visible
    // text checked above is in capitals.
    await press('No Damage Button');
    expect(keysStep()).toHaveLength(1);
    expect(create).not.toHaveBeenCalled();
  });

  it('shows of each registered key only its first damage, with that damage’s photos', async () => {
    await show();
    expect(screen.getByText('CHECK THE RIDE')).toBeTruthy();
    expect(screen.getByText('DID WE MISS SOMETHING?')).toBeTruthy();
    await press('Our Inspection Results');
    expect(screen.getByText('Damage: Front bumper')).toBeTruthy();
    expect(screen.getByText('Chipped paint')).toBeTruthy();
    expect(screen.queryByText('Second on the bumper')).toBeNull();
    expect(screen.getByText('Damage: Rear door')).toBeTruthy();
    expect(screen.queryByText('Damage: Roof')).toBeNull();
    // Of the four pictures, two carry the tag reg-1 and appear in the order of the list. The one
    // tagged reg-2 belongs to a damage that is not shown, and 'nobody' matches no damage. Rear
    // door's reg-3 has no picture at all.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://pictures.example/reg-1a.jpg',
      'https://pictures.example/reg-1b.jpg',
    ]);
  });

  it.each([
    ['en', 'Damage: Exterior - Front Left', 'Damage: Interior - Back'],
    ['el', 'Ζημιά: Εξωτερικό - Εμπρός αριστερά', 'Ζημιά: Εσωτερικό - Πίσω'],
  ])('names a group under a server area label as the area it stands for (%s)', async (locale, front, back) => {
    // Replaces the English set in beforeEach, and has to come before show so that the first render
    // is already in the row's language.
    useLocale(locale);
    jest.spyOn(ProductService, 'getRegisteredDamages').mockResolvedValue({
      damages: {
        exterior_front_left: [{ damageId: 'reg-a', description: 'Scratch' }],
        interior_back: [{ damageId: 'reg-b', description: 'Stain' }],
      },
      images: [],
    });
    await show();
    // Found by testID because the label changes with the language, so the helper press with its
    // English label would not work for the Greek row.
    fireEvent.press(screen.getByTestId('our-inspection-results'));
    await settle();
    expect(screen.getByText(front)).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
    expect(screen.queryByText(/exterior_front_left|interior_back/i)).toBeNull();
  });

  // The first answer lacks both the damages and the images; the second has a group, but with
  // nothing in it. Both must end in the same explanation as a car without damages.
  it.each([
    ['an empty damages record', {}],
    ['empty groups', { damages: { Roof: [] }, images: [] }],
  ])('with %s shows the registered-damages explanation and no accordion', async (_case, answer) => {
    jest.spyOn(ProductService, 'getRegisteredDamages').mockResolvedValue(answer);
    await show();
    expect(screen.getByText('REGISTERED DAMAGES')).toBeTruthy();
    expect(screen.queryByLabelText('Our Inspection Results')).toBeNull();
    expect(appState.isBusy).toBe(false);
  });

  it('a failed registered-damages request clears the busy indicator and shows the car as without damages', async () => {
    jest.spyOn(ProductService, 'getRegisteredDamages').mockRejectedValue({ code: 'server_error' });
    await show();
    expect(screen.getByText('REGISTERED DAMAGES')).toBeTruthy();
    expect(appState.isBusy).toBe(false);
  });

  it('sends the report in the fixed area order, "   " sent and "" left out, every photo tagged, then "open" and the keys', async () => {
    await show();
    // The areas are pressed rear first, but the title and the report both list the front one
    // first, so the order of selection does not matter. The three blanks must survive into the
    // report untrimmed.
    await recordDamage('Exterior', ['Rear Left', 'Front Left'], '   ', 2);
    expect(screen.getByText('Damage: Exterior - Front Left  Rear Left  ')).toBeTruthy();
    await recordDamage('Interior', ['Back'], '', 1);
    expect(screen.getByText('Damage: Interior - Back  ')).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();

    await press('Continue Button');
    expect(create).toHaveBeenCalledTimes(1);
    const report = create.mock.calls[0][0];
    // The labels on the screen and the values sent differ: 'Rear Left' goes out as
    // exterior_back_left and the interior 'Back' as interior_back.
    expect(report).toEqual({
      vehicleId: 'car-9',
      subscriptionId: 'ride-9',
      reportedDamages: [
        {
          damageId: expect.stringMatching(UUID_V4),
          area: ['exterior_front_left', 'exterior_back_left'],
          description: '   ',
        },
        { damageId: expect.stringMatching(UUID_V4), area: ['interior_back'] },
      ],
    });
    // The ids are random, so they are read from the report and then expected as the tags of the
    // uploads: two photos for the first damage, one for the second. The resourceId comes from the
    // answer to the create request.
    const [first, second] = report.reportedDamages.map((damage: { damageId: string }) => damage.damageId);
    expect(first).not.toBe(second);
    expect(upload.mock.calls.map(([photo]) => photo)).toEqual([
      { full: 'file:///shot-1.jpg', tag: first, resourceId: 'insp-1', resourceType: 'inspection' },
      { full: 'file:///shot-2.jpg', tag: first, resourceId: 'insp-1', resourceType: 'inspection' },
      { full: 'file:///shot-3.jpg', tag: second, resourceId: 'insp-1', resourceType: 'inspection' },
    ]);
    expect(open).toHaveBeenCalledWith('insp-1');
    expect(keysStep()).toHaveLength(1);
  });

  it('a failed create sends nothing further, shows the failure dialog and keeps every damage', async () => {
    // Fails just the first create; a later one would get the normal answer again.
    create.mockRejectedValueOnce({ code: 'server_error' });
    await show();
    await recordDamage('Exterior', ['Front Right'], 'Scratch', 1);
    await press('Continue Button');
    expect(upload).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(keysStep()).toHaveLength(0);
    expect(appState.modalType).toBe('confirm');
    expect(appState.isBusy).toBe(false);
    expect(screen.getByText('Damage: Exterior - Front Right  ')).toBeTruthy();
    // The button stays usable, so the kept damages can be sent again.
    expect(disabled('Continue Button')).toBe(false);
  });

  it('one failed upload of three keeps the screen with a dialog; the next press sends a new inspection with all three photos', async () => {
    // The first upload succeeds, the second fails, and the third falls back to the successful
    // answer set in beforeEach. Three calls in total show that a failure does not stop the
    // remaining photos, and the inspection is still set to open.
    upload.mockResolvedValueOnce({ data: [] }).mockRejectedValueOnce({ code: 'server_error' });
    await show();
    await recordDamage('Exterior', ['Front Left'], '', 3);
    await press('Continue Button');
    expect(upload).toHaveBeenCalledTimes(3);
    expect(open).toHaveBeenCalledWith('insp-1');
    expect(keysStep()).toHaveLength(0);
    expect(appState.modalType).toBe('confirm');
    expect(screen.getByText('Damage: Exterior - Front Left  ')).toBeTruthy();

    void appState.hideModal();
    await press('Continue Button');
    expect(create).toHaveBeenCalledTimes(2);
    // The first three uploads belong to insp-1 and are skipped here. The second press sends the
    // whole set again under insp-2, including the two photos that had already gone through.
    expect(upload.mock.calls.slice(3).map(([photo]) => [photo.full, photo.resourceId])).toEqual([
      ['file:///shot-1.jpg', 'insp-2'],
      ['file:///shot-2.jpg', 'insp-2'],
      ['file:///shot-3.jpg', 'insp-2'],
    ]);
    expect(keysStep()).toHaveLength(1);
  });

  it('Save and the photo button wait for an area; selecting and deselecting it disables them again', async () => {
    await show();
    await press('+ Add Damage Button');
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(disabled('Save Button')).toBe(true);
    await press('Exterior');
    expect(disabled('+ Take a photo Button')).toBe(true);
    await press('Front Left');
    expect(disabled('Save Button')).toBe(false);
    expect(disabled('+ Take a photo Button')).toBe(false);
    // The second press on the same area takes the selection back, so the damage has no area left
    // and both buttons lock again.
    await press('Front Left');
    expect(disabled('Save Button')).toBe(true);
    expect(disabled('+ Take a photo Button')).toBe(true);
  });

  it('an area tapped twice within a second counts once', async () => {
    await show();
    await press('+ Add Damage Button');
    await press('Exterior');
    // Uses fireEvent directly, because press would advance the clock past the tap lock between the
    // taps. A second tap that counted would deselect the area, so the value true shows that it was
    // dropped.
    fireEvent.press(screen.getByLabelText('Rear Left'));
    fireEvent.press(screen.getByLabelText('Rear Left'));
    await settle();
    expect(store.exteriorDamage.rearLeft).toBe(true);
    expect(screen.getByLabelText('Rear Left').props.accessibilityState.checked).toBe(true);
  });

  it('takes four photos a damage at most; deleting one enables the button again', async () => {
    await show();
    await press('+ Add Damage Button');
    await press('Exterior');
    await press('Rear Right');
    for (let n = 0; n < 4; n += 1) await press('+ Take a photo Button');
    expect(disabled('+ Take a photo Button')).toBe(true);
    expect(screen.getAllByLabelText('Remove photo')).toHaveLength(4);
    // Index 1 is the second photo, so shot-2 goes and shots 1, 3 and 4 keep their order.
    fireEvent.press(screen.getAllByLabelText('Remove photo')[1]);
    await settle();
    expect(disabled('+ Take a photo Button')).toBe(false);
    expect(store.dataSource.map((photo) => photo.uri)).toEqual([
      'file:///shot-1.jpg',
      'file:///shot-3.jpg',
      'file:///shot-4.jpg',
    ]);
  });

  it('once an area is selected the open section can be neither closed nor switched', async () => {
    await show();
    await press('+ Add Damage Button');
    await press('Exterior');
    await press('Front Left');
    // Pressing the other section tries to switch, and pressing Exterior below tries to close;
    // neither has an effect while Front Left is selected. Deselecting it releases the lock, and
    // the same press on Interior then works.
    await press('Interior');
    expect(screen.getByTestId('damage-section-content-exterior')).toBeTruthy();
    expect(screen.queryByTestId('damage-section-content-interior')).toBeNull();
    await press('Exterior');
    expect(screen.getByTestId('damage-section-content-exterior')).toBeTruthy();
    await press('Front Left');
    await press('Interior');
    expect(screen.getByTestId('damage-section-content-interior')).toBeTruthy();
  });

  it('deleting a saved damage removes it with its photos, and the next send uploads none of them', async () => {
    await show();
    await recordDamage('Exterior', ['Front Left'], 'Gone soon', 2);
    await recordDamage('Interior', ['Front'], 'Stays', 1);
    // The visible text is matched loosely, and index 0 is the damage saved first. Its photos are
    // shots 1 and 2, so shot-3 of the interior damage is the one upload left.
    fireEvent.press(screen.getAllByText('DELETE', { exact: false })[0]);
    await settle();
    expect(screen.queryByText('Damage: Exterior - Front Left  ')).toBeNull();
    await press('Continue Button');
    expect(create.mock.calls[0][0].reportedDamages).toEqual([
      { damageId: expect.any(String), area: ['interior_front'], description: 'Stays' },
    ]);
    expect(upload.mock.calls.map(([photo]) => photo.full)).toEqual(['file:///shot-3.jpg']);
  });

  it('with every saved damage deleted the "missed something" text returns and the button reads "No Damage"', async () => {
    await show();
    // Saved with no description and no photo: a selected area is enough for a damage.
    await recordDamage('Interior', ['Back'], '', 0);
    expect(screen.queryByText('DID WE MISS SOMETHING?')).toBeNull();
    fireEvent.press(screen.getByText('DELETE', { exact: false }));
    await settle();
    expect(screen.getByText('DID WE MISS SOMETHING?')).toBeTruthy();
    expect(screen.getByText('NO DAMAGE')).toBeTruthy();
  });

  // The boolean in each row says whether the camera-access screen is expected. In all three cases
  // no photo may be added.
  it.each<[string, PhotoResult, boolean]>([
    ['a refused camera opens the camera-access screen with the inspection’s explanation', { status: 'refused' }, true],
    ['a cancelled camera adds nothing', { status: 'cancelled' }, false],
    ['a failing camera adds nothing', { status: 'failed', message: 'no camera' }, false],
  ])('%s', async (_case, result, alert) => {
    // Takes effect although the spy already exists, since the spy looks `camera` up when the photo
    // button is pressed.
    camera = async () => result;
    await show();
    await press('+ Add Damage Button');
    await press('Exterior');
    await press('Front Left');
    await press('+ Take a photo Button');
    expect(store.dataSource).toEqual([]);
    const alerts = navigate.mock.calls.filter(([name]) => name === 'cameraAccessAlert');
    expect(alerts).toEqual(
      alert
        ? [
            [
              'cameraAccessAlert',
              { subTitle: 'Allow the camera so you can take photos of the damages you find on the Ride.' },
            ],
          ]
        : [],
    );
  });

  it('asks the camera for a back-camera photo of at most 768 by 768 at quality 0.7, kept with its side and damage', async () => {
    await show();
    await press('+ Add Damage Button');
    await press('Interior');
    await press('Front');
    await press('+ Take a photo Button');
    expect(photos.pick).toHaveBeenCalledWith('camera', { maxWidth: 768, maxHeight: 768, quality: 0.7 });
    // The damage is still being edited, so store.damageId is the id that the photo must carry to
    // be found with its damage later.
    expect(store.dataSource).toEqual([
      expect.objectContaining({ uri: 'file:///shot-1.jpg', defectType: 'interior', damageId: store.damageId }),
    ]);
  });

  it('starts afresh on each visit: what an earlier visit recorded is gone', async () => {
    // Fills the store directly, as an earlier visit would have left it: an id, an area, then the
    // saved damage. The screen is mounted afterwards on the same store, so the empty list must
    // come from opening the screen.
    store.createDamageId();
    store.onChangeDamageSide('frontLeft', 'exterior');
    store.addInspection();
    await show();
    expect(store.damageDataSource).toEqual([]);
    expect(screen.getByText('NO DAMAGE')).toBeTruthy();
  });
});
