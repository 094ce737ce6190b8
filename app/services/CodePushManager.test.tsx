/*
 * Checks the forced or ordinary update decision, the popup flow of a forced update and the release
 * name given to crash reports. The decision table runs on a fake update service that records its
 * syncs, while the popup tests mostly use the browser service against the test server, with a
 * mocked reload in place of a restart. Popups are real overlays there, so a press on a button
 * drives the next step. Tests share the server and the navigation state, and each makes its own
 * update service because the manager remembers which services are already being forced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigDocument } from '../../core/index';
import { setupPlatform } from '../../test/startPlatform';
import { createFakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { createMemoryWebStorage } from '../../platform/host/localArea';
import { Navigation } from '../../platform/navigation';
import { createBrowserOta } from '../../platform/ota/browserOta';
import { createFakeOta } from '../../platform/ota/fakeOta';
import { InstallMode, OtaError, type RemotePackage } from '../../platform/ota/OverTheAirUpdates';
import { showOverlayPopup } from '../navigation/overlays';
import type { PopupOptions } from '../navigation/PopupOptions';
import { renderAppNavigation } from '../navigation/testing/standInScreens';
import { CodePushManager, type UpdateContext } from './CodePushManager';

const api = setupPlatform();
// The popup tests count overlays and search the whole screen, so a popup left standing by one test
// would falsify the next.
afterEach(() => Navigation.reset());

/** The configuration document the server serves after these changes. */
async function servedDocument(changes: Record<string, unknown> = {}): Promise<ConfigDocument> {
  return (await api.control.changeConfig(changes)) as unknown as ConfigDocument;
}

/**
 * Neither mandatory nor failed, so on its own this update is forced only by a minimum above the
 * client version; a row names just the fields that change its outcome.
 */
const update = (fields: Partial<RemotePackage> = {}): RemotePackage => ({
  label: 'v2',
  appVersion: '1.0.0',
  isMandatory: false,
  failedInstall: false,
  description: '',
  ...fields,
});

/**
 * Written as plain strings rather than through `InstallMode`, so a change of the enum's values
 * shows up here.
 */
const ON_RESTART = { installMode: 'onNextRestart', mandatoryInstallMode: 'immediate' };

describe('syncApp', () => {
  // A row without `codePush` leaves the served minimums as they are, `codePush: null` sends a null
  // entry, and `noDocument` withholds the document altogether. `syncModes` lists the mode of each
  // sync the service recorded: `null` is a sync that found nothing to install, an empty list means
  // no sync was started.
  it.each<{
    case: string;
    offered: RemotePackage | null | Error;
    codePush?: Record<string, number> | null;
    context?: UpdateContext;
    noDocument?: boolean;
    outcome: string;
    syncModes: (string | null)[];
  }>([
    { case: 'no update available', offered: null, outcome: 'upToDate', syncModes: [null] },
    {
      case: 'an update at the minimum 85',
      offered: update(),
      codePush: { app: 85 },
      outcome: 'updateInstalled',
      syncModes: ['onNextRestart'],
    },
    {
      case: 'an update below the minimum 86',
      offered: update(),
      codePush: { app: 86 },
      outcome: 'forced',
      syncModes: [],
    },
    {
      case: 'a mandatory update at the minimum',
      offered: update({ isMandatory: true }),
      outcome: 'forced',
      syncModes: [],
    },
    {
      case: 'a mandatory update whose install failed before, below the minimum',
      offered: update({ isMandatory: true, failedInstall: true }),
      codePush: { app: 86 },
      outcome: 'updateInstalled',
      syncModes: ['immediate'],
    },
    {
      case: 'a mandatory update without a document',
      offered: update({ isMandatory: true }),
      noDocument: true,
      outcome: 'updateInstalled',
      syncModes: ['immediate'],
    },
    {
      case: 'an update without a document',
      offered: update(),
      noDocument: true,
      outcome: 'updateInstalled',
      syncModes: ['onNextRestart'],
    },
    {
      case: 'a document without codePush minimums',
      offered: update(),
      codePush: null,
      outcome: 'updateInstalled',
      syncModes: ['onNextRestart'],
    },
    {
      case: 'the onboarding context below its own minimum',
      offered: update(),
      codePush: { app: 85, onboarding: 86 },
      context: 'onboarding',
      outcome: 'forced',
      syncModes: [],
    },
    {
      case: 'the app context, with only onboarding raised',
      offered: update(),
      codePush: { app: 85, onboarding: 86 },
      outcome: 'updateInstalled',
      syncModes: ['onNextRestart'],
    },
    {
      case: 'a rejected check',
      offered: new OtaError('unreachable'),
      codePush: { app: 86 },
      outcome: 'checkFailed',
      syncModes: [],
    },
  ])('$case: $outcome', async (row) => {
    const codePush = createFakeOta();
    codePush.offer(row.offered);
    // Tests for `undefined`, not for a falsy value, because `null` is a case of its own: it has to
    // reach the server as a change.
    const document = await servedDocument(
      row.codePush === undefined ? {} : { minimumVersions: { codePush: row.codePush } },
    );
    const popups: PopupOptions[] = [];
    const outcome = await CodePushManager.syncApp({
      codePush,
      context: row.context ?? 'app',
      remoteConfig: row.noDocument ? undefined : document,
      config: { clientVersion: 85 },
      // `push` returns the new length, which is no popup id; `void` drops it so the function fits
      // `ShowPopup`.
      showOverlayPopup: (options) => void popups.push(options),
    });
    expect(outcome).toBe(row.outcome);
    // Forced rows expect no sync even though the update is required: `forceSync` starts its
    // download from the "Continue" callback, and nothing presses it here.
    expect(codePush.syncs.map((sync) => sync.mode)).toEqual(row.syncModes);
    // The options are the same for mandatory and optional updates; the service picks between the
    // two modes. A mandatory update whose install failed before still gets these options, yet is
    // recorded as `immediate`.
    for (const sync of codePush.syncs) expect(sync.options).toEqual(ON_RESTART);
    expect(popups.map((popup) => popup.title)).toEqual(
      row.outcome === 'forced' ? ['Update Required'] : [],
    );
  });
});

