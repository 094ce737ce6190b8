import { SupportPanel } from '../messenger/SupportPanel';
import { ConsentSheet } from '../socialSignIn/ConsentSheet';
import { FullScreenVideo } from '../video/FullScreenVideo';

/**
 * What the platform draws over the app: the sign-in consent sheet, the support
 * panel and the full-screen video. The web entry renders it beside the app;
 * each part draws nothing until its facility opens it.
 */
export function PlatformLayers() {
  return (
    <>
      <FullScreenVideo />
      <SupportPanel />
      <ConsentSheet />
    </>
  );
}
