/*
 * Runs sendInspection against fakes that record each request in order, so no case reaches a server
 * or opens a dialog. A case builds its dependencies with fakes(), sends the shared REPORT and
 * usually PHOTOS, then compares the outcome, the log and the busy flag. The log and the counter of
 * created inspections belong to one fakes() call, so cases stay independent, while a second send
 * within a case continues the count.
 */
import type { ImagePayload } from '../../../core/net/RestClient';
import type { InspectionReport } from '../../../services/InspectionService';
import type { DamagePhoto } from '../../../stores/InspectionStore';
import { sendInspection, type SendInspectionDeps } from './sendInspection';

const DAMAGE_A = 'a0000000-0000-4000-8000-000000000001';
const DAMAGE_B = 'b0000000-0000-4000-8000-000000000002';

/**
 * The description of three spaces is expected to reach the create request unchanged, and the
 * second damage has none at all.
 */
const REPORT = {
  vehicleId: 'car-9',
  subscriptionId: 'ride-9',
  reportedDamages: [
    { damageId: DAMAGE_A, area: ['exterior_front_left', 'exterior_back_left'], description: '   ' },
    { damageId: DAMAGE_B, area: ['interior_back'] },
  ],
};

const photo = (uri: string, damageId: string, defectType: 'exterior' | 'interior' = 'exterior'): DamagePhoto => ({
  uri,
  damageId,
  defectType,
});

/**
 * Two photos belong to one damage and one to the other, so a photo tagged with the wrong damage
 * shows up in the log.
 */
const PHOTOS = [
  photo('file:///1.jpg', DAMAGE_A),
  photo('file:///2.jpg', DAMAGE_A),
  photo('file:///3.jpg', DAMAGE_B, 'interior'),
];

