/*
 * Shows the residence's video through the shared video box and lays the title over it when there
 * is one.
 */
import { StyleSheet, View } from 'react-native';

import type { HouseVideoRecord } from '../../../api/types';
import { CustomInputForShow } from '../../../components/inputs/CustomInputForShow';
import { mediaTestIds as ID } from './media/mediaTexts';
import { VideoBox } from './media/VideoBox';

export type ShowHouseVideoPreviewProps = { video?: Partial<HouseVideoRecord> | null };

/** The preview's read-only video card: thumbnail, play button and the title when there is one. */
export function ShowHouseVideoPreview({ video }: ShowHouseVideoPreviewProps) {
  // Without an address there is nothing to play, so the card takes no space. A video that lacks
  // only its id is still shown, with 'preview' in its test id.
  if (!video?.url) return null;
  return (
    <VideoBox url={video.url} height={200} playTestID={ID.videoPlay(video.id ?? 'preview')}>
      {video.title ? (
        <View style={styles.title}>
          <CustomInputForShow value={video.title} />
        </View>
      ) : null}
    </VideoBox>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
