import { createLayerStore } from '../layers/createLayerStore';
import type { FullScreenVideoResult } from './Video';

export interface FullScreenVideoState {
  url: string;
  muted: boolean;
  finish(result: FullScreenVideoResult): void;
}

/** The video the browser's video module plays over the app. */
export const fullScreenVideoLayer = createLayerStore<FullScreenVideoState | null>(null);
