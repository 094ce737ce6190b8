import splashVideo from '../assets/videos/vantorSportsSplash.webm';
import { getLaunchScreen } from '../platform/launchScreen/launchScreenFacility';
import { prefetchVideo } from '../platform/video/videoPrefetch';

// Imported first by the entry, so that this runs as soon as the start-up script has arrived:
// the video crosses the network while the rest of the script evaluates (an idle line by then),
// and the splash's player, which waits for this fetch to end, finds it in the HTTP cache.
// Chromium refuses `as="video"` preloads, and a preload in the page would share the line with
// the start-up script itself. The host serves the build's hashed files as cacheable and does not
// vary a video by the encodings a request accepts: a video element asks for the identity
// encoding only. A launch screen that plays the video has fetched it already.
if (!getLaunchScreen().video(splashVideo)) void prefetchVideo(splashVideo);
