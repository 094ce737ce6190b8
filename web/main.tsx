import { createRoot } from 'react-dom/client';
import { AppRoot } from '../app';
import { installSimulatedPlatform, PlatformLayers } from '../platform';
import { readHostSettings, setHostSettings } from '../platform/host/hostSettings';

setHostSettings(readHostSettings(window.location.search, __BUILD_SETTINGS__));
installSimulatedPlatform();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <>
    <AppRoot />
    <PlatformLayers />
  </>,
);
