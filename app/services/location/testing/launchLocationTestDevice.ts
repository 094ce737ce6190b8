import { createPlatformStore, type PlatformStore } from '../../../../core';
import { startPersistence } from '../../../../core/startup';
import { installDevice } from '../../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../../platform/device/fakeDevice';
import type { SimulatedOS } from '../../../../platform/host/hostSettings';
import type { Location } from '../../../../platform/location/Location';
import { installLocation } from '../../../../platform/location/locationFacility';
import { createMemoryStorage } from '../../../../platform/storage/memoryStorage';
import { installStore } from '../../../store/getStore';

export interface LocationTestDevice {
  readonly store: PlatformStore;
  /** Puts back the store, the device and the location service. */
  readonly restore: () => void;
}

/**
 * A phone of the given OS with the given location service, and the app's
 * store restored from a device whose persisted settings hold `promptDay`
 * as the last location prompt (none when null).
 */
export async function launchLocationTestDevice(
  os: SimulatedOS,
  location: Location,
  promptDay: string | null = null,
): Promise<LocationTestDevice> {
  const entries: Record<string, string> = {};
  if (promptDay !== null) {
    entries.root = JSON.stringify({ settings: { lastSeenLocationCheck: promptDay } });
  }
  const { store } = createPlatformStore({
    storeStorage: createMemoryStorage(entries),
    isMobile: true,
  });
  await startPersistence(store);
  const putBack = [
    installStore(store),
    installDevice(createFakeDevice({ os })),
    installLocation(location),
  ];
  return {
    store,
    restore: () => putBack.reverse().forEach((restore) => restore()),
  };
}
