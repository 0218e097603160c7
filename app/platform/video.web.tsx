import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

// Guest videos in the browser: expo-video's <video> element. A strip video is
// muted so the browser lets it load without a gesture; the viewer's video
// starts after the tap that opened it.

export type VideoProps = { uri: string; style?: StyleProp<ViewStyle> };

export function StripVideo({ uri, style }: VideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
  });
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}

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
    />
  );
}
