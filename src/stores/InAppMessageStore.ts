import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { SpecEvents } from '../core/analytics/SpecEvents';
import type { ModalProps } from '../core/appState/AppStateStore';
import { InAppMessageEventType } from '../core/net/graphql/documents';
import { StorageKeys } from '../core/storage/StorageKeys';
import {
  byCreationSecond,
  idList,
  type InAppMessage,
  inboxEventTime,
  inboxSections,
  type InboxSection,
  isCurrent,
  markupOf,
  messageList,
  messageTypeOf,
  rewriteMembershipLinks,
  storyFileName,
  storySourceOf,
  titleOf,
} from './inAppMessageRecords';
import {
  IDENTIFY_WAIT_MS,
  IN_APP_MODAL_WAIT_MS,
  type InAppMessageDeps,
  defaultInAppMessageDeps,
  POLLING_INTERVAL_MS,
  STORY_CACHE_FOLDER,
} from './inAppMessageDeps';

export type { InAppMessage, InboxSection } from './inAppMessageRecords';
export { InAppMessageEventType } from '../core/net/graphql/documents';

const isSaved = (m: InAppMessage) => m.saveToInbox === true;

/**
 * The customer's marketing messages: fetched from the server while the app
 * is in the foreground, kept on the phone, split into offers, inbox messages
 * and stories (whose media it caches), with the opened ones remembered.
 * Every delivery, open, click, close and consumption of a message is
 * reported to the marketing service from here and nowhere else.
 */
export class InAppMessageStore {
  /** Some message passes the type filter and is not viewed: the dot on the inbox tab. */
  newMessagesAvailable = false;
  /** Every current message, stories and messages not saved to the inbox included. */
  inAppMessages: InAppMessage[] = [];
  inboxOffers: InAppMessage[] = [];
  inboxMessages: InAppMessage[] = [];
  /** Saved stories with their media address and, once downloaded, the cached file; oldest first. */
  inboxStories: InAppMessage[] = [];
  /** The number of message types in the inbox filter. */
  filterCount = 0;
  /** The inbox filter; empty means every type. */
  filterNameArray: string[] = [];

  currentTimer: ReturnType<typeof setInterval> | undefined = undefined;
  intervalToCheckForNewMsgs = POLLING_INTERVAL_MS;
  /** The last app state the store saw. */
  appState: string | null | undefined;

  private readonly deps: InAppMessageDeps;
  private stateSubscription: { remove(): void } | undefined;
  /** Messages whose removal from the inbox is under way: one consumption each. */
  private readonly removing = new Set<string>();
  /** The deletion of the cached story files, while it runs. */
  private clearing: Promise<void> | undefined;
  /** Only the newest split may set the stories when their downloads end. */
  private storyRound = 0;
  /** The fetch under way; a request made meanwhile waits for it instead of asking again. */
  private inFlight: Promise<void> | undefined;
  /** A reset makes the answers of earlier fetches stale. */
  private fetchRound = 0;

  constructor(deps: Partial<InAppMessageDeps> = {}) {
    this.deps = { ...defaultInAppMessageDeps, ...deps };
    this.appState = this.deps.appStates.currentState;
    makeObservable<InAppMessageStore, 'setLists' | 'setStories'>(this, {
      newMessagesAvailable: observable,
      inAppMessages: observable.ref,
      inboxOffers: observable.ref,
      inboxMessages: observable.ref,
      inboxStories: observable.ref,
      filterCount: observable,
      filterNameArray: observable.ref,
      inAppMessagesByDate: computed,
      setLists: action,
      setStories: action,
      getFilteredMessages: action,
      checkForNewMessages: action,
      reportMessageViewed: action,
      reportInAppConsume: action,
    });
  }

  // ---- start and polling ----

  async init(): Promise<void> {
    runInAction(() => {
      this.setLists({ offers: [], messages: [], all: [] });
      this.setStories([]);
      this.filterCount = 0;
      this.filterNameArray = [];
    });
    this.removeStateChangeHandler();
    this.stateSubscription = this.deps.appStates.addEventListener('change', (next) => this._handleAppStateChange(next));
    this.startTimer();
    const stored = await this.deps.storage.getItem(StorageKeys.inAppMessages);
    if (Array.isArray(stored)) this.decoupleInAppMessages(messageList(stored));
  }

