import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

// Guest videos on the device, through expo-video. Each view owns its player,
// which expo-video releases when the view unmounts.

export type VideoProps = { uri: string; style?: StyleProp<ViewStyle> };

/** A still frame for a strip: paused, muted, no controls, filling its box. */
export function StripVideo({ uri, style }: VideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={false}
      contentFit="cover"
      // Strip videos sit under an overlay: a texture view draws in order.
      surfaceType="textureView"
    />
  );
}

/**
 * The viewer's video: plays at once with the player's controls. Linear
 * playback hides forward, rewind, next and previous; it also locks scrubbing,
 * which a short guest clip can do without.
 */
export function ViewerVideo({ uri, style }: VideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      requiresLinearPlayback
      contentFit="cover"
      surfaceType="textureView"
    />
  );
}
