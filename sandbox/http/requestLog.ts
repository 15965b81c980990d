export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  market: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What the log keeps of a body that is too large to keep whole. */
export interface CutBody {
  cut: true;
  bytes: number;
  start: string;
}

/** How much the log keeps: entries, bytes in all, and bytes of one body or header value. */
export interface LogLimits {
  entries: number;
  bytes: number;
  bodyBytes: number;
  headerBytes: number;
}

export const LOG_LIMITS: LogLimits = { entries: 2000, bytes: 8 * 1024 * 1024, bodyBytes: 16 * 1024, headerBytes: 2048 };

const sizes = new WeakMap<LoggedRequest, number>();

function sizeOf(value: unknown): number {
  if (value === undefined) return 0;
  if (typeof value === 'string') return Buffer.byteLength(value);
  try {
    return Buffer.byteLength(JSON.stringify(value) ?? '');
  } catch {
    return 0;
  }
}

function cutText(value: string, max: number): string {
  return Buffer.byteLength(value) <= max ? value : `${Buffer.from(value).subarray(0, max).toString()}…`;
}

/**
 * The requests the sandbox received, oldest first, for tests to read. It is
 * bounded by count and by bytes: the oldest entries go first, and a large body
 * is kept as its size and its first bytes. `entries` is a plain array, so a
 * test may also empty it itself.
 */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];
  private bytes = 0;
  private counted = 0;

  constructor(private readonly limits: LogLimits = LOG_LIMITS) {}

  add(request: Omit<LoggedRequest, 'headers' | 'body'> & { headers: LoggedRequest['headers']; body: unknown }): void {
    const headers: LoggedRequest['headers'] = {};
    for (const [name, value] of Object.entries(request.headers)) {
      headers[name] = typeof value === 'string' ? cutText(value, this.limits.headerBytes) : value;
    }
    const bodySize = sizeOf(request.body);
    const body: unknown =
      bodySize <= this.limits.bodyBytes
        ? request.body
        : ({
            cut: true,
            bytes: bodySize,
            start: cutText(typeof request.body === 'string' ? request.body : JSON.stringify(request.body), 256),
          } satisfies CutBody);
    const entry: LoggedRequest = { ...request, headers, body };
    const size = sizeOf(entry);
    sizes.set(entry, size);
    this.resync();
    this.entries.push(entry);
    this.bytes += size;
    this.counted = this.entries.length;
    while (this.entries.length > this.limits.entries || (this.bytes > this.limits.bytes && this.entries.length > 1)) {
      const dropped = this.entries.shift()!;
      this.bytes -= sizes.get(dropped) ?? 0;
    }
    this.counted = this.entries.length;
  }

  clear(): void {
    this.entries.length = 0;
    this.bytes = 0;
    this.counted = 0;
  }

  /** Bytes the kept entries take, roughly as JSON. */
  get size(): number {
    this.resync();
    return this.bytes;
  }

  /** A test that emptied or cut the array itself: count again. */
  private resync(): void {
    if (this.entries.length !== this.counted) {
      this.bytes = this.entries.reduce((sum, e) => sum + (sizes.get(e) ?? sizeOf(e)), 0);
      this.counted = this.entries.length;
    }
  }
}
