import { setupSession } from '../../../test/startSession';
import type { RequestRecorder } from '../../../test/recordRequests';
import { asHarness, type SessionHarness } from '../../session/testing/startSessionHarness';
import type { GroupPopupOptions } from '../groupOperations';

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
 * One test file's session against the local platform server (`setupSession` of test/, with the
 * diagnostics routes and the store's actions recorded): started before the file, reset before
 * each test, with the requests of each test recorded.
 */
export function startApiSession(): ApiSession {
  const file = setupSession({ diagnostics: true });
  const session = asHarness(file);
  return {
    session,
    get recorder() {
      return file.recorder;
    },
    reducedTypes: () => file.reducedTypes(),
    countNotifications: (run) => file.countNotifications(run),
  };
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
