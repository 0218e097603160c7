import { Image } from 'expo-image';
import { createVideoPlayer } from 'expo-video';
import type { StyleProp, ImageStyle } from 'react-native';

// Video thumbnails made on the device from the video's address, through
// expo-video: a player is made for the one frame and released at once.

/** A made thumbnail, drawn by `VideoStill`. */
export type VideoStillSource = object;

/** The first frame of the video at `url`. Rejects when none can be made. */
export async function makeVideoThumbnail(url: string): Promise<VideoStillSource> {
  const player = createVideoPlayer(url);
  try {
    const [frame] = await player.generateThumbnailsAsync(0);
    if (!frame) throw new Error('No frame could be read from the video');
    return frame;
  } finally {
    player.release();
  }
}

export function VideoStill({
  source,
  style,
}: {
  source: VideoStillSource;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={source as never} style={style} contentFit="cover" />;
}