describe('the forced update', () => {
  // A new service per call also means a clean entry in the manager's `forcing` set, which is keyed
  // by the service object; a shared one would make the second test's `forceSync` return without a
  // popup.
  const appOnServer = () => {
    const reload = vi.fn();
    const codePush = createBrowserOta({
      serverUrl: () => api.url,
      appVersion: '1.0.0',
      storage: createMemoryWebStorage(),
      reload,
    });
    return { codePush, reload };
  };
  const overlayCount = () => Navigation.host.getState().overlays.length;
  // The lines after a press read the screen without waiting, so the click runs inside `apply` to
  // have the navigation's changes rendered first.
  const press = (label: string, apply: (calls: () => void) => void) =>
    apply(() => fireEvent.click(screen.getByLabelText(label)));

  it('asks first, then downloads behind a popup without buttons and installs at once', async () => {
    const { apply } = renderAppNavigation();
    const { codePush, reload } = appOnServer();
    await api.control.publishUpdate({ label: 'v2', appVersion: '1.0.0' });
    // The client version is 85, and 85 < 86 puts it below the minimum, which forces the update
    // whether or not the release is mandatory.
    const remoteConfig = await servedDocument({ minimumVersions: { codePush: { app: 86 } } });

    const outcome = await CodePushManager.syncApp({
      codePush,
      context: 'app',
      remoteConfig,
      config: { clientVersion: 85 },
      showOverlayPopup,
    });
    // `syncApp` resolves once the first popup is up, not after the install, so the test can go on
    // to press the button itself.
    expect(outcome).toBe('forced');
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(Navigation.host.getState().overlays[0].passProps).toMatchObject({
      content: 'We need to install an update',
      okButtonLabel: 'Continue',
    });
    // Showing the question must not install anything; the reload may come only after "Continue".
    expect(reload).not.toHaveBeenCalled();

    press('Continue', apply);
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // `toEqual` rather than `toMatchObject`: a button label or callback on this popup would fail
    // the test, since the user must not be able to close it during the download.
    expect(Navigation.host.getState().overlays[0].passProps).toEqual({
      title: 'Downloading...',
      content: 'Your app will restart when the download is complete.',
    });
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    // On `UPDATE_INSTALLED` the manager returns without dismissing, so the popup covers the app
    // until the restart. The mocked reload restarts nothing, which is why it can still be seen.
    expect(screen.getByText('Downloading...')).toBeTruthy();
  });

  it('after a failed download takes the download popup away and offers to try again', async () => {
    const { apply } = renderAppNavigation();
    const { codePush, reload } = appOnServer();
    await api.control.publishUpdate({ label: 'v2', appVersion: '1.0.0', isMandatory: true });
    // Only the package request is made to fail, and the retry further down depends on the failure
    // being used up by the first download.
    await api.control.fail({ path: '/api/v1/ota/packages/v2' });
    // Called directly, so neither the minimum nor the mandatory flag plays a part in reaching the
    // popup.
    await CodePushManager.forceSync(codePush, showOverlayPopup);

    press('Continue', apply);
    // The failure arrives through the sync's promise, so this lookup waits; once it succeeds the
    // download popup must already be gone, because the manager dismisses it before showing this
    // one.
    expect(await screen.findByText('Update Failed')).toBeTruthy();
    expect(screen.queryByText('Downloading...')).toBeNull();
    expect(overlayCount()).toBe(1);
    expect(reload).not.toHaveBeenCalled();

    // The retry button calls the same `download` closure, not `forceSync`. It therefore skips the
    // "Update Required" question and is not stopped by the `forcing` set, which still holds this
    // service.
    press('Try Again', apply);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    // One overlay means the failure popup closed on its press and the second download popup is the
    // only one left.
    expect(overlayCount()).toBe(1);
  });

  it('asks once when two screens check together for the same forced update', async () => {
    renderAppNavigation();
    // Both checks must share this object, since the manager recognises a forced update under way
    // by the service's identity.
    const codePush = createFakeOta();
    codePush.offer(update({ isMandatory: true }));
    const remoteConfig = await servedDocument();
    const check = () =>
      CodePushManager.syncApp({
        codePush,
        context: 'onboarding',
        remoteConfig,
        config: { clientVersion: 85 },
        showOverlayPopup,
      });
    // Both calls get past their own check for an update. The first to reach `forceSync` adds the
    // service to `forcing` with no await between test and add; the other finds it there and shows
    // nothing, but `syncApp` still answers `forced` for both.
    expect(await Promise.all([check(), check()])).toEqual(['forced', 'forced']);
    expect(screen.getAllByText('Update Required')).toHaveLength(1);
    expect(overlayCount()).toBe(1);
  });

  // The offered update is optional, so with the ordinary options it would wait for the next
  // restart. `forceSync` passes the immediate mode for both kinds, which keeps an optional release
  // below the minimum from being put off.
  it('installs every release at once, mandatory or not', async () => {
    const { apply } = renderAppNavigation();
    const codePush = createFakeOta();
    codePush.offer(update());
    await CodePushManager.forceSync(codePush, showOverlayPopup);
    press('Continue', apply);
    await waitFor(() => expect(codePush.syncs).toHaveLength(1));
    expect(codePush.syncs[0].options).toEqual({
      installMode: InstallMode.IMMEDIATE,
      mandatoryInstallMode: InstallMode.IMMEDIATE,
    });
  });
});

describe('syncSentry', () => {
  // The fake has no installed update set, so its metadata is empty and `setRelease` is not called;
  // the reporter keeps its initial `null`.
  it('leaves the release alone while the built bundle runs', async () => {
    const crash = createFakeCrashReporter();
    await CodePushManager.syncSentry(createFakeOta(), crash, 'com.trovane.quelby');
    expect(crash.release).toBeNull();
  });

  it('tags crash reports with the bundle id, app version and label of the installed update', async () => {
    const codePush = createFakeOta();
    codePush.setInstalled({ appVersion: '1.0.0', label: 'v7' });
    const crash = createFakeCrashReporter();
    await CodePushManager.syncSentry(codePush, crash, 'com.trovane.quelby');
    // The parts are joined as prefix, `-`, app version, `-codepush:`, label; version `1.0.0` and
    // label `v7` give the ending `-1.0.0-codepush:v7`.
    expect(crash.release).toBe('com.trovane.quelby-1.0.0-codepush:v7');
  });
});
