/*
 * Exercises the identity form with mocked callbacks instead of a store: fields are typed through
 * handleLocalStateChange, onSubmit is called, and the popup, the request body and the kept form
 * are checked. The first tests cover the empty-field check and the body, the next ones the popup
 * for each outcome. The last two hold the request open by keeping its resolve function, so that a
 * second submit or an unmount can happen while it runs.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { drawView } from '../../../test/drawContainer';
import { loadEnglishTexts } from '../../../test/englishTexts';
import type { NetworkResult } from '../../networking';
import type { UserRecord } from '../../store';
import {
  UserVerificationView,
  type UserVerificationRenderArgs,
  type UserVerificationViewProps,
} from './UserVerificationView';

beforeAll(loadEnglishTexts);

/**
 * What handleSubmit resolves to. The view decides on the error alone: null leads to the success
 * popup, and the user is not read.
 */
type Answer = NetworkResult<{ user: UserRecord | null }>;
const verified: Answer = { user: { _id: 'user-1' }, error: null };

/**
 * Overrides are spread last, so they replace the defaults. The mocks are made anew on each call,
 * which keeps call counts from carrying over between tests.
 */
function baseProps(overrides: Partial<UserVerificationViewProps> = {}): UserVerificationViewProps {
  return {
    userId: 'user-1',
    showPopup: vi.fn(),
    onVerificationSuccess: vi.fn(),
    handleSubmit: vi.fn(async () => verified),
    children: () => null,
    ...overrides,
  };
}

/** Draws the view; the function it gives reads what the render function was given last. */
function mount(props: UserVerificationViewProps) {
  // The nested children win over the ones spread from props, so the null-returning default is
  // never drawn.
  return drawView<UserVerificationRenderArgs>((children) => (
    <UserVerificationView {...props}>{children}</UserVerificationView>
  )).last;
}

const FILLED = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  address: '12 Pit Lane',
  zip: '60614',
  ssnLast4: '4821',
  dob: '03/07/1990',
};

async function submitWith(props: UserVerificationViewProps, fields: Partial<typeof FILLED>) {
  const args = mount(props);
  // Typing gets an act of its own because onSubmit reads the state as soon as it is called; in one
  // batch it would still see the old form.
  act(() => args().handleLocalStateChange(fields));
  await act(() => args().onSubmit());
  // Returned as a function, so a test reads the arguments of the latest draw and not those from
  // before the submit.
  return args;
}

