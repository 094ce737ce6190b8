import type { ConfigDocument } from '../../core/index';
import type { CrashReporter } from '../../platform/crash/CrashReporter';
import {
  InstallMode,
  SyncStatus,
  type OverTheAirUpdates,
  type RemotePackage,
} from '../../platform/ota/OverTheAirUpdates';
import type { EnvironmentConfig } from '../config/EnvironmentConfig';
import { dismissOverlayPopup } from '../navigation/overlays';
import type { PopupOptions } from '../navigation/PopupOptions';
import { CODE_PUSH_TEXTS } from './codePushTexts';

/** Shows a popup; a popup without buttons can be taken down by the id it answers. */
export type ShowPopup = (options: PopupOptions) => string | void;

/** Takes down a popup by the id its show answered. */
export type DismissPopup = (componentId: string) => void;

/** The screen that checks: its entry in `codePush` of the document's `minimumVersions`. */
export type UpdateContext = 'app' | 'onboarding';

export interface SyncAppArgs {
  codePush: OverTheAirUpdates;
  context: UpdateContext;
  remoteConfig?: ConfigDocument | null;
  config: Pick<EnvironmentConfig, 'clientVersion'>;
  showOverlayPopup: ShowPopup;
}

/** How a `syncApp` ended: the check failed, the update was forced, or the ordinary sync's status. */
export type SyncAppOutcome = 'checkFailed' | 'forced' | SyncStatus;

const ORDINARY_SYNC = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
} as const;

const IMMEDIATE_SYNC = {
  installMode: InstallMode.IMMEDIATE,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
} as const;

/**
 * How the app takes new script bundles: in the background for the next start, or, for a
 * mandatory update or one below the context's minimum, at once behind a popup. Keeps no state.
 */
export class CodePushManager {
  /**
   * The update services whose forced update is under way. Every sign-in screen on a stack and
   * the lobby check on each return to the foreground; one forced update asks only once.
   */
  private static readonly forcing = new WeakSet<OverTheAirUpdates>();

  /** Labels crash reports with the installed bundle; nothing while the built bundle runs. */
  static async syncSentry(
    codePush: OverTheAirUpdates,
    crashReporter: Pick<CrashReporter, 'setRelease'>,
    prefix: string,
  ): Promise<void> {
    const metadata = await codePush.getUpdateMetadata().catch(() => null);
    if (metadata) {
      crashReporter.setRelease(`${prefix}-${metadata.appVersion}-codepush:${metadata.label}`);
    }
  }

  /** The update the service offers, or null. */
  static checkForUpdate(codePush: OverTheAirUpdates): Promise<RemotePackage | null> {
    return codePush.checkForUpdate();
  }

  /**
   * Checks and applies the policy. Resolves when the ordinary sync has finished, or once the
   * first popup of a forced update shows; a failed check ends it without a message.
   */
  static async syncApp({
    codePush,
    context,
    remoteConfig,
    config,
    showOverlayPopup,
  }: SyncAppArgs): Promise<SyncAppOutcome> {
    let update: RemotePackage | null;
    try {
      update = await CodePushManager.checkForUpdate(codePush);
    } catch {
      return 'checkFailed';
    }
    if (!update || !remoteConfig) return CodePushManager.sync(codePush);
    const minimum = remoteConfig.minimumVersions?.codePush?.[context];
    const belowMinimum = typeof minimum === 'number' && config.clientVersion < minimum;
    // A release whose install failed before is left to the ordinary sync.
    if (!update.failedInstall && (update.isMandatory || belowMinimum)) {
      await CodePushManager.forceSync(codePush, showOverlayPopup);
      return 'forced';
    }
    return CodePushManager.sync(codePush);
  }

  /** Downloads in the background for the next start; a mandatory release installs at once. */
  static async sync(codePush: OverTheAirUpdates): Promise<SyncStatus> {
    return codePush.sync(ORDINARY_SYNC).catch(() => SyncStatus.UNKNOWN_ERROR);
  }

  /**
   * Tells the user an update is required; "Continue" shows the download popup while the
   * update installs at once, and the service restarts the app. When the download or the
   * install fails, the download popup goes and a popup offers to try again.
   */
  static async forceSync(
    codePush: OverTheAirUpdates,
    showOverlayPopup: ShowPopup,
    dismissPopup: DismissPopup = dismissOverlayPopup,
  ): Promise<void> {
    if (CodePushManager.forcing.has(codePush)) return;
    CodePushManager.forcing.add(codePush);
    const download = (): void => {
      const downloading = showOverlayPopup({
        title: CODE_PUSH_TEXTS.downloading.title,
        content: CODE_PUSH_TEXTS.downloading.content,
      });
      void codePush
        .sync(IMMEDIATE_SYNC)
        .catch(() => SyncStatus.UNKNOWN_ERROR)
        .then((status) => {
          if (status === SyncStatus.UPDATE_INSTALLED) return;
          if (downloading) dismissPopup(downloading);
          showOverlayPopup({
            title: CODE_PUSH_TEXTS.failed.title,
            content: CODE_PUSH_TEXTS.failed.content,
            okButtonLabel: CODE_PUSH_TEXTS.failed.button,
            okButtonCallback: download,
          });
        });
    };
    showOverlayPopup({
      title: CODE_PUSH_TEXTS.required.title,
      content: CODE_PUSH_TEXTS.required.content,
      okButtonLabel: CODE_PUSH_TEXTS.required.button,
      okButtonCallback: download,
    });
  }
}
