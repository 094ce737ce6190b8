import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { createBrowserAppState } from '../../platform/appState/browserAppState';
import { readHostSettings, setHostSettings } from '../../platform/host/hostSettings';
import { createLayerStore } from '../../platform/layers/createLayerStore';
import { PlatformLayers } from '../../platform/layers/PlatformLayers';
import { createBrowserLinking } from '../../platform/linking/browserLinking';
import { createBrowserLocation } from '../../platform/location/browserLocation';
import { LOCATION_PERMISSION, LocationError } from '../../platform/location/Location';
import { createBrowserOta } from '../../platform/ota/browserOta';
import { InstallMode } from '../../platform/ota/OverTheAirUpdates';
import { createBrowserPhotoPicker } from '../../platform/photoPicker/browserPhotoPicker';
import { createBrowserReachability } from '../../platform/reachability/browserReachability';
import { getSecureStorage } from '../../platform/secureStorage/secureStorageFacility';
import { createBrowserVideo } from '../../platform/video/browserVideo';
import { VideoPlayer } from '../../platform/video/VideoPlayer';
import type { HarnessEvent, PlatformHarness } from './harnessApi';

// A test page of the platform layers: the browser implementations, driven by end-to-end tests.
setHostSettings(readHostSettings(window.location.search, {}));
const settings = readHostSettings(window.location.search, {});
const events: HarnessEvent[] = [];
const record = (kind: string, detail?: unknown) => events.push({ kind, detail });
const inlineVideo = createLayerStore<string | null>(null);
const appState = createBrowserAppState(document);
const location = createBrowserLocation();
const video = createBrowserVideo();
const ota = createBrowserOta();
let watching = false;

window.platformHarness = {
  events,
  secureSet: (name, value) => getSecureStorage().set(name, value),
  secureGet: (name) => getSecureStorage().get(name),
  watchAppState() {
    if (!watching) appState.addEventListener('change', (state) => record('appState', state));
    watching = true;
    return appState.currentState;
  },
  locationCheck: () => location.checkPermission(LOCATION_PERMISSION[settings.os]),
  locationRequest: () => location.requestPermission(LOCATION_PERMISSION[settings.os]),
  async position(timeout) {
    try {
      const { coords } = await location.getCurrentPosition({ timeout, maximumAge: 100 });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      return { code: error instanceof LocationError ? error.code : String(error) };
    }
  },
  showInlineVideo: (source) => inlineVideo.set(source),
  openFullScreenVideo: (source) => video.openVideoFullScreen(source, {}),
  async openURL(url) {
    try {
      await createBrowserLinking().openURL(url);
      return 'opened';
    } catch (error) {
      return String(error);
    }
  },
  async pickPhoto() {
    try {
      const image = await createBrowserPhotoPicker().openPicker({
        width: 300,
        height: 300,
        cropping: true,
        cropperCircleOverlay: true,
        mediaType: 'photo',
      });
      const bitmap = await createImageBitmap(image.file);
      return {
        mime: image.mime,
        width: bitmap.width,
        height: bitmap.height,
        filename: image.filename,
      };
    } catch (error) {
      return { error: String(error) };
    }
  },
  reachable: async (address) => (await createBrowserReachability().fetch(address)).isConnected,
  otaSyncNow: () =>
    ota.sync({ installMode: InstallMode.IMMEDIATE, mandatoryInstallMode: InstallMode.IMMEDIATE }),
  otaInstalled: () => ota.getUpdateMetadata(),
} satisfies PlatformHarness;

function Harness() {
  const source = useSyncExternalStore(inlineVideo.subscribe, inlineVideo.get);
  return (
    <View style={styles.page}>
      {source && (
        <VideoPlayer
          key={source}
          source={source}
          muted
          resizeMode="cover"
          style={styles.video}
          testID="harness.inlineVideo"
          onEnd={() => record('videoEnd', source)}
          onError={(error) => record('videoError', error.error.code)}
        />
      )}
      <iframe title="web view" srcDoc="<input id='field' />" style={{ width: 200, height: 60 }} />
      <PlatformLayers />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  video: { width: 160, height: 160 },
});

createRoot(document.getElementById('root')!).render(<Harness />);
