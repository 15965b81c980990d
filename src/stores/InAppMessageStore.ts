import { action, makeObservable, observable } from 'mobx';
import { LocalStorage } from '../core/storage/LocalStorage';

export const IN_APP_MESSAGES_KEY = 'inAppMessages';

/** Marketing messages. */
export class InAppMessageStore {
  messages: unknown[] = [];
  /** Some message that passes the type filter is not yet viewed. */
  newMessagesAvailable = false;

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
