/*
 * Drives InAppMessageStore through hand-made dependencies and checks what it lists, stores, sends
 * and reports. The harness holds the shared state: server replies, ids, storage, cached files and
 * app state listeners are plain objects that a test changes between calls and the store reads
 * through its dependencies. Time is faked, so polling, the 3 s identification limit and the one
 * second before the sheet pass when a test moves the clock. Store methods that start work in the
 * background need settle() before their results are checked. Where two operations must overlap,
 * the test leaves one promise open and resolves it by hand.
 */
import { type InAppMessageDeps, POLLING_INTERVAL_MS } from './inAppMessageDeps';
import { InAppMessageEventType, InAppMessageStore } from './InAppMessageStore';
import type { InAppMessage } from './inAppMessageRecords';

/**
 * Noon on 15 June 2026 in local time, since months count from 0. Building it from local parts
 * keeps the expected days and the date text 15.06.2026 the same in whatever time zone the tests
 * run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const DAY = 86_400_000;

/**
 * The type fields are split off because they belong inside customPayload; without a type the
 * message gets no payload at all. The remaining fields are spread last, so they win over the
 * defaults, and an explicit undefined counts too: expiresAt: undefined gives an undated message.
 */
function message(id: string, fields: Partial<InAppMessage> & { type?: string; mediaType?: string } = {}): InAppMessage {
  const { type, mediaType, ...rest } = fields;
  return {
    messageId: id,
    createdAt: NOW - DAY,
    expiresAt: NOW + DAY,
    saveToInbox: true,
    inboxMetadata: { title: `Title ${id}` },
    content: { html: `<html><body><h1>${id}</h1></body></html>` },
    ...(type ? { customPayload: { messageType: type, ...(mediaType ? { mediaType } : {}) } } : {}),
    ...rest,
  };
}

/**
 * The file name ends up in the image address, so it picks the behaviour of the fake cache as well
 * as the extension: a name with "missing" downloads as null and one with "offline" throws.
 */
const story = (id: string, file: string, fields: Partial<InAppMessage> = {}) =>
  message(id, {
    type: 'story',
    mediaType: 'image',
    content: { html: `<img src="https://media.example/stories/${file}" alt="">` },
    ...fields,
  });

/**
 * What a test needs to steer the store and inspect it. ids, customer, ui, stored and cache.files
 * are the very objects the dependencies work on, so a change made after construction is seen at
 * the store's next read.
 */
interface Harness {
  store: InAppMessageStore;
  deps: InAppMessageDeps;
  stored: Map<string, unknown>;
  /** The messages the server gives next. */
  serve(messages: unknown[] | string | undefined): void;
  /**
   * Type and message id of each sent event, in sending order. The user id is left out, so tests
   * that care about the recipient look at the mocks.
   */
  events: () => [string, string][];
  sendEvent: jest.Mock;
  fetchMessages: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
  emit(state: string): void;
  ui: { appReady: boolean; isMenuOpen: boolean; showModal: jest.Mock; setIsBusy: jest.Mock };
  cache: { cachedFile: jest.Mock; downloadToCache: jest.Mock; removeCached: jest.Mock; files: Map<string, string> };
  ids: { currentUserId?: string; currentAnonymousId?: string };
  customer: { userId?: string | number; isAuthenticated: boolean; status?: string };
  trackSpecEvent: jest.Mock;
}

/**
 * Overrides are spread over the default dependencies last. The returned mocks remain the default
 * ones, so a test that overrides one of those should watch its own function instead.
 */
