import type { Counter } from '../world/counter';

/** What the scan service can conclude about a finished scan, as the test control names it. */
export const VERDICTS = ['success', 'missingData', 'retry', 'customerCare'] as const;
export type Verdict = (typeof VERDICTS)[number];

/** The driver data the server may still ask for after a scan. */
export const MISSING_INFO_FIELDS = ['licenseExpiration', 'licenseNumber', 'dob', 'cpr', 'licenseCategories'] as const;

/** How the verification check answers for one scan: `pending` answers without a verdict, then the verdict. */
export interface VerificationScript {
  pending: number;
  verdict: Verdict;
  missingInfo: string[];
}

/** The scan reference the app sends in its test mode; the sandbox takes it as a passed scan. */
export const TEST_SCAN_ID = '00000000-0000-4000-8000-000000000000';

export const DEFAULT_SCRIPT: VerificationScript = { pending: 0, verdict: 'success', missingInfo: [] };
export const DEFAULT_MISSING_INFO = ['licenseNumber', 'licenseExpiration'];

export type ScanOutcome = 'documents' | 'nothing' | 'error';

/** One identity-scan workflow handed out by the `jumioWorkflow` query. */
export interface Workflow {
  token: string;
  workflowId: string;
  accountId: number;
  /** What the kit reported; unset until it did. */
  outcome?: ScanOutcome;
  code?: string;
  region?: string;
}

/** The card refusals member creation can be switched to answer. */
export const CARD_ERRORS = ['card_declined', 'insufficient_funds'] as const;
export type CardError = (typeof CARD_ERRORS)[number];

/** One national e-ID login handed out by the authorize request: for the subscriber or a co-driver of theirs. */
export interface NationalIdLogin {
  state: string;
  accountId: number;
  forCoDriver: boolean;
  /** "open" until the customer approves or cancels on the provider's page. */
  result: 'open' | 'approved' | 'cancelled';
}

/** The verdict the check reached for one scan, and how often it was asked. */
interface ScanCheck {
  script: VerificationScript;
  answered: number;
}

export interface VerificationStatus {
  jumioCallbackReceived: boolean;
  jumioVerificationSuccess: boolean;
  nemidVerified: boolean;
  licenseEnteredViaPortal: boolean;
  missingInfo: string[];
  rejectedReason: { action?: string };
}

const ACTIONS: Record<Verdict, string> = {
  success: 'continue',
  missingData: 'continue',
  retry: 'retry',
  customerCare: 'contactCustomerCare',
};

/**
 * One market's identity checks: the scan workflows and what the kit reported
 * for them, the scripted verdicts of the verification check, the national
 * e-ID logins, and the switches of member creation.
 */
export class IdentityBook {
  readonly workflows: Workflow[] = [];
  readonly logins: NationalIdLogin[] = [];
  /** Verdict scripts by account: each new scan takes the next one; the last one stays. */
  private readonly scripts = new Map<number, VerificationScript[]>();
  private readonly checks = new Map<string, ScanCheck>();
  /** Accounts whose identity the check has confirmed (by a scan, or by the driver data they completed). */
  private readonly verified = new Set<number>();
  /** Accounts that confirmed their identity with the national e-ID. */
  private readonly nationalId = new Set<number>();
  /** Accounts whose workflow query answers with an error. */
  private readonly workflowErrors = new Set<number>();
  /** Accounts whose member creation refuses the card. */
  private readonly cardErrors = new Map<number, CardError>();

  constructor(private readonly ids: Counter) {}

  // ---- switches

  setScripts(accountId: number, scripts: VerificationScript[]): void {
    this.scripts.set(
      accountId,
      scripts.map((s) => ({ ...s, missingInfo: [...s.missingInfo] })),
    );
  }

  setWorkflowError(accountId: number, on: boolean): void {
    if (on) this.workflowErrors.add(accountId);
    else this.workflowErrors.delete(accountId);
  }

  setCardError(accountId: number, error: CardError | null): void {
    if (error) this.cardErrors.set(accountId, error);
    else this.cardErrors.delete(accountId);
  }

  cardErrorOf(accountId: number): CardError | undefined {
    return this.cardErrors.get(accountId);
  }

