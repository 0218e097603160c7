// Jest double of the thumbnail maker: a thumbnail names its video; a test can
// make the next ones fail.
import { View, type ImageStyle, type StyleProp } from 'react-native';

export type VideoStillSource = { video: string };

let failing = false;

export function failThumbnails(fail: boolean): void {
  failing = fail;
}

export const makeVideoThumbnail = jest.fn(async (url: string): Promise<VideoStillSource> => {
  if (failing) throw new Error('No frame could be read from the video');
  return { video: url };
});

export function VideoStill({
  source,
  style,
}: {
  source: VideoStillSource;
  style?: StyleProp<ImageStyle>;
}) {
  return <View testID={`video-still:${source.video}`} style={style as never} />;
}

export function resetThumbnails(): void {
  failing = false;
  makeVideoThumbnail.mockClear();
}
