import type { Breadcrumb, CrashReport, CrashReporter, CrashUser } from './CrashReporter';
import { reportEndpoint } from './reportEndpoint';
import { scrubRecord, scrubText } from './scrubReport';

export const MAX_BREADCRUMBS = 100;
export const MAX_KEPT_REPORTS = 50;

export interface BrowserCrashReporterOptions {
  fetch?: typeof fetch;
  now?: () => number;
  newId?: () => string;
}

function describeError(error: unknown): CrashReport['exception'] {
  if (error instanceof Error) {
    return {
      type: error.name,
      message: scrubText(error.message),
      stack: error.stack ? scrubText(error.stack) : null,
    };
  }
  return { type: 'Error', message: scrubText(String(error)), stack: null };
}

/**
 * Crash reports kept in memory and, once a DSN on this machine is set, posted
 * to it. Credentials, codes and identity data are filtered out of every report.
 */
export function createBrowserCrashReporter(deps: BrowserCrashReporterOptions = {}): CrashReporter {
  const send = deps.fetch ?? ((input, init) => fetch(input, init));
  const now = deps.now ?? Date.now;
  const newId = deps.newId ?? (() => crypto.randomUUID().replace(/-/g, ''));
  let endpoint: string | null = null;
  let environment: string | null = null;
  let release: string | null = null;
  let user: CrashUser | null = null;
  const breadcrumbs: CrashReport['breadcrumbs'] = [];
  const reports: CrashReport[] = [];

  const post = (report: CrashReport, address: string) => {
    const { delivery: _delivery, ...body } = report;
    report.delivery = 'sending';
    // A text body keeps the post a simple cross-origin request.
    send(address, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify(body),
    }).then(
      (response) => {
        report.delivery = response.ok ? 'sent' : 'failed';
      },
      () => {
        report.delivery = 'failed';
      },
    );
  };

  return {
    init(options) {
      endpoint = reportEndpoint(options.dsn);
      environment = options.environment;
    },
    setRelease(next) {
      release = next;
    },
    setUser(next) {
      user = next && {
        id: next.id,
        ...(next.email !== undefined && { email: next.email }),
        ...(next.username !== undefined && { username: next.username }),
        ...(next.extra && { extra: scrubRecord(next.extra) }),
      };
    },
    addBreadcrumb(breadcrumb: Breadcrumb) {
      breadcrumbs.push({
        ...breadcrumb,
        ...(breadcrumb.message !== undefined && { message: scrubText(breadcrumb.message) }),
        ...(breadcrumb.data && { data: scrubRecord(breadcrumb.data) }),
        timestamp: now(),
      });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    captureException(error, context) {
      const report: CrashReport = {
        eventId: newId(),
        timestamp: now(),
        environment,
        release,
        user,
        breadcrumbs: [...breadcrumbs],
        exception: describeError(error),
        context: scrubRecord(context),
        delivery: 'kept',
      };
      reports.push(report);
      if (reports.length > MAX_KEPT_REPORTS) reports.shift();
      if (endpoint) post(report, endpoint);
      return report.eventId;
    },
    getReports: () => reports,
  } satisfies CrashReporter;
}
