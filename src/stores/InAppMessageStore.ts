import { action, makeObservable, observable } from 'mobx';
import { LocalStorage } from '../core/storage/LocalStorage';

export const IN_APP_MESSAGES_KEY = 'inAppMessages';

/** Marketing messages. */
export class InAppMessageStore {
  messages: unknown[] = [];

  constructor() {
    makeObservable(this, { messages: observable.ref, setMessages: action });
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
