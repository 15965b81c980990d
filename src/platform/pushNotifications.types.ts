/**
 * Push notifications: registration with the platform's push service, the
 * device token, and the notifications the customer opens.
 *
 * Payloads come in the layout of the phone system that delivered them:
 * - `ios`: the custom fields at the top level, `url` (the address to open)
 *   and `itbl` as an object `{ campaignId, messageId }`;
 * - `android`: the data fields as texts, `uri` (the address to open) and
 *   `itbl` as JSON text.
 * Reading them is the caller's; this layer passes every field unchanged.
 *
 * In the browser there is no push service. Outside production the browser
 * build takes the notifications that the sandbox's test control queued and
 * delivers them as opened notifications:
 * - `POST <origin>/__control/push` with `{ "shape": "ios" | "android",
 *   "payload": { ... }, "launch"?: true }` queues one (the sandbox's side);
 * - the app asks `GET <origin>/__control/push/next?for=open` once a second
 *   while it listens, and `GET <origin>/__control/push/next?for=launch`
 *   once, for the notification that launched it; the answer is 200 with
 *   `{ "shape", "payload" }`, taking the oldest queued notification of that
 *   kind (`launch` true or not) off the queue, or 204 when there is none.
 * `<origin>` is the origin of the API base address (the page's own for a
 * bare-path address). Production builds in the browser do nothing.
 */

export type PushPayloadShape = 'ios' | 'android';

export interface OpenedPushNotification {
  shape: PushPayloadShape;
  payload: Record<string, unknown>;
}

export interface PushNotificationsFacility {
  /**
   * Registers the app with the platform's push service and resolves with
   * the device token; `null` where the platform gives none (the browser).
   * Rejects when the registration fails.
   */
  register(): Promise<string | null>;
  /** Calls the listener with each new token the push service hands out later; returns the remover. */
  onTokenChange(listener: (token: string) => void): () => void;
  /** The notification whose opening launched the app, once; `null` when the app was started otherwise. */
  initialNotification(): Promise<OpenedPushNotification | null>;
  /**
   * Calls the listener with each notification the customer opens while the
   * app runs; the layer tells the platform the opening was handled after
   * the listener returns. Returns the remover.
   */
  onOpened(listener: (notification: OpenedPushNotification) => void): () => void;
  /**
   * Sets what runs when a notification arrives while the app is in the
   * background. Called once, by the entry, before the root component. iOS
   * runs it only in builds with background remote notifications enabled.
   */
  setBackgroundHandler(handler: (payload: Record<string, unknown>) => Promise<void>): void;
}
