import type { NavigationComponentProps } from '../../../platform/navigation';
import { DriverOverlayRp, type DriverOverlayProps } from './components/DriverOverlayRp';

export type TrackingOverlayWrapperProps = DriverOverlayProps & Partial<NavigationComponentProps>;

/**
 * The screen "overlay", opened as a modal by a card of the viewer's picks with the card's
 * `question` and the picked `trackingChoiceId`; its top bar's close button dismisses it.
 */
export function TrackingOverlayWrapper({
  question,
  trackingChoiceId,
}: TrackingOverlayWrapperProps) {
  return <DriverOverlayRp question={question} trackingChoiceId={trackingChoiceId} />;
}
