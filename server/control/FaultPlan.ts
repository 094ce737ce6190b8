import { json, text } from '../http/responses';
import type { ApiResponse } from '../http/types';

/**
 * An injected failure: a status with a body, a status with raw text (a malformed answer, sent
 * byte for byte under the content type it names), or a dropped connection.
 */
export type Fault =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string; contentType: string }
  | { kind: 'drop' };

/** What the server sends for a fault that answers. */
export function faultAnswer(fault: Exclude<Fault, { kind: 'drop' }>): ApiResponse {
  return fault.kind === 'text'
    ? text(fault.status, fault.text, fault.contentType)
    : json(fault.status, fault.body);
}

/** Which requests a rule applies to: a method, a path, and query parameters each of one value. */
interface RequestMatch {
  method?: string;
  path: string;
  query?: Readonly<Record<string, string>>;
}

interface PendingFault extends RequestMatch {
  /** Matching requests still let through before the fault applies. */
  skip: number;
  remaining: number;
  fault: Fault;
}

interface PendingDelay extends RequestMatch {
  remaining: number;
  ms: number;
}

/** A path rule: exact, or a prefix when it ends with "*". */
function pathMatches(rule: string, path: string): boolean {
  return rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : rule === path;
}

function applies(
  rule: RequestMatch,
  method: string,
  path: string,
  query: URLSearchParams,
): boolean {
  return (
    (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
    pathMatches(rule.path, path) &&
    Object.entries(rule.query ?? {}).every(([name, value]) => query.get(name) === value)
  );
}

/** Failures and delays that tests ask the server to apply to coming requests. */
export class FaultPlan {
  private faults: PendingFault[] = [];
  private delays: PendingDelay[] = [];

  /** Fails `count` matching requests, after letting the first `after` of them through. */
  failNext(rule: RequestMatch & { count?: number; after?: number; fault: Fault }): void {
    this.faults.push({
      method: rule.method,
      path: rule.path,
      query: rule.query,
      skip: rule.after ?? 0,
      remaining: rule.count ?? 1,
      fault: rule.fault,
    });
  }

  /** Delays the next `count` matching answers (every one when count is absent). */
  delay(rule: RequestMatch & { ms: number; count?: number }): void {
    this.delays.push({
      method: rule.method,
      path: rule.path,
      query: rule.query,
      ms: rule.ms,
      remaining: rule.count ?? Infinity,
    });
  }

  /** The fault for this request, consuming one use of it. */
  takeFault(method: string, path: string, query = new URLSearchParams()): Fault | null {
    const rule = this.faults.find((f) => applies(f, method, path, query));
    if (!rule) return null;
    if (rule.skip > 0) {
      rule.skip -= 1;
      return null;
    }
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.faults = this.faults.filter((f) => f !== rule);
    return rule.fault;
  }

  takeDelay(method: string, path: string, query = new URLSearchParams()): number {
    const rule = this.delays.find((d) => applies(d, method, path, query));
    if (!rule) return 0;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.delays = this.delays.filter((d) => d !== rule);
    return rule.ms;
  }

  clear(): void {
    this.faults = [];
    this.delays = [];
  }
}