  /** Polls every `seconds` from now on (developer settings). */
  modifyIntervalTime(seconds: number): void {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return;
    this.intervalToCheckForNewMsgs = seconds * 1000;
    this.startTimer();
  }

  /** One tick: fetches only once a base address is known and the app is ready. */
  updateInAppInboxMessagesInterval(): void {
    if (this.deps.apiUrl() && this.deps.ui.appReady) void this.updateInAppInboxMessages();
  }

  _handleAppStateChange(next: string): void {
    const previous = this.appState;
    const wasAwake = previous === 'active' || previous === 'inactive';
    const wasAway = previous === 'inactive' || previous === 'background';
    if (wasAwake && (next === 'inactive' || next === 'background') && this.currentTimer !== undefined) {
      this.stopTimer();
    }
    if (wasAway && next === 'active') {
      this.updateInAppInboxMessagesInterval();
      this.startTimer();
    }
    this.appState = next;
  }

  removeStateChangeHandler(): void {
    this.stateSubscription?.remove();
    this.stateSubscription = undefined;
  }

  private startTimer(): void {
    this.stopTimer();
    this.currentTimer = setInterval(() => this.updateInAppInboxMessagesInterval(), this.intervalToCheckForNewMsgs);
  }

  private stopTimer(): void {
    if (this.currentTimer !== undefined) clearInterval(this.currentTimer);
    this.currentTimer = undefined;
  }

  // ---- fetching and processing ----

  /** The id the marketing service knows the customer by: the data platform's user id, else its anonymous id. */
  private async marketingUserId(identify: boolean): Promise<string | undefined> {
    let ids = await this.deps.currentIds();
    if (identify && !ids?.currentUserId) {
      const customer = this.deps.customer();
      if (customer.isAuthenticated && customer.userId !== undefined && customer.userId !== '') {
        // The data platform answers once it is set up for the market; a fetch never waits on it for good.
        await Promise.race([this.deps.identifyUser(customer.userId), this.deps.wait(IDENTIFY_WAIT_MS)]);
        ids = await this.deps.currentIds();
      }
    }
    return ids?.currentUserId || ids?.currentAnonymousId || undefined;
  }

  /**
   * Fetches, processes, reports deliveries and stores the list. A request
   * made while a fetch is under way shares it, so one answer is reported
   * delivered once; an answer that arrives after a reset is dropped.
   */
  updateInAppInboxMessages(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const round = this.fetchRound;
    const running = this.fetchOnce(round).finally(() => {
      if (this.inFlight === running) this.inFlight = undefined;
    });
    this.inFlight = running;
    return running;
  }

  private async fetchOnce(round: number): Promise<void> {
    try {
      const storedSeen = await this.deps.storage.getItem(StorageKeys.seenMessages);
      const seen = idList(storedSeen);
      if (!Array.isArray(storedSeen)) await this.deps.storage.setItem(StorageKeys.seenMessages, seen);
      const userId = await this.marketingUserId(true);
      if (!userId) return;
      const response = await this.deps.fetchMessages(userId);
      if (typeof response !== 'string' || round !== this.fetchRound) return;
      const reply: unknown = JSON.parse(response);
      if (!reply || typeof reply !== 'object') throw new Error('The marketing service sent no reply object');
      const { inAppMessages, code, msg } = reply as { inAppMessages?: unknown; code?: unknown; msg?: unknown };
      // A refusal without messages must not pass for an empty inbox.
      if (inAppMessages === undefined && code !== undefined && code !== 'Success') {
        this.deps.captureMessage(`In-app messages refused. Code: "${String(code)}" and msg: ${String(msg)}`);
        return;
      }
      const kept = this.processInAppMessages(messageList(inAppMessages), seen);
      await this.trackDeliveryOfNewMessages(kept);
      if (round === this.fetchRound) await this.deps.storage.setItem(StorageKeys.inAppMessages, kept);
    } catch (error) {
      this.deps.captureException(error);
    }
  }

  /** Marks the opened ones, drops the expired and the undated ones, splits the rest; gives the kept list. */
  processInAppMessages(messages: readonly InAppMessage[], seenIds: readonly string[]): InAppMessage[] {
    const now = this.deps.now();
    const kept = messages
      .map((message) => ({ ...message, isViewed: seenIds.includes(message.messageId) }))
      .filter((message) => isCurrent(message, now));
    this.decoupleInAppMessages(kept);
    return kept;
  }

