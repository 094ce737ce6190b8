import { defineFacility } from '../registry/defineFacility';
import { createBrowserCrashReporter } from './browserCrashReporter';
import type { CrashReporter } from './CrashReporter';

const facility = defineFacility<CrashReporter>(() => createBrowserCrashReporter());

/** Crash reporting. Tests install their own reporter, or one with a `fetch` of their own. */
export const getCrashReporter = facility.get;
export const installCrashReporter = facility.install;
