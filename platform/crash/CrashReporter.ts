export interface CrashReporterOptions {
  /** The reporting service's address ("http://key@host:port/project"); empty for none. */
  dsn: string;
  environment: string;
}

export interface CrashUser {
  id: string;
  email?: string;
  username?: string;
  extra?: Record<string, unknown>;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: 'debug' | 'info' | 'warning' | 'error';
}

export type ReportDelivery = 'kept' | 'sending' | 'sent' | 'failed';

/** One crash report, as kept and as sent. */
export interface CrashReport {
  eventId: string;
  timestamp: number;
  environment: string | null;
  release: string | null;
  user: CrashUser | null;
  breadcrumbs: (Breadcrumb & { timestamp: number })[];
  exception: { type: string; message: string; stack: string | null };
  context: Record<string, unknown>;
  /** `kept` when no reporting address is set (reports stay in memory). */
  delivery: ReportDelivery;
}

/** Crash reporting with environment, release, user and breadcrumbs. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setRelease(release: string): void;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Records a report (and sends it when an address is set); answers its id. */
  captureException(error: unknown, context?: Record<string, unknown>): string;
  /** The reports of this run, oldest first. */
  getReports(): readonly CrashReport[];
}