  decoupleInAppMessages(messages: readonly InAppMessage[]): void {
    const saved = messages.filter(isSaved);
    this.setLists({
      offers: saved.filter((m) => messageTypeOf(m) === 'promotional'),
      messages: saved.filter((m) => messageTypeOf(m) !== 'promotional' && messageTypeOf(m) !== 'story'),
      all: [...messages],
    });
    const round = ++this.storyRound;
    this.fetchInboxStoriesWithCaching(saved.filter((m) => messageTypeOf(m) === 'story')).then(
      (stories) => {
        if (round === this.storyRound) this.setStories(stories);
      },
      (error: unknown) => this.deps.captureException(error),
    );
    this.getFilteredMessages(this.filterNameArray);
    this.checkForNewMessages();
  }

  private setLists({
    offers,
    messages,
    all,
  }: {
    offers: InAppMessage[];
    messages: InAppMessage[];
    all: InAppMessage[];
  }) {
    this.inboxOffers = offers;
    this.inboxMessages = messages;
    this.inAppMessages = all;
  }

  private setStories(stories: InAppMessage[]): void {
    this.inboxStories = stories;
  }

  // ---- stories ----

  getInboxStorySource(message: InAppMessage): string | undefined {
    return storySourceOf(message);
  }

  /** The story's file in the cache folder ("inboxStories"); nothing without a usable source. */
  getInboxStoryFilePath(story: InAppMessage): string | undefined {
    const source = story.source ?? this.getInboxStorySource(story);
    return source ? storyFileName(story.messageId, source) : undefined;
  }

  /** Adds each story's source, downloads what is not cached yet (all at once), sorts oldest first. */
  async fetchInboxStoriesWithCaching(stories: readonly InAppMessage[]): Promise<InAppMessage[]> {
    const copies = stories.map((story): InAppMessage => ({ ...story, source: this.getInboxStorySource(story) }));
    // A clearing still under way would delete what this finds or downloads: it ends first.
    await this.clearing;
    await Promise.all(
      copies.map(async (story) => {
        const fileName = this.getInboxStoryFilePath(story);
        if (!story.source || !fileName) return;
        const cached = await this.deps.cache.cachedFile(STORY_CACHE_FOLDER, fileName);
        if (cached) {
          story.cachedSource = cached;
          return;
        }
        const downloaded = await this.deps.cache.downloadToCache(story.source, STORY_CACHE_FOLDER, fileName);
        if (downloaded) story.cachedSource = downloaded;
      }),
    );
    return copies.sort(byCreationSecond);
  }

  /** Deletes the cached media of every story; the list keeps its entries. */
  async clearInboxStoriesCache(): Promise<void> {
    const stories = this.inboxStories;
    // The stories no longer point at files that are about to go: nothing draws a deleted file.
    runInAction(() => this.setStories(stories.map(({ cachedSource: _gone, ...story }) => story)));
    const clearing = Promise.all(
      stories.map(async (story) => {
        const fileName = this.getInboxStoryFilePath({ ...story, source: undefined });
        if (!fileName) return;
        try {
          await this.deps.cache.removeCached(STORY_CACHE_FOLDER, fileName);
        } catch (error) {
          this.deps.captureException(error);
        }
      }),
    ).then(() => undefined);
    this.clearing = clearing;
    await clearing;
    if (this.clearing === clearing) this.clearing = undefined;
  }

  // ---- events ----

  /** "Delivery" for every message the previous fetch did not store (all of them when nothing is stored). */
  async trackDeliveryOfNewMessages(messages: readonly InAppMessage[]): Promise<void> {
    const stored = await this.deps.storage.getItem(StorageKeys.inAppMessages);
    const known = new Set(messageList(stored).map((m) => m.messageId));
    for (const message of messages) {
      if (!known.has(message.messageId)) void this.trackInAppEvent(InAppMessageEventType.Delivery, message.messageId);
    }
  }

