/*
 * Connects the pictures list to the wizard: it turns the saved record into sections, gives the
 * list its callbacks and swaps in a reorder view when asked. The record stays the single source of
 * what is listed, so uploads and a saved order show up through a refetch and not by local edits.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { SectionList } from 'react-native';

import { ApiRegistry } from '../../../../api/ApiRegistry';
import type { HouseImageRecord, HouseVideoRecord } from '../../../../api/types';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { lazyScreen } from '../../../../core/navigation/lazyScreen';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import type { StepProps } from '../../stepContract';
import { useStepSave } from '../../useStepSave';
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
export function HomePictures({ isActive, step }: StepProps<'image_and_video'>) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  // Only the saved data is read here, so the base data is typed as unknown.
  const { houseUserData, refetchHouseUserData } = useBaseData<unknown, PicturesStepData>({
    step: step.name,
    houseId,
  });
  const [ordering, setOrdering] = useState(false);
  // The pictures handed over when the reorder view opens; it works on these and not on the live
  // record.
  const [orderImages, setOrderImages] = useState<HouseImageRecord[]>([]);
  const listRef = useRef<SectionList<HouseImageRecord | HouseVideoRecord, MediaSection>>(null);
  const mounted = useRef(true);
  // Sets the flag on mount as well as clearing it on unmount, because React can run the cleanup
  // and then the effect again on the same component, as Strict Mode does. Otherwise the flag would
  // stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = houseUserData?.data;
  const sections = record ? mediaSections(record, TITLES) : [];
  // "بعدی" needs a picture; "قبلی" goes back after any answer.
  const pictures = (record?.images ?? []).length;
  // The save hook gets the number of pictures, which is 0 when the record or its list is missing.
  const facts = useCallback(() => ({ pictures }), [pictures]);
  const save = useStepSave(step, { facts });

  const refresh = useCallback(() => {
    void refetchHouseUserData();
  }, [refetchHouseUserData]);
  // The new video is in the last section: bring it into view once it is there.
  const refreshAndScroll = useCallback(() => {
    // Scrolling waits for the refetch, since the end of the list is not yet the new video before
    // that. The component may be gone by then, or the list not rendered, hence the flag and the
    // optional calls.
    void refetchHouseUserData().then(() => {
      if (mounted.current) listRef.current?.getScrollResponder()?.scrollToEnd({ animated: true });
    });
  }, [refetchHouseUserData]);

  const sort = useCallback((images: HouseImageRecord[]) => {
    // Stores the pictures before opening, so the reorder view has them at its first render.
    setOrderImages(images);
    setOrdering(true);
  }, []);

  const reorder = useCallback(
    async (ids: string[]) => {
      // Closes the view before the request, so the host returns to the list without waiting for
      // the answer.
      setOrdering(false);
      const reply = await ApiRegistry.methodPOST.updateHouseImageOrders({
        houseId,
        imageOrders: ids,
      });
      // A missing or refused reply ends here: no success message, no refetch, and the list keeps
      // showing the order of the loaded record.
      if (reply?.status !== 'success') return;
      if (mounted.current) setOrdering(false);
      showToast('success', T.orderSaved);
      refresh();
    },
    [houseId, refresh],
  );

  // Placed after all the hooks, so their order stays the same whether or not the step is active.
  if (!isActive) return null;
  if (!record) return <LoadingScreen />;
  // The reorder view replaces the list instead of covering it, so the list ref is empty while it
  // is open.
  if (ordering)
    return (
      <ImageOrderModal
        images={orderImages}
        onClose={() => setOrdering(false)}
        onReorder={(ids) => void reorder(ids)}
      />
    );
  // Both saves are called without a body, unlike a form step that passes its fields.
  return (
    <PicturesList
      listRef={listRef}
      houseId={houseId}
      sections={sections}
      onRefresh={refresh}
      onVideoAdded={refreshAndScroll}
      onSort={sort}
      onNext={() => void save.next()}
      onBack={() => void save.back()}
      pressed={save.pressed}
      isSaving={save.isBusy}
    />
  );
}
