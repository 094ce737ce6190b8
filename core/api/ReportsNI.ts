import { Networking, type NetworkResult } from '../networking';

/** The paths of the report requests. */
export const REPORTS_ENDPOINTS = {
  sample: '/api/v1/reports/sample',
  testDailyUserReport: '/api/v1/reports/test-daily-user-report',
} as const;

/** What a report answers: its `data` (an empty record when the answer has none) and `error`. */
export type ReportResult = NetworkResult<{ data: Readonly<Record<string, unknown>> }>;

function getReport(path: string): Promise<ReportResult> {
  return Networking.createGenericNetworkRequest<{ data: Readonly<Record<string, unknown>> }>({
    type: 'GET',
    path,
    remoteReturnFieldsWithDefaultValues: [{ field: 'data', defaultValue: {} }],
  });
}

/** The platform's reports, with the user's token; nothing is stored. */
export class ReportsNI extends Networking {
  static sample(): Promise<ReportResult> {
    return getReport(REPORTS_ENDPOINTS.sample);
  }

  static testDailyUserReport(): Promise<ReportResult> {
    return getReport(REPORTS_ENDPOINTS.testDailyUserReport);
  }
}
