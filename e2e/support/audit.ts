import type * as Axe from 'axe-core';
import { source as axeSource } from 'axe-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { AUDIT_EXCEPTIONS, type AuditException } from './auditExceptions';
import { onEveryContext } from './contexts';

/**
 * The accessibility audit of the browser tests (axe-core, run inside the page).
 *
 * Every page of a harness browser gets the audit at document start. The page
 * audits itself whenever what it shows changes (address, title or the number
 * of open dialogs) and has then been quiet for a moment; the harness audits
 * every open page once more after each test. Critical and serious findings
 * fail the test; moderate and minor ones are printed.
 */

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

export interface AuditFinding {
  rule: string;
  impact: Impact;
  help: string;
  helpUrl: string;
  /** axe's selector for the element. */
  target: string;
  /** The nearest `data-testid` at or above the element, if any. */
  testId: string | null;
  /** The element's opening markup, shortened. */
  html: string;
  /** What to fix, in axe's words. */
  fix: string;
}

export interface AuditReport {
  url: string;
  title: string;
  findings: AuditFinding[];
}

interface InPageOptions {
  exceptions: { rule: string; element: string }[];
  quietMs: number;
  maxWaitMs: number;
  /** How long an audit asked for from outside waits at most for the page to come to rest. */
  settleMs: number;
}

/** What the init script leaves on `window`. */
interface InPageAudit {
  now(): Promise<AuditReport>;
}

type AuditWindow = Window & {
  axe: typeof Axe;
  __a11yAudit?: InPageAudit;
  __a11yReport?: (report: AuditReport) => Promise<void>;
};

/** The audit logs of the harness browsers now open; the after-each step judges them. */
export const liveAudits = new Set<AuditLog>();

const FAILING: readonly Impact[] = ['critical', 'serious'];

