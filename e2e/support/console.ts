import type { Browser, BrowserContext, ConsoleMessage } from 'playwright-core';
import { CONSOLE_EXCEPTIONS, type ConsoleException } from './consoleExceptions';
import { onEveryContext } from './contexts';

/** One warning or error a page logged, or an exception it threw. */
export interface HeardMessage {
  kind: 'console warning' | 'console error' | 'page error';
  text: string;
  /** The address the message is about, where the browser names one (a failed resource). */
  source?: string;
  /** The page's address when it was heard. */
  page: string;
}

function isAccepted(message: HeardMessage, exceptions: readonly ConsoleException[]): boolean {
  if (message.kind === 'page error') return false;
  return exceptions.some(
    (exception) =>
      exception.text.test(message.text) && (!exception.source || exception.source.test(message.source ?? '')),
  );
}

function pageAddress(url: string | undefined): string {
  if (!url) return '(no page)';
  try {
    const { pathname, search } = new URL(url);
    return `${pathname}${search}`;
  } catch {
    return url;
  }
}

/**
 * Listens to every page of the browsers it watches and judges what they
 * logged after each test: any warning or error outside the accepted list
 * (and outside what the test itself said it expects) fails the test.
 */
export class ConsoleLog {
  private heard: HeardMessage[] = [];
  private expected: ConsoleException[] = [];
  private readonly sources = new Set<() => string[]>();
  private waiters: { count: number; resolve: () => void }[] = [];
  private readonly leftOut = new WeakSet<BrowserContext>();

  constructor(private readonly exceptions: readonly ConsoleException[] = CONSOLE_EXCEPTIONS) {}

  /** Makes every context the browser opens report to this log. */
  watch(browser: Browser): void {
    onEveryContext(browser, (context) => this.install(context));
  }

  private hear(message: HeardMessage): void {
    this.heard.push(message);
    this.waiters = this.waiters.filter((waiter) => {
      if (this.heard.length < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  }

  /** Resolves once `count` messages have been heard since the last drain. */
  heardAtLeast(count: number): Promise<void> {
    if (this.heard.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Stops listening to the pages of `context` (a test that judges their messages itself). */
  leaveOut(context: BrowserContext): void {
    this.leftOut.add(context);
  }

  install(context: BrowserContext): void {
    context.on('console', (message: ConsoleMessage) => {
      const type = message.type();
      if ((type !== 'warning' && type !== 'error') || this.leftOut.has(context)) return;
      this.hear({
        kind: type === 'warning' ? 'console warning' : 'console error',
        text: message.text(),
        source: message.location()?.url || undefined,
        page: pageAddress(message.page()?.url()),
      });
    });
    context.on('weberror', (error) => {
      if (this.leftOut.has(context)) return;
      this.hear({ kind: 'page error', text: String(error.error()), page: pageAddress(error.page()?.url()) });
    });
  }

  /**
   * Adds a list of further faults to report with the console's (the server's
   * requests for paths it does not know): each call of `take` hands over and
   * forgets what it gathered.
   */
  report(take: () => string[]): () => void {
    this.sources.add(take);
    return () => this.sources.delete(take);
  }

  /** Lets the running test log `text` (it provokes it on purpose); forgotten after the test. */
  expect(text: RegExp, reason: string): void {
    this.expected.push({ text, reason });
  }

  /** What was heard since the last drain, the accepted messages left out. */
  unexpected(): HeardMessage[] {
    const exceptions = [...this.exceptions, ...this.expected];
    return this.heard.filter((message) => !isAccepted(message, exceptions));
  }

  /** Takes what was heard since the last call; a failure message, or null when all is quiet. */
  drain(): string | null {
    const unexpected = this.unexpected();
    const further = [...this.sources].flatMap((take) => take());
    this.heard = [];
    this.expected = [];
    if (unexpected.length === 0 && further.length === 0) return null;
    const counted = new Map<string, number>();
    for (const message of unexpected) {
      const line = `- ${message.kind} on ${message.page}: ${message.text}${message.source ? ` (${message.source})` : ''}`;
      counted.set(line, (counted.get(line) ?? 0) + 1);
    }
    const lines = [...counted].map(([line, count]) => (count > 1 ? `${line} (${count} times)` : line));
    return [
      `The pages logged ${unexpected.length + further.length} fault(s) the test did not expect.`,
      'Mend the cause in the app; a message that must stay needs a reason in e2e/support/consoleExceptions.ts',
      '(or, when the test provokes it, expectConsole in the test).',
      '',
      ...lines,
      ...further.map((line) => `- ${line}`),
    ].join('\n');
  }
}

/** The logs of the browsers open now; the check after each test drains them all. */
export const liveConsoles = new Set<ConsoleLog>();

/**
 * Lets the running test log a warning or error matching `text`, which it
 * provokes on purpose; `reason` says why.
 */
export function expectConsole(text: RegExp, reason: string): void {
  for (const log of liveConsoles) log.expect(text, reason);
}
