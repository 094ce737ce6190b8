import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import {
  startSessionHarness,
  type SessionHarness,
} from '../../session/testing/startSessionHarness';
import type { GroupPopupOptions } from '../groupOperations';
import { recordRequests, type RequestRecorder } from '../../../test/recordRequests';

export interface ApiSession {
  readonly session: SessionHarness;
  /** What the app sent since the test began. */
  readonly recorder: RequestRecorder;
  /** Types of the plain actions the store reduced since the test (or the last sign-in) began. */
  reducedTypes(): string[];
  /** How often the store notified its subscribers while `run` ran. */
  countNotifications(run: () => Promise<unknown>): Promise<number>;
}

/**
 * One test file's session against the local platform server: registers the
 * hooks that start it, reset it before each test and record the requests (the English texts
 * the server serves are loaded into the app's translation instance).
 */
export function startApiSession(): ApiSession {
  let session: SessionHarness | null = null;
  let recorder: RequestRecorder | null = null;
  beforeAll(async () => {
    session = await startSessionHarness();
  });
  afterAll(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await session?.clear();
    recorder = recordRequests();
  });
  afterEach(() => recorder?.stop());

  const api: ApiSession = {
    get session() {
      if (!session) throw new Error('The session starts in beforeAll');
      return session;
    },
    get recorder() {
      if (!recorder) throw new Error('The recorder starts in beforeEach');
      return recorder;
    },
    reducedTypes: () => api.session.reduced.map(({ action }) => action.type),
    async countNotifications(run) {
      let notified = 0;
      const unsubscribe = api.session.store.subscribe(() => {
        notified += 1;
      });
      try {
        await run();
      } finally {
        unsubscribe();
      }
      return notified;
    },
  };
  return api;
}

/** The caller's operations of a group operation, recording every call in order. */
export function recordCallbacks() {
  const events: string[] = [];
  const popups: GroupPopupOptions[] = [];
  return {
    events,
    popups,
    callbacks: {
      showSpinner: () => events.push('showSpinner'),
      dismissSpinner: () => events.push('dismissSpinner'),
      showPopup: (options: GroupPopupOptions) => {
        events.push('showPopup');
        popups.push(options);
      },
      onSuccessRedirect: () => events.push('onSuccessRedirect'),
    },
  };
}
