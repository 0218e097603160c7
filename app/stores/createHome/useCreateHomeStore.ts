import { create } from 'zustand';

import { hideToast } from '../../core/toast/showToast';

export type CreateHomeState = {
  /** index of the step shown, 0 to 8 */
  currentStep: number;
  /** index of the highest completed step; -1 while none is */
  completedStep: number;
  /** the residence worked on, as decimal text; "" while none exists yet */
  houseId: string;
  /** while true the wizard intercepts every attempt to leave it */
  shouldPreventExit: boolean;
  setCurrentStep: (step: number) => void;
  setCompletedStep: (step: number) => void;
  setHouseId: (houseId: string) => void;
  goNext: () => void;
  goBack: () => void;
  resetSteps: () => void;
  setShouldPreventExit: (prevent: boolean) => void;
};

export const CREATE_HOME_START = { currentStep: 0, completedStep: -1, houseId: '' } as const;

/** The wizard's step store: which step shows, how far the residence is completed, which one it is. */
export const useCreateHomeStore = create<CreateHomeState>()((set, get) => ({
  ...CREATE_HOME_START,
  shouldPreventExit: false,
  setCurrentStep: (step) => {
    const { completedStep, houseId } = get();
    // Before the residence exists only its first step can be shown: any other
    // would save to a residence without an id.
    if (houseId === '') {
      if (step === 0) set({ currentStep: 0 });
      return;
    }
    // Any step up to the one after the last completed; any at all while none is
    // completed (the edit road sets the id, then the step before the completed one).
    if (completedStep === -1 || step <= completedStep + 1) set({ currentStep: step });
  },
  setCompletedStep: (step) => set({ completedStep: step }),
  setHouseId: (houseId) => set({ houseId }),
  goNext: () =>
    set(({ currentStep, completedStep }) => ({
      currentStep: currentStep + 1,
      completedStep: currentStep > completedStep ? completedStep + 1 : completedStep,
    })),
  goBack: () => {
    const { currentStep } = get();
    if (currentStep <= 0) return;
    hideToast();
    set({ currentStep: currentStep - 1 });
  },
  resetSteps: () => set({ ...CREATE_HOME_START }),
  setShouldPreventExit: (prevent) => set({ shouldPreventExit: prevent }),
}));
