/*
 * Checks the withdrawal in two layers: WithdrawalView alone with mocked props, then the connected
 * Withdrawal over a real store. The view tests choose what withdrawBalance answers, call
 * handleSubmit through the render arguments and read the options that reached showPopup; a button
 * is pressed by calling its callback. Two tests hold the answer back to look at the view while the
 * request is pending or after it has unmounted. The container tests only check how the stored
 * location becomes shouldNotUseIdology.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { drawContainer, drawView } from '../../../test/drawContainer';
import { loadEnglishTexts } from '../../../test/englishTexts';
import type { NetworkResult } from '../../networking';
import { createPlatformStore } from '../../store/createPlatformStore';
import { setLocationFields, type LocationRecord } from '../../store/slices/location';
import { Withdrawal } from './Withdrawal';
import {
  WithdrawalView,
  type WithdrawalRenderArgs,
  type WithdrawalViewProps,
} from './WithdrawalView';

// The verification popups take their content from i18n.t at the moment they are shown, and the
// tests compare it with English sentences, so the texts must be loaded before the first test.
beforeAll(loadEnglishTexts);

const FORM = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  address: '12 Pit Lane',
  city: 'Chicago',
  region: 'IL',
  zipCode: '60614',
  emailAddress: 'dana@paypal.example',
};

const DEFAULT_TEXTS = {
  title: 'Something went wrong',
  content: 'Sorry an error has been encountered please try again.',
};

/**
 * The defaults describe a withdrawal that succeeds. Each call makes new mocks, so call counts
 * never carry over from one test to the next, and an override replaces its default because it is
 * spread last.
 */
function baseProps(overrides: Partial<WithdrawalViewProps> = {}): WithdrawalViewProps {
  return {
    userId: 'user-1',
    shouldNotUseIdology: false,
    monetaryBalance: 8200,
    showPopup: vi.fn(),
    onSuccessRedirect: vi.fn(),
    onVerificationRedirect: vi.fn(),
    withdrawBalance: vi.fn(async () => ({ error: null })),
    getUser: vi.fn(async () => undefined),
    children: () => null,
    ...overrides,
  };
}

/** Draws the view; the function it gives reads what the render function was given last. */
function mount(props: WithdrawalViewProps) {
  return drawView<WithdrawalRenderArgs>((children) => (
    <WithdrawalView {...props}>{children}</WithdrawalView>
  )).last;
}

/**
 * Needs a mock as showPopup, since the result is read from its calls. Awaiting handleSubmit inside
 * act means the answer has been handled by then. One element comes back per popup, so comparing
 * the whole array also proves that exactly one was shown.
 */
async function submit(props: WithdrawalViewProps) {
  const args = mount(props);
  await act(() => args().handleSubmit(FORM));
  return vi.mocked(props.showPopup).mock.calls.map(([options]) => options);
}

/**
 * Resolves with an error instead of rejecting, so the view takes its error-code branch and not its
 * catch block.
 */
const failing = (errorCode: string | number) => async (): Promise<NetworkResult<object>> => ({
  error: { errorCode },
});

