import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { playableVideoUrl } from './playableVideoUrl';
import { MEDIA_ERROR_CODES, type VideoError, type VideoSource } from './Video';
import { startVideoLoad } from './videoLoads';
import { videoPrefetchUnderWay } from './videoPrefetch';

export type ResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoPlayerProps {
  source: VideoSource;
  muted?: boolean;
  /** Plays again from the start at the end; `onEnd` is then never called. */
  repeat?: boolean;
  resizeMode?: ResizeMode;
  paused?: boolean;
  onEnd?: () => void;
  onError?: (error: VideoError) => void;
  /**
   * Presents the video in the system's full-screen player while true, and dismisses that player
   * when it turns false (or the video unmounts). A browser may refuse to present it.
   */
  fullscreen?: boolean;
  /** The system's full-screen player was dismissed, by the user or by `fullscreen` turning false. */
  onFullscreenPlayerDidDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OBJECT_FIT: Record<ResizeMode, 'cover' | 'contain' | 'fill'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** An inline video over a `<video>` element (WebM plays in Chromium). */
export function VideoPlayer({
  source,
  muted = false,
  repeat = false,
  resizeMode = 'cover',
  paused = false,
  onEnd,
  onError,
  fullscreen = false,
  onFullscreenPlayerDidDismiss,
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const address = playableVideoUrl(typeof source === 'string' ? source : source.uri);
  // A file being fetched ahead of the player is loaded once that fetch has ended, from the cache.
  const prefetch = address ? videoPrefetchUnderWay(address) : null;
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!prefetch) return;
    let mounted = true;
    void prefetch.then(() => mounted && redraw((count) => count + 1));
    return () => {
      mounted = false;
    };
  }, [prefetch]);
  const loadable = prefetch ? null : address;
  // Until its first frame has arrived (or it cannot load, or it goes) the player holds the
  // network: whoever waits for the videos to load goes on after that.
  const endLoad = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!address) return;
    const end = startVideoLoad();
    endLoad.current = end;
    return end;
  }, [address]);
  const handlers = useRef({ onEnd, onError, onFullscreenPlayerDidDismiss });
  useEffect(() => {
    handlers.current = { onEnd, onError, onFullscreenPlayerDidDismiss };
  });

  // The page's full-screen element stands for the system's full-screen player.
  useEffect(() => {
    const video = element.current;
    if (!video || typeof document === 'undefined') return;
    let presented = document.fullscreenElement === video;
    const onChange = () => {
      const now = document.fullscreenElement === video;
      if (presented && !now) handlers.current.onFullscreenPlayerDidDismiss?.();
      presented = now;
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [loadable]);

  useEffect(() => {
    const video = element.current;
    if (!video || typeof document === 'undefined') return;
    const leave = () => {
      if (document.fullscreenElement === video) document.exitFullscreen?.().catch(() => undefined);
    };
    if (!fullscreen) leave();
    // Without a user's gesture the browser refuses; the video then plays in its area.
    else if (document.fullscreenElement !== video) {
      video.requestFullscreen?.().catch(() => undefined);
    }
    // A video that goes away takes the full-screen player with it.
    return leave;
  }, [fullscreen, loadable]);

  useEffect(() => {
    if (!address) {
      handlers.current.onError?.({
        error: { code: 'SOURCE_REFUSED', message: 'This video cannot be loaded here' },
      });
    }
  }, [address]);

  useEffect(() => {
    const video = element.current;
    if (!video || !loadable) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play()?.catch((error: unknown) => {
      // Only a refused autoplay is reported here: an interrupted play is no failure, and a
      // source that cannot be played is reported by the element's error event.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      handlers.current.onError?.({ error: { code: 'PLAY_REFUSED', message: String(error) } });
    });
  }, [paused, loadable]);

  return (
    <View style={style} testID={testID}>
      {loadable && (
        <video
          ref={element}
          src={loadable}
          muted={muted}
          loop={repeat}
          playsInline
          preload="auto"
          style={{
            width: '100%',
            height: '100%',
            objectFit: OBJECT_FIT[resizeMode],
            display: 'block',
          }}
          onLoadedData={() => endLoad.current?.()}
          onEnded={() => handlers.current.onEnd?.()}
          onError={(event) => {
            endLoad.current?.();
            const code = event.currentTarget.error?.code ?? 0;
            handlers.current.onError?.({
              error: {
                code: MEDIA_ERROR_CODES[code] ?? 'UNKNOWN',
                message: event.currentTarget.error?.message ?? '',
              },
            });
          }}
        />
      )}
    </View>
  );
}
