import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FailRule } from '../../test/ControlClient';
import { PopupOverlay } from '../pages/PopupOverlay';
import { ROOT_TIMEOUT, setupJourneys, type Journey } from '../support/journey';

/** The call a screen makes first, as the server's fault plan names it. */
export type FirstCall = Pick<FailRule, 'path' | 'method' | 'query'>;

/** The app's time limit for a request in the journeys where a call never answers. */
const TIME_LIMIT_MS = 4000;
/** Far past the time limit: the server still holds the call when the journey ends. */
const NEVER_MS = 120_000;
/** Every matching call fails until the journey clears the faults, however often the screen asks. */
const UNTIL_CLEARED = 1000;

/** A success answer cut off mid-record: the status promises a body the app cannot read. */
const CUT_OFF_ANSWER = '{"_id": "cut-off mid-rec';

/** How a fault answers a screen's first call. */
export interface CallFault {
  readonly name: string;
  /** Whether the call gets an answer at all (else the app's time limit ends it). */
  readonly answers: boolean;
  /** Query of the app's address this fault needs. */
  readonly appQuery?: Readonly<Record<string, string>>;
  queue(journey: Journey, call: FirstCall): Promise<void>;
}

export const CALL_FAULTS = {
  serverError: {
    name: 'a server error',
    answers: true,
    queue: (journey, call) => journey.control.fail({ ...call, count: UNTIL_CLEARED, status: 500 }),
  },
  malformed: {
    name: 'a success answer cut off mid-record',
    answers: true,
    queue: (journey, call) =>
      journey.control.fail({ ...call, count: UNTIL_CLEARED, status: 200, text: CUT_OFF_ANSWER }),
  },
  noAnswer: {
    name: 'no answer within the time limit',
    answers: false,
    appQuery: { requestTimeoutMs: String(TIME_LIMIT_MS) },
    queue: (journey, call) =>
      journey.control.delay({ ...call, ms: NEVER_MS, count: UNTIL_CLEARED }),
  },
} as const satisfies Record<string, CallFault>;

/** A journey whose call meets a fault. */
export interface FaultScene {
  readonly journey: Journey;
  /** Resolves once the call has gone out and, for a fault that answers, come back. */
  callMet(): Promise<void>;
}

/** What a screen shows of a failed call, and what the user does about it. */
export interface FailureSign<Screen> {
  /** Waits for what the screen shows of the failure, and checks it. */
  shown(scene: FaultScene, screen: Screen): Promise<void>;
  /** The user's answer to it (OK, TRY AGAIN); the server answers again by then. */
  acknowledge(scene: FaultScene, screen: Screen): Promise<void>;
}

/**
 * One screen whose first call fails, in the user's terms: how they get there, what they are
 * shown, and that the screen then works with nothing they gave it lost. `Screen` is whatever
 * `open` hands the steps after it (a page object).
 */
export interface FirstCallCase<Screen> {
  /** The screen as a user names it, and the call. */
  readonly screen: string;
  readonly call: FirstCall;
  /** Brings the app to the screen; `queueFault` is called just before the call goes out. */
  open(journey: Journey, queueFault: () => Promise<void>): Promise<Screen>;
  readonly failure: FailureSign<NoInfer<Screen>>;
  /** The screen at work again, holding what the user gave it before the failure. */
  usable(journey: Journey, screen: NoInfer<Screen>): Promise<void>;
}

/** A case of the table, its screen type kept to itself. */
export function firstCallCase<Screen>(entry: FirstCallCase<Screen>): FirstCallCase<unknown> {
  return entry as FirstCallCase<unknown>;
}

/** A screen that tells of a load that failed in place of its content, with a retry. */
export interface RetryNotice {
  loadFailed(): Locator;
  retryButton(): Locator;
}

/** The failure signs the screens share. */
export const SIGNS = {
  /** A popup of this title, closed with OK. */
  popup: (title: string): FailureSign<unknown> => ({
    async shown({ journey }) {
      const popup = await PopupOverlay.open(journey);
      expect(await popup.title().innerText()).toBe(title);
    },
    acknowledge: ({ journey }) => new PopupOverlay(journey.page).ok(),
  }),
  /** A notice in place of the screen's content, and its retry. */
  retryNotice: {
    async shown(_scene, screen) {
      await screen.loadFailed().waitFor(ROOT_TIMEOUT);
      expect(await screen.loadFailed().innerText()).toContain("We couldn't load this right now.");
    },
    async acknowledge(_scene, screen) {
      await screen.retryButton().click();
      await screen.loadFailed().waitFor({ ...ROOT_TIMEOUT, state: 'detached' });
    },
  } satisfies FailureSign<RetryNotice>,
  /** Nothing at all: the screen goes on with what it has. */
  nothing: {
    async shown({ journey, callMet }) {
      await callMet();
      expect(await new PopupOverlay(journey.page).popup().count()).toBe(0);
    },
    acknowledge: async () => {},
  } satisfies FailureSign<unknown>,
};

/** Whether a request of the page is the call. */
function isCall(request: Request, call: FirstCall): boolean {
  const url = new URL(request.url());
  return (
    url.pathname === call.path &&
    (!call.method || request.method() === call.method) &&
    Object.entries(call.query ?? {}).every(([name, value]) => url.searchParams.get(name) === value)
  );
}

/** Resolves once the page has sent the call and, when `answered`, has its answer or failure. */
function watchCall(page: Page, call: FirstCall, answered: boolean): () => Promise<void> {
  const met = new Promise<void>((resolve) => {
    const seen = (request: Request) => {
      if (isCall(request, call)) resolve();
    };
    if (answered) {
      page.on('requestfinished', seen);
      page.on('requestfailed', seen);
    } else {
      page.on('request', seen);
    }
  });
  return () => met;
}

/** The page's uncaught errors from now on. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Registers one journey per case: the screen's first call meets `fault` (every time it is
 * made, until the user has seen the failure), the screen shows what its feature says, nothing
 * crashes, and with the server answering again the screen works. A later screen adds its case
 * to a table passed here.
 */
export function failFirstCalls(fault: CallFault, cases: readonly FirstCallCase<unknown>[]): void {
  const journeys = setupJourneys();
  describe(`the first call of each screen meeting ${fault.name}`, () => {
    it.each(cases.map((entry) => [entry.screen, entry] as const))(
      '%s: shows it, loses nothing and works afterwards',
      async (_, entry) => {
        const journey = await journeys.start({ query: { ...fault.appQuery } });
        const errors = watchPageErrors(journey.page);
        const scene: FaultScene = {
          journey,
          callMet: watchCall(journey.page, entry.call, fault.answers),
        };
        const screen = await entry.open(journey, () => fault.queue(journey, entry.call));
        await entry.failure.shown(scene, screen);
        await journey.control.clearFaults();
        await entry.failure.acknowledge(scene, screen);
        await entry.usable(journey, screen);
        expect(errors).toEqual([]);
        expect(await journey.control.crashReports()).toEqual([]);
      },
    );
  });
}
