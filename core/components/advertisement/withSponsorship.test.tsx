/*
 * Renders a small probe through `withSponsorship` to see which placement's ad reaches it. The
 * probe prints its label and the first asset's path, so one string shows both that the caller's
 * props pass through and which ad arrived.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { withSponsorship, type SponsorshipProps } from './withSponsorship';

const session = setupSession({ as: 'user-ava' });

function Probe({
  advertisement,
  label,
}: SponsorshipProps & { label: string; placementId?: string }) {
  return (
    <span data-testid="probe">{`${label}:${advertisement?.data?.assets?.[0]?.path ?? 'none'}`}</span>
  );
}

describe('withSponsorship', () => {
  it.each([
    [
      'the name given',
      withSponsorship(Probe, 'quelbyLobbyTopMain'),
      {},
      'sponsors/lobbyTopMain.webp',
    ],
    [
      'the placement prop first',
      withSponsorship(Probe, 'quelbyLobbyTopMain'),
      { placementId: 'quelbyLobbyBottomMain' },
      'sponsors/lobbyBottomMain.webp',
    ],
  ])('reads the ad of %s', async (_case, Sponsored, props, path) => {
    render(<Sponsored label="ad" {...props} />);
    // The request starts on mount, so the first render prints "ad:none" and the path appears only
    // after the answer.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe(`ad:${path}`));
  });

  it('without a placement asks for nothing', () => {
    const Sponsored = withSponsorship(Probe);
    render(<Sponsored label="ad" />);
    // No waiting is needed: without a prop or a name, the fetch returns before its first await.
    expect(screen.getByTestId('probe').textContent).toBe('ad:none');
    expect(session.recorder.sent).toEqual([]);
  });
});
