/*
 * Draws the video held in the layer store over the whole window, and nothing while the store holds
 * null. The end of playback, a media error and the close button all lead to the state's own
 * `finish`, which settles the opener's promise and empties the store. The component thus keeps no
 * state of its own, and it disappears because the store changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLayer, type LayerStore } from '../layers/createLayerStore';
import { LAYER_TEXTS } from '../layers/layerTexts';
import { COVER, LAYER_COLORS, LAYER_TYPE } from '../layers/layerTheme';
import { fullScreenVideoLayer, type FullScreenVideoState } from './fullScreenVideoLayer';
import { MEDIA_ERROR_CODES } from './Video';
import { lazyStyleSheet } from '../host/lazyStyleSheet';

/**
 * `contain` fits the whole picture into the window, leaving bars where the proportions differ,
 * where `cover` would crop it.
 */
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

/** The full-window layer of the browser's video module. */
export function FullScreenVideo({
  layer = fullScreenVideoLayer,
}: {
  layer?: LayerStore<FullScreenVideoState | null>;
}) {
  const video = useLayer(layer);
  if (!video) return null;
  // The address is the element's key, so a different address mounts a new video element instead of
  // changing the source of the one playing.
  return (
    <View style={styles.layer} testID="platform.video.fullScreen">
      <video
        key={video.url}
        src={video.url}
        autoPlay
        controls
        playsInline
        muted={video.muted}
        style={VIDEO_STYLE}
        onEnded={() => video.finish({ outcome: 'ended' })}
        onError={(event) => {
          // A missing media error counts as code 0, which the table lacks, so the message is
          // `UNKNOWN`; code 3 gives `DECODE`.
          const code = event.currentTarget.error?.code ?? 0;
          video.finish({ outcome: 'error', message: MEDIA_ERROR_CODES[code] ?? 'UNKNOWN' });
        }}
      />
      <Pressable
        style={styles.close}
        onPress={() => video.finish({ outcome: 'closed' })}
        testID="platform.video.close"
        accessibilityLabel={LAYER_TEXTS.video.close}
        accessibilityRole="button"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    layer: { ...COVER, backgroundColor: LAYER_COLORS.video },
    close: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: LAYER_COLORS.closeButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { ...LAYER_TYPE.button, color: LAYER_COLORS.onVideo },
  }),
);