  /** Sends one event; never rejects: failures go to crash reporting. */
  async trackInAppEvent(
    eventType: InAppMessageEventType,
    messageId: string,
  ): Promise<Record<string, unknown> | undefined> {
    try {
      const userId = await this.marketingUserId(false);
      if (!userId) return undefined;
      const text = await this.deps.sendEvent(eventType, messageId, userId);
      if (typeof text !== 'string') return undefined;
      const reply = JSON.parse(text) as { code?: unknown; msg?: unknown } | null;
      if (reply?.code === 'Success') return reply as Record<string, unknown>;
      this.deps.captureMessage(
        `Error tracking In App messsage in Iterable. Code: "${String(reply?.code)}" and msg: ${String(reply?.msg)}`,
      );
      throw new Error(`The marketing service refused the ${eventType} event`);
    } catch (error) {
      const report = new Error(
        `Error tracking In App message in Iterable with type ${eventType} and messageId ${messageId}`,
      );
      (report as Error & { cause?: unknown }).cause = error;
      this.deps.captureException(report);
      return undefined;
    }
  }

  /** "Open"; the message counts as viewed from now on, also at the next fetch. */
  reportMessageViewed(messageId: string, _list?: unknown): void {
    void this.trackInAppEvent(InAppMessageEventType.Open, messageId);
    const viewed = (m: InAppMessage) => (m.messageId === messageId && !m.isViewed ? { ...m, isViewed: true } : m);
    this.inAppMessages = this.inAppMessages.map(viewed);
    this.inboxOffers = this.inboxOffers.map(viewed);
    this.inboxMessages = this.inboxMessages.map(viewed);
    this.checkForNewMessages();
    void this.rememberSeen(messageId);
  }

  private async rememberSeen(messageId: string): Promise<void> {
    const stored = await this.deps.storage.getItem(StorageKeys.seenMessages);
    if (!Array.isArray(stored)) return;
    const seen = idList(stored);
    if (!seen.includes(messageId)) await this.deps.storage.setItem(StorageKeys.seenMessages, [...seen, messageId]);
  }

  reportInAppClick(messageId: string, _list?: unknown): void {
    void this.trackInAppEvent(InAppMessageEventType.Click, messageId);
  }

  reportInAppClose(messageId: string, _list?: unknown): void {
    void this.trackInAppEvent(InAppMessageEventType.Close, messageId);
  }

  /** Takes the message out of the current list; only one not saved to the inbox is reported consumed. */
  reportInAppConsume(messageId: string): void {
    const message = this.inAppMessages.find((m) => m.messageId === messageId);
    if (!message) return;
    this.inAppMessages = this.inAppMessages.filter((m) => m !== message);
    this.checkForNewMessages();
    if (!isSaved(message)) void this.trackInAppEvent(InAppMessageEventType.Consume, messageId);
  }

  // ---- the message sheet ----

  /** Offers the first current message as the message sheet, a second from now. */
  async enableInAppModal(): Promise<void> {
    await this.deps.wait(IN_APP_MODAL_WAIT_MS);
    const first = this.inAppMessages[0];
    if (!first) return;
    const html = markupOf(first);
    if (!html || this.deps.ui.isMenuOpen) return;
    const rewritten = rewriteMembershipLinks(html, this.deps.customer().status, this.deps.schemes);
    if (rewritten !== html) {
      runInAction(() => {
        this.inAppMessages = this.inAppMessages.map((m) =>
          m === first ? { ...m, content: { ...m.content, html: rewritten } } : m,
        );
      });
    }
    const { messageId } = first;
    const props: ModalProps = {
      content: { html: rewritten },
      isWebView: true,
      reportInAppViewed: () => this.reportMessageViewed(messageId),
      reportInAppClicked: () => this.reportInAppClick(messageId),
      reportInAppClosed: () => this.reportInAppClose(messageId),
      reportInAppConsumed: () => this.reportInAppConsume(messageId),
    };
    this.deps.ui.showModal('draggable-bottom-sheet', props);
  }

  /** The membership links of a message's markup, for the customer as they are now. */
  rewriteMembershipLinks(html: string): string {
    return rewriteMembershipLinks(html, this.deps.customer().status, this.deps.schemes);
  }

  // ---- filter, dot and sections ----

  getFilteredMessages(types: readonly string[] = []): void {
    const list = Array.isArray(types) ? types.filter((t): t is string => typeof t === 'string') : [];
    this.filterNameArray = list.length > 0 ? [...list] : [];
    this.filterCount = this.filterNameArray.length;
    this.checkForNewMessages();
  }

  private passesFilter(message: InAppMessage): boolean {
    if (this.filterNameArray.length === 0) return true;
    const type = messageTypeOf(message);
    return type !== undefined && this.filterNameArray.includes(type);
  }

