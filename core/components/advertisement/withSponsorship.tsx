import { Component, type ComponentType, type ReactNode } from 'react';
import { SponsorsNI } from '../../api/SponsorsNI';
import type { AdvertisementRecord } from '../../store';

/** How often the wrapper asks again for its ad. */
export const SPONSORSHIP_POLL_MS = 60_000;

/** What the wrapped component receives beside the caller's own props. */
export interface SponsorshipProps {
  readonly advertisement: AdvertisementRecord | null;
}

/**
 * Wraps a component with the ad of one placement, read when first shown and every minute after
 * while it stays. The placement is the wrapped component's `placementId` prop when it has one,
 * else the name given here; the sponsor client answers one `ad`.
 */
export function withSponsorship<P extends object>(
  Wrapped: ComponentType<P & SponsorshipProps>,
  placementName?: string,
): ComponentType<P & { children?: ReactNode }> {
  return class Sponsored extends Component<
    P & { children?: ReactNode },
    { advertisement: AdvertisementRecord | null }
  > {
    override state = { advertisement: null as AdvertisementRecord | null };
    private timer: ReturnType<typeof setInterval> | null = null;
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      void this.fetch();
      this.timer = setInterval(() => void this.fetch(), SPONSORSHIP_POLL_MS);
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    }

    private async fetch(): Promise<void> {
      const own = (this.props as { placementId?: unknown }).placementId;
      const placementId = typeof own === 'string' && own ? own : placementName;
      if (!placementId) return;
      try {
        const { ad } = await SponsorsNI.getSponsors({ placementId });
        if (this.mounted) this.setState({ advertisement: ad ?? null });
      } catch {
        // A failed read keeps what the wrapper holds.
      }
    }

    override render(): ReactNode {
      const { children, ...props } = this.props;
      return (
        <Wrapped advertisement={this.state.advertisement} {...(props as P)}>
          {children}
        </Wrapped>
      );
    }
  };
}
