import { Image, type ImageStyle, type StyleProp } from 'react-native';

// Video thumbnails in the browser: the first frame drawn from a <video>
// element onto a canvas. A video the browser cannot read (or draw, across
// origins) gives no thumbnail.

export type VideoStillSource = { uri: string };

const WAIT_MS = 10_000;

export function makeVideoThumbnail(url: string): Promise<VideoStillSource> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(new Error('The video did not load')), WAIT_MS);
    function finish(error?: Error, uri?: string) {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (uri) resolve({ uri });
      else reject(error ?? new Error('No frame could be read from the video'));
    }
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.addEventListener('loadeddata', () => {
      video.currentTime = Math.min(0.1, video.duration || 0);
    });
    video.addEventListener('seeked', () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        finish(undefined, canvas.toDataURL('image/jpeg', 0.8));
      } catch (error) {
        finish(error as Error);
      }
    });
    video.addEventListener('error', () => finish(new Error('The video could not be read')));
    video.src = url;
  });
}

export function VideoStill({
  source,
  style,
}: {
  source: VideoStillSource;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={style} resizeMode="cover" />;
}