describe('the identity form', () => {
  it('lists every empty field in order under its label, and sends nothing', async () => {
    const props = baseProps();
    await submitWith(props, {});
    expect(props.showPopup).toHaveBeenCalledWith({
      title: "You're missing fields",
      content:
        'The following are required fields:\nFirst name\nLast name\nAddress\nZip code\n' +
        'Last 4 digits of your SSN\nBirth year\nBirth month\nBirth day\n',
      okButtonLabel: 'OK',
    });
    expect(props.handleSubmit).not.toHaveBeenCalled();
  });

  it('names only what is still empty; a date makes its three parts', async () => {
    const props = baseProps();
    // Only the two blanked fields are listed: "03/07/1990" splits at the slashes into month 03,
    // day 07 and year 1990, so no birth label appears.
    await submitWith(props, { ...FILLED, address: '', ssnLast4: '' });
    expect(vi.mocked(props.showPopup).mock.calls[0][0].content).toBe(
      'The following are required fields:\nAddress\nLast 4 digits of your SSN\n',
    );
  });

  it('sends the eight fields, the date taken apart, short texts as typed', async () => {
    const props = baseProps();
    // Only emptiness stops a submit, not length: a three-digit zip and a two-digit SSN part go out
    // unchanged.
    await submitWith(props, { ...FILLED, zip: '606', ssnLast4: '48' });
    expect(props.handleSubmit).toHaveBeenCalledWith(
      {
        firstName: 'Dana',
        lastName: 'Whitfield',
        address: '12 Pit Lane',
        zip: '606',
        ssnLast4: '48',
        dobYear: '1990',
        dobMonth: '03',
        dobDay: '07',
      },
      'user-1',
    );
  });

  it('a success offers OK, which leaves the screen, the form still as typed', async () => {
    const props = baseProps();
    const args = await submitWith(props, FILLED);
    const popup = vi.mocked(props.showPopup).mock.calls[0][0];
    expect(popup).toMatchObject({
      title: 'Success!',
      content: 'You can now complete your withdrawal request',
      okButtonLabel: 'OK',
    });
    // The view only passes this callback on to the popup, so it must stay uncalled until the test
    // presses OK by hand.
    expect(props.onVerificationSuccess).not.toHaveBeenCalled();
    popup.okButtonCallback?.();
    expect(props.onVerificationSuccess).toHaveBeenCalledTimes(1);
    expect(args()).toMatchObject({ ...FILLED, busy: false });
  });

  // Each row gives a name, what handleSubmit does and the popup texts expected. The first two rows
  // resolve with an error whose code picks the texts; the third rejects and takes the catch
  // branch, which asks for the texts of a null code.
  it.each<[string, () => Promise<Answer>, { title: string; content: string }]>([
    [
      'a refusal with a text of its own',
      async () => ({ user: null, error: { errorCode: 'usr.17', statusCode: 400 } }),
      { title: 'Invalid Request', content: '' },
    ],
    [
      'an unreachable server',
      async () => ({ user: null, error: { errorCode: 1 } }),
      {
        title: 'Something went wrong',
        content: 'Sorry an error has been encountered please try again.',
      },
    ],
    [
      'a request that threw',
      async () => {
        throw new Error('boom');
      },
      {
        title: 'Something went wrong',
        content: 'Sorry an error has been encountered please try again.',
      },
    ],
  ])('%s shows its popup with "Ok" and keeps the form', async (_name, answer, texts) => {
    const props = baseProps({ handleSubmit: vi.fn(answer) });
    const args = await submitWith(props, FILLED);
    expect(props.showPopup).toHaveBeenCalledWith({ ...texts, okButtonLabel: 'Ok' });
    expect(args()).toMatchObject(FILLED);
  });

  it('a second SUBMIT while the request runs sends nothing more', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise's executor runs during the call to handleSubmit, so answer holds the real
    // resolve function once the submit has started.
    const handleSubmit = vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const props = baseProps({ handleSubmit });
    const args = mount(props);
    act(() => args().handleLocalStateChange(FILLED));
    let first: Promise<void> = Promise.resolve();
    // The braces keep the pending promise from being returned to act, which would otherwise wait
    // for an answer that comes only later.
    act(() => {
      first = args().onSubmit();
    });
    expect(args().busy).toBe(true);
    // This await ends while the first request is still open, so the second submit is dropped
    // rather than queued behind it.
    await act(() => args().onSubmit());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // Waiting for the first submit inside act lets the busy reset be drawn before the next check.
    await act(async () => {
      answer(verified);
      await first;
    });
    expect(args().busy).toBe(false);
    expect(props.showPopup).toHaveBeenCalledTimes(1);
  });

  it('a request that ends after the screen has gone still shows its popup, quietly', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const props = baseProps({
      handleSubmit: vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve))),
    });
    const view = drawView<UserVerificationRenderArgs>((children) => (
      <UserVerificationView {...props}>{children}</UserVerificationView>
    ));
    act(() => view.last().handleLocalStateChange(FILLED));
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = view.last().onSubmit();
    });
    // The view leaves before the answer comes. The submit took showPopup from its props before
    // waiting, so the popup does not depend on the view still being mounted.
    view.unmount();
    answer(verified);
    await sent;
    expect(vi.mocked(props.showPopup).mock.calls[0][0].title).toBe('Success!');
  });
});
