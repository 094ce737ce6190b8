/*
 * Tests the retry of the unconnected view with mocked callbacks and a fake clock. A load is either
 * settled by hand or rejects, which lets a test look at the spinner while the load is pending,
 * then at the popup or redirect, then at the delayed dismissal. Render arguments are captured by
 * the child function and read back through `latest`.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CONFIG_RETRY_FAILED,
  type ConfigFailureRenderArgs,
  ConfigFailureView,
  type ConfigFailureViewProps,
  SPINNER_DISMISS_DELAY_MS,
} from './ConfigFailureView';

/**
 * Derived from the prop's own type, so the outcomes used here follow a change to what getConfig
 * yields.
 */
type LoadResult = Awaited<ReturnType<ConfigFailureViewProps['getConfig']>>;

/** A load the test settles by hand. */
function pendingLoad() {
  // A no-op until getConfig is called; a Promise executor runs synchronously, so the real resolver
  // is in place as soon as the call returns.
  let settle: (result: LoadResult) => void = () => undefined;
  const getConfig = vi.fn(() => new Promise<LoadResult>((resolve) => (settle = resolve)));
  // The wrapper reads `settle` at call time. Returning the variable itself would hand out the
  // initial no-op.
  return { getConfig, settle: (result: LoadResult) => settle(result) };
}

function baseProps(overrides: Partial<ConfigFailureViewProps> = {}) {
  let args: ConfigFailureRenderArgs | undefined;
  const props = {
    getConfig: vi.fn(async () => ({})),
    showSpinner: vi.fn(),
    dismissSpinner: vi.fn(),
    showPopup: vi.fn(),
    onSuccessRedirect: vi.fn(),
    children: vi.fn((given: ConfigFailureRenderArgs) => {
      args = given;
      return null;
    }),
    ...overrides,
  };
  // A getter rather than a value: `args` is still undefined here and is replaced on every render.
  return { props, latest: () => args as ConfigFailureRenderArgs };
}

describe('ConfigFailureView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a failed load', { error: true as const }, 'showPopup'],
    ['a failed request', { error: { errorCode: 1 } }, 'showPopup'],
    ['a load that throws', null, 'showPopup'],
    ['a successful load', {}, 'onSuccessRedirect'],
  ] as const)(
    'after %s calls %s at once and dismisses the spinner 250 ms later',
    async (_case, outcome, called) => {
      const load = pendingLoad();
      const { props, latest } = baseProps({
        getConfig:
          outcome === null ? vi.fn(() => Promise.reject(new Error('boom'))) : load.getConfig,
      });
      render(<ConfigFailureView {...props} />);

      // Not awaited yet. retryConfig runs synchronously up to its wait for getConfig, so the
      // spinner can be checked while the load is still open.
      const retry = latest().retryConfig();
      expect(props.showSpinner).toHaveBeenCalledTimes(1);
      expect(props.dismissSpinner).not.toHaveBeenCalled();
      // A null outcome marks the rejecting load, which has nothing to settle; the view's catch
      // turns it into an error result.
      if (outcome !== null) load.settle(outcome);
      await retry;

      const other = called === 'showPopup' ? 'onSuccessRedirect' : 'showPopup';
      expect(props[called]).toHaveBeenCalledTimes(1);
      expect(props[other]).not.toHaveBeenCalled();
      if (called === 'showPopup') expect(props.showPopup).toHaveBeenCalledWith(CONFIG_RETRY_FAILED);
      // The fake clock has not moved since the result, so 249 ms must leave the spinner up and the
      // 250th must dismiss it.
      vi.advanceTimersByTime(SPINNER_DISMISS_DELAY_MS - 1);
      expect(props.dismissSpinner).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(props.dismissSpinner).toHaveBeenCalledTimes(1);
    },
  );

  it('offers the fixed texts of a failed retry', () => {
    expect(CONFIG_RETRY_FAILED).toEqual({
      content: 'Something went wrong, please try again later.',
      okButtonLabel: 'OK',
    });
  });

  it.each([
    ['a failed load', { error: true as const }],
    ['a successful load', {}],
  ])('retries after %s without any of the optional callbacks', async (_case, outcome) => {
    let retry: (() => Promise<void>) | undefined;
    render(
      <ConfigFailureView getConfig={async () => outcome}>
        {({ retryConfig }) => {
          retry = retryConfig;
          return null;
        }}
      </ConfigFailureView>,
    );
    await expect(retry?.()).resolves.toBeUndefined();
    // The dismissal timer is still pending after the retry resolves, so its handling of a missing
    // dismissSpinner shows only when the timers run.
    expect(() => vi.runAllTimers()).not.toThrow();
  });

  it('hands its props, its empty state and the retry to the render function on every update', () => {
    const { props, latest } = baseProps();
    const { rerender } = render(<ConfigFailureView {...props} />);
    expect(props.children).toHaveBeenCalledTimes(1);
    expect(latest()).toMatchObject({ getConfig: props.getConfig, showPopup: props.showPopup });
    expect(typeof latest().retryConfig).toBe('function');

    // Equal props in a new element still render again, as the view has no shouldComponentUpdate;
    // that makes the second child call.
    rerender(<ConfigFailureView {...props} />);
    expect(props.children).toHaveBeenCalledTimes(2);
    expect(props.getConfig).not.toHaveBeenCalled();
  });
});
