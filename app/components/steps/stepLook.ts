import type { ColorMap } from '../../core/theme';

export type StepLook = {
  fill: string;
  border: string;
  /** What the circle holds: the step's number or the tick. */
  content: 'number' | 'check';
  /** Colour of the number or stroke of the tick. */
  contentColor: string;
  labelColor: string;
  /** Link bar after the step. */
  barColor: string;
  pressable: boolean;
};

export type StepState = {
  isActive: boolean;
  isCompleted: boolean;
  /** Drawn as out of reach and not pressable. */
  isBlocked?: boolean;
};

/** The look of one step circle: blocked, then current, then done, then ahead. */
export function stepLook(
  colors: ColorMap,
  { isActive, isCompleted, isBlocked }: StepState,
): StepLook {
  const barColor = isCompleted ? colors.primaryColor : colors.scrollCircle;
  if (isBlocked && !isActive) {
    return {
      fill: colors.scrollCircle,
      border: colors.scrollStepBack,
      content: 'number',
      contentColor: colors.titleText,
      labelColor: colors.titleText,
      barColor,
      pressable: false,
    };
  }
  if (isActive) {
    return {
      fill: colors.white,
      border: colors.primaryColor,
      content: isCompleted ? 'check' : 'number',
      contentColor: isCompleted ? colors.primaryActiveColor : colors.primaryColor,
      labelColor: colors.primaryColor,
      barColor,
      pressable: true,
    };
  }
  if (isCompleted) {
    return {
      fill: colors.primaryDarkColor,
      border: colors.primaryDarkColor,
      content: 'check',
      contentColor: colors.white,
      labelColor: colors.primaryDarkColor,
      barColor,
      pressable: true,
    };
  }
  return {
    fill: colors.scrollStepBack,
    border: colors.white,
    content: 'number',
    contentColor: colors.titleText,
    labelColor: colors.titleText,
    barColor,
    pressable: true,
  };
}

/** Whether the step of `id` is done, given the id of the last completed step (null or -1: none). */
export function isStepCompleted(id: number, completedStep: number | null): boolean {
  return completedStep !== null && id <= completedStep;
}

/** A step more than one past the last completed one, given a last completed id. */
export function isStepBlocked(id: number, completed: number | null | undefined): boolean {
  return completed !== null && completed !== undefined && id > completed + 1;
}

/** Where the strip scrolls to bring an item whose left edge is at `x` into view. */
export function stripOffset(x: number): number {
  return Math.max(0, x - 50);
}
