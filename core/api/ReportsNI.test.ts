/*
 * Runs both reports against the local platform, once for an account with access and once for one
 * without. Each case names the paths it expects to be sent and the result, and runClientCase
 * carries it out on the shared session.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../test/startSession';
import { ReportsNI } from './ReportsNI';
import { runClientCase, type ClientCase } from './testing/clientCases';

const session = setupSession();

/**
 * The empty data record is the default that stays beside the error, as reports are returned
 * unreduced.
 */
const refused = {
  data: {},
  error: expect.objectContaining({ errorCode: 'usr.19', statusCode: 403 }),
};

describe('ReportsNI against the local platform', () => {
  it.each<ClientCase>([
    {
      name: 'sample answers the totals to an account with access',
      call: () => ReportsNI.sample(),
      sent: ['/api/v1/reports/sample'],
      result: {
        data: expect.objectContaining({ groups: 2, contests: 10, generatedAt: expect.any(String) }),
        error: null,
      },
    },
    {
      name: "testDailyUserReport answers the day's figures to an account with access",
      call: () => ReportsNI.testDailyUserReport(),
      sent: ['/api/v1/reports/test-daily-user-report'],
      result: {
        data: expect.objectContaining({ day: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) }),
        error: null,
      },
    },
    {
      name: "sample to an account without access: the server's 403 as the error",
      as: 'user-ben',
      call: () => ReportsNI.sample(),
      sent: ['/api/v1/reports/sample'],
      result: refused,
    },
    {
      name: "testDailyUserReport to an account without access: the server's 403 as the error",
      as: 'user-cleo',
      call: () => ReportsNI.testDailyUserReport(),
      sent: ['/api/v1/reports/test-daily-user-report'],
      result: refused,
    },
  ])('$name', async (c) => {
    await runClientCase(session, c);
    // Checked after each case, refused ones included: a report must leave no trace in what the
    // session has reduced.
    expect(session.reduced).toEqual([]);
  });
});