  // ---- scan workflows

  /** A new workflow for the account, or undefined when the switch makes the query fail. */
  newWorkflow(accountId: number): Workflow | undefined {
    if (this.workflowErrors.has(accountId)) return undefined;
    const workflow: Workflow = { token: this.ids.next('jumio'), workflowId: this.ids.next('wf'), accountId };
    this.workflows.push(workflow);
    return workflow;
  }

  workflowByToken(token: string): Workflow | undefined {
    return this.workflows.find((w) => w.token === token);
  }

  /** The account's own workflow of a scan reference; another customer's counts as unknown. */
  workflowOf(accountId: number, workflowId: unknown): Workflow | undefined {
    return this.workflows.find((w) => w.workflowId === workflowId && w.accountId === accountId);
  }

  // ---- the verification check

  private scriptFor(accountId: number, scanId: string): ScanCheck {
    let check = this.checks.get(scanId);
    if (!check) {
      const queue = this.scripts.get(accountId);
      const script = queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? DEFAULT_SCRIPT);
      check = { script, answered: 0 };
      this.checks.set(scanId, check);
    }
    return check;
  }

  /**
   * The answer of the verification check for an account with the scan
   * reference it posted last: no verdict until the kit reported documents
   * for the account's own workflow, then the scripted pending answers, then
   * the verdict.
   */
  status(account: { id: number; jumioScanId?: unknown; licenseEnteredViaPortal?: unknown }): VerificationStatus {
    const base: VerificationStatus = {
      jumioCallbackReceived: false,
      jumioVerificationSuccess: this.verified.has(account.id),
      nemidVerified: this.nationalId.has(account.id),
      licenseEnteredViaPortal: account.licenseEnteredViaPortal === true,
      missingInfo: [],
      rejectedReason: {},
    };
    const scanId = account.jumioScanId;
    const workflow = this.workflowOf(account.id, scanId);
    if (!workflow || workflow.outcome !== 'documents' || typeof scanId !== 'string') return base;
    const check = this.scriptFor(account.id, scanId);
    check.answered += 1;
    if (check.answered <= check.script.pending) return base;
    const { verdict } = check.script;
    if (verdict === 'success') this.verified.add(account.id);
    return {
      ...base,
      jumioCallbackReceived: true,
      jumioVerificationSuccess: verdict === 'success',
      missingInfo: verdict === 'missingData' ? [...check.script.missingInfo] : [],
      rejectedReason: { action: ACTIONS[verdict] },
    };
  }

  /** The customer sent the driver data that the check of their last scan asked for. */
  completeMissingInfo(account: { id: number; jumioScanId?: unknown }, sent: Record<string, unknown>): void {
    const scanId = typeof account.jumioScanId === 'string' ? account.jumioScanId : undefined;
    const check = scanId ? this.checks.get(scanId) : undefined;
    if (!check || check.script.verdict !== 'missingData') return;
    if (check.script.missingInfo.every((field) => sent[field] !== undefined)) this.verified.add(account.id);
  }

  /** Whether member creation may make the account a member at once. */
  isVerified(account: { id: number; jumioScanId?: unknown; licenseEnteredViaPortal?: unknown }): boolean {
    return (
      this.verified.has(account.id) ||
      this.nationalId.has(account.id) ||
      account.licenseEnteredViaPortal === true ||
      account.jumioScanId === TEST_SCAN_ID
    );
  }

  // ---- national e-ID

  newLogin(accountId: number, forCoDriver: boolean): NationalIdLogin {
    const login: NationalIdLogin = { state: this.ids.next('mitid'), accountId, forCoDriver, result: 'open' };
    this.logins.push(login);
    return login;
  }

  openLogin(state: unknown): NationalIdLogin | undefined {
    return this.logins.find((l) => l.state === state && l.result === 'open');
  }

  /** Ends an open login; an approval of the subscriber's own login confirms their identity. */
  finishLogin(login: NationalIdLogin, result: 'approved' | 'cancelled'): void {
    login.result = result;
    if (result === 'approved' && !login.forCoDriver) this.nationalId.add(login.accountId);
  }
}
