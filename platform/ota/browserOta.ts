/*
 * Asks a server for an update, downloads it and records it in local storage for the next start.
 * Creating the object counts as that start: it first settles a `pending` record, moving it to
 * `installed` or adding its label to `failed`, and then returns the methods. `sync` runs check,
 * download and record in that order, reporting each stage through `onStatus`. The records under
 * these three keys outlive the page and link one start to the next.
 */
import { readAppIdentity } from '../device/appIdentity';
import { createLocalArea, webStorage } from '../host/localArea';
import { platformServerUrl } from '../host/platformServerUrl';
import {
  InstallMode,
  OtaError,
  SyncStatus,
  type OverTheAirUpdates,
  type PackageMetadata,
  type RemotePackage,
} from './OverTheAirUpdates';

export interface BrowserOtaOptions {
  serverUrl?: () => string;
  appVersion?: string;
  storage?: Storage;
  /** Restarts the app: the page reloads. */
  reload?: () => void;
  fetch?: typeof fetch;
}

interface OfferedUpdate {
  label: string;
  appVersion: string;
  isMandatory: boolean;
  description: string;
}

interface PendingUpdate extends PackageMetadata {
  failsOnStart: boolean;
}

/**
 * Over-the-air updates from the local platform server. An installed update is
 * recorded in the page's storage and takes effect when the app starts again
 * (at once, by reloading the page, for an immediate install). A bundle that
 * fails on start is rolled back and its release is marked as failed.
 */
export function createBrowserOta(options: BrowserOtaOptions = {}): OverTheAirUpdates {
  const serverUrl = options.serverUrl ?? platformServerUrl;
  const appVersion = options.appVersion ?? readAppIdentity().version;
  const area = createLocalArea('platform.ota', options.storage ?? webStorage());
  const reload = options.reload ?? (() => window.location.reload());
  const send = options.fetch ?? ((input, init) => fetch(input, init));

  const read = <T>(key: string): T | null => {
    const text = area.get(key);
    if (!text) return null;
    // Text that does not parse counts as absent, so a damaged record does not stop the app's
    // start.
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  };
  const failedLabels = (): string[] => read<string[]>('failed') ?? [];

  // This instance is the app's start: an update installed before it takes effect now.
  const pending = read<PendingUpdate>('pending');
  if (pending) {
    // Removed whatever the outcome, so one recorded update is settled by one start and not again
    // by the next.
    area.remove('pending');
    // A failed start leaves `installed` untouched, and that is the rollback: with `1` installed
    // and `2` pending and failing, `1` stays current and `2` joins the failed labels.
    if (pending.failsOnStart)
      area.set('failed', JSON.stringify([...failedLabels(), pending.label]));
    else
      area.set(
        'installed',
        JSON.stringify({ label: pending.label, appVersion: pending.appVersion }),
      );
  }

  const getJson = async (path: string): Promise<unknown> => {
    let response: Response;
    try {
      response = await send(`${serverUrl()}${path}`, { headers: { Accept: 'application/json' } });
    } catch (error) {
      throw new OtaError('The update service cannot be reached', { cause: error });
    }
    // `fetch` resolves for a 404 or 500 too, so the status has to be tested before the body is
    // read.
    if (!response.ok) throw new OtaError(`The update service answered ${response.status}`);
    return response.json();
  };

  const checkForUpdate = async (): Promise<RemotePackage | null> => {
    const installed = read<PackageMetadata>('installed');
    const query = new URLSearchParams({ appVersion, label: installed?.label ?? '' });
    const { update } = (await getJson(`/api/v1/ota/update?${query.toString()}`)) as {
      update: OfferedUpdate | null;
    };
    // An update recorded but not yet started is not offered again; otherwise each sync before the
    // restart would download it anew.
    if (!update || update.label === read<PendingUpdate>('pending')?.label) return null;
    // `failedInstall` comes after the spread, so this device's own list decides it, whatever the
    // server sent.
    return { ...update, failedInstall: failedLabels().includes(update.label) };
  };

  return {
    checkForUpdate,
    async sync(syncOptions, onStatus = () => undefined) {
      const finish = (status: SyncStatus) => {
        onStatus(status);
        return status;
      };
      onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      let update: RemotePackage | null;
      try {
        update = await checkForUpdate();
      } catch {
        // A failed check or download ends as a status here, while a direct call of
        // `checkForUpdate` rejects.
        return finish(SyncStatus.UNKNOWN_ERROR);
      }
      if (!update) return finish(SyncStatus.UP_TO_DATE);
      if (update.failedInstall) return finish(SyncStatus.UPDATE_IGNORED);
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      let bundle: PendingUpdate;
      try {
        bundle = (await getJson(
          `/api/v1/ota/packages/${encodeURIComponent(update.label)}`,
        )) as PendingUpdate;
      } catch {
        return finish(SyncStatus.UNKNOWN_ERROR);
      }
      onStatus(SyncStatus.INSTALLING_UPDATE);
      area.set(
        'pending',
        JSON.stringify({
          label: bundle.label,
          appVersion: bundle.appVersion,
          failsOnStart: bundle.failsOnStart === true,
        }),
      );
      const mode = update.isMandatory ? syncOptions.mandatoryInstallMode : syncOptions.installMode;
      // Reported before the reload, which may end the page before the caller sees the returned
      // status.
      finish(SyncStatus.UPDATE_INSTALLED);
      if (mode === InstallMode.IMMEDIATE) reload();
      return SyncStatus.UPDATE_INSTALLED;
    },
    getUpdateMetadata: async () => read<PackageMetadata>('installed'),
    // This layer never checks by itself: manual checking is all it does.
    setCheckFrequency: () => undefined,
  } satisfies OverTheAirUpdates;
}