function harness(over: Partial<InAppMessageDeps> = {}, initialState = 'active'): Harness {
  const stored = new Map<string, unknown>();
  // Starts as a valid reply with no messages, which differs from undefined: the first empties the
  // lists, the second changes nothing.
  let reply: string | undefined = JSON.stringify({ inAppMessages: [] });
  const listeners: ((state: string) => void)[] = [];
  const files = new Map<string, string>();
  const ids: Harness['ids'] = { currentAnonymousId: 'anon-1' };
  const customer: Harness['customer'] = { isAuthenticated: false };
  const ui = { appReady: true, isMenuOpen: false, showModal: jest.fn(), setIsBusy: jest.fn() };
  const cache = {
    files,
    cachedFile: jest.fn(async (folder: string, name: string) => files.get(`${folder}/${name}`) ?? null),
    downloadToCache: jest.fn(async (url: string, folder: string, name: string) => {
      // The two ways a download can go wrong: null leaves the story listed without a cached file,
      // while the throw on the next line makes the store keep its previous stories.
      if (url.includes('missing')) return null;
      if (url.includes('offline')) throw new Error('Network request failed');
      // Files are keyed by folder and name exactly as the store passes them, which lets a test
      // seed a cached file or check for one under the same key.
      files.set(`${folder}/${name}`, `file:///cache/${folder}/${name}`);
      return `file:///cache/${folder}/${name}`;
    }),
    removeCached: jest.fn(async (folder: string, name: string) => void files.delete(`${folder}/${name}`)),
  };
  const sendEvent = jest.fn(async (_type: string, _id: string, _user: string) =>
    JSON.stringify({ code: 'Success', msg: '' }),
  );
  // Reads the reply at the moment of the call, so serve() affects later fetches and not one
  // already answered or held open by a test.
  const fetchMessages = jest.fn(async (_user: string) => reply);
  const captureException = jest.fn();
  const captureMessage = jest.fn();
  const trackSpecEvent = jest.fn(async () => undefined);
  const deps: InAppMessageDeps = {
    fetchMessages,
    sendEvent,
    // A fresh copy for each call, so a later identification shows up only when the store asks for
    // the ids again.
    currentIds: async () => ({ ...ids }),
    // Mimics a successful identification: the numeric customer id 1001 becomes the user id '1001',
    // which the next currentIds() returns.
    identifyUser: async (userId) => {
      ids.currentUserId = String(userId);
    },
    customer: () => customer,
    apiUrl: () => 'http://127.0.0.1/dk',
    ui: ui as unknown as InAppMessageDeps['ui'],
    trackSpecEvent,
    captureException,
    captureMessage,
    storage: {
      // A missing key reads as null, while a stored value comes back as it is, junk included.
      getItem: async (key) => (stored.has(key) ? stored.get(key) : null),
      // The JSON round trip stores a detached copy, so later changes to the store's own objects
      // cannot leak into what the tests read back. It also drops fields that are undefined.
      setItem: async (key, value) => void stored.set(key, JSON.parse(JSON.stringify(value))),
    },
    cache,
    appStates: {
      currentState: initialState,
      addEventListener: (_type, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
    },
    // Looked up at each call, so it follows the fake clock as tests advance it.
    now: () => Date.now(),
    // Runs on the faked setTimeout: the promise stays pending until a test advances the clock, so
    // awaiting a store method that waits, without moving the time, would hang.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    schemes: { b2c: 'vavidizi', b2b: 'dizareziruvu' },
    ...over,
  };
  return {
    store: new InAppMessageStore(deps),
    deps,
    stored,
    // A list is wrapped into the server's reply format, while a string or undefined goes out
    // untouched, which allows malformed and absent replies.
    serve: (messages) => {
      reply = Array.isArray(messages) ? JSON.stringify({ inAppMessages: messages }) : messages;
    },
    events: () => sendEvent.mock.calls.map(([type, id]): [string, string] => [type, id]),
    sendEvent,
    fetchMessages,
    captureException,
    captureMessage,
    // Calls the listeners synchronously. Stopping a timer can be checked right after, but a fetch
    // that a state change starts needs settle() first. The initial currentState is left as it was.
    emit: (state) => listeners.forEach((listener) => listener(state)),
    ui,
    cache,
    ids,
    customer,
    trackSpecEvent,
  };
}

/** Lets the promises of a fetch, its events and the story downloads settle under the fake clock. */
async function settle(): Promise<void> {
  // Each await gives pending promise callbacks one more turn, so chains of up to about twenty
  // steps finish. No timer fires here, and longer work, such as the refetch after a reset, is
  // given two calls in a row.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // Sets the fake clock to NOW before each test, so a message's age and expiry are exact and
  // advances made in one test do not carry into the next.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('processing a fetch', () => {
  it('drops expired and undated messages, marks the opened ones and splits the rest', async () => {
    const h = harness();
    // The seen list must be in storage before the fetch, as the fetch reads it to mark reminder-1
    // as viewed.
    h.stored.set('seenMessages', ['reminder-1']);
    // Eleven entries of which six survive. The boundary case is expired-now: an expiry equal to
    // the current time already counts as expired, just like one a millisecond earlier. The undated
    // one loses its expiry field in the JSON, and the last two have no message id.
    h.serve([
      message('offer-1', { type: 'promotional' }),
      message('reminder-1', { type: 'reminder' }),
      message('odd-1', { type: 'survey' }),
      message('untyped-1'),
      message('sheet-1', { type: 'promotional', saveToInbox: false }),
      story('story-1', 'a.svg'),
      message('expired-now', { type: 'reminder', expiresAt: NOW }),
      message('expired', { type: 'reminder', expiresAt: NOW - 1 }),
      message('undated', { type: 'reminder', expiresAt: undefined }),
      { no: 'id' },
      'garbage',
    ]);
    await h.store.updateInAppInboxMessages();
    await settle();
    const ids = (list: InAppMessage[]) => list.map((m) => m.messageId);
    // The full list is wider than the inbox lists: sheet-1 is kept here but, not being saved to
    // the inbox, appears in none of the three below. Unknown and absent types fall in with the
    // reminders.
    expect(ids(h.store.inAppMessages)).toEqual(['offer-1', 'reminder-1', 'odd-1', 'untyped-1', 'sheet-1', 'story-1']);
    expect(ids(h.store.inboxOffers)).toEqual(['offer-1']);
    expect(ids(h.store.inboxMessages)).toEqual(['reminder-1', 'odd-1', 'untyped-1']);
    expect(ids(h.store.inboxStories)).toEqual(['story-1']);
    expect(h.store.inAppMessages.find((m) => m.messageId === 'reminder-1')?.isViewed).toBe(true);
    expect(h.store.inAppMessages.find((m) => m.messageId === 'offer-1')?.isViewed).toBe(false);
    expect(ids(h.stored.get('inAppMessages') as InAppMessage[])).toEqual(ids(h.store.inAppMessages));
    expect(h.fetchMessages).toHaveBeenCalledWith('anon-1');
  });

  // One wrong value is used for both the title and the markup, to show that a bad field is blanked
  // on its own instead of costing the whole message.
  it.each([
    ['null', null],
    ['a number', 7],
    ['an object', { text: 'Hi' }],
    ['a list', ['Hi']],
  ])('a message whose title and markup are %s stays in the inbox with neither', async (_label, value) => {
    const h = harness();
    h.serve([
      message('odd-1', {
        type: 'reminder',
        inboxMetadata: { title: value as never },
        content: { html: value as never },
        createdAt: 'yesterday' as never,
      }),
      message('plain-1', { type: 'reminder', customPayload: 'reminder' as never }),
    ]);
    await h.store.updateInAppInboxMessages();
    await settle();
    const [odd, plain] = h.store.inAppMessages;
    expect([odd.inboxMetadata?.title, odd.content?.html, odd.createdAt]).toEqual([undefined, undefined, undefined]);
    expect(odd.customPayload).toEqual({ messageType: 'reminder' });
    // A payload of the wrong kind leaves the message untyped: it stays in the list, out of the inbox's days.
    expect(plain.customPayload).toBeUndefined();
    const sections = h.store.inAppMessagesByDate;
    expect(sections.flatMap((day) => day.data.map((m) => m.messageId))).toEqual(['odd-1']);
    // The creation date 'yesterday' was unusable, so the message is filed under the current day,
    // keyed by its local midnight.
    expect(sections[0].day).toBe(new Date(2026, 5, 15).getTime());
  });

  it('an empty reply empties every list, switches the dot off and stores an empty list', async () => {
    const h = harness();
    h.serve([message('offer-1', { type: 'promotional' }), story('story-1', 'a.svg')]);
    await h.store.updateInAppInboxMessages();
    await settle();
    expect(h.store.newMessagesAvailable).toBe(true);
    // A reply with an empty list is a real answer and clears everything, unlike the failures in
    // the next test, which keep the old data.
    h.serve([]);
    await h.store.updateInAppInboxMessages();
    await settle();
    expect([h.store.inAppMessages, h.store.inboxOffers, h.store.inboxMessages, h.store.inboxStories]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(h.store.newMessagesAvailable).toBe(false);
    expect(h.stored.get('inAppMessages')).toEqual([]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply that is no JSON', async () => '{nope'],
    ['a refusal without messages', async () => JSON.stringify({ code: 'BadParams', msg: 'no user' })],
  ])('%s keeps the lists and the stored data and only reports', async (_case, failing) => {
    const h = harness();
    h.serve([message('offer-1', { type: 'promotional' })]);
    await h.store.updateInAppInboxMessages();
    await settle();
    // Replaces the reply for one call only, so the first fetch has filled the lists before this
    // one fails.
    h.fetchMessages.mockImplementationOnce(failing);
    await expect(h.store.updateInAppInboxMessages()).resolves.toBeUndefined();
    expect(h.store.inAppMessages.map((m) => m.messageId)).toEqual(['offer-1']);
    expect((h.stored.get('inAppMessages') as InAppMessage[]).map((m) => m.messageId)).toEqual(['offer-1']);
    // Which reporter is used depends on the kind of failure, so the calls of both are added up:
    // exactly one report in total.
    expect(h.captureException.mock.calls.length + h.captureMessage.mock.calls.length).toBe(1);
  });

  it('an answer without a reply text changes nothing', async () => {
    const h = harness();
    h.serve(undefined);
    await h.store.updateInAppInboxMessages();
    // Not even an empty list is written, so messages stored by an earlier run would survive such
    // an answer.
    expect(h.stored.has('inAppMessages')).toBe(false);
    expect(h.captureException).not.toHaveBeenCalled();
  });
});

describe('who the messages are fetched for', () => {
  it('fetches and sends nothing without a user id or an anonymous id', async () => {
    const h = harness();
    // Leaves the ids empty: the customer is signed out, so there is no user id to fall back on
    // either.
    delete h.ids.currentAnonymousId;
    await h.store.updateInAppInboxMessages();
    await h.store.trackInAppEvent(InAppMessageEventType.Open, 'm');
    expect(h.fetchMessages).not.toHaveBeenCalled();
    expect(h.sendEvent).not.toHaveBeenCalled();
  });

  it('a data platform that never answers the identification holds the fetch for 3 s at most', async () => {
    // This promise never settles, so only the store's own time limit can let the fetch go on.
    const h = harness({ identifyUser: () => new Promise(() => undefined) });
    Object.assign(h.customer, { isAuthenticated: true, userId: 1001 });
    const fetching = h.store.updateInAppInboxMessages();
    // Lets the store reach its time limit timer before the clock moves; a timer set after the
    // advance would still have its full 3 s to run and the await below would hang.
    await settle();
    jest.advanceTimersByTime(3000);
    await fetching;
    // After the limit the fetch goes ahead with the id that is known, here the anonymous one.
    expect(h.fetchMessages).toHaveBeenCalledWith('anon-1');
  });

  it('identifies a signed-in customer the data platform does not know yet, then fetches for them', async () => {
    const h = harness();
    Object.assign(h.customer, { isAuthenticated: true, userId: 1001 });
    await h.store.updateInAppInboxMessages();
    // The id goes out as text although the customer record holds the number 1001, because it is
    // read back after the identification.
    expect(h.fetchMessages).toHaveBeenCalledWith('1001');
  });
});

describe('delivery events', () => {
  it('reports each message once, when a fetch first brings it, and all again after a reset', async () => {
    const h = harness();
    h.serve([message('a', { type: 'reminder' }), message('b', { type: 'reminder' })]);
    await h.store.updateInAppInboxMessages();
    await settle();
    h.serve([
      message('a', { type: 'reminder' }),
      message('b', { type: 'reminder' }),
      message('c', { type: 'reminder' }),
    ]);
    await h.store.updateInAppInboxMessages();
    await settle();
    const deliveries = () =>
      h
        .events()
        .filter(([type]) => type === 'Delivery')
        .map(([, id]) => id);
    // The second fetch brought a and b again, but only c was new, so three deliveries come from
    // five received messages.
    expect(deliveries()).toEqual(['a', 'b', 'c']);
    // No fetch is asked for here: the reset starts one itself, and having forgotten which ids it
    // reported, the store delivers all three again.
    h.store.reset();
    await settle();
    await settle();
    expect(deliveries()).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });
});

describe('a sign-out', () => {
  it('leaves the next customer on the phone nothing of the last one: no seen list, no cached story, no filter', async () => {
    const h = harness();
    h.serve([message('r', { type: 'reminder' }), story('s', 'trip.jpg')]);
    await h.store.updateInAppInboxMessages();
    await settle();
    h.store.reportMessageViewed('r');
    h.store.getFilteredMessages(['reminder']);
    await settle();
    expect(h.stored.get('seenMessages')).toEqual(['r']);
    expect([...h.cache.files.keys()]).toHaveLength(1);

    // Set before the reset because the reset fetches at once; otherwise the old messages would
    // come straight back and fill the lists again.
    h.serve([]);
    h.store.reset();
    // Checked before any promise has run: the filter and the lists are cleared synchronously,
    // while storage and cached files follow after settle().
    expect([h.store.filterNameArray, h.store.filterCount, h.store.inboxStories]).toEqual([[], 0, []]);
    await settle();
    await settle();
    expect(h.stored.get('seenMessages')).toEqual([]);
    expect(h.stored.get('inAppMessages')).toEqual([]);
    expect([...h.cache.files.keys()]).toEqual([]);
  });

  it('a message the last customer opened counts as new for the next one', async () => {
    const h = harness();
    h.serve([message('r', { type: 'reminder' })]);
    await h.store.updateInAppInboxMessages();
    h.store.reportMessageViewed('r');
    await settle();
    expect(h.store.newMessagesAvailable).toBe(false);
    h.store.reset();
    await settle();
    await settle();
    // The server sends the same message again. It comes out unviewed because the seen list was
    // cleared before the new fetch marked its messages.
    expect(h.store.inAppMessages.map((m) => [m.messageId, m.isViewed])).toEqual([['r', false]]);
    expect(h.store.newMessagesAvailable).toBe(true);
  });
});

describe('fetches that overlap', () => {
  it('a fetch asked for while one runs shares it, so its messages are delivered once', async () => {
    const h = harness();
    h.serve([message('a', { type: 'reminder' })]);
    // Both calls are made before either has an answer, so the second joins the running request.
    // Two separate fetches would each find the message new and could deliver it twice.
    await Promise.all([h.store.updateInAppInboxMessages(), h.store.updateInAppInboxMessages()]);
    await settle();
    expect(h.fetchMessages).toHaveBeenCalledTimes(1);
    expect(h.events()).toEqual([['Delivery', 'a']]);
  });

  it("the answer of a fetch that was under way at a sign-out never shows the last customer's messages", async () => {
    const h = harness();
    let answer: (text: string) => void = () => undefined;
    // Holds the first request open until answer() is called. Only this one call is replaced, so
    // the fetch started by the reset gets the normal reply.
    h.fetchMessages.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    const stale = h.store.updateInAppInboxMessages();
    // The store awaits the ids before it calls fetchMessages, so answer is assigned only after
    // these turns.
    await settle();
    h.serve([message('anonymous', { type: 'promotional' })]);
    h.store.reset();
    await settle();
    // The old reply arrives after the reset's own fetch has finished. Were it accepted, it would
    // overwrite both the lists and the storage with the previous customer's message.
    answer(JSON.stringify({ inAppMessages: [message('member-only', { type: 'reminder' })] }));
    await stale;
    await settle();
    expect(h.store.inAppMessages.map((m) => m.messageId)).toEqual(['anonymous']);
    expect((h.stored.get('inAppMessages') as InAppMessage[]).map((m) => m.messageId)).toEqual(['anonymous']);
  });
});

describe('polling', () => {
  it('does not fetch at start; each tick fetches only with a base address and a ready app', async () => {
    // An object rather than a plain value, so the address can appear while the store is already
    // polling.
    const address: { apiUrl?: string } = {};
    const h = harness({ apiUrl: () => address.apiUrl });
    h.ui.appReady = false;
    await h.store.init();
    expect(h.fetchMessages).not.toHaveBeenCalled();
    // Three ticks, one condition at a time: first neither address nor ready app, then an address
    // only, then both. Only the third leads to a fetch.
    jest.advanceTimersByTime(POLLING_INTERVAL_MS);
    address.apiUrl = 'http://127.0.0.1/dk';
    jest.advanceTimersByTime(POLLING_INTERVAL_MS);
    await settle();
    expect(h.fetchMessages).not.toHaveBeenCalled();
    h.ui.appReady = true;
    jest.advanceTimersByTime(POLLING_INTERVAL_MS);
    await settle();
    expect(h.fetchMessages).toHaveBeenCalledTimes(1);
  });

  it('stops in the background and, back in front, fetches at once and restarts one timer', async () => {
    const h = harness();
    await h.store.init();
    expect(jest.getTimerCount()).toBe(1);
    h.emit('inactive');
    // Two steps away from the front in a row, as when an app is left; the second finds the timer
    // already stopped and must not upset anything.
    h.emit('background');
    expect(h.store.currentTimer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(POLLING_INTERVAL_MS * 3);
    expect(h.fetchMessages).not.toHaveBeenCalled();
    h.emit('active');
    await settle();
    // The clock has not moved since the return, so this fetch comes from the state change and not
    // from a tick.
    expect(h.fetchMessages).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(POLLING_INTERVAL_MS);
    await settle();
    expect(h.fetchMessages).toHaveBeenCalledTimes(2);
  });

  it('a system dialog (active, inactive, active) stops the timer and restarts it with a fetch', async () => {
    const h = harness();
    await h.store.init();
    h.emit('inactive');
    expect(jest.getTimerCount()).toBe(0);
    h.emit('active');
    await settle();
    // Even a short step to inactive and back counts as a return: one fetch, and one timer instead
    // of a second beside the first.
    expect([h.fetchMessages.mock.calls.length, jest.getTimerCount()]).toEqual([1, 1]);
  });

  it('back in front before a base address is known restarts the timer without fetching', async () => {
    const h = harness({ apiUrl: () => undefined });
    await h.store.init();
    h.emit('background');
    h.emit('active');
    await settle();
    // Polling must restart even though the fetch is skipped, as a later tick may find the address.
    expect([h.fetchMessages.mock.calls.length, jest.getTimerCount()]).toEqual([0, 1]);
  });

  it('when the first state is none of the three, the first change only records the new one', async () => {
    const h = harness({}, 'unknown');
    await h.store.init();
    h.emit('active');
    await settle();
    // Without a known earlier state this is no return to the front, so nothing is fetched and the
    // timer is still the single one from init. The change to background that follows is then
    // recognised as leaving.
    expect([h.fetchMessages.mock.calls.length, jest.getTimerCount()]).toEqual([0, 1]);
    h.emit('background');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new polling period replaces the running timer', async () => {
    const h = harness();
    await h.store.init();
    // The period is given in seconds: 10 makes the next tick due after 10,000 ms. The NaN after it
    // is ignored, leaving that period and a single timer.
    h.store.modifyIntervalTime(10);
    h.store.modifyIntervalTime(Number.NaN);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(h.fetchMessages).toHaveBeenCalledTimes(1);
  });
});

describe('what init reads back', () => {
  // Whatever sits in storage must not make init fail. In the last case each entry is rejected by
  // itself: an empty messageId counts as no id.
  it.each([
    ['nothing', undefined],
    ['a text', 'inAppMessages'],
    ['a record', { messageId: 'x' }],
    ['a list of junk', [null, 4, 'x', { id: 'no' }, { messageId: '' }]],
  ])('%s under the stored key gives empty lists', async (_case, value) => {
    const h = harness();
    if (value !== undefined) h.stored.set('inAppMessages', value);
    await expect(h.store.init()).resolves.toBeUndefined();
    expect([h.store.inAppMessages, h.store.newMessagesAvailable]).toEqual([[], false]);
  });

  it('garbage under the seen key counts as none seen and is replaced by an empty list', async () => {
    const h = harness();
    h.stored.set('seenMessages', { reminder: true });
    h.serve([message('r', { type: 'reminder' })]);
    await h.store.updateInAppInboxMessages();
    expect(h.store.inAppMessages[0].isViewed).toBe(false);
    // The bad value is overwritten during the fetch, so later reads find a proper list.
    expect(h.stored.get('seenMessages')).toEqual([]);
  });

  it('shows the stored messages of the last run, with their viewed marks, before any fetch', async () => {
    const h = harness();
    h.stored.set('inAppMessages', [
      message('r', { type: 'reminder', isViewed: true }),
      message('o', { type: 'promotional' }),
    ]);
    await h.store.init();
    expect(h.store.inboxMessages.map((m) => m.messageId)).toEqual(['r']);
    // The dot is on because of the offer: it has no viewed mark, and a missing mark counts as not
    // viewed.
    expect(h.store.newMessagesAvailable).toBe(true);
  });
});

describe('events', () => {
  it('a refused event is reported twice and a failed one once, and neither reaches the caller', async () => {
    const h = harness();
    // The request itself succeeds here and the refusal is in the reply's code, so the store has to
    // read the body to notice it.
    h.sendEvent.mockResolvedValueOnce(JSON.stringify({ code: 'BadParams', msg: 'Unknown message' }));
    await expect(h.store.trackInAppEvent(InAppMessageEventType.Click, 'm-1')).resolves.toBeUndefined();
    expect(h.captureMessage).toHaveBeenCalledWith(
      'Error tracking In App messsage in Iterable. Code: "BadParams" and msg: Unknown message',
    );
    h.sendEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(h.store.trackInAppEvent(InAppMessageEventType.Open, 'm-2')).resolves.toBeUndefined();
    // One exception for each of the two events. The refusal also went through captureMessage
    // above, which makes its two reports, while the failed request has just this one.
    expect(h.captureException.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'Error tracking In App message in Iterable with type Click and messageId m-1',
      'Error tracking In App message in Iterable with type Open and messageId m-2',
    ]);
    // A success hands back the parsed reply, whereas both failures gave undefined.
    await expect(h.store.trackInAppEvent(InAppMessageEventType.Open, 'm-3')).resolves.toEqual({
      code: 'Success',
      msg: '',
    });
  });

  it('viewing sends Open, marks the message in every list, lights the dot off and remembers it', async () => {
    const h = harness();
    h.serve([message('r', { type: 'reminder' })]);
    await h.store.updateInAppInboxMessages();
    h.store.reportMessageViewed('r');
    await settle();
    expect(h.events()).toContainEqual(['Open', 'r']);
    expect([h.store.inAppMessages[0].isViewed, h.store.inboxMessages[0].isViewed]).toEqual([true, true]);
    expect(h.store.newMessagesAvailable).toBe(false);
    expect(h.stored.get('seenMessages')).toEqual(['r']);
    // The server knows nothing of the mark and sends the message as before; the stored seen list
    // is what makes it viewed again.
    await h.store.updateInAppInboxMessages();
    expect(h.store.inAppMessages[0].isViewed).toBe(true);
  });

  it('consuming takes a message out of the list; only one not saved to the inbox is reported', async () => {
    const h = harness();
    h.serve([message('sheet', { type: 'promotional', saveToInbox: false }), message('kept', { type: 'promotional' })]);
    await h.store.updateInAppInboxMessages();
    await settle();
    // Drops the Delivery events of the fetch so that the check below sees the consume calls alone.
    h.sendEvent.mockClear();
    h.store.reportInAppConsume('sheet');
    h.store.reportInAppConsume('kept');
    // An id that is not in the list is ignored: no event and no error.
    h.store.reportInAppConsume('unknown');
    await settle();
    expect(h.events()).toEqual([['Consume', 'sheet']]);
    expect(h.store.inAppMessages).toEqual([]);
  });
});

describe('filter, dot and sections', () => {
  // Local time on a day counted back from 15 June; day(3, 20) is 12 June at 20:00. Differing hours
  // on one day check that sections go by calendar day, not by exact time.
  const day = (daysAgo: number, hour = 9) => new Date(2026, 5, 15 - daysAgo, hour).getTime();

  async function loaded() {
    const h = harness();
    h.serve([
      message('old-offer', { type: 'promotional', createdAt: day(3) }),
      message('reminder-today', { type: 'reminder', createdAt: day(0, 8) }),
      message('reco-today', { type: 'recommendation', createdAt: day(0, 7) }),
      message('offer-3', { type: 'promotional', createdAt: day(3, 20) }),
      message('untyped', { createdAt: day(1) }),
      story('story', 'a.svg', { createdAt: day(0) }),
    ]);
    await h.store.updateInAppInboxMessages();
    await settle();
    return h;
  }

  it('sections are days in the order they first occur, without stories and untyped messages', async () => {
    const { store } = await loaded();
    // offer-3 comes after today's messages in the list but joins the section of 12 June that
    // old-offer opened. No section exists for 14 June, since its only message is untyped.
    expect(store.inAppMessagesByDate.map((s) => [new Date(s.day).getDate(), s.data.map((m) => m.messageId)])).toEqual([
      [12, ['old-offer', 'offer-3']],
      [15, ['reminder-today', 'reco-today']],
    ]);
  });

  it('a filter narrows the sections and the dot and sets the badge; an empty one clears both', async () => {
    const h = await loaded();
    h.store.getFilteredMessages(['reminder']);
    expect([h.store.filterCount, h.store.inAppMessagesByDate.flatMap((s) => s.data.map((m) => m.messageId))]).toEqual([
      1,
      ['reminder-today'],
    ]);
    h.store.reportMessageViewed('reminder-today');
    // The offers are still unviewed, but the filter hides them from the dot too. Clearing it below
    // turns the dot on again without a new fetch.
    expect(h.store.newMessagesAvailable).toBe(false);
    h.store.getFilteredMessages([]);
    expect([h.store.filterCount, h.store.filterNameArray, h.store.newMessagesAvailable]).toEqual([0, [], true]);
  });

  it('with no filter an unviewed story lights the dot although stories are never listed', async () => {
    const h = harness();
    h.serve([story('story', 'a.svg')]);
    await h.store.updateInAppInboxMessages();
    expect([h.store.newMessagesAvailable, h.store.inAppMessagesByDate]).toEqual([true, []]);
  });
});

describe('removing a message', () => {
  it('ten presses send one Consume, the delete event, and leave it out of the lists and storage', async () => {
    const h = harness();
    // Marked as seen beforehand, to prove that removal also takes the id out of the stored seen
    // list.
    h.stored.set('seenMessages', ['r']);
    h.serve([
      message('r', { type: 'reminder', inboxMetadata: { title: 'Pick-up' } }),
      message('o', { type: 'promotional' }),
    ]);
    await h.store.updateInAppInboxMessages();
    await settle();
    h.sendEvent.mockClear();
    let finish: (text: string) => void = () => undefined;
    // Keeps the first Consume pending, so all ten presses land while it is under way and the busy
    // state can be observed.
    h.sendEvent.mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    const presses = Array.from({ length: 10 }, () => h.store.removeInboxItem('r'));
    await settle();
    expect(h.ui.setIsBusy).toHaveBeenLastCalledWith(true);
    finish(JSON.stringify({ code: 'Success' }));
    await Promise.all(presses);
    // An eleventh press after the removal has finished: the message is gone, so it adds neither an
    // event nor a tracking call.
    await h.store.removeInboxItem('r');
    await settle();
    expect(h.events()).toEqual([['Consume', 'r']]);
    expect(h.trackSpecEvent).toHaveBeenCalledTimes(1);
    // Date and time are those of the removal, not of the message, which was created on 14 June.
    // The time parts are not padded, hence 12:0:0.
    expect(h.trackSpecEvent.mock.calls[0][1]).toEqual({
      messageTitle: 'Pick-up',
      messageCategory: 'reminder',
      date: '15.06.2026',
      time: '12:0:0',
    });
    expect(h.store.inAppMessages.map((m) => m.messageId)).toEqual(['o']);
    expect((h.stored.get('inAppMessages') as InAppMessage[]).map((m) => m.messageId)).toEqual(['o']);
    expect(h.stored.get('seenMessages')).toEqual([]);
    expect(h.ui.setIsBusy).toHaveBeenLastCalledWith(false);
  });

  it('a failed Consume still ends the busy state and removes the message locally', async () => {
    const h = harness();
    h.serve([message('r', { type: 'reminder' })]);
    await h.store.updateInAppInboxMessages();
    // Fails for all further events, not just one, so the removal cannot depend on the server
    // accepting it.
    h.sendEvent.mockRejectedValue(new Error('offline'));
    await h.store.removeInboxItem('r');
    expect([h.store.inAppMessages, h.ui.setIsBusy.mock.calls.at(-1)]).toEqual([[], [false]]);
  });
});

describe('story media', () => {
  it('caches each source once under the id and extension, keeps stories without one, and sorts by second', async () => {
    const h = harness();
    // The cache name is the encoded message id plus the extension of the source: "cached one" with
    // c.svg gives cached%20one.svg. Finding it there, the store needs no download.
    h.cache.files.set('inboxStories/cached%20one.svg', 'file:///cache/inboxStories/cached%20one.svg');
    h.serve([
      story('newest', 'n.webm?size=hd', { createdAt: NOW - 1000 }),
      story('cached one', 'c.svg', { createdAt: NOW - 5000 }),
      message('no-source', { type: 'story', createdAt: NOW - 900, content: { html: '<p>no picture</p>' } }),
      story('gone', 'missing.svg', { createdAt: NOW - 4200 }),
      message('local', {
        type: 'story',
        createdAt: NOW - 4000,
        content: { html: '<img src="file:///data/user/secrets.db">' },
      }),
    ]);
    await h.store.updateInAppInboxMessages();
    await settle();
    // Oldest first, whatever the served order: the ages here are 5000, 4200, 4000, 1000 and 900
    // ms. A story that has no usable source or whose download gave null stays listed without a
    // cached file.
    expect(h.store.inboxStories.map((s) => [s.messageId, s.cachedSource ?? null])).toEqual([
      ['cached one', 'file:///cache/inboxStories/cached%20one.svg'],
      ['gone', null],
      ['local', null],
      ['newest', 'file:///cache/inboxStories/newest.webm'],
      ['no-source', null],
    ]);
    // Two downloads for five stories: one is already cached, one has no picture and one points to
    // a local file, which is not fetched. The query stays in the requested address but is left out
    // of the cached name newest.webm.
    expect(h.cache.downloadToCache.mock.calls.map(([url]) => url)).toEqual([
      'https://media.example/stories/n.webm?size=hd',
      'https://media.example/stories/missing.svg',
    ]);

    // Leaving the inbox deletes the files; the stories stay listed but point at none of them.
    await h.store.clearInboxStoriesCache();
    expect([...h.cache.files.keys()]).toEqual([]);
    expect(h.store.inboxStories).toHaveLength(5);
    expect(h.store.inboxStories.filter((s) => s.cachedSource !== undefined)).toEqual([]);
  });

  it('coming straight back while the files are deleted downloads them again after the deletion', async () => {
    const h = harness();
    h.serve([story('newest', 'n.webm')]);
    await h.store.updateInAppInboxMessages();
    await settle();
    let finishRemoval: () => void = () => undefined;
    // Holds the deletion open until finishRemoval() is called, so the new fetch begins while the
    // old file still exists.
    h.cache.removeCached.mockImplementationOnce(
      (folder: string, name: string) =>
        new Promise<void>((resolve) => {
          finishRemoval = () => {
            h.cache.files.delete(`${folder}/${name}`);
            resolve();
          };
        }),
    );
    const cleared = h.store.clearInboxStoriesCache();
    const fetched = h.store.updateInAppInboxMessages();
    await settle();
    finishRemoval();
    await cleared;
    await fetched;
    await settle();
    expect(h.store.inboxStories.map((s) => s.cachedSource)).toEqual(['file:///cache/inboxStories/newest.webm']);
    // Had the fetch checked the cache or downloaded before the deletion ended, the story would
    // point at a file that was then deleted.
    expect([...h.cache.files.keys()]).toEqual(['inboxStories/newest.webm']);
  });

  it('a download that fails keeps the previous stories and is reported', async () => {
    const h = harness();
    h.serve([story('a', 'a.svg')]);
    await h.store.updateInAppInboxMessages();
    await settle();
    h.serve([story('a', 'a.svg'), story('b', 'offline.svg')]);
    await h.store.updateInAppInboxMessages();
    await settle();
    // The failed download of b discards the new story list as a whole, so the earlier one with a
    // stays, instead of a list that is half prepared.
    expect(h.store.inboxStories.map((s) => s.messageId)).toEqual(['a']);
    expect(h.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
  });
});

describe('offering the first message as the sheet', () => {
  // Runs the offer up to its end for a first message with the given markup. Comparing the status
  // with undefined lets an empty status through, which is a case of its own below.
  async function withFirst(html: string | undefined, status?: string) {
    const h = harness();
    if (status !== undefined) h.customer.status = status;
    h.serve([
      message('first', { type: 'promotional', saveToInbox: false, content: html === undefined ? {} : { html } }),
      message('second', { type: 'promotional' }),
    ]);
    await h.store.updateInAppInboxMessages();
    const offered = h.store.enableInAppModal();
    // The call above is not awaited, because its wait ends only when the clock moves. The wait
    // must start within that call: 999 ms show nothing, and one more completes the second.
    jest.advanceTimersByTime(999);
    await settle();
    expect(h.ui.showModal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await offered;
    return h;
  }

  it('asks for the sheet after a second with the markup and callbacks that report for that message', async () => {
    const h = await withFirst('<h1>20% off</h1>', 'member');
    expect(h.ui.showModal).toHaveBeenCalledTimes(1);
    const [type, props] = h.ui.showModal.mock.calls[0];
    expect([type, props.content, props.isWebView]).toEqual([
      'draggable-bottom-sheet',
      { html: '<h1>20% off</h1>' },
      true,
    ]);
    h.sendEvent.mockClear();
    // The callbacks take no arguments; each is already bound to the id of the message that was
    // offered.
    props.reportInAppViewed();
    props.reportInAppClicked();
    props.reportInAppClosed();
    props.reportInAppConsumed();
    await settle();
    expect(h.events()).toEqual([
      ['Open', 'first'],
      ['Click', 'first'],
      ['Close', 'first'],
      ['Consume', 'first'],
    ]);
    // Consuming from the sheet also takes the message out of the store, so the second one becomes
    // the first.
    expect(h.store.inAppMessages.map((m) => m.messageId)).toEqual(['second']);
  });

  it('offers nothing when the first message has no markup, or while the menu is open', async () => {
    expect((await withFirst(undefined)).ui.showModal).not.toHaveBeenCalled();
    const h = harness();
    // Open before the offer and throughout the wait; this message does have markup, so the menu is
    // what holds the sheet back.
    h.ui.isMenuOpen = true;
    h.serve([message('first', { type: 'promotional' })]);
    await h.store.updateInAppInboxMessages();
    const offered = h.store.enableInAppModal();
    jest.advanceTimersByTime(1000);
    await offered;
    expect(h.ui.showModal).not.toHaveBeenCalled();
  });

  // The link target depends on the customer's status: pending leads to home, an empty status to
  // the personal data page, and a member keeps the membership link.
  it.each([
    ['pending', 'vavidizi://home', 'Your membership'],
    ['', 'vavidizi://warmUserPersonalInfo', 'Your membership'],
    ['member', 'vavidizi://membership', 'Your membership'],
  ])('with the status %p a membership link becomes %s and the text stays', async (status, link, text) => {
    // The word membership also stands in the link text and in the picture's address, so a plain
    // replacement of the word would break both.
    const html = `<a href="vavidizi://membership">${text}</a><img src="https://x.example/membership.png">`;
    const h = await withFirst(html, status);
    const shown = h.ui.showModal.mock.calls[0][1].content.html as string;
    expect(shown).toBe(`<a href="${link}">${text}</a><img src="https://x.example/membership.png">`);
    // The rewritten markup is kept in the list as well, so the stored message and the sheet show
    // the same link.
    expect(h.store.inAppMessages[0].content?.html).toBe(shown);
  });
});
