/**
 * The marketing messages as the app keeps them, and the pure rules the
 * message store applies to them: what a stored or received record must be,
 * which story media may be fetched and under what file name, the membership
 * links of a message, and the inbox's sections by day.
 */

import * as z from 'zod/mini';
import { maybeFlag, maybeNumber, maybeText } from '../services/decoding';

/** One marketing message. Fields the app does not read are kept and passed on unchanged. */
export interface InAppMessage {
  messageId: string;
  createdAt?: number;
  expiresAt?: number;
  saveToInbox?: boolean;
  customPayload?: { messageType?: string; mediaType?: string; username?: string; [field: string]: unknown };
  inboxMetadata?: { title?: string; [field: string]: unknown };
  content?: { html?: string; [field: string]: unknown };
  /** The customer opened it (its id is in the seen list). */
  isViewed?: boolean;
  /** Stories: the media address taken from the markup. */
  source?: string;
  /** Stories: where the downloaded media can be shown; absent while not cached. */
  cachedSource?: string;
  [field: string]: unknown;
}

/** One day of the inbox: the local midnight it stands for and its messages in list order. */
export interface InboxSection {
  key: string;
  day: number;
  data: InAppMessage[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A record that can stand for a message: an object with a non-empty text id. */
export function isMessageRecord(value: unknown): value is InAppMessage {
  return isRecord(value) && typeof value.messageId === 'string' && value.messageId !== '';
}

const part = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/**
 * A message as the app reads it: the id it needs, and the times, flags and
 * texts of their kind or unset (a title of 7 is no title); the fields the
 * app does not read stay as sent.
 */
const messageSchema = z.looseObject({
  messageId: z.string().check(z.minLength(1)),
  createdAt: maybeNumber(),
  expiresAt: maybeNumber(),
  saveToInbox: maybeFlag(),
  customPayload: part(z.looseObject({ messageType: maybeText(), mediaType: maybeText(), username: maybeText() })),
  inboxMetadata: part(z.looseObject({ title: maybeText() })),
  content: part(z.looseObject({ html: maybeText() })),
  isViewed: maybeFlag(),
  source: maybeText(),
  cachedSource: maybeText(),
});

/** The messages of a list read from storage or the server, each read into its type; anything else is left out. */
export function messageList(value: unknown): InAppMessage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const read = messageSchema.safeParse(item);
    return read.success ? [read.data as InAppMessage] : [];
  });
}

/** The ids of a stored seen list; anything but a list of texts reads as none. */
export function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The message's type, or nothing for a message without one. */
export function messageTypeOf(message: InAppMessage): string | undefined {
  const type = isRecord(message.customPayload) ? message.customPayload.messageType : undefined;
  return typeof type === 'string' && type !== '' ? type : undefined;
}

export function markupOf(message: InAppMessage): string | undefined {
  const html = isRecord(message.content) ? message.content.html : undefined;
  return typeof html === 'string' && html !== '' ? html : undefined;
}

export function titleOf(message: InAppMessage): string {
  const title = isRecord(message.inboxMetadata) ? message.inboxMetadata.title : undefined;
  return typeof title === 'string' ? title : '';
}

export function timeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Only messages whose expiry lies strictly after now stay; one without an expiry goes. */
export function isCurrent(message: InAppMessage, now: number): boolean {
  const expiresAt = timeOf(message.expiresAt);
  return expiresAt !== undefined && expiresAt > now;
}

const SOURCE = /src="([^"\s]*)"/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The media address of a story: the first double-quoted `src` attribute
 * without white space in its markup. Only web addresses count, so no markup
 * can make the app read a local file into its cache.
 */
export function storySourceOf(message: InAppMessage): string | undefined {
  const html = markupOf(message);
  const found = html ? SOURCE.exec(html)?.[1] : undefined;
  return found && WEB_ADDRESS.test(found) ? found : undefined;
}

/** Letters and digits only, as a file name's extension. */
const EXTENSION = /^[A-Za-z0-9]{1,16}$/;

/**
 * The story's file name in the cache folder: its id escaped as a URI
 * component (with the few characters that escape leaves alone escaped too)
 * and the extension of the source's last path part. Nothing when the name
 * could not be a plain file name.
 */
export function storyFileName(messageId: string, source: string): string | undefined {
  const path = source.replace(/[?#].*$/, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? last : last.slice(dot + 1);
  const id = encodeURIComponent(messageId).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  const name = EXTENSION.test(extension) ? `${id}.${extension}` : id;
  return name.length <= 200 && name !== '.' && name !== '..' ? name : undefined;
}

/** The order of the stories: by creation in whole seconds, oldest first; one second keeps the server's order. */
export function byCreationSecond(a: InAppMessage, b: InAppMessage): number {
  return Math.floor((timeOf(a.createdAt) ?? 0) / 1000) - Math.floor((timeOf(b.createdAt) ?? 0) / 1000);
}

export interface LinkSchemes {
  b2c: string;
  b2b: string;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Membership links of a message: when the markup links to one of the app's
 * schemes followed by "://membership", a customer waiting for approval
 * ("pending") is sent home instead, and nobody signed in (no status) to the
 * registration. Only the link addresses of the app's own schemes change; the
 * message's text stays as written. Other statuses keep the markup.
 */
export function rewriteMembershipLinks(html: string, status: string | undefined, schemes: LinkSchemes): string {
  const route = status === 'pending' ? 'home' : status === undefined || status === '' ? 'warmUserPersonalInfo' : '';
  if (!route) return html;
  const names = [schemes.b2c, schemes.b2b].filter((s) => s !== '').map(escapeForPattern);
  if (names.length === 0) return html;
  const lower = html.toLowerCase();
  const linked = [schemes.b2c, schemes.b2b].some((s) => s && lower.includes(`${s.toLowerCase()}://membership`));
  if (!linked) return html;
  const address = new RegExp(`(?:${names.join('|')})://[^\\s"'<>]*`, 'gi');
  return html.replace(address, (link) => link.replace(/membership/g, route));
}

/** The local day of a time: its midnight and a key that names it. */
function dayOf(time: number | undefined, now: number): { key: string; day: number } {
  const date = new Date(time ?? now);
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return {
    key: `${midnight.getFullYear()}-${midnight.getMonth() + 1}-${midnight.getDate()}`,
    day: midnight.getTime(),
  };
}

/**
 * The inbox by day: typed messages saved to the inbox that are no stories
 * (and, with a filter, of a type in it), in list order; days in the order
 * they first occur. A message the marketing service did not save to the
 * inbox (a sheet's) never shows in it.
 */
export function inboxSections(
  messages: readonly InAppMessage[],
  filter: readonly string[],
  now: number,
): InboxSection[] {
  const sections: InboxSection[] = [];
  const byKey = new Map<string, InboxSection>();
  for (const message of messages) {
    const type = messageTypeOf(message);
    if (!type || type === 'story' || message.saveToInbox !== true) continue;
    if (filter.length > 0 && !filter.includes(type)) continue;
    const { key, day } = dayOf(timeOf(message.createdAt), now);
    let section = byKey.get(key);
    if (!section) {
      section = { key, day, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(message);
  }
  return sections;
}

/** Today as "DD.MM.YYYY" and now as "H:m:s" (no part of the time padded), as the inbox events carry them. */
export function inboxEventTime(now: Date): { date: string; time: string } {
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`,
    time: `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`,
  };
}
