import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/area';
import { buildSandbox } from '../../sandbox/server';
import { serveStatic } from '../../sandbox/static';
import { AuditLog, auditPage, type AuditReport, liveAudits } from './audit';
import { consoleOf, launchChromium } from './chromium';
import type {} from './testHook';
import { notePage } from './where';

export const WEB_BUILD = join(__dirname, '..', '..', 'dist', 'web-e2e');

export interface AppSession {
  sandbox: Sandbox;
  url: string;
  browser: Browser;
  page: Page;
  /** Errors the page threw; a test ends by expecting none. */
  pageErrors: string[];
  /**
   * Opens a fresh page (new storage) on the same sandbox, at phone size unless
   * `viewport` says otherwise; `locale` sets the browser's language.
   */
  newPage(options?: { locale?: string; viewport?: { width: number; height: number } }): Promise<Page>;
  /**
   * Audits a page (the first one by default) for accessibility now. The
   * harness also audits every page after each test and fails the test on a
   * critical or serious finding; this gives a test the report itself.
   */
  audit(page?: Page): Promise<AuditReport | null>;
  /** Every browser context `newPage` opened, in order (the first page's first). */
  contexts: readonly BrowserContext[];
  close(): Promise<void>;
}

/**
 * One sandbox on an ephemeral port serving the web build, and a Chromium at
 * phone size. Each test file gets its own, so files run side by side.
 */
export async function openApp(): Promise<AppSession> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:web:e2e" first`);
  }
  const sandbox = buildSandbox();
  serveStatic(sandbox.app, WEB_BUILD);
  const url = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  // A request for a path the server does not know is the app's fault: it fails the test as a console error does.
  consoleOf(browser)?.report(() =>
    sandbox.misses.splice(0).map((miss) => `request for a path the server does not know: ${miss}`),
  );
  const audits = new AuditLog();
  audits.watch(browser);
  liveAudits.add(audits);
  const pageErrors: string[] = [];
  const contexts: BrowserContext[] = [];
  const newPage = async ({
    locale,
    viewport = { width: 390, height: 844 },
  }: { locale?: string; viewport?: { width: number; height: number } } = {}) => {
    const context = await browser.newContext({ viewport, locale });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    notePage(page, () => sandbox.requests);
    return page;
  };
  const page = await newPage();
  return {
    sandbox,
    url,
    browser,
    page,
    pageErrors,
    newPage,
    audit: (target = page) => auditPage(target),
    contexts,
    close: async () => {
      liveAudits.delete(audits);
      await browser.close();
      await sandbox.app.close();
    },
  };
}

/** Calls into the stores of the running development build. */
export async function storesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__rovle !== undefined);
}

/**
 * The app of one test file: opened before its first test and closed after its
 * last, handed over through `receive`. With `freshWorld`, each test starts on
 * the sandbox's seeded world with no faults and an empty request log, and the
 * pages the test before opened are closed first, so that one still busy after
 * a failure sends nothing into the next test's log. (They stay open until
 * then, for the audit that follows each test.)
 */
export function shareApp(receive: (app: AppSession) => void, { freshWorld = false } = {}): void {
  let app: AppSession | undefined;
  let openedBeforeTest = 0;
  let leftOpen: BrowserContext[] = [];
  beforeAll(async () => {
    app = await openApp();
    receive(app);
  });
  afterAll(async () => {
    await app?.close();
  });
  if (freshWorld) {
    afterEach(() => {
      leftOpen = app ? app.contexts.slice(openedBeforeTest) : [];
    });
    beforeEach(async () => {
      if (!app) return;
      await Promise.all(leftOpen.map((context) => context.close().catch(() => undefined)));
      leftOpen = [];
      openedBeforeTest = app.contexts.length;
      app.sandbox.state.reset();
      app.sandbox.faults.clear();
      app.sandbox.requests.length = 0;
    });
  }
}
