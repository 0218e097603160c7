import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRegistry } from '../../../../api/ApiRegistry';
import type { HouseVideoRecord } from '../../../../api/types';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { errorRecord } from '../../../../core/logging/errorRecord';
import { useColorScheme } from '../../../../core/theme';
import { showToast } from '../../../../core/toast/showToast';
import { useHouseMediaActions } from '../../../../stores/createHome/useHouseMediaActions';
import { CardButton } from '../../components/media/CardButton';
import { mediaTestIds as ID, mediaTexts as T } from '../../components/media/mediaTexts';
import { VideoBox } from '../../components/media/VideoBox';

export type ShowHouseVideoProps = { video: HouseVideoRecord; refetch?: () => void };

/** One stored video of the residence: play, delete, and an optional title saved when the field is left. */
function ShowHouseVideoBase({ video, refetch }: ShowHouseVideoProps) {
  const colors = useColorScheme();
  const { deleteHouseVideo, isDeleteHouseVideo } = useHouseMediaActions(String(video.house_id));
  const [title, setTitle] = useState(video.title ?? '');

  const handleDelete = useCallback(
    () =>
      deleteHouseVideo(
        { id: String(video.id) },
        {
          onSuccess: (reply) => {
            if (reply?.status !== 'success') return;
            refetch?.();
            showToast('success', T.deleted);
          },
        },
      ),
    [deleteHouseVideo, video.id, refetch],
  );

  const handleTitle = useCallback(async () => {
    if (title === '' || title === (video.title ?? '')) return;
    try {
      const reply = await ApiRegistry.methodPOST.updateHouseVideoTitle({
        houseId: String(video.house_id),
        videoId: String(video.id),
        videoTitle: title,
      });
      if (reply?.data) {
        refetch?.();
        showToast('success', T.titleSaved);
      }
    } catch (error) {
      console.warn('Video title failed:', errorRecord(error));
    }
  }, [title, video.title, video.house_id, video.id, refetch]);

  return (
    <VideoBox url={video.url} height={260} playTestID={ID.videoPlay(video.id)}>
      <View style={styles.bottom}>
        <CardButton
          testID={ID.videoRemove(video.id)}
          icon={svgIcons.trash}
          color={colors.buttonError}
          onPress={handleDelete}
          isLoading={isDeleteHouseVideo}
        />
        <View style={styles.field}>
          <CustomInput
            placeholder={T.videoTitlePlaceholder}
            value={title}
            onChangeText={setTitle}
            onBlur={handleTitle}
            paddingVertical="0"
          />
        </View>
      </View>
    </VideoBox>
  );
}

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
