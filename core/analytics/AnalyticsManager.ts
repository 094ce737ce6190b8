import type { RootState } from '../store/rootReducer';
import { setClientSessionId } from '../store/slices/settings';
import type { EventClient } from './EventClient';
import type { EventError } from './EventError';
import type { BundleData, EventData } from './eventValues';
import { EventType } from './eventTypes';
import { uuidV4 } from './uuid';

/** The device record sent as the `client` bundle. */
export type DeviceInfo = BundleData;

/** What the analytics manager needs of the store: its state and, when it can, its dispatch. */
export interface AnalyticsStore {
  getState(): Partial<RootState>;
  dispatch?: (action: ReturnType<typeof setClientSessionId>) => unknown;
}

/** What one post resolves to: the answer, null when nothing could be sent, or the build error. */
export type AnalyticsResult = Response | EventError | null;

export const HEARTBEAT_FIRST_PERIOD_MS = 30_000;
export const HEARTBEAT_PERIOD_MS = 60_000;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The analytics client: one client session per launch, every event posted with that session's
 * context as read from the store at the time, and the foreground heartbeat.
 */
export class AnalyticsManager {
  private static instance: AnalyticsManager | undefined;

  store: AnalyticsStore | null = null;
  eventClient: EventClient | null = null;
  /** The client being made: the event schemas' code arrives after start-up's first screen. */
  private eventClientLoading: Promise<EventClient | null> | null = null;
  deviceInfo: DeviceInfo = {};
  clientSessionId: string | null = null;
  heartbeatInterval: ReturnType<typeof setInterval> | null = null;

  static getInstance(): AnalyticsManager {
    AnalyticsManager.instance ??= new AnalyticsManager();
    return AnalyticsManager.instance;
  }

  /**
   * Opens a client session on the events host. The session id is in the store as soon as this is
   * called; the returned promise resolves once the session event has been posted.
   */
  async init(
    store: AnalyticsStore,
    eventApiHost: string,
    deviceInfo: DeviceInfo = {},
  ): Promise<void> {
    this.store = store;
    this.eventClient = null;
    this.eventClientLoading = import('./EventClient').then(
      ({ EventClient: Client }) => (this.eventClient = new Client({ eventApiHost })),
      // Code that cannot be fetched sends nothing, as a client without a host does.
      () => null,
    );
    this.deviceInfo = deviceInfo;
    await this.createSession();
  }

  /** Makes a new session id, stores it, and posts the session-created event. */
  async createSession(): Promise<void> {
    this.clientSessionId = uuidV4();
    if (typeof this.store?.dispatch === 'function') {
      this.store.dispatch(setClientSessionId(this.clientSessionId));
    }
    await this.dispatchAnalyticsEvent(EventType.CLIENT_SESSION_CREATED_B);
  }

  /**
   * Posts one event of the type with the session's context, the device record and the payload's
   * bundles (each replacing the envelope's bundle of its name). Never rejects; before `init`
   * nothing is sent and the result is null.
   */
  async dispatchAnalyticsEvent(
    eventType: string,
    payload: EventData = {},
  ): Promise<AnalyticsResult> {
    const loading = this.eventClientLoading;
    if (!loading) return null;
    const { settings, user, authentication } = this.getStore();
    const userId = textOrNull(user?._id);
    const clientContext: BundleData = {
      clientSessionId: this.clientSessionId,
      branchCampaignId: textOrNull(settings?.campaignId),
      branchChannelId: textOrNull(settings?.channelId),
      ...(userId === null ? {} : { userId }),
      userType: userId === null ? 'anonymous' : 'authenticated',
    };
    const eventData: EventData = { clientContext, client: { ...this.deviceInfo }, ...payload };
    // The context is the one of the moment of the call, even when the client is still loading.
    const client = this.eventClient ?? (await loading);
    if (!client) return null;
    return client.postEvent({
      authToken: authentication?.accessToken ?? null,
      eventType,
      eventData,
    });
  }

  /** Starts the heartbeat: the first after 30 s, then one every 60 s. Restarts a running one. */
  setHeartbeat(): void {
    this.clearHeartbeat();
    const beat = async (period: number): Promise<void> => {
      if (period === HEARTBEAT_FIRST_PERIOD_MS) {
        this.clearHeartbeat();
        this.heartbeatInterval = setInterval(
          () => void beat(HEARTBEAT_PERIOD_MS),
          HEARTBEAT_PERIOD_MS,
        );
      }
      await this.dispatchAnalyticsEvent(EventType.CLIENT_SESSION_HEARTBEAT_A);
    };
    this.heartbeatInterval = setInterval(
      () => void beat(HEARTBEAT_FIRST_PERIOD_MS),
      HEARTBEAT_FIRST_PERIOD_MS,
    );
  }

  clearHeartbeat(): void {
    if (this.heartbeatInterval === null) return;
    clearInterval(this.heartbeatInterval);
    this.heartbeatInterval = null;
  }

  /** The store's state; an empty record without a store. */
  getStore(): Partial<RootState> {
    return this.store?.getState() ?? {};
  }
}
