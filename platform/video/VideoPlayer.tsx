import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { playableVideoUrl } from './playableVideoUrl';
import { MEDIA_ERROR_CODES, type VideoError, type VideoSource } from './Video';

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
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const address = playableVideoUrl(typeof source === 'string' ? source : source.uri);
  const handlers = useRef({ onEnd, onError });
  useEffect(() => {
    handlers.current = { onEnd, onError };
  });

  useEffect(() => {
    if (!address) {
      handlers.current.onError?.({
        error: { code: 'SOURCE_REFUSED', message: 'This video cannot be loaded here' },
      });
    }
  }, [address]);

  useEffect(() => {
    const video = element.current;
    if (!video || !address) return;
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
  }, [paused, address]);

  return (
    <View style={style} testID={testID}>
      {address && (
        <video
          ref={element}
          src={address}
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
          onEnded={() => handlers.current.onEnd?.()}
          onError={(event) => {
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
