import type { OpenedPushNotification, PushPayloadShape } from '../pushNotifications.types';
import { recordOf } from './standInServer';

/** The parts of the library's notification response read here. */
export interface NotificationResponseLike {
  notification: {
    request: {
      identifier: string;
      content: { data?: unknown };
      trigger?: unknown;
    };
  };
}

/**
 * The payload of an opened notification as its phone system sent it. The
 * library keeps a remote notification's own fields in the trigger (iOS: the
 * whole payload beside `aps`; Android: the data fields as texts), and what
 * it could read of them in the content's `data`: both are merged, the
 * trigger's winning.
 */
export function payloadOfResponse(
  response: NotificationResponseLike,
  shape: PushPayloadShape,
): Record<string, unknown> {
  const { content, trigger } = response.notification.request;
  const data = recordOf(content.data) ?? {};
  const push = recordOf(trigger);
  if (push?.type !== 'push') return { ...data };
  if (shape === 'ios') {
    const { aps: _aps, ...fields } = recordOf(push.payload) ?? {};
    return { ...data, ...fields };
  }
  return { ...data, ...(recordOf(recordOf(push.remoteMessage)?.data) ?? {}) };
}

/** A notification queued by the sandbox's test control, or null when it is not of the documented form. */
export function queuedNotification(body: unknown): OpenedPushNotification | null {
  const record = recordOf(body);
  const payload = recordOf(record?.payload);
  if (!record || !payload || (record.shape !== 'ios' && record.shape !== 'android')) return null;
  return { shape: record.shape, payload: { ...payload } };
}

/** The payload handed to the background task: a notification response, or a remote message's data. */
export function backgroundPayload(data: unknown, shape: PushPayloadShape): Record<string, unknown> | null {
  const record = recordOf(data);
  if (!record) return null;
  if ('actionIdentifier' in record && recordOf(record.notification)) {
    return payloadOfResponse(record as unknown as NotificationResponseLike, shape);
  }
  const fields = recordOf(record.data);
  if (!fields) return null;
  const { dataString, ...rest } = fields;
  if (typeof dataString === 'string') {
    try {
      return { ...rest, ...(recordOf(JSON.parse(dataString)) ?? {}) };
    } catch {
      return rest;
    }
  }
  return rest;
}
