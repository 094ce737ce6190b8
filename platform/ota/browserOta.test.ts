/*
 * Runs the browser's update client against the test platform's server, through publishing,
 * checking, installing and restarting. A restart is played by building a second client on the same
 * storage, which is all that carries over from one start to the next. Server failures are ordered
 * by path through the control client.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';
import type { UpdateToPublish } from '../../test/ControlClient';
import { createMemoryWebStorage } from '../host/localArea';
import { createBrowserOta } from './browserOta';
import { InstallMode, OtaError, SyncStatus } from './OverTheAirUpdates';

const api = setupPlatform();

/**
 * With these options the update's own mandatory flag decides between waiting for the next start
 * and restarting at once.
 */
const ON_RESTART = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
};

/** One start of the app on a profile: each call is the app started again. */
function appOn(storage: Storage) {
  // The mock only records the call, so a test that expects a restart must call `appOn` again
  // itself.
  const reload = vi.fn();
  return {
    ota: createBrowserOta({ serverUrl: () => api.url, appVersion: '1.0.0', storage, reload }),
    reload,
  };
}

/**
 * The defaults match the version `appOn` runs, so `publish({})` is already an update on offer.
 */
const publish = (update: Partial<UpdateToPublish>) =>
  api.control.publishUpdate({ label: 'v2', appVersion: '1.0.0', ...update });

describe('browser over-the-air updates', () => {
  it('finds nothing while no update is published, and runs the built bundle', async () => {
    const { ota } = appOn(createMemoryWebStorage());
    expect(await ota.checkForUpdate()).toBeNull();
    expect(await ota.sync(ON_RESTART)).toBe(SyncStatus.UP_TO_DATE);
    expect(await ota.getUpdateMetadata()).toBeNull();
  });

  it('describes a published update for its app version only', async () => {
    await publish({ isMandatory: true });
    expect(await appOn(createMemoryWebStorage()).ota.checkForUpdate()).toEqual({
      label: 'v2',
      appVersion: '1.0.0',
      isMandatory: true,
      failedInstall: false,
      description: '',
    });
    // Published for another app version, this leaves the 1.0.0 app with nothing on offer, though
    // v2 was offered to it just before.
    await publish({ appVersion: '2.0.0' });
    expect(await appOn(createMemoryWebStorage()).ota.checkForUpdate()).toBeNull();
  });

  it('installs an ordinary update on the next start, without a reload', async () => {
    await publish({});
    const profile = createMemoryWebStorage();
    const first = appOn(profile);
    const statuses: string[] = [];
    // The promise resolves to the same status the callback receives last.
    expect(await first.ota.sync(ON_RESTART, (s) => statuses.push(s))).toBe(
      SyncStatus.UPDATE_INSTALLED,
    );
    expect(statuses).toEqual([
      'checkingForUpdate',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
    ]);
    expect(first.reload).not.toHaveBeenCalled();
    // The running app is still the built bundle, so it has no metadata, yet the update now waiting
    // for the next start is no longer offered.
    expect(await first.ota.getUpdateMetadata()).toBeNull();
    expect(await first.ota.checkForUpdate()).toBeNull();

    const next = appOn(profile);
    expect(await next.ota.getUpdateMetadata()).toEqual({ label: 'v2', appVersion: '1.0.0' });
    expect(await next.ota.checkForUpdate()).toBeNull();
  });

  // The rows reach an immediate install by different settings: the first through
  // `mandatoryInstallMode`, the second through `installMode`.
  it.each([
    ['a mandatory update', { isMandatory: true }, ON_RESTART],
    [
      'any update synced for immediate install',
      {},
      { installMode: InstallMode.IMMEDIATE, mandatoryInstallMode: InstallMode.IMMEDIATE },
    ],
  ])('installs %s at once and restarts the app', async (_, update, options) => {
    await publish(update);
    const profile = createMemoryWebStorage();
    const { ota, reload } = appOn(profile);
    await ota.sync(options);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await appOn(profile).ota.getUpdateMetadata()).toEqual({
      label: 'v2',
      appVersion: '1.0.0',
    });
  });

  it('rolls back a bundle that fails on start, and then ignores that release', async () => {
    await publish({ isMandatory: true, failsOnStart: true });
    const profile = createMemoryWebStorage();
    await appOn(profile).ota.sync(ON_RESTART);
    // This is the start that meets the failing bundle; null metadata afterwards shows the app is
    // back on the built one.
    const restarted = appOn(profile).ota;
    expect(await restarted.getUpdateMetadata()).toBeNull();
    // The failed release is still offered by a check, but flagged, and it is the sync that ignores
    // it.
    expect(await restarted.checkForUpdate()).toMatchObject({ label: 'v2', failedInstall: true });
    expect(await restarted.sync(ON_RESTART)).toBe(SyncStatus.UPDATE_IGNORED);
  });

  it('rejects a check the service cannot answer, and a sync reports the error', async () => {
    // Two failures are needed: one for the direct check and one for the check inside `sync`.
    await api.control.fail({ path: '/api/v1/ota/update', count: 2 });
    const { ota } = appOn(createMemoryWebStorage());
    await expect(ota.checkForUpdate()).rejects.toBeInstanceOf(OtaError);
    expect(await ota.sync(ON_RESTART)).toBe(SyncStatus.UNKNOWN_ERROR);
  });

  it('installs nothing when the package cannot be downloaded', async () => {
    await publish({});
    // Only the package path fails, so the sync gets past its check and stops at the download.
    await api.control.fail({ path: '/api/v1/ota/packages/v2' });
    const profile = createMemoryWebStorage();
    expect(await appOn(profile).ota.sync(ON_RESTART)).toBe(SyncStatus.UNKNOWN_ERROR);
    const restarted = appOn(profile).ota;
    expect(await restarted.getUpdateMetadata()).toBeNull();
    // A failed download does not count as a failed install, so the release is still on offer and
    // not marked to be ignored.
    expect(await restarted.checkForUpdate()).toMatchObject({ failedInstall: false });
  });
});
