import type { ImagePayload } from '../core/net/RestClient';
import { type InspectionReport as SubscriptionInspectionReport, SubscriptionService } from './SubscriptionService';

/** One damage as the inspection sends it. */
export interface SentDamageReport {
  damageId: string;
  /** Server labels of the damaged areas, such as "exterior_front_left". */
  area: string[];
  description?: string;
}

/** The self inspection as it goes to the server. */
export interface InspectionReport {
  vehicleId: string | number;
  reportedDamages: SentDamageReport[];
  subscriptionId: string | number;
}

/** One entry of the schedule: a day that is blocked whole or in part. */
export interface InspectionScheduleEntry {
  /** A timestamp text; only the day before the "T" counts. */
  date: string;
  isAllDay?: boolean;
  /** Blocked slot numbers, 1 to 9. */
  slots?: number[];
}

export interface InspectionSchedule {
  data?: InspectionScheduleEntry[];
  meta?: { assistedInspectionCancellationFee?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body of a booking. */
export interface AssistedInspectionRequest {
  subscription: string | number;
  /** The chosen day at midnight UTC, as an ISO 8601 date-time. */
  date: string;
  slot: number;
}

export interface Envelope<T = Record<string, unknown>> {
  data?: T[];
  meta?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A photo of a damage, uploaded against its inspection. */
export interface InspectionPhotoUpload {
  /** Local address of the picture. */
  uri: string;
  damageId: string;
  inspectionId: string | number;
}

/**
 * Damage inspections, their photos and assisted-inspection bookings, typed for
 * the inspection stores. The requests themselves are the subscription
 * service's; each resolves with the whole answer.
 */
export const InspectionService = {
  createInspection: (report: InspectionReport) =>
    SubscriptionService.createInspection(report as unknown as SubscriptionInspectionReport) as Promise<
      Envelope<{ id: string | number }>
    >,
  updateInpsectionStatus: (id: string | number) => SubscriptionService.updateInpsectionStatus(id) as Promise<Envelope>,
  getInspections: (vehicleId: string | number, page = 1, pageSize = 10) =>
    SubscriptionService.getInspections(vehicleId, page, pageSize) as Promise<Envelope>,
  /** A photo record as it stands: `full`, `tag`, `resourceId`, `resourceType`. */
  uploadImage: (payload: ImagePayload) =>
    SubscriptionService.uploadImage(payload) as Promise<Envelope<{ id: string; url: string }>>,
  /** One damage photo: tagged with its damage, owned by the inspection. */
  uploadInspectionPhoto: ({ uri, damageId, inspectionId }: InspectionPhotoUpload) =>
    InspectionService.uploadImage({ full: uri, tag: damageId, resourceId: inspectionId, resourceType: 'inspection' }),
  getInspectionSchedule: (from: string, to: string) =>
    SubscriptionService.getInspectionSchedule(from, to) as Promise<InspectionSchedule>,
  createAssistedInspection: (booking: AssistedInspectionRequest) =>
    SubscriptionService.createAssistedInspection(booking) as Promise<Envelope>,
  deleteAssistedInspection: (id: string | number) =>
    SubscriptionService.deleteAssistedInspection(id) as Promise<Envelope>,
};
