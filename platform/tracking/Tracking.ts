import type { PermissionStatus } from '../permissions/PermissionStatus';

/** The app-tracking-transparency permission (iOS) and the platform's analytics collection. */
export interface Tracking {
  getTrackingStatus(): Promise<PermissionStatus>;
  requestTrackingPermission(): Promise<PermissionStatus>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isAnalyticsCollectionEnabled(): boolean;
}
