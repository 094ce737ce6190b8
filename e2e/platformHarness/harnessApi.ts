import type { AppStateStatus } from '../../platform/appState/AppStateSource';
import type { PermissionStatus } from '../../platform/permissions/PermissionStatus';
import type { FullScreenVideoResult } from '../../platform/video/Video';

/** A record of what a layer reported, in order. */
export type HarnessEvent = { kind: string; detail?: unknown };

/**
 * The browser implementations of the platform layers, as the test page
 * offers them to end-to-end tests (`window.platformHarness`).
 */
export interface PlatformHarness {
  events: HarnessEvent[];
  secureSet(name: string, value: string): Promise<void>;
  secureGet(name: string): Promise<string | null>;
  watchAppState(): AppStateStatus;
  locationCheck(): Promise<PermissionStatus>;
  locationRequest(): Promise<PermissionStatus>;
  position(timeout: number): Promise<{ latitude: number; longitude: number } | { code: string }>;
  showInlineVideo(source: string): void;
  openFullScreenVideo(source: string): Promise<FullScreenVideoResult>;
  openURL(url: string): Promise<'opened' | string>;
  pickPhoto(): Promise<
    { mime: string; width: number; height: number; filename: string } | { error: string }
  >;
  reachable(address: string): Promise<boolean>;
  otaSyncNow(): Promise<string>;
  otaInstalled(): Promise<{ label: string; appVersion: string } | null>;
}

declare global {
  interface Window {
    platformHarness: PlatformHarness;
  }
}
