import { createRoot } from 'react-dom/client';
import { AppRoot, startAppRoot } from '../app';
import { getHostSettings, readHostSettings, setHostSettings } from '../platform/host/hostSettings';
import { Navigation } from '../platform/navigation';

setHostSettings(readHostSettings(window.location.search, __BUILD_SETTINGS__));
const { developmentBuild, rawQuery, gallery } = getHostSettings();

async function start(): Promise<void> {
  if (gallery) {
    (await import('./viewKitGallery')).startViewKitGallery();
  } else if (developmentBuild && new URLSearchParams(rawQuery).get('demo') === 'navigation') {
    const { startNavigationDemo } = await import('./navigationDemo');
    startNavigationDemo();
  } else {
    startAppRoot();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<AppRoot />);
  Navigation.launch();
}

void start();
