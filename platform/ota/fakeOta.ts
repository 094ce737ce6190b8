import {
  SyncStatus,
  type InstallMode,
  type CheckFrequency,
  type OverTheAirUpdates,
  type PackageMetadata,
  type RemotePackage,
  type SyncOptions,
} from './OverTheAirUpdates';

export interface FakeOta extends OverTheAirUpdates {
  /** Each sync's options and the install mode it chose. */
  readonly syncs: { options: SyncOptions; mode: InstallMode | null }[];
  frequency: CheckFrequency | null;
  offer(update: RemotePackage | null | Error): void;
  setInstalled(metadata: PackageMetadata | null): void;
}

export function createFakeOta(): FakeOta {
  let offered: RemotePackage | null | Error = null;
  let installed: PackageMetadata | null = null;
  const fake: FakeOta = {
    syncs: [],
    frequency: null,
    async checkForUpdate() {
      if (offered instanceof Error) throw offered;
      return offered;
    },
    async sync(options, onStatus = () => undefined) {
      // An offered error makes only `checkForUpdate` throw; here it counts as no update, so the
      // mode is null and the status `UP_TO_DATE`.
      const update = offered instanceof Error ? null : offered;
      const mode = update
        ? update.isMandatory
          ? options.mandatoryInstallMode
          : options.installMode
        : null;
      fake.syncs.push({ options, mode });
      const status = update ? SyncStatus.UPDATE_INSTALLED : SyncStatus.UP_TO_DATE;
      onStatus(status);
      return status;
    },
    getUpdateMetadata: async () => installed,
    setCheckFrequency(frequency) {
      fake.frequency = frequency;
    },
    offer(update) {
      offered = update;
    },
    setInstalled(metadata) {
      installed = metadata;
    },
  } satisfies FakeOta;
  return fake;
}
