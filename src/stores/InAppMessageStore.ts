import { action, makeObservable, observable } from 'mobx';
import { LocalStorage } from '../core/storage/LocalStorage';

export const IN_APP_MESSAGES_KEY = 'inAppMessages';

/** Marketing messages. */
export class InAppMessageStore {
  messages: unknown[] = [];
  /** Some message that passes the type filter is not yet viewed. */
  newMessagesAvailable = false;

  // Operations of the message polling and the in-app modal; the messaging
  // screens bring them, and until then each caller skips a missing one.
  /** Forgets the messages of the customer who signed out. */
  reset?: () => unknown = undefined;
  /** Offers the in-app message modal on the next chance. */
  enableInAppModal?: () => unknown = undefined;
  /** Sets the polling interval in seconds (developer settings). */
  modifyIntervalTime?: (seconds: number) => void = undefined;

  constructor() {
    makeObservable(this, { messages: observable.ref, newMessagesAvailable: observable, setMessages: action });
  }

  async init(): Promise<void> {
    this.setMessages([]);
    const stored = await LocalStorage.getItem<unknown[]>(IN_APP_MESSAGES_KEY);
    if (Array.isArray(stored)) this.setMessages(stored);
  }

  setMessages(messages: unknown[]): void {
    this.messages = messages;
  }
}

export const inAppMessageStore = new InAppMessageStore();