  checkForNewMessages(): void {
    this.newMessagesAvailable = this.inAppMessages.some((m) => this.passesFilter(m) && m.isViewed !== true);
  }

  /** The inbox's sections by day; the screen titles each day. */
  get inAppMessagesByDate(): InboxSection[] {
    return inboxSections(this.inAppMessages, this.filterNameArray, this.deps.now());
  }

  // ---- removal ----

  /** Deletes one message from the inbox; presses while it runs change nothing. */
  async removeInboxItem(messageId: string): Promise<void> {
    if (this.removing.has(messageId)) return;
    const message = this.inAppMessages.find((m) => m.messageId === messageId);
    if (!message) return;
    this.removing.add(messageId);
    this.deps.ui.setIsBusy(true);
    try {
      void this.deps
        .trackSpecEvent(SpecEvents.INBOX_MESSAGE_DELETE_PAYLOAD, {
          messageTitle: titleOf(message),
          messageCategory: messageTypeOf(message) ?? '',
          ...inboxEventTime(new Date(this.deps.now())),
        })
        .catch(() => undefined);
      await this.trackInAppEvent(InAppMessageEventType.Consume, messageId);
      void this.resetLocalStorageInboxItems([message]);
      runInAction(() => {
        this.inAppMessages = this.inAppMessages.filter((m) => m.messageId !== messageId);
        this.checkForNewMessages();
      });
    } finally {
      this.deps.ui.setIsBusy(false);
      this.removing.delete(messageId);
    }
  }

  removeAllOffers(): Promise<void> {
    return this.removeAll(this.inboxOffers, 'offers');
  }

  removeAllInboxMessages(): Promise<void> {
    return this.removeAll(this.inboxMessages, 'messages');
  }

  private async removeAll(list: readonly InAppMessage[], which: 'offers' | 'messages'): Promise<void> {
    this.deps.ui.setIsBusy(true);
    try {
      await Promise.all(list.map((m) => this.trackInAppEvent(InAppMessageEventType.Consume, m.messageId)));
      await this.resetLocalStorageInboxItems(list);
      const gone = new Set(list.map((m) => m.messageId));
      runInAction(() => {
        if (which === 'offers') this.inboxOffers = [];
        else this.inboxMessages = [];
        this.inAppMessages = this.inAppMessages.filter((m) => !gone.has(m.messageId));
        this.checkForNewMessages();
      });
    } catch (error) {
      this.deps.captureException(error);
    } finally {
      this.deps.ui.setIsBusy(false);
    }
  }

  /** Takes the messages' ids out of the stored list and the seen list. */
  async resetLocalStorageInboxItems(messages: readonly InAppMessage[]): Promise<void> {
    const gone = new Set(messages.map((m) => m.messageId));
    const stored = messageList(await this.deps.storage.getItem(StorageKeys.inAppMessages));
    const seen = idList(await this.deps.storage.getItem(StorageKeys.seenMessages));
    await this.deps.storage.setItem(
      StorageKeys.inAppMessages,
      stored.filter((m) => !gone.has(m.messageId)),
    );
    await this.deps.storage.setItem(
      StorageKeys.seenMessages,
      seen.filter((id) => !gone.has(id)),
    );
  }

  /**
   * After a sign-out: nothing of the last customer stays for the next one on
   * this phone. The lists, the stored list and the seen list are emptied, the
   * cached story media deleted and the filter cleared; then a fetch for
   * whoever the app is now.
   */
  reset(): void {
    this.fetchRound += 1;
    this.inFlight = undefined;
    // Story downloads still under way belong to the last customer.
    this.storyRound += 1;
    const cleared = this.clearInboxStoriesCache();
    runInAction(() => {
      this.setLists({ offers: [], messages: [], all: [] });
      this.setStories([]);
      this.getFilteredMessages([]);
    });
    void (async () => {
      try {
        await Promise.all([
          this.deps.storage.setItem(StorageKeys.inAppMessages, []),
          this.deps.storage.setItem(StorageKeys.seenMessages, []),
          cleared,
        ]);
        await this.updateInAppInboxMessages();
      } catch (error) {
        this.deps.captureException(error);
      }
    })();
  }
}

export const inAppMessageStore = new InAppMessageStore();
