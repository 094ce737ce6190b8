/*
 * An in-memory crash reporter for tests: the options, release and user keep only the value last
 * given, while breadcrumbs and errors pile up in call order, with nothing scrubbed or sent.
 */
import type {
  Breadcrumb,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashUser,
} from './CrashReporter';

export interface FakeCrashReporter extends CrashReporter {
  options: CrashReporterOptions | null;
  release: string | null;
  user: CrashUser | null;
  readonly breadcrumbs: Breadcrumb[];
  readonly errors: unknown[];
}

/** Records what the app tells the crash reporter, as given. */
export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    options: null,
    release: null,
    user: null,
    breadcrumbs: [],
    errors: [],
    init(options) {
      fake.options = options;
    },
    setRelease(release) {
      fake.release = release;
    },
    setUser(user) {
      fake.user = user;
    },
    addBreadcrumb(breadcrumb) {
      fake.breadcrumbs.push(breadcrumb);
    },
    captureException(error) {
      fake.errors.push(error);
      // Counted after the push, so the first error gets `fake-1` and the second `fake-2`.
      return `fake-${fake.errors.length}`;
    },
    // Stays empty even after a capture; tests read `errors` instead.
    getReports: (): CrashReport[] => [],
  } satisfies FakeCrashReporter;
  return fake;
}
