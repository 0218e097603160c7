import { useMemo } from 'react';

import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import type { StepProps } from '../../stepContract';
import { PropertiesForm } from './PropertiesForm';
import {
  initialProperties,
  type PropertiesBaseData,
  type StoredProperties,
} from './propertiesValues';

/**
 * Step 0: creates the residence (the only step that can) or saves its
 * properties. The form shows once the option lists are in and, for an
 * existing residence, its saved record.
 */
export function HomeInfo({ isActive, step }: StepProps<'properties'>) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseBaseData, houseUserData } = useBaseData<PropertiesBaseData, StoredProperties>({
    step: step.name,
    houseId,
  });
  const record = houseUserData?.data;
  const initial = useMemo(() => initialProperties(record), [record]);

  if (!isActive) return null;
  const ready = houseBaseData?.data !== undefined && (houseId === '' || record !== undefined);
  if (!ready) return <LoadingScreen />;
  return <PropertiesForm step={step} baseData={houseBaseData?.data ?? {}} initial={initial} />;
}
