import './fetchSplashVideo';
import { createRoot } from 'react-dom/client';
import { AppRoot, startUp } from '../app';
import { installSimulatedPlatform, PlatformLayers } from '../platform';
import { getHostSettings, readHostSettings, setHostSettings } from '../platform/host/hostSettings';
import { getLaunchScreen } from '../platform/launchScreen/launchScreenFacility';
import { Navigation } from '../platform/navigation';

setHostSettings(readHostSettings(window.location.search, __BUILD_SETTINGS__));
installSimulatedPlatform();

/**
 * Development-only pages that show one part of the app on its own, each in a chunk of its own.
 * Other builds carry none of them (the build folds the condition, so their chunks are not made).
 */
const DEVELOPMENT_PAGES: Record<string, () => Promise<() => void>> =
  __BUILD_ENV__ !== 'development'
    ? {}
    : {
        navigation: async () => (await import('./navigationDemo')).startNavigationDemo,
        live: async () => (await import('./liveDemo')).startLiveDemo,
        gallery: async () => (await import('./viewKitGallery')).startViewKitGallery,
        session: async () => (await import('./sessionDemo')).startSessionDemo,
        board: async () => (await import('./boardDemo')).startBoardDemo,
        questions: async () => (await import('./questionDemo')).startQuestionDemo,
        cards: async () => (await import('./contestCardsDemo')).startContestCardsDemo,
        entries: async () => (await import('./myEntriesDemo')).startMyEntriesDemo,
        halloffame: async () => (await import('./hallOfFameDemo')).startHallOfFameDemo,
      };

/** The development page the query asks for (`?demo=…`, or `?gallery=1`), if any. */
function developmentPage(): (() => Promise<() => void>) | null {
  const { developmentBuild, rawQuery, gallery } = getHostSettings();
  if (!developmentBuild) return null;
  const name = gallery ? 'gallery' : new URLSearchParams(rawQuery).get('demo');
  return (name && DEVELOPMENT_PAGES[name]) || null;
}

async function start(): Promise<void> {
  const page = developmentPage();
  if (page) {
    // A development page shows a part of the app on its own, never the splash.
    getLaunchScreen().dismiss();
    (await page())();
  } else startUp();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The app's frame is drawn at once, in a task of its own; so is the first root (the splash)
  // when it is set, while every later root change yields to the browser as it draws.
  createRoot(container).render(
    <>
      <AppRoot />
      <PlatformLayers />
    </>,
  );
  Navigation.launch();
}

void start();
