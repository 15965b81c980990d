import { type ImagePayload, RestClient } from '../core/net/RestClient';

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

function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

function query(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Damage inspections, their photos and assisted-inspection bookings. Each
 * resolves with the whole answer.
 */
export const InspectionService = {
  createInspection: (report: InspectionReport) =>
    RestClient.post<Envelope<{ id: string | number }>>({ url: '/mobile/inspections', payload: report }),
  updateInpsectionStatus: (id: string | number) =>
    RestClient.put<Envelope>({ url: `/mobile/inspections/${segment(id)}`, payload: { status: 'open' } }),
  getInspections: (vehicleId: string | number, page = 1, pageSize = 10) =>
    RestClient.get<Envelope>({ url: `/mobile/inspections?${query({ vehicleId, page, pageSize })}` }),
  /** A photo record as it stands: `full`, `tag`, `resourceId`, `resourceType`. */
  uploadImage: (payload: ImagePayload) =>
    RestClient.postImage<Envelope<{ id: string; url: string }>>({ url: '/mobile/images', payload }),
  /** One damage photo: tagged with its damage, owned by the inspection. */
  uploadInspectionPhoto: ({ uri, damageId, inspectionId }: InspectionPhotoUpload) =>
    RestClient.postImage<Envelope<{ id: string; url: string }>>({
      url: '/mobile/images',
      payload: { full: uri, tag: damageId, resourceId: inspectionId, resourceType: 'inspection' },
    }),
  getInspectionSchedule: (from: string, to: string) =>
    RestClient.get<InspectionSchedule>({ url: `/mobile/assistedInspectionsSchedule?${query({ from, to })}` }),
  createAssistedInspection: (booking: AssistedInspectionRequest) =>
    RestClient.post<Envelope>({ url: '/mobile/assistedInspections', payload: booking }),
  deleteAssistedInspection: (id: string | number) =>
    RestClient.del<Envelope>({ url: `/mobile/assistedInspections/${segment(id)}` }),
};
