/*
 * Shows a stored video with a delete button and a title field laid over its lower edge. Both
 * actions name the video by its house and video ids turned into text: deleting goes through the
 * shared media actions hook, while the title goes through a save function handed to
 * MediaTitleField. The same optional refetch is given to both, so the caller can reload its list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRegistry } from '../../../../api/ApiRegistry';
import type { HouseVideoRecord } from '../../../../api/types';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { useColorScheme } from '../../../../core/theme';
import { useHouseMediaActions } from '../../../../stores/createHome/useHouseMediaActions';
import { CardButton } from '../../components/media/CardButton';
import { mediaTestIds as ID, mediaTexts as T } from '../../components/media/mediaTexts';
import { MediaTitleField } from '../../components/media/MediaTitleField';
import { VideoBox } from '../../components/media/VideoBox';
import { whenSucceeded } from '../../components/media/whenSucceeded';

export type ShowHouseVideoProps = { video: HouseVideoRecord; refetch?: () => void };

/** One stored video of the residence: play, delete, and an optional title saved when the field is left. */
function ShowHouseVideoBase({ video, refetch }: ShowHouseVideoProps) {
  const colors = useColorScheme();
  const { deleteHouseVideo, isDeleteHouseVideo } = useHouseMediaActions(String(video.house_id));
  // Only binds the ids; MediaTitleField supplies the text and decides when to call. House 103 and
  // video 9001 are sent as '103' and '9001', and the function stays the same until one of them
  // changes.
  const saveTitleCall = useCallback(
    (videoTitle: string) =>
      ApiRegistry.methodPOST.updateHouseVideoTitle({
        houseId: String(video.house_id),
        videoId: String(video.id),
        videoTitle,
      }),
    [video.house_id, video.id],
  );

  // Runs straight from the button press, with no question to the user first.
  const handleDelete = useCallback(
    () => deleteHouseVideo({ id: String(video.id) }, whenSucceeded(refetch, T.deleted)),
    [deleteHouseVideo, video.id, refetch],
  );

  return (
    <VideoBox url={video.url} height={260} playTestID={ID.videoPlay(video.id)}>
      <View style={styles.bottom}>
        <CardButton
          testID={ID.videoRemove(video.id)}
          label={T.deleteVideoButton}
          icon={svgIcons.trash}
          color={colors.buttonError}
          onPress={handleDelete}
          isLoading={isDeleteHouseVideo}
        />
        <View style={styles.field}>
          <MediaTitleField
            placeholder={T.videoTitlePlaceholder}
            savedTitle={video.title}
            save={saveTitleCall}
            refetch={refetch}
            failureLabel="Video title failed:"
          />
        </View>
      </View>
    </VideoBox>
  );
}

/**
 * The card skips a render only while both video and refetch keep the same references, so a caller
 * that passes a new refetch function each time gets no gain from memo.
 */
export const ShowHouseVideo = memo(ShowHouseVideoBase);

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  field: { flex: 1 },
});
