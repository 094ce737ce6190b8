import { createRoot } from 'react-dom/client';
import { AppRoot, startAppRoot } from '../app';
import { installSimulatedPlatform, PlatformLayers } from '../platform';
import { getHostSettings, readHostSettings, setHostSettings } from '../platform/host/hostSettings';
import { Navigation } from '../platform/navigation';

setHostSettings(readHostSettings(window.location.search, __BUILD_SETTINGS__));
installSimulatedPlatform();
const { developmentBuild, rawQuery } = getHostSettings();

async function start(): Promise<void> {
  if (developmentBuild && new URLSearchParams(rawQuery).get('demo') === 'navigation') {
    const { startNavigationDemo } = await import('./navigationDemo');
    startNavigationDemo();
  } else if (developmentBuild && new URLSearchParams(rawQuery).get('demo') === 'live') {
    (await import('./liveDemo')).startLiveDemo();
  } else {
    startAppRoot();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <>
      <AppRoot />
      <PlatformLayers />
    </>,
  );
  Navigation.launch();
}

void start();
