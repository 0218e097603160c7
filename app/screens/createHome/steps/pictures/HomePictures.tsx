import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { SectionList } from 'react-native';

import { ApiRegistry } from '../../../../api/ApiRegistry';
import type { HouseImageRecord, HouseVideoRecord } from '../../../../api/types';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { lazyScreen } from '../../../../core/navigation/lazyScreen';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { useStepsApi } from '../../../../stores/createHome/useStepsApi';
import type { StepDirection } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
import type { ImageOrderModalProps } from './ImageOrderModal';
import { PicturesList } from './PicturesList';
import { picturesTexts as T } from './picturesTexts';
import { mediaSections, type MediaSection, type PicturesStepData } from './picturesValues';

const TITLES = { image: T.picturesSection, video: T.videoSection };

// The reorder view carries the drag-and-drop library: its code is fetched when it first opens.
const ImageOrderModal: ComponentType<ImageOrderModalProps> = lazyScreen(
  () => import('./ImageOrderModal'),
  (m) => m.ImageOrderModal,
);

/**
 * Step 2: the residence's pictures and videos with their uploaders and the
 * reorder view; it moves on only when the residence has a picture.
 */
export function HomePictures({ isActive, step }: StepProps) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const goNext = useCreateHomeStore((s) => s.goNext);
  const goBack = useCreateHomeStore((s) => s.goBack);
  const { houseUserData, refetchHouseUserData } = useBaseData<unknown, PicturesStepData>({
    step: step.name,
    houseId,
  });
  const { updateHouseStep, isUpdating } = useStepsApi();
  const [pressed, setPressed] = useState<StepDirection | null>(null);
  const [ordering, setOrdering] = useState(false);
  const [orderImages, setOrderImages] = useState<HouseImageRecord[]>([]);
  const listRef = useRef<SectionList<HouseImageRecord | HouseVideoRecord, MediaSection>>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = houseUserData?.data;
  const sections = record ? mediaSections(record, TITLES) : [];

  const refresh = useCallback(() => {
    void refetchHouseUserData();
  }, [refetchHouseUserData]);
  // The new video is in the last section: bring it into view once it is there.
  const refreshAndScroll = useCallback(() => {
    void refetchHouseUserData().then(() => {
      if (mounted.current) listRef.current?.getScrollResponder()?.scrollToEnd({ animated: true });
    });
  }, [refetchHouseUserData]);

  const sort = useCallback((images: HouseImageRecord[]) => {
    setOrderImages(images);
    setOrdering(true);
  }, []);

  const reorder = useCallback(
    async (ids: string[]) => {
      setOrdering(false);
      const reply = await ApiRegistry.methodPOST.updateHouseImageOrders({
        houseId,
        imageOrders: ids,
      });
      if (reply?.status !== 'success') return;
      if (mounted.current) setOrdering(false);
      showToast('success', T.orderSaved);
      refresh();
    },
    [houseId, refresh],
  );

  const save = (direction: StepDirection) => {
    setPressed(direction);
    updateHouseStep(
      { houseId, stepName: step.name },
      {
        onSuccess: (reply) => {
          // Back goes back after any answer; forward only after a save.
          if (direction === 'back') goBack();
          else if (isSavedReply(reply)) goNext();
        },
      },
    );
  };

  const next = () => {
    if (!record || (record.images ?? []).length === 0) {
      showToast('error', T.needPicture);
      return;
    }
    save('next');
  };

  if (!isActive) return null;
  if (!record) return <LoadingScreen />;
  if (ordering)
    return (
      <ImageOrderModal
        images={orderImages}
        onClose={() => setOrdering(false)}
        onReorder={(ids) => void reorder(ids)}
      />
    );
  return (
    <PicturesList
      listRef={listRef}
      houseId={houseId}
      sections={sections}
      onRefresh={refresh}
      onVideoAdded={refreshAndScroll}
      onSort={sort}
      onNext={next}
      onBack={() => save('back')}
      pressed={pressed}
      isSaving={isUpdating}
    />
  );
}
