/**
 * @jest-environment node
 */
import { randomUUID } from 'node:crypto';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { configStore } from '../core/config/ConfigStore';
import { RestClient, sharedHeaders } from '../core/net/RestClient';
import { InspectionService } from '../services/InspectionService';
import { type DamagePhoto, InspectionStore } from './InspectionStore';
import { userStore } from './UserStore';

// Jest hoists this call above the imports, so the factory cannot use the imported `randomUUID` and
// loads Node's crypto itself through `requireActual`.
jest.mock('../platform/uuid', () => ({ uuid: { randomUuid: () => jest.requireActual('node:crypto').randomUUID() } }));

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b. There is no `i` flag, so an
 * id in capitals fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let store: InspectionStore;

// A new store for every test: damages, photos and the id under edit never carry over from one case
// to the next.
beforeEach(() => {
  store = new InspectionStore();
});

/**
 * The default `damageId` is read from the store at the moment of the call, so a photo belongs to
 * the damage being edited then. Call it between `createDamageId` and `addInspection`, since saving
 * empties the id.
 */
function photo(uri: string, defectType: 'exterior' | 'interior', damageId = store.damageId): DamagePhoto {
  return { uri, defectType, damageId, width: 640, height: 480 };
}

describe('editing one damage', () => {
  it('starts with a random version-4 id', () => {
    store.createDamageId();
    expect(store.damageId).toMatch(UUID_V4);
    expect(store.hasDamage).toBe(true);
    expect(randomUUID()).not.toBe(store.damageId);
  });

  it('lists the selected areas and their labels in table order, whatever the order of the taps', () => {
    store.createDamageId();
    // The taps go right before left, the reverse of the order expected below, so a store that
    // merely appended each tap would fail here.
    store.onChangeDamageSide('rearRight', 'exterior');
    store.onChangeDamageSide('frontLeft', 'exterior');
    expect(store.damageType).toBe('exteriorDamage');
    expect(store.damageAreaSelected).toEqual(['frontLeft', 'rearRight']);
    store.addInspection();
    // The labels differ from the area names: `rearRight` is reported as `exterior_back_right`,
    // with the side in front.
    expect(store.reportedDamageDataArray[0].area).toEqual(['exterior_front_left', 'exterior_back_right']);
  });

  it('counts only the selections of the side of the damage', () => {
    store.createDamageId();
    store.onChangeDamageSide('front', 'interior');
    store.onChangeDamageSide('back', 'interior');
    expect(store.damageType).toBe('interiorDamage');
    expect(store.damageAreaSelectedCount('interiorDamage')).toBe(2);
    expect(store.damageAreaSelectedCount('exteriorDamage')).toBe(0);
    store.addDefectImage(photo('file:///a.jpg', 'interior'));
    // Of the three photos only a.jpg counts as uploaded: b.jpg shows the other side, and c.jpg
    // carries another damage's id.
    store.addDefectImage(photo('file:///b.jpg', 'exterior'));
    store.addDefectImage(photo('file:///c.jpg', 'interior', 'another-damage'));
    expect(store.damageImageUploadedCount).toBe(1);
    // Unlike the count, these two lists look at the side alone, so c.jpg appears although it
    // belongs to another damage.
    expect(store.exteriorDamages.map((p) => p.uri)).toEqual(['file:///b.jpg']);
    expect(store.interiorDamages.map((p) => p.uri)).toEqual(['file:///a.jpg', 'file:///c.jpg']);
  });

  it('deselecting the last area of the side drops its photos and both texts, but keeps the damage', () => {
    store.createDamageId();
    const id = store.damageId;
    store.onChangeDamageSide('frontLeft', 'exterior');
    store.saveDamageNotes('exterior', 'Scratch on the door');
    store.saveDamageNotes('interior', 'Stain');
    store.addDefectImage(photo('file:///ext.jpg', 'exterior'));
    store.addDefectImage(photo('file:///int.jpg', 'interior'));
    // Same side but another damage's id: this photo has to survive the clearing below.
    store.addDefectImage(photo('file:///old.jpg', 'exterior', 'saved-damage'));
    // A second tap on the same area deselects it. It was the only exterior one, so the selection
    // falls from one to none and the clearing starts.
    store.onChangeDamageSide('frontLeft', 'exterior');
    // Only ext.jpg goes, as it matches both the side and the damage. The interior photo stays,
    // even though the interior text is emptied along with the exterior one.
    expect(store.allDamages.map((p) => p.uri)).toEqual(['file:///int.jpg', 'file:///old.jpg']);
    expect([store.exteriorDamageDesc, store.interiorDamageDesc, store.damageType]).toEqual(['', '', '']);
    expect([store.damageId, store.hasDamage]).toEqual([id, true]);
  });

  it('saving ends the editing and keeps the photos under the damage', () => {
    store.createDamageId();
    const id = store.damageId;
    store.onChangeDamageSide('back', 'interior');
    store.saveDamageNotes('interior', 'Torn seat');
    store.addDefectImage(photo('file:///seat.jpg', 'interior'));
    store.addInspection();
    // The saved report holds the plain area name and the damage type; the server's form of it,
    // with labels, comes from `reportedDamageDataArray`.
    expect(store.reportedDamages).toEqual([
      { damageId: id, area: ['back'], description: 'Torn seat', damageType: 'interiorDamage' },
    ]);
    expect(store.interiorDamage).toEqual({ front: false, back: false });
    expect([store.interiorDamageDesc, store.damageType, store.damageId, store.hasDamage]).toEqual(['', '', '', false]);
    // With the id under edit now empty, the photo is still tied to its report by the `damageId` it
    // was given when added.
    expect(store.dataSource).toEqual([expect.objectContaining({ uri: 'file:///seat.jpg', damageId: id })]);
  });

  it('saves nothing while no area is selected', () => {
    store.createDamageId();
    store.addInspection();
    expect(store.reportedDamages).toEqual([]);
  });

  it('removing a report removes its photos; removing a preview removes every photo with its address', () => {
    store.createDamageId();
    // The id has to be kept before `addInspection`, which resets `store.damageId` to an empty
    // string.
    const first = store.damageId;
    store.onChangeDamageSide('frontRight', 'exterior');
    store.addDefectImage(photo('file:///1.jpg', 'exterior'));
    store.addInspection();
    store.createDamageId();
    store.onChangeDamageSide('front', 'interior');
    store.addDefectImage(photo('file:///2.jpg', 'interior'));
    store.addDefectImage(photo('file:///2.jpg', 'interior'));
    store.addDefectImage(photo('file:///3.jpg', 'interior'));
    // Two entries share this address and both go, so 1, 2, 2, 3 becomes 1, 3. The photo of the
    // damage saved earlier is untouched.
    store.deletePreviewImage({ uri: 'file:///2.jpg' });
    expect(store.allDamages.map((p) => p.uri)).toEqual(['file:///1.jpg', 'file:///3.jpg']);
    store.addInspection();
    store.deleteReportDamage(first);
    expect(store.damageDataSource.map((r) => r.damageId)).not.toContain(first);
    expect(store.allDamages.map((p) => p.uri)).toEqual(['file:///3.jpg']);
  });

  it('init clears everything', () => {
    store.createDamageId();
    store.onChangeDamageSide('frontRight', 'exterior');
    store.addDefectImage(photo('file:///1.jpg', 'exterior'));
    store.addInspection();
    store.init();
    expect([store.reportedDamages, store.allDamages, store.damageId, store.hasDamage]).toEqual([[], [], '', false]);
  });
});