describe('a withdrawal', () => {
  it('sends the form for the user; a success reads the user again and OK leaves the screen', async () => {
    const props = baseProps();
    const [popup] = await submit(props);
    expect(props.withdrawBalance).toHaveBeenCalledWith(FORM, 'user-1');
    expect(props.getUser).toHaveBeenCalledWith('user-1');
    expect(popup).toMatchObject({ content: 'Withdraw successful.', okButtonLabel: 'OK' });
    expect(popup.title).toBeUndefined();
    popup.okButtonCallback?.();
    expect(props.onSuccessRedirect).toHaveBeenCalledTimes(1);
  });

  it('shows the success popup without waiting for the user to be read again', async () => {
    // This promise never settles: if the submit awaited the user, the act in the helper would
    // never finish and the test would time out.
    const props = baseProps({ getUser: vi.fn(() => new Promise<never>(() => undefined)) });
    const [popup] = await submit(props);
    expect(popup.content).toBe('Withdraw successful.');
  });

  it('"usr.22" offers the identity form: OK leads there, CANCEL only closes', async () => {
    const props = baseProps({ withdrawBalance: vi.fn(failing('usr.22')) });
    const [popup] = await submit(props);
    expect(popup).toMatchObject({
      content: 'You must verify your identity to proceed.',
      okButtonLabel: 'OK',
      altOkButtonLabel: 'CANCEL',
    });
    expect(popup.title).toBeUndefined();
    // No callback is needed for CANCEL, as a second button without one just closes the popup.
    expect(popup.altOkButtonCallback).toBeUndefined();
    popup.okButtonCallback?.();
    expect(props.onVerificationRedirect).toHaveBeenCalledTimes(1);
    expect(props.getUser).not.toHaveBeenCalled();
  });

  it('"usr.22" where customer service verifies says it will call, and offers no form', async () => {
    const props = baseProps({
      shouldNotUseIdology: true,
      withdrawBalance: vi.fn(failing('usr.22')),
    });
    const [popup] = await submit(props);
    // Comparing with toEqual also rules out a second button, which toMatchObject would let
    // through. The callback is undefined because the base props pass no
    // onVerificationRedirectNoIdology.
    expect(popup).toEqual({
      title: 'Thanks!',
      content:
        'A customer service representative will contact you to complete your identity verification and assist you in your withdrawal.',
      okButtonLabel: 'OK',
      okButtonCallback: undefined,
    });
  });

  // The first three rows resolve with an error code; the last one rejects and reaches the same
  // default texts through the catch block, which asks for the popup of a null code.
  it.each<[string, () => Promise<NetworkResult<object>>, { title: string; content: string }]>([
    ['"usr.21"', failing('usr.21'), { title: 'Insufficient Funds', content: '' }],
    ['an unreachable server', failing(1), DEFAULT_TEXTS],
    ['a code without texts', failing('usr.999'), DEFAULT_TEXTS],
    [
      'a request that threw',
      async () => {
        throw new Error('boom');
      },
      DEFAULT_TEXTS,
    ],
  ])('%s shows its texts with "Ok"', async (_name, answer, texts) => {
    const props = baseProps({ withdrawBalance: vi.fn(answer) });
    expect(await submit(props)).toEqual([{ ...texts, okButtonLabel: 'Ok' }]);
    expect(props.getUser).not.toHaveBeenCalled();
  });

  it('a second SUBMIT while the request runs sends nothing more', async () => {
    let answer: (value: NetworkResult<object>) => void = () => undefined;
    const withdrawBalance = vi.fn(
      () => new Promise<NetworkResult<object>>((resolve) => (answer = resolve)),
    );
    const props = baseProps({ withdrawBalance });
    const args = mount(props);
    let first: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited, because it can only end once the answer is given
    // further down; the synchronous act still renders the busy state.
    act(() => {
      first = args().handleSubmit(FORM);
    });
    expect(args().busy).toBe(true);
    await act(() => args().handleSubmit(FORM));
    expect(withdrawBalance).toHaveBeenCalledTimes(1);
    // Answering and awaiting the first submit inside act lets the change of busy back to false
    // render before it is read.
    await act(async () => {
      answer({ error: null });
      await first;
    });
    expect(args().busy).toBe(false);
  });

  it('a request that ends after the screen has gone still shows its popup, quietly', async () => {
    let answer: (value: NetworkResult<object>) => void = () => undefined;
    const props = baseProps({
      withdrawBalance: vi.fn(
        () => new Promise<NetworkResult<object>>((resolve) => (answer = resolve)),
      ),
    });
    const view = drawView<WithdrawalRenderArgs>((children) => (
      <WithdrawalView {...props}>{children}</WithdrawalView>
    ));
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = view.last().handleSubmit(FORM);
    });
    // The view goes before the answer comes. The popup still appears because it is shown through a
    // prop and not through the view's own state.
    view.unmount();
    answer({ error: null });
    await sent;
    expect(vi.mocked(props.showPopup).mock.calls[0][0].content).toBe('Withdraw successful.');
  });
});

describe('the withdrawal container', () => {
  it.each<[string, LocationRecord | null, boolean]>([
    ['a location in Canada', { country: { iso_code: 'CA' } }, true],
    ['a location in the United States', { country: { iso_code: 'US' } }, false],
    ['a location without a country', { zipCode: '60614' }, false],
    ['a country without a code', { country: {} }, false],
    ['no location', null, false],
  ])('with %s, customer service verifies: %s', (_name, location, expected) => {
    const { store } = createPlatformStore({ storeStorage: createMemoryStorage() });
    // The row without a location leaves the new store as it was created.
    if (location) store.dispatch(setLocationFields(location));
    const container = drawContainer<WithdrawalRenderArgs>(store, (children) => (
      <Withdrawal showPopup={vi.fn()}>{children}</Withdrawal>
    ));
    expect(container.last().shouldNotUseIdology).toBe(expected);
  });
});
