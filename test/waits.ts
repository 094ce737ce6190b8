/**
 * The ceiling of a `vi.waitFor` on the local server's work (an answer, an event on its stream, a
 * handler's reads, a posted record): milliseconds on a quiet machine, seconds on one busy with
 * other test runs. A wait ends as soon as its condition holds; the ceiling only bounds a failure.
 */
export const SERVER_WAIT = { timeout: 10_000 } as const;
