import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { StepButtons } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { useStepSave } from '../../useStepSave';
import {
  AmenitiesBox,
  DocumentsBox,
  MediaBoxes,
  NeighborhoodBox,
  PropertiesBox,
  RoomsBox,
  RulesBox,
} from './PreviewBoxes';
import { usePreviewStyles } from './PreviewParts';
import { previewTexts as T } from './previewTexts';
import { isReviewRecord, type HouseReviewRecord } from './previewValues';

/**
 * Step 8: what the server holds for the residence, read-only, then the
 * publication request (or, for a residence published before, the way out).
 */
export function CompleatSteps({ isActive, step }: StepProps<'preview'>) {
  const styles = usePreviewStyles();
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { housePreviewData } = useBaseData<unknown, unknown, HouseReviewRecord>({
    step: step.name,
    houseId,
  });
  const hasPublished = isReviewRecord(housePreviewData) && housePreviewData.has_published === true;
  // A residence published before only finishes; any other asks for publication.
  const facts = useCallback(() => ({ hasPublished }), [hasPublished]);
  const save = useStepSave(step, { facts });

  if (!isActive) return null;
  // An error body carries none of the record's sections: the loading stays.
  if (!isReviewRecord(housePreviewData)) return <LoadingScreen />;
  const record = housePreviewData;

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <PropertiesBox p={record.properties} />
        <RoomsBox r={record.rooms} />
        <MediaBoxes media={record.image_and_video} />
        <AmenitiesBox amenities={record.amenities} />
        <NeighborhoodBox n={record.neighborhood} />
        <RulesBox rules={record.rules} />
        <DocumentsBox d={record.documents} />
      </ScrollView>
      <StepButtons
        onNext={() => void save.next()}
        onBack={() => void save.back()}
        pressed="next"
        isBusy={save.isBusy}
        nextTitle={hasPublished ? T.save : T.publish}
      />
    </View>
  );
}
