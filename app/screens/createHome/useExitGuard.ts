import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getHouseStatus } from '../../api';
import { onSessionEnd } from '../../core/session/endSession';
import { useCreateHomeStore } from '../../stores/createHome/useCreateHomeStore';
import { usePublishHouse } from '../../stores/createHome/useStepsApi';
import { useInvalidateResidences } from '../../stores/queries/residences';
import { cancelLeaveWizard, leaveWizard } from './leaveWizard';
import { isSavedReply } from './stepReply';

export type ExitGuard = {
  /** the exit sheet is shown */
  isOpen: boolean;
  /** the sheet's publication request runs */
  isLoading: boolean;
  /** the status check of an exit attempt runs */
  checking: boolean;
  handleCancelExit: () => void;
  handleConfirmExit: () => void;
  handlePublishRequest: () => void;
};

/** Leaving is allowed without asking only for a residence that is published now. */
async function checkUserExitStatus(houseId: string): Promise<boolean> {
  const reply = await getHouseStatus({ house_id: Number(houseId) });
  return reply?.data?.status === 'published';
}

/**
 * Arms the wizard's exit guard while the wizard is shown. Every attempt to
 * remove the wizard's route (back, a navigation below it, a reset) is held
 * while `shouldPreventExit` is set: a new residence leaves at once, a
 * published one after the status check, any other opens the exit sheet. The
 * end of the session disarms it first, so its reset to the login route is
 * never held. Whatever takes the wizard away, its store is reset and the guard
 * disarmed, so the next wizard starts with no residence.
 */
export function useExitGuard(navigation: NavigationProp<ParamListBase>): ExitGuard {
  const [isOpen, setIsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  const invalidateResidences = useInvalidateResidences();
  const { publishHouse } = usePublishHouse();

  useEffect(() => {
    mounted.current = true;
    const store = useCreateHomeStore.getState();
    store.setShouldPreventExit(true);
    const offSessionEnd = onSessionEnd('disarm', () =>
      useCreateHomeStore.getState().setShouldPreventExit(false),
    );
    return () => {
      mounted.current = false;
      offSessionEnd();
      cancelLeaveWizard();
      const current = useCreateHomeStore.getState();
      current.setShouldPreventExit(false);
      current.resetSteps();
    };
  }, []);

  const handleConfirmExit = useCallback(() => {
    setIsOpen(false);
    leaveWizard(navigation);
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { shouldPreventExit, houseId } = useCreateHomeStore.getState();
        if (!shouldPreventExit) return;
        event.preventDefault();
        if (houseId === '') {
          handleConfirmExit();
          return;
        }
        setChecking(true);
        void checkUserExitStatus(houseId).then((allowed) => {
          if (!mounted.current) return;
          setChecking(false);
          if (allowed) handleConfirmExit();
          else setIsOpen(true);
        });
      }),
    [navigation, handleConfirmExit],
  );

  const handleCancelExit = useCallback(() => setIsOpen(false), []);

  const handlePublishRequest = useCallback(() => {
    setIsLoading(true);
    const { houseId } = useCreateHomeStore.getState();
    publishHouse(
      { houseId },
      {
        onSuccess: (reply) => {
          setIsLoading(false);
          if (!isSavedReply(reply)) return;
          void invalidateResidences();
          setIsOpen(false);
          if (mounted.current) leaveWizard(navigation);
        },
        onError: () => setIsLoading(false),
      },
    );
  }, [invalidateResidences, navigation, publishHouse]);

  return {
    isOpen,
    isLoading,
    checking,
    handleCancelExit,
    handleConfirmExit,
    handlePublishRequest,
  };
}
