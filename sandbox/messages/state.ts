import type { AccountBook } from '../accounts/state';
import type { WorldClock } from '../world/clock';
import type { Counter } from '../world/counter';

const DAY_MS = 86400000;

export interface MessageSeed extends Record<string, unknown> {
  messageId: string;
  /** Account ids the message is for; everybody (also before sign-in) when absent. */
  to?: number[];
  createdDaysAgo: number;
  /** Days until the message runs out, negative for one that has; no expiry when null. */
  expiresInDays: number | null;
}

export interface StoredMessage {
  to?: number[];
  record: Record<string, unknown> & { messageId: string };
}

export interface MarketingEvent {
  kind: 'inApp' | 'push';
  eventType?: string;
  campaignId?: number;
  messageId: string;
  userId?: string | null;
}

/** The marketing service's messages of one market, who they are for, and what each user consumed. */
export class MessageState {
  readonly messages: StoredMessage[] = [];
  /** Message ids each user has consumed (deleted from the inbox). */
  readonly consumed = new Map<string, Set<string>>();

  constructor(
    seeds: MessageSeed[],
    private readonly accounts: AccountBook,
    private readonly clock: WorldClock,
    private readonly ids: Counter,
  ) {
    for (const seed of seeds) this.messages.push(this.stored(seed));
  }

  private stored({ to, createdDaysAgo, expiresInDays, ...record }: MessageSeed): StoredMessage {
    const now = this.clock.now();
    const dated = {
      ...record,
      createdAt: now - createdDaysAgo * DAY_MS,
      ...(expiresInDays === null ? {} : { expiresAt: now + expiresInDays * DAY_MS }),
    };
    return { ...(to ? { to } : {}), record: dated as StoredMessage['record'] };
  }

  /** The account ids a marketing user id stands for: the account's id as text, or its e-mail address. */
  private accountIdOf(user: string): number | undefined {
    return (this.accounts.find(user) ?? (user.includes('@') ? this.accounts.byEmail(user) : undefined))?.id;
  }

  /** What the service gives a user: the messages for everybody and for that account, less the consumed ones. */
  inboxOf(user: string): Record<string, unknown>[] {
    const consumed = this.consumed.get(user) ?? new Set<string>();
    const account = this.accountIdOf(user);
    return this.messages
      .filter((m) => !m.to || (account !== undefined && m.to.includes(account)))
      .filter((m) => !consumed.has(m.record.messageId))
      .map((m) => m.record);
  }

  knows(messageId: string): boolean {
    return this.messages.some((m) => m.record.messageId === messageId);
  }

  consume(user: string, messageId: string): void {
    const consumed = this.consumed.get(user) ?? new Set<string>();
    consumed.add(messageId);
    this.consumed.set(user, consumed);
  }

  /** A new message of a kind for one account or for everybody (test control). */
  add(options: {
    to?: number;
    kind?: string;
    mediaType?: 'image' | 'video';
    title?: string;
    saveToInbox?: boolean;
    expiresInDays?: number | null;
    /** Fields over the message's own, as a broken record would carry them. */
    fields?: Record<string, unknown>;
  }): Record<string, unknown> {
    const kind = options.kind;
    const messageId = this.ids.next('msg');
    const story = kind === 'story';
    const video = options.mediaType === 'video';
    const title = options.title ?? (story ? 'A story' : `A ${kind ?? 'plain'} message`);
    const media = video
      ? '<video src="/media/stories/road-trip.webm" autoplay muted></video>'
      : '<img src="/media/stories/winter-tyres.svg" alt="">';
    const seed: MessageSeed = {
      ...(options.to === undefined ? {} : { to: [options.to] }),
      messageId,
      campaignId: 5000 + this.messages.length,
      createdDaysAgo: 0,
      expiresInDays: options.expiresInDays === undefined ? 30 : options.expiresInDays,
      content: { html: `<html><body>${story ? media : ''}<h1>${title.replace(/[<>&"]/g, '')}</h1></body></html>` },
      ...(kind === undefined
        ? {}
        : {
            customPayload: {
              messageType: kind,
              ...(story ? { mediaType: video ? 'video' : 'image', username: ':Rovle' } : {}),
            },
          }),
      trigger: { type: options.saveToInbox === false ? 'immediate' : 'never' },
      saveToInbox: options.saveToInbox ?? true,
      inboxMetadata: { title, subtitle: '', icon: '' },
      priorityLevel: 300.5,
      read: false,
    };
    const stored = this.stored(seed);
    if (options.fields) Object.assign(stored.record, options.fields, { messageId });
    this.messages.push(stored);
    return stored.record;
  }
}
