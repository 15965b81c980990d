import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { showFailureDialog } from '../../../core/errors/failureDialog';
import type { ImagePayload } from '../../../core/net/RestClient';
import { type InspectionReport, InspectionService, type SentDamageReport } from '../../../services/InspectionService';
import type { DamagePhoto } from '../../../stores/InspectionStore';

export interface SendInspectionDeps {
  appState: Pick<AppStateStore, 'isBusy' | 'setIsBusy'>;
  createInspection(report: InspectionReport): Promise<unknown>;
  uploadImage(photo: ImagePayload): Promise<unknown>;
  openInspection(inspectionId: string | number): Promise<unknown>;
  /** Tells the customer the step failed; called at most once a send. */
  showFailure(error: unknown): void;
}

export const defaultSendInspectionDeps: SendInspectionDeps = {
  appState,
  createInspection: (report) => InspectionService.createInspection(report),
  uploadImage: (photo) => InspectionService.uploadImage(photo),
  openInspection: (id) => InspectionService.updateInpsectionStatus(id),
  showFailure: (error) => showFailureDialog(error),
};

/**
 * `sent`: the inspection, every photo and the status change went through;
 * `failed`: something did not, the customer was told, and everything recorded
 * stays for the next press; `ignored`: another send (or step) was under way.
 */
export type SendOutcome = 'sent' | 'failed' | 'ignored';

/** The id of the new inspection from the create answer's first record, if it has one. */
function inspectionIdOf(answer: unknown): string | number | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const first = Array.isArray(data) ? (data[0] as { id?: unknown } | undefined) : undefined;
  const id = first?.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/** The answer of a create request without an inspection id, told as the server's general failure. */
const NO_INSPECTION = { code: 'aServerErrorOccured' };

/**
 * Sends the self inspection: the report, then every photo at once (each
 * tagged with its damage and owned by the new inspection), then the status
 * "open", whatever the uploads did. The busy indicator stays on from the
 * first request to the end, so no second send starts while one runs; a
 * failure anywhere shows one failure dialog at the end and the flow does
 * not move on. Each send is whole: a new inspection with all its photos.
 */
export async function sendInspection(
  report: { vehicleId: string; subscriptionId: string; reportedDamages: readonly SentDamageReport[] },
  photos: readonly DamagePhoto[],
  deps: SendInspectionDeps = defaultSendInspectionDeps,
): Promise<SendOutcome> {
  const busy = deps.appState;
  if (busy.isBusy) return 'ignored';
  busy.setIsBusy(true);

  let inspectionId: string | number | undefined;
  try {
    inspectionId = inspectionIdOf(
      await deps.createInspection({
        vehicleId: report.vehicleId,
        reportedDamages: report.reportedDamages.map((damage) => ({ ...damage, area: [...damage.area] })),
        subscriptionId: report.subscriptionId,
      }),
    );
  } catch (error) {
    busy.setIsBusy(false);
    deps.showFailure(error);
    return 'failed';
  }
  if (inspectionId === undefined) {
    busy.setIsBusy(false);
    deps.showFailure(NO_INSPECTION);
    return 'failed';
  }

  const id = inspectionId;
  const uploads = await Promise.allSettled(
    photos.map((photo) =>
      deps.uploadImage({ full: photo.uri, tag: photo.damageId, resourceId: id, resourceType: 'inspection' }),
    ),
  );
  const failedUpload = uploads.find((upload) => upload.status === 'rejected');

  let statusFailure: { error: unknown } | undefined;
  try {
    await deps.openInspection(id);
  } catch (error) {
    statusFailure = { error };
  }
  busy.setIsBusy(false);

  if (failedUpload || statusFailure) {
    deps.showFailure(failedUpload ? (failedUpload as PromiseRejectedResult).reason : statusFailure?.error);
    return 'failed';
  }
  return 'sent';
}
