import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../../components/imageAssets';
import { SvgIcon } from '../../../../components/icons/SvgIcon';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomModal } from '../../../../components/modal/CustomModal';
import { errorRecord } from '../../../../core/logging/errorRecord';
import { useColorScheme, type ColorMap } from '../../../../core/theme';
import { ViewerVideo } from '../../../../platform/video';
import {
  makeVideoThumbnail,
  VideoStill,
  type VideoStillSource,
} from '../../../../platform/videoThumbnail';

/**
 * The thumbnail of the video at `url`, made on the device once per address;
 * nothing until it is made or when it cannot be (a warning is logged).
 */
export function useVideoThumbnail(url: string | undefined): VideoStillSource | null {
  const [still, setStill] = useState<{ url: string; source: VideoStillSource } | null>(null);
  useEffect(() => {
    if (!url) return;
    let current = true;
    makeVideoThumbnail(url).then(
      (source) => {
        if (current) setStill({ url, source });
      },
      (error) => console.warn('Video thumbnail failed:', errorRecord(error)),
    );
    return () => {
      current = false;
    };
  }, [url]);
  return still && still.url === url ? still.source : null;
}

/**
 * A video's box: its thumbnail (the empty picture until there is one), a
 * play button at 40 % of the height that opens the player in a centred
 * sheet, and whatever the card lays along the bottom.
 */
export function VideoBox({
  url,
  height,
  playTestID,
  children,
}: {
  url: string;
  height: number;
  playTestID: string;
  children?: ReactNode;
}) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors, height), [colors, height]);
  const still = useVideoThumbnail(url);
  const [playing, setPlaying] = useState(false);
  return (
    <View style={styles.box}>
      {still ? (
        <VideoStill source={still} style={StyleSheet.absoluteFill} />
      ) : (
        <Image source={imageAssets.emptyImg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <TouchableOpacity
        testID={playTestID}
        accessibilityRole="button"
        style={styles.play}
        onPress={() => setPlaying(true)}
      >
        <SvgIcon
          xml={svgIcons.play}
          width={50}
          height={50}
          color={colors.white}
          fill={colors.primaryActiveColor}
        />
      </TouchableOpacity>
      {children}
      <CustomModal isOpen={playing} onClose={() => setPlaying(false)} position="center">
        <ViewerVideo uri={url} style={styles.player} />
      </CustomModal>
    </View>
  );
}

function stylesMaker(colors: ColorMap, height: number) {
  return StyleSheet.create({
    box: { height, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.scrollCircle },
    play: { position: 'absolute', top: height * 0.4 - 25, alignSelf: 'center' },
    player: { width: '100%', height: 250 },
  });
}
