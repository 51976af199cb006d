import { randomBytes } from 'node:crypto';
import { ACCOUNTS, type Account } from './data/accounts';
import { FakeBucket } from './bucket';

export interface Session {
  token: string;
  account: Account;
  /** "organization" or "promoter" once an organisation is entered; "" right after login. */
  role: string;
  organizationId: bigint | null;
}

export type FailureKind = 'code' | '5005' | '5006' | 'http500' | 'nonjson' | 'empty' | 'delay';

/** A switch set by a test: how the next matching requests are answered. */
export interface Failure {
  kind: FailureKind;
  /** Normalised path (no leading "/"); absent matches every path. */
  path?: string;
  /** Only requests asking for this page (their `page` parameter); absent matches any. */
  page?: number;
  code?: number;
  desc?: string;
  ms?: number;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The URL path as it arrived, before the prefix and leading slashes are taken off. */
  rawPath: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  /** Header names in the order they arrived, lower-cased. */
  headerOrder: string[];
  signOk: boolean;
}

/** Everything the stand-in remembers between requests; reset by tests. */
export class StandinState {
  sessions = new Map<string, Session>();
  failures: Failure[] = [];
  log: LoggedRequest[] = [];
  /** Free-form per-feature data that handlers keep (read flags, finished to-dos…). */
  data = new Map<string, unknown>();
  /** The object store the issued upload credentials point at. */
  readonly bucket = new FakeBucket();

  newSession(account: Account, role = '', organizationId: bigint | null = null): Session {
    const s: Session = { token: randomBytes(16).toString('hex'), account, role, organizationId };
    this.sessions.set(s.token, s);
    return s;
  }

  accountByMobile(mobile: string): Account | undefined {
    return ACCOUNTS.find((a) => a.mobile === mobile);
  }

  /** The failure that applies to this request, used up by one. */
  takeFailure(path: string, params: Record<string, unknown> = {}): Failure | undefined {
    const i = this.failures.findIndex((f) => (f.path === undefined || f.path === path) && (f.page === undefined || String(params.page) === String(f.page)));
    if (i < 0) return undefined;
    const f = this.failures[i];
    if (f.times !== undefined && --f.times <= 0) this.failures.splice(i, 1);
    return f;
  }

  reset(): void {
    this.failures = [];
    this.log = [];
    this.data.clear();
    this.bucket.reset();
  }
}
