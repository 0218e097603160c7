import type { ReactNode } from 'react';
import { View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';

import { SIZES } from '../../../core/theme';
import { StepButtons, type StepDirection } from './StepButtons';

const renderScroller = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;

/** How a step's section list scrolls and renders: keyboard-aware, ten rows a batch. */
export const STEP_SECTION_LIST = {
  renderScrollComponent: renderScroller,
  keyboardShouldPersistTaps: 'handled',
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

/** The whole-screen box and the list padding of a list step. */
export const stepListLayout = {
  fill: { flex: 1 },
  content: { paddingHorizontal: SIZES.screen.mainHorizontalPadding, paddingBottom: 16 },
} as const;

/** What a list step's buttons are given. */
export type StepListButtons = {
  onNext: () => void;
  onBack: () => void;
  pressed: StepDirection | null;
  isSaving: boolean;
};

export type StepListFrameProps = {
  style: StyleProp<ViewStyle>;
  /** the list */
  children: ReactNode;
  /** drawn after the step buttons, as a sheet the step opens */
  after?: ReactNode;
  step: StepListButtons;
};

/** A list step's frame: the list over the step buttons. */
export function StepListFrame({ style, children, after, step }: StepListFrameProps) {
  return (
    <View style={style}>
      {children}
      <StepButtons
        onNext={step.onNext}
        onBack={step.onBack}
        pressed={step.pressed}
        isBusy={step.isSaving}
      />
      {after}
    </View>
  );
}