/** Runs inside the page (serialised by playwright): no imports, no closures. */
function inPageAudit(options: InPageOptions): void {
  if (window.top !== window) return;
  const w = window as unknown as AuditWindow;
  let queue: Promise<unknown> = Promise.resolve();
  let mutations = 0;

  // An exception for the whole page ('body') holds for an element that left the page while the audit
  // ran too (a dialog closing): it is no longer under the body to be matched.
  const excepted = (rule: string, element: Element | undefined) =>
    options.exceptions.some(
      (exception) =>
        exception.rule === rule &&
        (exception.element === 'body' || (!!element && element.closest(exception.element) !== null)),
    );

  const runOnce = async (): Promise<AuditReport> => {
    // A page not yet sent anywhere (about:blank) shows nothing of the app.
    if (!/^https?:$/.test(location.protocol)) return { url: location.href, title: document.title, findings: [] };
    const results = await w.axe.run(document, { elementRef: true, resultTypes: ['violations'] });
    const findings: AuditFinding[] = [];
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const element = node.element as Element | undefined;
        if (excepted(violation.id, element)) continue;
        findings.push({
          rule: violation.id,
          impact: (node.impact ?? violation.impact ?? 'minor') as Impact,
          help: violation.help,
          helpUrl: violation.helpUrl,
          target: node.target.map(String).join(' '),
          testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          html: node.html.length > 240 ? `${node.html.slice(0, 240)}...` : node.html,
          fix: node.failureSummary ?? '',
        });
      }
    }
    return { url: location.href, title: document.title, findings };
  };

  // axe refuses to run twice at once: every run waits for the one before.
  const run = () => {
    const next = queue.then(runOnce, runOnce);
    queue = next.catch(() => undefined);
    return next;
  };

  const shown = () =>
    `${location.pathname}${location.search}${location.hash}|${document.title}|${
      document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]').length
    }`;

  let reported = '';
  let changedAt = 0;
  let quietSince = 0;
  let pending = false;
  /** Looks again at a screen that moved while it was audited, each once it rests (or waited its longest). */
  let lookedAgain = 0;
  const LOOKS_AGAIN = 3;

  // An audit asked for from outside (after a test) first lets what moves come to rest, for a moment at
  // most: a text that fades or slides in is measured as it ends up, not half way.
  const settled = async () => {
    const asked = Date.now();
    while (Date.now() - quietSince < options.quietMs && Date.now() - asked < options.settleMs) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  };
  // A screen that moved while the audit looked (a title that began to fade in just then) is looked at
  // again once it rests, as the audits of each new screen are, for as long as those may wait.
  const steadyRun = async (): Promise<AuditReport> => {
    const asked = Date.now();
    for (;;) {
      await settled();
      const seen = mutations;
      const report = await run();
      if (mutations === seen || Date.now() - asked > options.maxWaitMs) return report;
    }
  };
  w.__a11yAudit = { now: steadyRun };

  const observe = () => {
    new MutationObserver(() => {
      mutations += 1;
      quietSince = Date.now();
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      // The style too: an animation (a fade, a slide) moves the page until it ends.
      attributeFilter: [
        'role',
        'aria-hidden',
        'aria-modal',
        'aria-label',
        'aria-checked',
        'aria-selected',
        'hidden',
        'style',
      ],
    });
  };

  const tick = async () => {
    const key = shown();
    if (key !== reported && !pending) {
      pending = true;
      changedAt = Date.now();
      quietSince = changedAt;
      lookedAgain = 0;
    }
    if (!pending) return;
    const now = Date.now();
    if (now - quietSince < options.quietMs && now - changedAt < options.maxWaitMs) return;
    const seen = mutations;
    const current = shown();
    try {
      const report = await settled().then(run);
      // The screen moved while the audit looked (a title that began to fade in only then, on a slow
      // start): look again once it settles, the wait for it starting anew.
      if (mutations !== seen && (Date.now() - changedAt < options.maxWaitMs || lookedAgain < LOOKS_AGAIN)) {
        if (Date.now() - changedAt >= options.maxWaitMs) {
          lookedAgain += 1;
          changedAt = Date.now();
        }
        return;
      }
      reported = current;
      pending = false;
      await w.__a11yReport?.(report);
    } catch {
      pending = false;
      reported = current;
    }
  };

  let ticking = false;
  const start = () => {
    observe();
    setInterval(() => {
      if (ticking) return;
      ticking = true;
      void tick().finally(() => {
        ticking = false;
      });
    }, 150);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Collects the reports of one harness browser and judges them after each test. */
export class AuditLog {
  private reports: AuditReport[] = [];
  private readonly contexts = new Set<BrowserContext>();
  private static printed = new Set<string>();

  constructor(private readonly exceptions: readonly AuditException[] = AUDIT_EXCEPTIONS) {}

  /** Makes every context the browser opens audit its pages. */
  watch(browser: Browser): void {
    onEveryContext(browser, (context) => this.install(context));
  }

  async install(context: BrowserContext): Promise<void> {
    this.contexts.add(context);
    context.on('close', () => this.contexts.delete(context));
    await context.exposeBinding('__a11yReport', (_source, report: AuditReport) => {
      this.reports.push(report);
    });
    await context.addInitScript({ content: axeSource });
    const options: InPageOptions = {
      exceptions: this.exceptions.map(({ rule, element }) => ({ rule, element })),
      quietMs: 400,
      maxWaitMs: 3000,
      settleMs: 1000,
    };
    await context.addInitScript(inPageAudit, options);
  }

  /** Audits every open page now and adds the results to the log. */
  async auditOpenPages(): Promise<void> {
    const pages = [...this.contexts].flatMap((context) => context.pages()).filter((page) => !page.isClosed());
    for (const page of pages) {
      const report = await auditPage(page);
      if (report) this.reports.push(report);
    }
  }

  /**
   * Takes the reports gathered so far; prints the moderate and minor
   * findings and returns a failure message for the critical and serious
   * ones (null when there are none).
   */
  drain(): string | null {
    const reports = this.reports;
    this.reports = [];
    const failing = new Map<string, { report: AuditReport; finding: AuditFinding }>();
    for (const report of reports) {
      for (const finding of report.findings) {
        const key = `${finding.rule}|${finding.target}`;
        if (FAILING.includes(finding.impact)) {
          if (!failing.has(key)) failing.set(key, { report, finding });
        } else if (!AuditLog.printed.has(key)) {
          AuditLog.printed.add(key);
          console.log(`Accessibility audit (${finding.impact}, not failing):\n${describe(report, finding)}`);
        }
      }
    }
    if (failing.size === 0) return null;
    const lines = [...failing.values()].map(({ report, finding }) => describe(report, finding));
    return [
      `Accessibility audit: ${failing.size} critical or serious finding(s).`,
      'Give the control its role, name and state (see the kit components); an exception needs a',
      'reason in e2e/support/auditExceptions.ts.',
      '',
      ...lines,
    ].join('\n');
  }
}

/** One audit of the page as it is now; null when the page has no audit (closed, or mid-navigation). */
export async function auditPage(page: Page): Promise<AuditReport | null> {
  try {
    return await page.evaluate(() => (window as unknown as AuditWindow).__a11yAudit?.now() ?? null);
  } catch {
    return null;
  }
}

/** Only the findings that fail a test. */
export function failingFindings(report: AuditReport | null): AuditFinding[] {
  return report?.findings.filter((finding) => FAILING.includes(finding.impact)) ?? [];
}

function describe(report: AuditReport, finding: AuditFinding): string {
  const where = finding.testId ? ` (inside testID "${finding.testId}")` : '';
  return [
    `- [${finding.impact}] ${finding.rule}: ${finding.help}`,
    `  page: ${report.url}${report.title ? ` "${report.title}"` : ''}`,
    `  element: ${finding.target}${where}`,
    `  html: ${finding.html}`,
    `  ${finding.fix.replace(/\n/g, '\n  ')}`,
    `  help: ${finding.helpUrl}`,
  ].join('\n');
}

/** The findings of a report, printed as a failure message would. */
export function describeReport(report: AuditReport, findings = report.findings): string {
  return findings.map((finding) => describe(report, finding)).join('\n');
}
