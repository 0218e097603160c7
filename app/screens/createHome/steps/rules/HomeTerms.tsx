import { useMemo } from 'react';

import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import type { StepProps } from '../../stepContract';
import { RulesForm } from './RulesForm';
import { initialRules, type RulesBaseData, type StoredRules } from './rulesValues';

/** Step 5: the house rules, check-in and check-out, minimum stay and cancellation policy. */
export function HomeTerms({ isActive, step }: StepProps<'rules'>) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseBaseData, houseUserData } = useBaseData<RulesBaseData, StoredRules>({
    step: step.name,
    houseId,
  });
  const record = houseUserData?.data;
  const initial = useMemo(() => initialRules(record), [record]);

  if (!isActive) return null;
  const ready = houseBaseData?.data !== undefined && (houseId === '' || record !== undefined);
  if (!ready) return <LoadingScreen />;
  return <RulesForm step={step} baseData={houseBaseData?.data ?? {}} initial={initial} />;
}
