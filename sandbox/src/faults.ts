// Fault switches of the test controls: the next calls of an operation fail, crawl, or answer a set body.

type FaultKind = 'network' | 'graphql' | 'slow' | 'body';

export interface Fault {
  operation: string;
  kind: FaultKind;
  delayMs: number;
  body?: unknown;
  status: number;
  remaining: number;
}

const KINDS = new Set<FaultKind>(['network', 'graphql', 'slow', 'body']);

/**
 * How long a dropped request stays dropped. A browser re-sends a request whose kept-alive
 * connection closed unanswered, at once and on another connection, as often as it has idle
 * connections: each copy that comes within this time of the last drop is dropped too, so the
 * failure reaches the app and the fault is used once.
 */
const RESEND_WINDOW_MS = 1500;

export class Faults {
  private list: Fault[] = [];
  /** Requests dropped lately (by their text), and until when their copies are dropped. */
  private dropping = new Map<string, number>();
  /** Connections dropped by network faults since the last reset. */
  dropped = 0;

  constructor(private readonly resendWindowMs = RESEND_WINDOW_MS) {}

  clear() {
    this.list = [];
    this.dropping.clear();
    this.dropped = 0;
  }

  /** Drops still being played: a copy of their request sent now is dropped. */
  droppingCount(now = Date.now()): number {
    for (const [key, until] of this.dropping) if (until <= now) this.dropping.delete(key);
    return this.dropping.size;
  }

  /** Adds a fault from a control request; answers an error text for a bad request. */
  add(request: Record<string, unknown>): string | null {
    const { operation, kind, delayMs, body, status, times } = request;
    if (typeof operation !== 'string' || !operation) return 'operation is required';
    if (typeof kind !== 'string' || !KINDS.has(kind as FaultKind))
      return 'kind must be network, graphql, slow or body';
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
      return 'delayMs must be a number';
    if (
      times !== undefined &&
      (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    ) {
      return 'times must be a whole number of at least 1';
    }
    if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
      return 'status must be an HTTP status';
    this.list.push({
      operation,
      kind: kind as FaultKind,
      delayMs: typeof delayMs === 'number' ? delayMs : 3000,
      body,
      status: typeof status === 'number' ? status : 200,
      remaining: typeof times === 'number' ? times : 1,
    });
    return null;
  }

  /**
   * Takes one use of the first fault that names any of `names`. `request` is the request's text
   * (method, address, body): a copy of a request just dropped is dropped again at no use.
   */
  take(names: string[], request: string, now = Date.now()): Fault | undefined {
    const until = this.dropping.get(request);
    if (until !== undefined && until > now) return this.drop(RESENT, request, now);
    const index = this.list.findIndex((f) => names.includes(f.operation));
    if (index < 0) return undefined;
    const fault = this.list[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.list.splice(index, 1);
    return fault.kind === 'network' ? this.drop(fault, request, now) : fault;
  }

  private drop(fault: Fault, request: string, now: number) {
    this.dropping.set(request, now + this.resendWindowMs);
    this.dropped += 1;
    return fault;
  }
}

const RESENT: Fault = {
  operation: '',
  kind: 'network',
  delayMs: 0,
  status: 200,
  remaining: 0,
};

export const faultMessage = (fault: Fault) => {
  const body = fault.body as { message?: unknown } | undefined;
  return typeof body?.message === 'string' ? body.message : 'Sandbox fault';
};
