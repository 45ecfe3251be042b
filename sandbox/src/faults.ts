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

export class Faults {
  private list: Fault[] = [];

  clear() {
    this.list = [];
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

  /** Takes one use of the first fault that names any of `names`. */
  take(names: string[]): Fault | undefined {
    const index = this.list.findIndex((f) => names.includes(f.operation));
    if (index < 0) return undefined;
    const fault = this.list[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.list.splice(index, 1);
    return fault;
  }
}

export const faultMessage = (fault: Fault) => {
  const body = fault.body as { message?: unknown } | undefined;
  return typeof body?.message === 'string' ? body.message : 'Sandbox fault';
};
