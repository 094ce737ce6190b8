import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

/** The part of the page's visual viewport the spacer reads. */
type VisualViewportLike = Pick<VisualViewport, 'height' | 'scale'> &
  Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

const viewport = (): VisualViewportLike | null =>
  typeof window === 'undefined' ? null : (window.visualViewport ?? null);

/**
 * The height the on-screen keyboard covers: what the visual viewport (the part of the page
 * left visible) lacks of the window, zoom aside. Zero without a keyboard or a visual viewport.
 */
export function keyboardHeight(): number {
  const visible = viewport();
  if (!visible) return 0;
  return Math.max(0, Math.round(window.innerHeight - visible.height * visible.scale));
}

function subscribe(changed: () => void): () => void {
  const visible = viewport();
  visible?.addEventListener('resize', changed);
  return () => visible?.removeEventListener('resize', changed);
}

export interface KeyboardSpacerProps {
  readonly testID?: string;
}

/**
 * An empty view as tall as the on-screen keyboard while it shows, at the end of a scroll
 * view, so that the end of the page can be scrolled above the keyboard.
 */
export function KeyboardSpacer({ testID = 'viewKit.keyboardSpacer' }: KeyboardSpacerProps) {
  const height = useSyncExternalStore(subscribe, keyboardHeight, () => 0);
  return <View style={{ height }} testID={testID} pointerEvents="none" />;
}