/** A deferred answer that a test settles by hand. */
function later<T = unknown>() {
  // The exclamation marks are needed because TypeScript does not know that a promise runs its
  // executor at once; both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Fakes that record, in order, what was sent; each request answers as its handler says. */
function fakes(over: Partial<SendInspectionDeps> = {}) {
  const log: string[] = [];
  // The setter writes to the same object that sendInspection reads, so a second send during the
  // first really meets a raised flag.
  const busy = { isBusy: false, setIsBusy: jest.fn((flag: boolean) => void (busy.isBusy = flag)) };
  let created = 0;
  // Overrides are spread last and replace the recording fakes, so an overridden request leaves no
  // line in the log.
  const deps: SendInspectionDeps = {
    appState: busy,
    createInspection: jest.fn(async (_report: InspectionReport) => {
      created += 1;
      log.push(`create ${created}`);
      return { data: [{ id: `insp-${created}` }] };
    }),
    uploadImage: jest.fn(async (upload: ImagePayload) => {
      log.push(`upload ${upload.full} ${upload.tag} ${upload.resourceId}`);
      return { data: [{ id: 'img', url: '/media/x' }] };
    }),
    openInspection: jest.fn(async (id: string | number) => {
      log.push(`open ${id}`);
      return { data: [{ id }] };
    }),
    showFailure: jest.fn(),
    ...over,
  };
  return { deps, log, busy };
}

describe('sending the self inspection', () => {
  it('creates the report, uploads every photo tagged with its damage and the new inspection, then opens it', async () => {
    const { deps, log, busy } = fakes();
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('sent');
    expect(deps.createInspection).toHaveBeenCalledWith({
      vehicleId: 'car-9',
      reportedDamages: REPORT.reportedDamages,
      subscriptionId: 'ride-9',
    });
    // Uploads start in the order of the photos, because the map calls uploadImage for each one
    // without waiting in between; the open request follows once all have settled.
    expect(log).toEqual([
      'create 1',
      `upload file:///1.jpg ${DAMAGE_A} insp-1`,
      `upload file:///2.jpg ${DAMAGE_A} insp-1`,
      `upload file:///3.jpg ${DAMAGE_B} insp-1`,
      'open insp-1',
    ]);
    expect(deps.uploadImage).toHaveBeenCalledWith({
      full: 'file:///1.jpg',
      tag: DAMAGE_A,
      resourceId: 'insp-1',
      resourceType: 'inspection',
    });
    expect(busy.isBusy).toBe(false);
    expect(deps.showFailure).not.toHaveBeenCalled();
  });

  it('sends a copy of the report: a change to the store afterwards does not reach the request', async () => {
    const { deps } = fakes();
    // This case changes its damages, so it builds its own; a push into REPORT would leak into the
    // cases after it.
    const damages = [{ damageId: DAMAGE_A, area: ['exterior_front_left'] }];
    await sendInspection({ ...REPORT, reportedDamages: damages }, [], deps);
    damages[0].area.push('exterior_back_left');
    // Jest keeps a reference to the argument, not a snapshot. Were the area array shared with the
    // caller, the pushed second area would appear here.
    expect((deps.createInspection as jest.Mock).mock.calls[0][0].reportedDamages[0].area).toEqual([
      'exterior_front_left',
    ]);
  });

  it('with saved damages but no photos sends the report and the status change, and no upload', async () => {
    const { deps, log } = fakes();
    await expect(sendInspection(REPORT, [], deps)).resolves.toBe('sent');
    expect(log).toEqual(['create 1', 'open insp-1']);
  });

  // The first row rejects and ends in the catch. The other two resolve but yield no id: an empty
  // data array has no first record, and a string has no data property.
  it.each<[string, Partial<SendInspectionDeps>]>([
    ['the create request fails', { createInspection: jest.fn().mockRejectedValue({ code: 'server_error' }) }],
    ['the answer holds no inspection', { createInspection: jest.fn().mockResolvedValue({ data: [] }) }],
    ['the answer is not an envelope', { createInspection: jest.fn().mockResolvedValue('<html>') }],
  ])('when %s, nothing further is sent and one failure dialog shows', async (_case, over) => {
    const { deps, busy } = fakes(over);
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('failed');
    expect(deps.uploadImage).not.toHaveBeenCalled();
    expect(deps.openInspection).not.toHaveBeenCalled();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(busy.isBusy).toBe(false);
  });

  it('one failed upload of three: the others and the status change still go, one dialog, and the next send is whole', async () => {
    // Counts over both sends of this case: the second call fails, while calls four to six, made by
    // the repeated send, succeed.
    let uploads = 0;
    const { deps, log } = fakes();
    const upload = deps.uploadImage as jest.Mock;
    upload.mockImplementation(async (payload: ImagePayload) => {
      uploads += 1;
      log.push(`upload ${payload.full} ${payload.resourceId}`);
      // Thrown after the log line, so the failed upload is still listed among the requests.
      if (uploads === 2) throw { code: 'server_error' };
      return { data: [{ id: 'img' }] };
    });
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('failed');
    expect(log).toEqual([
      'create 1',
      'upload file:///1.jpg insp-1',
      'upload file:///2.jpg insp-1',
      'upload file:///3.jpg insp-1',
      'open insp-1',
    ]);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(deps.showFailure).toHaveBeenCalledWith({ code: 'server_error' });

    // Emptied in place, since the fakes go on pushing into this very array.
    log.length = 0;
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('sent');
    // The repeated send carries over nothing: it creates insp-2 and uploads all three photos
    // again, including the two that had reached insp-1.
    expect(log).toEqual([
      'create 2',
      'upload file:///1.jpg insp-2',
      'upload file:///2.jpg insp-2',
      'upload file:///3.jpg insp-2',
      'open insp-2',
    ]);
    // Still the one dialog from the first send; the count was not reset.
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it('a failed status change after good uploads fails the send with one dialog', async () => {
    const { deps } = fakes({ openInspection: jest.fn().mockRejectedValue({ code: 'timeout' }) });
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('failed');
    expect(deps.uploadImage).toHaveBeenCalledTimes(3);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it('every upload failing (offline) still shows a single dialog', async () => {
    // Three uploads and the status change reject here, four failures in all, yet they are told
    // once.
    const offline = { code: 'network_error' };
    const { deps } = fakes({
      uploadImage: jest.fn().mockRejectedValue(offline),
      openInspection: jest.fn().mockRejectedValue(offline),
    });
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('failed');
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it('stays busy until the last request settles, so a press meanwhile starts nothing, even after a failed upload', async () => {
    // Holds the third upload open, which keeps the whole send running after the other two have
    // settled.
    const second = later();
    const { deps, busy } = fakes();
    const upload = deps.uploadImage as jest.Mock;
    upload
      .mockResolvedValueOnce({ data: [] })
      .mockRejectedValueOnce({ code: 'server_error' })
      .mockReturnValueOnce(second.promise);
    const running = sendInspection(REPORT, PHOTOS, deps);
    // An immediate runs only after the waiting promise callbacks, so by then the create has
    // answered and all three uploads have begun.
    await new Promise((resolve) => setImmediate(resolve));
    expect(upload).toHaveBeenCalledTimes(3);
    expect(busy.isBusy).toBe(true);
    // The raised flag ends this call before its create request, hence the single create counted
    // below.
    await expect(sendInspection(REPORT, PHOTOS, deps)).resolves.toBe('ignored');
    expect(deps.createInspection).toHaveBeenCalledTimes(1);
    // The last upload succeeds, but the outcome is still a failure because the second one was
    // rejected earlier.
    second.resolve({ data: [] });
    await expect(running).resolves.toBe('failed');
    expect(busy.isBusy).toBe(false);
  });
});