describe('the inspection as the server takes it', () => {
  let sb: RunningSandbox;

  /** The member's running ride and its car, from the sandbox's world. */
  const RIDE = 'ride-1001-active';
  // A function, because `sb` is unset while the describe block is being collected and the sandbox
  // state is reset before each test.
  const currentCar = () => sb.state.world('dk').rides.find(RIDE)!.record.vehicle.id;

  // One sandbox serves the whole group; the reset in `beforeEach` is what separates the tests.
  beforeAll(async () => {
    sb = await startSandbox();
  });

  afterAll(async () => {
    await sb.close();
  });

  beforeEach(async () => {
    sb.state.reset();
    configStore.setApiUrl(sb.base('dk'));
    // The headers object is shared by reference, so its keys are deleted one by one; replacing the
    // object would leave other holders with the old headers.
    for (const name of Object.keys(sharedHeaders)) if (name !== 'Content-Type') delete sharedHeaders[name];
    // Issued after the reset and for the same member id that is put into `userStore` below.
    const tokens = sb.state.issueTokens(1001);
    runInAction(() => {
      userStore.user = { id: 1001, status: 'member' };
    });
    await userStore.setToken(tokens);
    // In the browser the picker hands over blob addresses, which the client reads back.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    // Only `blob:` addresses are answered here, each time with a new Response because a body can
    // be read only once. Everything else goes on to the sandbox.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).startsWith('blob:')
          ? Promise.resolve(new Response(new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })))
          : realFetch(input, init),
      );
  });

  afterEach(() => {
    // Puts back both `fetch` and `Platform.OS`, so the next `beforeEach` captures the real `fetch`
    // and not an earlier spy.
    jest.restoreAllMocks();
  });

  it('sends the damages with labels and without kind or empty text, and files each photo under its damage', async () => {
    store.createDamageId();
    const scratch = store.damageId;
    store.onChangeDamageSide('rearLeft', 'exterior');
    store.onChangeDamageSide('frontLeft', 'exterior');
    store.saveDamageNotes('exterior', 'Scratches');
    store.addDefectImage(photo('blob:http://app/scratch-1.jpg', 'exterior'));
    store.addDefectImage(photo('blob:http://app/scratch-2.jpg', 'exterior'));
    store.addInspection();
    store.createDamageId();
    const seat = store.damageId;
    store.onChangeDamageSide('front', 'interior');
    store.addDefectImage(photo('blob:http://app/seat.jpg', 'interior'));
    store.addInspection();
    store.createDamageId();
    const dropped = store.damageId;
    store.onChangeDamageSide('back', 'interior');
    store.addDefectImage(photo('blob:http://app/dropped.jpg', 'interior'));
    store.addInspection();
    // Deleted before anything is sent, so its report and its photo are both gone: two damages and
    // three photos remain.
    store.deleteReportDamage(dropped);

    const car = currentCar();
    const created = await InspectionService.createInspection({
      vehicleId: car,
      reportedDamages: store.reportedDamageDataArray,
      subscriptionId: RIDE,
    });
    const inspectionId = created.data![0].id;
    // The inspection has to exist first, since each upload names its id. The uploads run together,
    // so the order in which they arrive is not fixed.
    await Promise.all(
      store.dataSource.map((p) =>
        InspectionService.uploadInspectionPhoto({ uri: p.uri, damageId: p.damageId, inspectionId }),
      ),
    );
    // Runs only after every upload has finished; the status read back below is `open`.
    await InspectionService.updateInpsectionStatus(inspectionId);

    const listed = await InspectionService.getInspections(car, 1, 10);
    const [inspection] = listed.data as { status: string; reportedDamages: unknown; images: { tag: string }[] }[];
    expect(inspection.status).toBe('open');
    // The strict comparison rejects a leftover `damageType`, and the seat, saved without a note,
    // must have no `description` key at all.
    expect(inspection.reportedDamages).toStrictEqual([
      { damageId: scratch, area: ['exterior_front_left', 'exterior_back_left'], description: 'Scratches' },
      { damageId: seat, area: ['interior_front'] },
    ]);
    // Each image's tag is its damage id, so the scratch appears twice. Both sides are sorted
    // because the parallel uploads may be listed in any order.
    expect(inspection.images.map((image) => image.tag).sort()).toEqual([scratch, scratch, seat].sort());
  });

  it('is refused with the kind still in it', async () => {
    store.createDamageId();
    store.onChangeDamageSide('front', 'interior');
    store.addInspection();
    // Posts `reportedDamages` directly, with `damageType` still inside. The catch turns the
    // rejection into its response; if the request succeeded, the resolved value would have to fail
    // the match below.
    const failure = await RestClient.post({
      url: '/mobile/inspections',
      payload: { vehicleId: currentCar(), reportedDamages: store.reportedDamages, subscriptionId: RIDE },
    }).catch((error: { response?: { status: number; data: { key?: string } } }) => error.response);
    expect(failure).toMatchObject({ status: 400, data: { key: 'inspection/bad_report' } });
  });
});
