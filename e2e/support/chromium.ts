import { type Browser, chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ConsoleLog, liveConsoles } from './console';
import { onEveryContext } from './contexts';

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const consoles = new WeakMap<Browser, ConsoleLog>();

/** The bound of every Playwright action and wait: twice its own default, for a busy machine's pages. */
export const ACTION_MS = 60000;

/** The console log of a browser `launchChromium` started. */
export function consoleOf(browser: Browser): ConsoleLog | undefined {
  return consoles.get(browser);
}

/**
 * Headless Chromium with the background services off: this machine has no
 * outside network. Every page it opens reports its console to the check that
 * runs after each test (e2e/support/console.ts).
 */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  onEveryContext(browser, (context) => context.setDefaultTimeout(ACTION_MS));
  const log = new ConsoleLog();
  log.watch(browser);
  consoles.set(browser, log);
  liveConsoles.add(log);
  browser.on('disconnected', () => liveConsoles.delete(log));
  return browser;
}
