/**
 * The test ids of the system screens: the screens, their component tests and the journeys' page objects use these.
 */
export const SYSTEM_TEST_IDS = {
  ageBan: {
    bottomLine: 'ageBan.bottomLine',
    screen: 'ageBan.screen',
    topLine: 'ageBan.topLine',
  },
  notConnected: {
    checking: 'notConnected.checking',
    offline: 'notConnected.offline',
    retry: 'notConnected.retry',
    screen: 'notConnected.screen',
  },
  splash: {
    screen: 'splash.screen',
    spinner: 'splash.spinner',
    video: 'splash.video',
  },
  updateApp: {
    band: 'updateApp.band',
    content: 'updateApp.content',
    openStore: 'updateApp.openStore',
    screen: 'updateApp.screen',
  },
  videoPlayer: {
    area: 'videoPlayer.area',
    close: 'videoPlayer.close',
    playBadge: 'videoPlayer.playBadge',
    video: 'videoPlayer.video',
  },
} as const;
