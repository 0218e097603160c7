import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { usePublishHouse } from '../../../../stores/createHome/useStepsApi';
import { residenceKeys } from '../../../../stores/queries/residences';
import { leaveWizard } from '../../leaveWizard';
import { StepButtons } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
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
export function CompleatSteps({ isActive, step }: StepProps) {
  const styles = usePreviewStyles();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const houseId = useCreateHomeStore((s) => s.houseId);
  const goBack = useCreateHomeStore((s) => s.goBack);
  const { housePreviewData } = useBaseData<unknown, unknown, HouseReviewRecord>({
    step: step.name,
    houseId,
  });
  const { publishHouse, isPublishHouse } = usePublishHouse();

  if (!isActive) return null;
  // An error body carries none of the record's sections: the loading stays.
  if (!isReviewRecord(housePreviewData)) return <LoadingScreen />;
  const record = housePreviewData;

  const main = () => {
    if (record.has_published === true) {
      leaveWizard(navigation);
      return;
    }
    publishHouse(
      { houseId },
      {
        onSuccess: (reply) => {
          if (!isSavedReply(reply)) return;
          void queryClient.invalidateQueries({ queryKey: residenceKeys.all });
          leaveWizard(navigation);
        },
      },
    );
  };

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
        onNext={main}
        onBack={goBack}
        pressed="next"
        isBusy={isPublishHouse}
        nextTitle={record.has_published === true ? T.save : T.publish}
      />
    </View>
  );
}
